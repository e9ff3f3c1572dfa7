import { execFileSync } from 'child_process';
import { join } from 'path';

const TSX = join(__dirname, '..', '..', '..', 'node_modules', '.bin', 'tsx');

/**
 * Works `run` out for each of `cases` in a Node process of its own whose clock keeps `zone`:
 * a test's worker fixes its zone when it starts, and setting TZ inside a test changes nothing.
 * `run` gets the module at `modulePath` (a file of pure rules that loads nothing of React
 * Native) and the case's values, and must use nothing else from around it. Values travel
 * through JSON both ways, so a Date given back arrives as its ISO text.
 */
export function inZone<M, A extends unknown[]>(zone: string, modulePath: string, run: (module: M, ...args: A) => unknown, cases: readonly A[]): unknown[] {
  const script = [
    `const m = require(${JSON.stringify(modulePath)});`,
    `const run = (${run.toString()});`,
    `const cases = ${JSON.stringify(cases)};`,
    'process.stdout.write(JSON.stringify(cases.map((args) => run(m, ...args))));',
  ].join('\n');
  const out = execFileSync(TSX, ['-e', script], { env: { ...process.env, TZ: zone }, encoding: 'utf8', timeout: 30000 });
  return JSON.parse(out) as unknown[];
}
