# Sourced by the start and test scripts: runs a long step (installing, building) and, while it
# lasts, says every PROGRESS_EVERY seconds (10 unless told) what it is still doing and for how
# long, so that a slow first run on a busy machine never looks stuck. Keeps the step's status.
with_progress() {
  local label=$1 every=${PROGRESS_EVERY:-10} began status=0 ticker
  shift
  began=$(date +%s)
  (
    nap=
    trap '[ -n "$nap" ] && kill "$nap" 2>/dev/null; exit 0' TERM
    while :; do
      sleep "$every" &
      nap=$!
      wait "$nap"
      echo "… $label: van $(($(date +%s) - began)) s"
    done
  ) &
  ticker=$!
  "$@" || status=$?
  kill "$ticker" 2>/dev/null
  wait "$ticker" 2>/dev/null || true
  echo "$label: listo en $(($(date +%s) - began)) s"
  return "$status"
}
