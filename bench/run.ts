// Runs every bench/*.bench.ts file (each exports `benchmarks`) and prints one table.
// Optional arguments filter the files by name: `npm run bench -- money`.
import { readdirSync } from 'node:fs';
import Module from 'node:module';
import { join } from 'node:path';

import { formatTable, measure, type Benchmark, type Result } from './harness';

// Benchmarks run in plain Node, where React Native cannot load: code that reaches it
// (through the platform's test doubles) gets its web build instead.
type Resolve = (request: string, ...rest: unknown[]) => string;
const moduleWithResolve = Module as unknown as { _resolveFilename: Resolve };
const resolve = moduleWithResolve._resolveFilename;
moduleWithResolve._resolveFilename = (request, ...rest) =>
  resolve(request === 'react-native' ? 'react-native-web' : request, ...rest);

async function main(): Promise<void> {
  const filters = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => filters.length === 0 || filters.some((x) => f.includes(x)))
    .sort();
  const results: Result[] = [];
  for (const file of files) {
    const mod = (await import(join(__dirname, file))) as { benchmarks: Benchmark[] };
    for (const bench of mod.benchmarks) results.push(await measure(bench));
  }
  console.log(formatTable(results));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
