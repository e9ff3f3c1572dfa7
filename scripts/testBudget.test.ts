/*
 * Checks the worker budget with made-up figures, so those expectations do not depend on the
 * machine running them. The run count and the memory reading work on temporary folders instead,
 * though they still consult live processes and, as a fallback, the system's real free memory.
 */
import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { availableMemoryMb, runsNow, testBudget } from './testBudget';

describe('the widths of a test run', () => {
  test('with a full run’s memory free it runs as wide as the cores allow', () => {
    // 22,000 MB passes the 14,000 threshold, so half of 15 cores, rounded down, gives 7; lint
    // threads stop at 4.
    expect(testBudget({ cores: 15, availableMb: 22_000, runs: 1 })).toMatchObject({
      unitWorkers: 7,
      browserWorkers: 7,
      lintThreads: 4,
      lintAfterTypes: false,
      unitWorkerMemory: '1GB',
    });
    expect(testBudget({ cores: 2, availableMb: 22_000, runs: 1 })).toMatchObject({ unitWorkers: 1, browserWorkers: 1, lintThreads: 1 });
  });

  // Two runs started together on 24 GB each take half of what is free: their peaks must add up
  // to less than that, with the lint after the types.
  test.each([
    ['two runs on 24 GB', 15, 21_500, 2],
    ['one run on a machine already busy', 15, 9_000, 1],
    ['three runs', 15, 21_500, 3],
  ])('%s go narrower, within their share', (_name, cores, availableMb, runs) => {
    // For two runs the share is 10,750 MB: 8,150 beyond the base gives 4 unit and 4 browser
    // workers, 10,200 MB in total.
    const budget = testBudget({ cores, availableMb, runs });
    const share = availableMb / runs;
    expect(budget.lintAfterTypes).toBe(true);
    expect(budget.unitWorkerMemory).toBe('700MB');
    expect(budget.unitWorkers).toBeGreaterThanOrEqual(1);
    expect(budget.browserWorkers).toBeGreaterThanOrEqual(1);
    // The later phase: the lint, unit workers and browser files side by side.
    expect(2_600 + budget.unitWorkers * 900 + budget.browserWorkers * 1_000).toBeLessThanOrEqual(share);
    expect(budget.reason).toMatch(/narrower/);
  });

  test('very little memory still runs, one worker of each', () => {
    // A 1,000 MB share leaves nothing after the base, and the clamp lifts zero to one.
    expect(testBudget({ cores: 15, availableMb: 2_000, runs: 2 })).toMatchObject({ unitWorkers: 1, browserWorkers: 1, lintThreads: 1 });
  });
});

test('the runs folder counts the runs still alive and forgets the ended ones', () => {
  const folder = mkdtempSync(join(tmpdir(), 'runs-'));
  writeFileSync(join(folder, '999999999'), '');
  writeFileSync(join(folder, 'not-a-pid'), '');
  expect(runsNow(folder, process.pid)).toBe(1);
  expect(readdirSync(folder)).toEqual([String(process.pid)]);
  // The first call's mark is still there, and the parent process is alive too, hence two.
  expect(runsNow(folder, process.ppid)).toBe(2);
});

test('the memory free is read from the system’s own figure, or the plain free memory without it', () => {
  const folder = mkdtempSync(join(tmpdir(), 'meminfo-'));
  writeFileSync(join(folder, 'meminfo'), 'MemTotal:       24000000 kB\nMemFree:         1000000 kB\nMemAvailable:   20480000 kB\n');
  // 20,480,000 kB / 1024; reading MemFree instead would give 976.
  expect(availableMemoryMb(join(folder, 'meminfo'))).toBe(20_000);
  expect(availableMemoryMb(join(folder, 'missing'))).toBeGreaterThan(0);
});
