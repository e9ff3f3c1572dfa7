/*
 * Runs progress.sh in a real bash and checks what with_progress prints, the status it passes on
 * and that it ends promptly. The tests share run, which sources the helper under strict shell
 * options and returns the output lines with the time taken.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const PROGRESS = join(__dirname, 'progress.sh');

/** Runs a shell line with the progress helper sourced, saying where it is every second. */
function run(line: string) {
  const started = Date.now();
  const result = spawnSync('bash', ['-c', `set -euo pipefail; . "${PROGRESS}"; ${line}`], {
    encoding: 'utf8',
    env: { ...process.env, PROGRESS_EVERY: '1' },
    timeout: 20_000,
  });
  return { ...result, lines: result.stdout.split('\n').filter(Boolean), ms: Date.now() - started };
}

test('a long step says what it is doing and for how long while it lasts, then when it ended', () => {
  const { status, lines } = run('with_progress "Instalando dependencias" sleep 3.5');
  expect(status).toBe(0);
  const ticks = lines.filter((line) => line.startsWith('… Instalando dependencias: van '));
  // In 3.5 s there is room for ticks near 1, 2 and 3 s; asking for two leaves slack for a slow
  // machine.
  expect(ticks.length).toBeGreaterThanOrEqual(2);
  expect(ticks[0]).toMatch(/van 1 s$/);
  expect(lines.at(-1)).toMatch(/^Instalando dependencias: listo en [34] s$/);
});

test("the step's own output comes through, and its failure is the caller's failure", () => {
  const { status, stdout } = run('with_progress "Armando" bash -c "echo paso uno; exit 3"; echo no llega');
  expect(stdout).toContain('paso uno');
  expect(stdout).not.toContain('no llega');
  expect(status).toBe(3);
});

test('a quick step ends at once, leaving nothing behind that holds its output open', () => {
  // cat ends only once every process holding the pipe has closed it, so a ticker still asleep for
  // its one-second interval would push the run past 900 ms.
  const { status, lines, ms } = run('with_progress "Armando" true | cat');
  expect(status).toBe(0);
  expect(lines).toEqual(['Armando: listo en 0 s']);
  expect(ms).toBeLessThan(900);
});
