// How many workers a test run may start, from the machine's cores, the memory it has free and
// how many runs of the project share it. `scripts/test.sh` runs it after the dependencies are in
// and reads its lines as shell assignments.
//
// Measured on 15 cores and 24 GB: the type check holds 2.2 GB, the lint about 1.7 GB over its
// parsers and 0.45 GB a thread, a unit worker 0.6 to 0.9 GB before it is replaced, a browser file
// about 1 GB (its Jest worker and server 0.4, its Chromium 0.5), the web build 1.5 GB while it
// lasts. A whole run at full width holds about 13 GB at its peak; two such runs started together
// on 24 GB left the machine with half a gigabyte, the system killed a lint and the machine stalled
// for minutes. With less than a full run's share free, a run goes narrower: the lint after the
// type check instead of beside it, at two threads, and unit and browser workers for what is left.
import { readdirSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { availableParallelism, freemem } from 'node:os';
import { join } from 'node:path';

export interface TestBudget {
  unitWorkers: number;
  browserWorkers: number;
  lintThreads: number;
  /** The lint waits for the type check, so their two peaks never add up. */
  lintAfterTypes: boolean;
  /** What a unit worker may grow to before it is replaced after its file. */
  unitWorkerMemory: string;
  /** Said at the start of the run. */
  reason: string;
}

/** The free memory, in MB, a full-width run wants for itself. */
export const FULL_RUN_MB = 14_000;
const UNIT_WORKER_MB = 900;
const BROWSER_WORKER_MB = 1_000;
/** The type check, or the lint after it: what the narrow run holds besides its workers. */
const NARROW_BASE_MB = 2_600;

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(high, Math.floor(value)));

export function testBudget({ cores, availableMb, runs }: { cores: number; availableMb: number; runs: number }): TestBudget {
  const half = Math.max(1, Math.floor(cores / 2));
  const shareMb = Math.floor(availableMb / Math.max(1, runs));
  const others = runs > 1 ? `, ${runs - 1} more run${runs > 2 ? 's' : ''} of the project at once` : '';
  const free = `${Math.round(shareMb / 100) / 10} GB free for this run${others}`;
  if (shareMb >= FULL_RUN_MB) {
    return { unitWorkers: half, browserWorkers: half, lintThreads: Math.min(4, half), lintAfterTypes: false, unitWorkerMemory: '1GB', reason: `${free}: full width` };
  }
  // The unit workers start at once; the browser files once the web build is done, beside them.
  const rest = Math.max(0, shareMb - NARROW_BASE_MB);
  const unitWorkers = clamp((rest * 0.45) / UNIT_WORKER_MB, 1, half);
  const browserWorkers = clamp((rest * 0.55) / BROWSER_WORKER_MB, 1, half);
  return {
    unitWorkers,
    browserWorkers,
    lintThreads: Math.min(shareMb < 6_000 ? 1 : 2, half),
    lintAfterTypes: true,
    unitWorkerMemory: '700MB',
    reason: `${free}: narrower (${unitWorkers} unit and ${browserWorkers} browser workers, the lint after the types)`,
  };
}

/** The memory the system can give without swapping, in MB (Linux's MemAvailable, else free memory). */
export function availableMemoryMb(meminfo = '/proc/meminfo'): number {
  try {
    const match = /^MemAvailable:\s+(\d+) kB/m.exec(readFileSync(meminfo, 'utf8'));
    if (match) return Math.floor(Number(match[1]) / 1024);
  } catch {
    // Not Linux: the plain figure below.
  }
  return Math.floor(freemem() / 1024 / 1024);
}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

/**
 * Marks this run (the pid of its shell) in the folder every run of the project on this machine
 * shares, forgets the marks of runs that have ended, and says how many are running now.
 */
export function runsNow(folder: string, pid: number): number {
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, String(pid)), '');
  let count = 0;
  for (const name of readdirSync(folder)) {
    const other = Number(name);
    if (Number.isInteger(other) && other > 0 && alive(other)) count += 1;
    else rmSync(join(folder, name), { force: true });
  }
  return count;
}

if (require.main === module) {
  const [folder, pid] = process.argv.slice(2);
  const runs = folder && pid ? runsNow(folder, Number(pid)) : 1;
  const budget = testBudget({ cores: availableParallelism(), availableMb: availableMemoryMb(), runs });
  console.log(
    [
      `unit_workers=${budget.unitWorkers}`,
      `browser_workers=${budget.browserWorkers}`,
      `lint_threads=${budget.lintThreads}`,
      `lint_after_types=${budget.lintAfterTypes ? 1 : 0}`,
      `unit_worker_memory=${budget.unitWorkerMemory}`,
      `budget_reason='${budget.reason}'`,
    ].join('\n'),
  );
}
