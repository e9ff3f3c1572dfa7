# Sourced by the start and test scripts: installs what a fresh machine lacks.
. scripts/progress.sh

ensure_node_modules() {
  if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "Instalando dependencias (npm ci; cerca de un minuto, varios en una máquina ocupada)…"
    with_progress "Instalando dependencias" npm ci --no-audit --no-fund
  fi
}

ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1; then return 0; fi
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Instalando Chromium (Debian)…"
    with_progress "Instalando Chromium" bash -c 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null'
  else
    echo "Falta Chromium: instalalo (apt-get install chromium) o indicá CHROMIUM_PATH." >&2
    return 1
  fi
}
