// The second screen of the web build in headless Chromium, served by the development server:
// from the tap on a home card that opens a listing until the listing's title shows, with the
// files fetched in between, on this machine as it is and under a phone's profile.
import type { Browser, Page } from 'playwright-core';

import { startDevServer, type RunningDevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/support/browser';
import { HOME_FIRST_TEXT } from '../e2e/support/startFiles';
import type { Benchmark } from './harness';
import {
  APP_DIST,
  asFetched,
  DESKTOP,
  ensureWebBuild,
  fetchedSince,
  kb,
  median,
  MOBILE,
  nearestToMedian,
  openPage,
  printFiles,
  runInChild,
  sum,
  type FetchedFile,
  type Profile,
} from './pageLoad';

const RUNS = 5;
/** A card of the home's featured listings, and where it leads. */
const CARD = 'Heladería Cadore';
const LISTING_PATH = '/anuncio/heladeria-cadore';
/** At 1.6 Mbit/s, 250 KB alone take about 1.3 s. */
const WIRE_GOAL_KB = 250;
const MOBILE_MS_GOAL = 2000;
const STEP_TIMEOUT_MS = 120_000;

interface Opened {
  ms: number;
  files: FetchedFile[];
}

/** Waits until no file has started for `quietMs`: the home's own later loads are over before the tap. */
async function settle(page: Page, quietMs: number): Promise<void> {
  const started = Date.now();
  let last = -1;
  let sameSince = Date.now();
  while (Date.now() - started < STEP_TIMEOUT_MS) {
    const count = (await page.evaluate("performance.getEntriesByType('resource').length")) as number;
    if (count !== last) {
      last = count;
      sameSince = Date.now();
    } else if (Date.now() - sameSince >= quietMs) {
      return;
    }
    await page.waitForTimeout(100);
  }
}

async function step<T>(what: string, profile: Profile, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new Error(`${what}, ${profile.name}`, { cause: error });
  }
}

/** Opens the home, waits until it is still, taps the card and waits until the listing's title is on top of the screen. */
async function openListing(browser: Browser, url: string, profile: Profile): Promise<Opened> {
  const { page, close } = await openPage(browser, profile);
  try {
    await step(`the home did not show "${HOME_FIRST_TEXT}"`, profile, async () => {
      await page.goto(url, { timeout: STEP_TIMEOUT_MS });
      await page.getByText(HOME_FIRST_TEXT).first().waitFor({ timeout: STEP_TIMEOUT_MS });
    });
    await page
      .getByLabel('Saltear la intro')
      .click({ timeout: 5000 })
      .catch(() => undefined);
    const card = page.getByRole('link', { name: CARD }).first();
    await step(`the home showed no card "${CARD}"`, profile, async () => {
      await page.getByLabel('Saltear la intro').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
      await card.scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT_MS });
    });
    await settle(page, 1500);
    // The home's own copies of the name are marked, so that only the listing's title counts.
    await page.evaluate(`(() => {
      const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        if (node.textContent.trim() === ${JSON.stringify(CARD)}) node.parentElement.setAttribute('data-zm-before-tap', '');
      }
      addEventListener('pointerdown', () => { window.__zmTapAt ??= performance.now(); }, { capture: true, once: true });
    })()`);
    await card.click();
    // The title counts as shown when it is the topmost element at its own centre: the home
    // stays mounted under the listing.
    const probe = `(() => {
      if (location.pathname !== ${JSON.stringify(LISTING_PATH)} || window.__zmTapAt === undefined) return false;
      const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      let shown = false;
      for (let node = texts.nextNode(); node && !shown; node = texts.nextNode()) {
        if (node.textContent.trim() !== ${JSON.stringify(CARD)}) continue;
        const el = node.parentElement;
        if (el.closest('[data-zm-before-tap]')) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.bottom < 0 || box.top > innerHeight) continue;
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        shown = top !== null && (el === top || el.contains(top));
      }
      if (!shown) return false;
      const now = performance.now();
      return { ms: now - window.__zmTapAt, files: ${fetchedSince('window.__zmTapAt', 'now')} };
    })()`;
    const handle = await step(`the listing's title "${CARD}" did not show after the tap`, profile, () =>
      page.waitForFunction(probe, undefined, { polling: 'raf', timeout: STEP_TIMEOUT_MS }),
    );
    const opened = (await handle.jsonValue()) as { ms: number; files: Parameters<typeof asFetched>[0] };
    return { ms: opened.ms, files: asFetched(opened.files) };
  } finally {
    await close();
  }
}

function printRuns(profile: Profile, runs: Opened[], msGoal: number | null): void {
  const ms = median(runs.map((r) => r.ms));
  const files = nearestToMedian(runs).files;
  const wire = sum(files, 'wire');
  const verdict = (ok: boolean) => (ok ? 'ok' : 'ABOVE');
  console.log(`second screen (web, headless Chromium), ${profile.name}, median of ${RUNS} runs:`);
  console.log(`  tap on the home's card "${CARD}" until the listing's title shows: ${ms.toFixed(0)} ms${msGoal === null ? '' : ` (goal at most ${msGoal} ms) ${verdict(ms <= msGoal)}`}`);
  console.log(`  fetched in between: ${kb(wire)} on the wire, headers included (goal at most ${WIRE_GOAL_KB} KB) ${verdict(wire <= WIRE_GOAL_KB * 1024)}, ${kb(sum(files, 'raw'))} raw`);
  console.log(`  runs: ${runs.map((r) => `${r.ms.toFixed(0)} ms / ${kb(sum(r.files, 'wire'))}`).join(', ')}`);
  printFiles(files, APP_DIST);
}

async function measureSecondScreen(): Promise<void> {
  ensureWebBuild();
  let server: RunningDevServer | undefined;
  let browser: Browser | undefined;
  try {
    server = await startDevServer(0, { staticDir: APP_DIST, onRequest: () => undefined });
    browser = await launchBrowser();
    const results: [Profile, Opened[], number | null][] = [];
    for (const [profile, goal] of [
      [DESKTOP, null],
      [MOBILE, MOBILE_MS_GOAL],
    ] as const) {
      // One uncounted run first: the first page of a kind pays for the browser's own start.
      await openListing(browser, server.url, profile);
      const runs: Opened[] = [];
      for (let k = 0; k < RUNS; k += 1) runs.push(await openListing(browser, server.url, profile));
      results.push([profile, runs, goal]);
    }
    for (const [profile, runs, goal] of results) printRuns(profile, runs, goal);
  } finally {
    await browser?.close();
    await server?.close();
  }
}

runInChild(__filename, 'ZM_SECOND_SCREEN_CHILD', measureSecondScreen);

// The figures above are printed once; there is no call to repeat per second.
export const benchmarks: Benchmark[] = [];
