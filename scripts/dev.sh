#!/usr/bin/env bash
# The app from Expo's web development server, reloading on every change, with the site API
# of the development server behind it on the same origin (metro.config.js passes it on).
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/ensure-deps.sh
. scripts/port.sh
ensure_node_modules

export PORT="${PORT:-8080}"
WEB_PORT="${WEB_PORT:-8081}"
require_free_port "$PORT" PORT "npm run dev"
require_free_port "$WEB_PORT" WEB_PORT "npm run dev"

# The API alone: the page comes from the bundler, not from dist/.
API_ONLY=1 npx tsx devserver/main.ts &
api=$!
trap 'kill "$api" 2>/dev/null || true' EXIT

echo "La app en vivo: abrí http://localhost:$WEB_PORT (los cambios se ven al guardar)."
# The project's TypeScript settings are its own: Expo is not to rewrite tsconfig.json at start.
EXPO_OFFLINE=1 EXPO_NO_TYPESCRIPT_SETUP=1 SIMULATED_LOCATION=1 API_URL=same-origin SITE_URL=same-origin ZULIGESTION_URL=same-origin/zg DEV_API_ORIGIN="http://127.0.0.1:$PORT" \
  npx expo start --web --port "$WEB_PORT"
