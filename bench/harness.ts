/** One benchmark: `run` performs one call (and may return a promise). */
export interface Benchmark {
  name: string;
  run: (i: number) => unknown;
  /** Calls per second the code should reach on a developer machine, when a target is set. */
  goal?: number;
  /** The run fails when this benchmark stays below its goal. */
  failBelowGoal?: boolean;
}

export interface Result {
  name: string;
  perSecond: number;
  goal?: number;
  failBelowGoal?: boolean;
}

const WARMUP_MS = 150;
const MEASURE_MS = 600;

export async function measure(bench: Benchmark): Promise<Result> {
  const loop = async (ms: number): Promise<number> => {
    const end = performance.now() + ms;
    let calls = 0;
    while (performance.now() < end) {
      for (let k = 0; k < 64; k += 1) {
        const out = bench.run(calls);
        if (out instanceof Promise) await out;
        calls += 1;
      }
    }
    return calls;
  };
  await loop(WARMUP_MS);
  const start = performance.now();
  const calls = await loop(MEASURE_MS);
  const seconds = (performance.now() - start) / 1000;
  return { name: bench.name, perSecond: calls / seconds, goal: bench.goal, failBelowGoal: bench.failBelowGoal };
}

export function formatTable(results: Result[]): string {
  const rows = results.map((r) => [
    r.name,
    Math.round(r.perSecond).toLocaleString('en-US'),
    r.goal ? `${Math.round(r.goal).toLocaleString('en-US')} ${r.perSecond >= r.goal ? 'ok' : 'BELOW'}` : '',
  ]);
  const head = ['benchmark', 'calls/s', 'goal'];
  const widths = head.map((h, c) => Math.max(h.length, ...rows.map((row) => row[c].length)));
  const line = (cells: string[]) => cells.map((cell, c) => cell.padEnd(widths[c])).join('  ');
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}
