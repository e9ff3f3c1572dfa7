# Sourced by the start and test scripts: installs what a fresh machine lacks.
. scripts/progress.sh

ensure_node_modules() {
  if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "Instalando dependencias (npm ci; cerca de un minuto, varios en una máquina ocupada)…"
    with_progress "Instalando dependencias" npm ci --no-audit --no-fund
  fi
}

# Installs a Debian package as root, else says what to install: apt_install <package> <what> <hint>.
apt_install() {
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Instalando $2 (Debian)…"
    with_progress "Instalando $2" bash -c "apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq $1 >/dev/null"
  else
    echo "Falta $2: apt-get install $1$3." >&2
    return 1
  fi
}

ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1; then return 0; fi
  apt_install chromium Chromium " o indicá CHROMIUM_PATH"
}

# The app's texts write emoji (the assistant's button, the chat, the chips) and leave them to the
# system's colour emoji face, as phones and desktop browsers have one; without it Chromium draws
# each of them as the missing-glyph box.
# A machine without fontconfig's fc-list cannot tell, so the face is installed where it can be.
ensure_emoji_face() {
  if command -v fc-list >/dev/null 2>&1 && [ -n "$(fc-list ':charset=1f916' 2>/dev/null)" ]; then return 0; fi
  if [ -f /usr/share/fonts/truetype/noto/NotoColorEmoji.ttf ]; then return 0; fi
  apt_install fonts-noto-color-emoji "la fuente de emoji en color" ""
}
