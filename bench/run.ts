// Runs every bench/*.bench.ts file (each exports `benchmarks`) and prints one table.
// Optional arguments filter the files by name: `npm run bench -- money`.
import { readdirSync } from 'node:fs';
import Module from 'node:module';
import { join } from 'node:path';

import { formatTable, measure, type Benchmark, type Result } from './harness';
import { NODE_STAND_INS } from './webBundle';

// Benchmarks run in plain Node, where React Native cannot load: code that reaches it (through
// the platform's test doubles) gets its stand-ins instead.
type Resolve = (request: string, ...rest: unknown[]) => string;
const moduleWithResolve = Module as unknown as { _resolveFilename: Resolve };
const resolve = moduleWithResolve._resolveFilename;
moduleWithResolve._resolveFilename = (request, ...rest) => resolve(NODE_STAND_INS[request] ?? request, ...rest);
// What the bundler gives every module and Node does not: pictures as asset numbers (a library's
// screens require theirs when they load), the production flag,
// and the Expo modules' global, which their web build and the test preset install the same way.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
// eslint-disable-next-line @typescript-eslint/no-require-imports
(require('expo-modules-core/src/polyfill/dangerous-internal') as { installExpoGlobalPolyfill(): void }).installExpoGlobalPolyfill();
const extensions = (Module as unknown as { _extensions: Record<string, (module: { exports: unknown }) => void> })._extensions;
for (const picture of ['.png', '.jpg', '.gif', '.webp', '.ttf']) extensions[picture] = (module) => {
  module.exports = 1;
};

/** A bench file that could not load or run, with what went wrong. */
interface Failure {
  file: string;
  error: unknown;
}

async function main(): Promise<void> {
  const filters = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => filters.length === 0 || filters.some((x) => f.includes(x)))
    .sort();
  if (files.length === 0) {
    console.error(`No bench file matches: ${filters.join(', ')}`);
    process.exit(1);
  }
  const results: Result[] = [];
  const failures: Failure[] = [];
  // One file that cannot load says so and the others still run: a broken import must not hide
  // every later table, nor pass unnoticed.
  for (const file of files) {
    try {
      const mod = (await import(join(__dirname, file))) as { benchmarks?: Benchmark[] };
      if (!Array.isArray(mod.benchmarks)) throw new Error('exports no `benchmarks`');
      for (const bench of mod.benchmarks) results.push(await measure(bench));
    } catch (error) {
      failures.push({ file, error });
    }
  }
  if (results.length > 0) console.log(formatTable(results));
  for (const { file, error } of failures) console.error(`\n${file} did not run:`, error);
  const short = results.filter((r) => r.failBelowGoal && r.goal !== undefined && r.perSecond < r.goal);
  for (const r of short) console.error(`\nBELOW GOAL: ${r.name} ran ${Math.round(r.perSecond).toLocaleString('en-US')} calls/s, goal ${r.goal?.toLocaleString('en-US')}`);
  if (short.length > 0) process.exitCode = 1;
  if (failures.length > 0) {
    console.error(`\n${failures.length} of ${files.length} bench files failed: ${failures.map((f) => f.file).join(', ')}`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
