import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const AR_TITLES = ['Cumbia del Paraná', 'Parrilla La Oroño te espera esta noche', 'Madrugada en Pichincha', 'Zamba del balcón', 'Trap del Bajo', 'Río arriba'];
const CLOCK = /^\d+:\d\d$/;

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** The title of the AR program the mini player shows, once it shows one. */
async function shownTitle(page: Page, other?: string): Promise<string> {
  const handle = await page.waitForFunction(
    ({ titles, not }) => {
      const texts = Array.from(document.querySelectorAll('div')).map((d) => d.textContent?.trim() ?? '');
      return titles.find((t) => t !== not && texts.includes(t)) ?? null;
    },
    { titles: AR_TITLES, not: other ?? null },
    { timeout: 40_000 },
  );
  return (await handle.jsonValue()) as string;
}

/** The elapsed time the mini player shows, in seconds: its first clock (the second is the length). */
async function elapsed(page: Page): Promise<number> {
  return page.evaluate(() => elapsedShown());
}

/** Defined in the page: reads the first clock text. */
declare function elapsedShown(): number;
const ELAPSED_SHOWN = `window.elapsedShown = () => {
  const clock = Array.from(document.querySelectorAll('div')).find((d) => /^\\d+:\\d\\d$/.test((d.textContent || '').trim()));
  if (!clock) return -1;
  const [m, s] = clock.textContent.trim().split(':').map(Number);
  return m * 60 + s;
};`;

test('signed out: the pill opens the mini player, which plays the radio of Argentina item after item and pauses', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.addInitScript(ELAPSED_SHOWN);
  await page.goto(suite.app.url);
  await afterIntro(page);
  // The column shows the jukebox's pill once the start state says the radio of a country is on.
  await page.getByRole('button', { name: 'Mostrar accesos' }).click();
  await page.getByRole('button', { name: 'La Sonfera' }).click();
  await page.getByText('La Sonfera · Argentina').waitFor();
  // Once playing, the floating now-playing bar has its own play button under the sheet.
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Reproducir' }).click();

  const first = await shownTitle(page);
  await sheet.getByRole('button', { name: 'Pausar' }).waitFor();
  await page.getByText(CLOCK).first().waitFor();
  const start = await elapsed(page);
  await page.waitForFunction((from) => elapsedShown() > from, start, { timeout: 10_000 });
  await page.screenshot({ path: join(ARTIFACTS, 'sonfera-mini-player.png') });

  // At the end of the item the next one of the program follows without a press.
  const second = await shownTitle(page, first);
  expect(AR_TITLES[(AR_TITLES.indexOf(first) + 1) % AR_TITLES.length]).toBe(second);
  await sheet.getByRole('button', { name: 'Pausar' }).waitFor();

  await sheet.getByRole('button', { name: 'Pausar' }).click();
  await sheet.getByRole('button', { name: 'Reproducir' }).waitFor();
  const paused = await elapsed(page);
  // Within two update periods of the player a playing item would show another second.
  const moved = page
    .waitForFunction((at) => elapsedShown() !== at, paused, { timeout: 2500 })
    .then(() => true, () => false);
  expect(await moved).toBe(false);
  expect(await elapsed(page)).toBe(paused);
  await page.close();
});
