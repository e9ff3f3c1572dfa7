# Sourced by the start scripts.

# Stops with a message naming the variable that moves the server when the port is taken.
# Usage: require_free_port PORT_NUMBER VARIABLE COMMAND
require_free_port() {
  local port=$1 variable=$2 command=$3
  if ! node -e '
    const server = require("net").createServer();
    server.once("error", () => process.exit(1));
    server.listen(Number(process.argv[1]), "127.0.0.1", () => server.close());
  ' "$port"; then
    echo "El puerto $port ya está en uso: cerrá lo que lo ocupa o elegí otro con $variable (por ejemplo $variable=$((port + 10)) $command)." >&2
    exit 1
  fi
}
