#!/usr/bin/env bash
# Builds the web app and serves it with the development server of the site API.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/ensure-deps.sh
ensure_node_modules
echo "Armando la app web…"
EXPO_OFFLINE=1 CI=1 API_URL=same-origin SITE_URL=same-origin \
  npx expo export --platform web --output-dir dist >/dev/null
exec npx tsx devserver/main.ts
