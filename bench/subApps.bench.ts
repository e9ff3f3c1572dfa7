// Each sub-app opened from the launcher in headless Chromium under a phone's profile, served by
// the development server: from the tap on its tile in the Apps tab until its first text shows,
// with the files fetched in between. A sub-app's first screen should fetch its own file and
// little else.
import type { Browser } from 'playwright-core';

import { startDevServer, type RunningDevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/support/browser';
import { LAUNCHER_TEXT, LAUNCHER_TILES } from '../e2e/support/startFiles';
import type { Benchmark } from './harness';
import { APP_DIST, asFetched, ensureWebBuild, fetchedSince, kb, median, MOBILE, nearestToMedian, openPage, runInChild, sum, type FetchedFile } from './pageLoad';

const RUNS = 3;
const STEP_TIMEOUT_MS = 120_000;
/** The same as a listing opened from the home. */
const MS_GOAL = 2000;
const WIRE_GOAL_KB = 250;

interface Opened {
  ms: number;
  files: FetchedFile[];
}

/** Opens the Apps tab, taps the tile and waits until the sub-app's text shows. */
async function openSubApp(browser: Browser, url: string, tile: string, text: string | RegExp): Promise<Opened> {
  const { page, close } = await openPage(browser, MOBILE);
  try {
    await page.goto(`${url}/apps`, { timeout: STEP_TIMEOUT_MS });
    await page.getByText(LAUNCHER_TEXT).waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.waitForLoadState('networkidle', { timeout: STEP_TIMEOUT_MS });
    const tapAt = (await page.evaluate('performance.now()')) as number;
    await page.getByRole('button', { name: tile, exact: true }).first().click({ timeout: STEP_TIMEOUT_MS });
    // The launcher's own tiles stay mounted under the sub-app: only a visible copy counts.
    const shown = typeof text === 'string' ? page.getByText(text, { exact: true }) : page.getByText(text);
    await shown.filter({ visible: true }).first().waitFor({ timeout: STEP_TIMEOUT_MS });
    const opened = (await page.evaluate(`(() => { const now = performance.now(); return { ms: now - ${tapAt}, files: ${fetchedSince(String(tapAt), 'now')} }; })()`)) as {
      ms: number;
      files: Parameters<typeof asFetched>[0];
    };
    return { ms: opened.ms, files: asFetched(opened.files) };
  } catch (error) {
    throw new Error(`${tile}: "${String(text)}" did not show after the tap on its tile`, { cause: error });
  } finally {
    await close();
  }
}

async function measureSubApps(): Promise<void> {
  ensureWebBuild();
  let server: RunningDevServer | undefined;
  let browser: Browser | undefined;
  try {
    server = await startDevServer(0, { staticDir: APP_DIST, onRequest: () => undefined });
    browser = await launchBrowser();
    const verdict = (ok: boolean) => (ok ? 'ok' : 'ABOVE');
    console.log(`a sub-app from its launcher tile, ${MOBILE.name}, median of ${RUNS} runs (goals: at most ${MS_GOAL} ms, ${WIRE_GOAL_KB} KB on the wire):`);
    const failed: string[] = [];
    for (const { tile, text } of LAUNCHER_TILES) {
      const runs: Opened[] = [];
      try {
        // One uncounted run first: the first page of a kind pays for the browser's own start.
        await openSubApp(browser, server.url, tile, text);
        for (let k = 0; k < RUNS; k += 1) runs.push(await openSubApp(browser, server.url, tile, text));
      } catch (error) {
        // One sub-app that does not open is a row of its own; the others are still measured.
        console.log(`  ${tile.padEnd(13)} did not open: ${error instanceof Error ? error.message : String(error)}`);
        failed.push(tile);
        continue;
      }
      const ms = median(runs.map((r) => r.ms));
      const files = nearestToMedian(runs).files;
      const wire = sum(files, 'wire');
      const scripts = files.filter((f) => f.kind === 'script');
      console.log(
        `  ${tile.padEnd(13)} ${ms.toFixed(0).padStart(6)} ms ${verdict(ms <= MS_GOAL)}, ${kb(wire).padStart(9)} ${verdict(wire <= WIRE_GOAL_KB * 1024)} (${scripts.length} scripts, ${kb(sum(scripts, 'wire'))})`,
      );
    }
    console.log(`  (files: ${APP_DIST})`);
    if (failed.length > 0) throw new Error(`Did not open: ${failed.join(', ')}`);
  } finally {
    await browser?.close();
    await server?.close();
  }
}

runInChild(__filename, 'ZM_SUB_APPS_CHILD', measureSubApps);

// The figures above are printed once; there is no call to repeat per second.
export const benchmarks: Benchmark[] = [];
