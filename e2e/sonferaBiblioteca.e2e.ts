/*
 * Checks that moving a track in Lucía's playlist is kept by the server and not just redrawn. The
 * test picks Argentina, goes through the library to the playlist, moves the first track down one
 * place, then leaves and opens the playlist again. The order is read from the test ids of the
 * rows, whose endings are the track ids, so titles play no part in the comparison.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { button, seen } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** The track ids of the playlist page's rows, top to bottom. */
const rowIds = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('[data-testid^="sx-list-row-"]')).map((row) => (row.getAttribute('data-testid') ?? '').slice('sx-list-row-'.length)));

test('as Lucía in Argentina: "Tu música" opens her library, and her playlist moves a track down and shows it in its new place', async () => {
  const page = await openSignedIn(suite, LUCIA, '/sonfera/paises');
  await button(page, 'Argentina').click();
  // Only the path is compared, so a query such as a country code may follow it.
  await page.waitForURL((url) => url.pathname === '/sonfera');

  await page.getByRole('tab', { name: 'Tu música', exact: true }).click();
  await seen(page, 'Tu biblioteca').waitFor();
  await seen(page, 'Tu música te sigue a cualquier dispositivo').waitFor();
  await button(page, 'Playlists').click();
  await seen(page, 'Mates en la costanera').waitFor();
  await seen(page, '6 canciones · pública').waitFor();
  await seen(page, 'Sin nombre todavía').waitFor();

  await seen(page, 'Mates en la costanera').click();
  await seen(page, 'PLAYLIST PÚBLICA').waitFor();
  await seen(page, '6 canciones · de Lucía Fernández').waitFor();
  // Reading the row ids does not wait for anything, so a row must be there first or the list could
  // come back empty.
  await page.getByTestId('sx-list-row-ar-luces-pasaje').waitFor();
  expect((await rowIds(page)).slice(0, 2)).toEqual(['ar-cumbia-parana', 'ar-zamba-balcon']);

  // The page shows the new order only once the server has it: it waits for the reload.
  await page.getByTestId('sx-list-row-ar-cumbia-parana').getByRole('button', { name: 'Bajar', exact: true }).click();
  // Polls until the second track has become the first row; reading right after the click could
  // still give the old order.
  await page.waitForFunction(() => {
    const first = document.querySelector('[data-testid^="sx-list-row-"]');
    return first?.getAttribute('data-testid') === 'sx-list-row-ar-zamba-balcon';
  });
  // Cumbia goes from place 1 to 2 and zamba from 2 to 1, while madrugada in third place shows that
  // the track moved by just one.
  expect((await rowIds(page)).slice(0, 3)).toEqual(['ar-zamba-balcon', 'ar-cumbia-parana', 'ar-madrugada-pichincha']);
  // An image that failed to load also counts as complete, so its natural width must be above zero
  // too before the screenshot.
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0));
  await page.screenshot({ path: join(ARTIFACTS, 'sonfera-playlist.png') });

  // Back in the library and in again, the server keeps the order.
  await seen(page, 'Tu biblioteca').click();
  await seen(page, 'Mates en la costanera').click();
  // The rows are drawn again on this second visit, so they are waited for again before the order
  // is read.
  await page.getByTestId('sx-list-row-ar-luces-pasaje').waitFor();
  expect((await rowIds(page)).slice(0, 2)).toEqual(['ar-zamba-balcon', 'ar-cumbia-parana']);
  await page.close();
});
