/*
 * Checks that signing out clears the favourites kept in `localStorage`, even when the jukebox that
 * wrote them is not open. A favourite is marked first and its storage confirmed, since an empty
 * start would prove nothing; the app is then loaded afresh on the account page and signed out
 * there.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro, button, seen } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/**
 * Resolves to the list and its owner, in that order, with null for a key that is not stored.
 */
const storedFavs = (page: Page) => page.evaluate(`[localStorage.getItem('sonfera.favs'), localStorage.getItem('sonfera.favs.owner')]`) as Promise<[string | null, string | null]>;

test('the favourites Lucía kept in La Sonfera leave the browser when she signs out, with the jukebox no longer open', async () => {
  const page = await openSignedIn(suite, LUCIA, '/sonfera?country=AR');
  await seen(page, 'Top de la semana').waitFor();
  // The wait is set up before the click, or a quick answer could be missed.
  const marked = page.waitForResponse((r) => r.url().includes('/api/duriroder/favorites') && r.request().method() === 'POST');
  await button(page, 'Agregar a favoritas').click();
  await marked;
  await button(page, 'Quitar de favoritas').waitFor();
  await page.waitForFunction(`localStorage.getItem('sonfera.favs.owner') === 'u-lucia'`);
  const [ids] = await storedFavs(page);
  expect(JSON.parse(ids ?? '[]')).not.toEqual([]);

  // Another start of the app, on her account: no jukebox screen holds the list any more.
  await page.goto(`${suite.app.url}/cuenta`);
  await afterIntro(page);
  await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
  await page.getByTestId('cuenta-guest').getByRole('button', { name: 'Ingresar', exact: true }).waitFor();
  // Removal may come after the guest screen appears, so this polls first; the next line then reads
  // both keys.
  await page.waitForFunction(`localStorage.getItem('sonfera.favs') === null`);
  expect(await storedFavs(page)).toEqual([null, null]);
  await page.screenshot({ path: join(ARTIFACTS, 'sonfera-favoritas-tras-cerrar-sesion.png') });
  await page.close();
});
