#!/usr/bin/env bash
# Builds the web app and serves it with the development server of the site API.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/ensure-deps.sh
ensure_node_modules
echo "Armando la app web…"
npm run --silent build:web >/dev/null
exec npx tsx devserver/main.ts
