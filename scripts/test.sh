#!/usr/bin/env bash
# Everything CI checks: types, lint, unit and component tests, browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."
. scripts/ensure-deps.sh

started=$(date +%s)
times=()
# Every run of the project on this machine marks itself here, so that runs started together share
# the memory instead of each taking it all (scripts/testBudget.ts).
runs_dir=/tmp/zuliykavi-test-runs
mkdir -p "$runs_dir" && : >"$runs_dir/$$"
trap 'rm -f "$runs_dir/$$"' EXIT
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

# The workers this run may start; a run that cannot tell takes the widths it had before.
unit_workers=50% browser_workers=$(($(nproc) / 2 > 0 ? $(nproc) / 2 : 1)) lint_threads=4 lint_after_types=0 unit_worker_memory=1GB
budget_reason='memory unknown: full width'
if budget=$(npx --no-install tsx scripts/testBudget.ts "$runs_dir" "$$"); then eval "$budget"; fi
echo "== memoria: $budget_reason"

out=$(mktemp -d)
# Every step runs as soon as what it needs is there, side by side: types, lint and the unit tests
# need nothing, the browser tests need only the web build (about a minute). Each step writes to a
# log of its own, printed whole when the step ends, and notes its own end time. Run one after
# another, the steps took 85 + 124 + 373 + 389 s on an idle machine of 15 cores that was mostly
# waiting: side by side the machine's cores stay busy instead.
begin_step() {
  local name=$1
  shift
  date +%s >"$out/$name.began"
  ( "$@" >"$out/$name.log" 2>&1; echo $? >"$out/$name.rc"; date +%s >"$out/$name.ended" ) &
  echo "$!" >"$out/$name.pid"
}
# Waits for a step, prints its log (with "quiet", only when it failed) and notes its time and result.
end_step() {
  local name=$1 quiet=${2:-} result=ok
  wait "$(cat "$out/$name.pid")"
  [ "$(cat "$out/$name.rc" 2>/dev/null)" = 0 ] || { status=1; result=FAILED; }
  echo "== $name"
  [ "$quiet" = quiet ] && [ "$result" = ok ] || cat "$out/$name.log"
  local took=$(($(cat "$out/$name.ended") - $(cat "$out/$name.began")))
  echo "== $name: $took s ($result)"
  times+=("$(printf '%-12s %5d s  %s' "$name" "$took" "$result")")
  [ "$result" = ok ]
}

web_build() { npm run --silent build:web && npm run --silent build:map-harness; }
begin_step web web_build
# The browser tests wait for what a page shows within set times, and the other steps have no
# such clock: they yield the processors to the browsers (a lower priority), and take up what the
# browsers leave. At one priority, two browser files ran out of time on a machine of 15 cores.
begin_step tipos nice -n 10 npx tsc --noEmit
# At most four lint threads: each holds its own parsers and the React compiler (about 650 MB), and
# at half of 15 cores one lint took 4.8 GB, which beside a second run left the system to kill it.
# Short of memory, the lint waits for the type check and its time counts from then.
run_lint() {
  if [ "$lint_after_types" = 1 ]; then
    while [ ! -f "$out/tipos.ended" ]; do sleep 1; done
    date +%s >"$out/lint.began"
  fi
  nice -n 10 npx eslint . --max-warnings 0 --concurrency "$lint_threads"
}
begin_step lint run_lint
begin_step unitarios env UNIT_WORKER_MEMORY="$unit_worker_memory" nice -n 10 npx jest --ci --json --outputFile "$out/unit.json" --maxWorkers "$unit_workers"
# Each browser test file serves the build on a port of its own and opens its own Chromium, so
# files run side by side; e2e/jest.config.js sets how many at once.
if end_step web quiet; then
  begin_step navegador env E2E_SKIP_BUILD=1 npx jest --ci --config e2e/jest.config.js --json --outputFile "$out/browser.json" --maxWorkers "$browser_workers"
fi
end_step lint
end_step tipos
end_step unitarios
[ -f "$out/navegador.pid" ] && end_step navegador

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
