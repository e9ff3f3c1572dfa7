#!/usr/bin/env bash
# Builds the web app, only when what it is made from changed since the last build, and
# serves it with the development server of the site API.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/ensure-deps.sh
. scripts/web-build.sh
. scripts/port.sh
ensure_node_modules

export PORT="${PORT:-8080}"
require_free_port "$PORT" PORT "npm start"

if web_build_current; then
  echo "La app web ya está armada con estas fuentes y esta configuración: se sirve la misma."
else
  echo "Armando la app web (cerca de un minuto)…"
  build_web
fi
exec npx tsx devserver/main.ts
