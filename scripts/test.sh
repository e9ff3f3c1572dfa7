#!/usr/bin/env bash
# Everything CI checks: types, lint, unit and component tests, browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."
. scripts/ensure-deps.sh

started=$(date +%s)
times=()
# Notes a step's time since it began and how it ended, for the summary at the end.
note_time() {
  local name=$1 began=$2 result=$3
  local took=$(($(date +%s) - began))
  echo "== $name: $took s ($result)"
  times+=("$(printf '%-12s %5d s  %s' "$name" "$took" "$result")")
}

ensure_node_modules || exit 1
ensure_chromium || exit 1
ensure_emoji_face || exit 1
note_time "dependencias" "$started" ok

status=0
step() {
  local name=$1 began result=ok
  began=$(date +%s)
  shift
  echo "== $name"
  "$@" || { status=1; result=FAILED; }
  note_time "$name" "$began" "$result"
}

out=$(mktemp -d)
# The browser tests' web build needs neither the types, the lint nor the unit tests: it runs
# beside them, and the browser step waits for it.
build_began=$(date +%s)
(npm run --silent build:web && npm run --silent build:map-harness) >"$out/build.log" 2>&1 &
build_pid=$!

# Types and lint read the same files and neither needs the other: they run side by side, each
# printing its output when it ends. Lint spreads the files over the machine's cores.
npx tsc --noEmit >"$out/tipos.log" 2>&1 &
types_pid=$!
types_began=$(date +%s)
step "lint" npx eslint . --max-warnings 0 --concurrency auto
types_result=ok
wait "$types_pid" || { status=1; types_result=FAILED; }
echo "== tipos"
cat "$out/tipos.log"
note_time "tipos" "$types_began" "$types_result"
step "unitarios" npx jest --ci --json --outputFile "$out/unit.json"
# Each browser test file serves the build on a port of its own and opens its own Chromium, so
# files run side by side; e2e/jest.config.js sets how many at once.
build_result=ok
wait "$build_pid" || { status=1; build_result=FAILED; cat "$out/build.log"; }
note_time "web" "$build_began" "$build_result"
if [ "$build_result" = ok ]; then
  step "navegador" env E2E_SKIP_BUILD=1 npx jest --ci --config e2e/jest.config.js --json --outputFile "$out/browser.json"
fi

# The times first: the last line stays the count of passed and failed tests.
echo "step times:"
printf '  %s\n' "${times[@]}"
printf '  %-12s %5d s\n' "total" "$(($(date +%s) - started))"

node -e '
  const path = require("path");
  let passed = 0, failed = 0;
  const suites = { unit: "unit and component", browser: "browser" };
  const slowest = {};
  for (const f of process.argv.slice(1)) {
    const suite = path.basename(f, ".json");
    try {
      const r = require(f);
      passed += r.numPassedTests;
      failed += r.numFailedTests + r.numRuntimeErrorTestSuites;
      slowest[suite] = r.testResults
        .map((t) => ({ seconds: (t.endTime - t.startTime) / 1000, file: path.relative(process.cwd(), t.name) }))
        .sort((a, b) => b.seconds - a.seconds)
        .slice(0, 10);
    } catch {
      failed += 1;
    }
  }
  // The slowest files are where a busy machine first runs out of time.
  for (const [suite, files] of Object.entries(slowest)) {
    if (files.length === 0) continue;
    console.log(`slowest ${suites[suite] ?? suite} test files:`);
    for (const { seconds, file } of files) console.log(`${seconds.toFixed(1).padStart(6)} s  ${file}`);
  }
  console.log(`${passed} passed, ${failed} failed`);
' "$out/unit.json" "$out/browser.json"

exit $status
