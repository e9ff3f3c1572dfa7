import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { browserSuite } from './support/suite';

const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA_SESSION = 'sesion-lucia-2026';

const suite = browserSuite();

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** A phone-sized page signed in as Lucía at the path given; the app's intro plays again there. */
async function asLucia(path: string): Promise<Page> {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(suite.app.url);
  await afterIntro(page);
  // Page scripts go as text: this file's compiled functions would not run in the page.
  await page.evaluate(`localStorage.setItem('zm_session_token', ${JSON.stringify(LUCIA_SESSION)})`);
  await page.goto(`${suite.app.url}${path}`);
  return page;
}

/**
 * Waits for a text of the screen, then for the intro to go: only once the app has drawn is the
 * intro's absence a sign that it is over.
 */
async function shown(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor();
  await afterIntro(page);
}

/** What the server answers Lucía's session. */
async function lucias<T>(path: string): Promise<T> {
  const answer = await fetch(`${suite.app.url}${path}`, { headers: { Cookie: `next-auth.session-token=${LUCIA_SESSION}` } });
  return (await answer.json()) as T;
}

interface Panel {
  stats: { totalListings: number; totalViews: number; totalClicks: number };
  listings: { id: string; views?: number }[];
}

const testIds = async (page: Page, pattern: RegExp) =>
  (await page.getByTestId(pattern).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))) as string[];

test('Lucía reads her totals as cards and her listings most seen first', async () => {
  const { stats, listings } = await lucias<Panel>('/api/mobile/dashboard');
  const page = await asLucia('/dashboard/estadisticas');
  await shown(page, 'Rendimiento por anuncio');

  // As Argentine readers write them: "." groups thousands, "," before the decimals.
  const grouped = (whole: string) => whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const count = (n: number) => grouped(String(Math.round(n)));
  const [whole, tenth] = ((stats.totalClicks / stats.totalViews) * 100).toFixed(1).split('.');
  const rate = `${grouped(whole)},${tenth} %`;
  for (const label of [
    `Total anuncios: ${count(stats.totalListings)}`,
    `Vistas totales: ${count(stats.totalViews)}`,
    `Clics totales: ${count(stats.totalClicks)}`,
    `Clics por vista: ${rate}`,
  ]) {
    await page.getByLabel(label, { exact: true }).waitFor();
  }

  // Most views first; a listing without its figure counts as none, ties keep the server's order.
  const sorted = [...listings].sort((a, b) => (b.views ?? 0) - (a.views ?? 0)).map((listing) => `stat-row-${listing.id}`);
  expect(await testIds(page, /^stat-row-/)).toEqual(sorted);
  const unseen = page.getByTestId('stat-row-lu-ayudante-taller');
  await unseen.getByText('—', { exact: true }).waitFor();

  // The period summary arrives on its own and sits above the totals.
  await page.getByText('Totales desde que publicaste:', { exact: true }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'estadisticas.png') });
  await page.getByTestId(sorted[0]).scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(ARTIFACTS, 'estadisticas-tabla.png') });
});

test('Lucía takes a listing out of her favourites and it stays out', async () => {
  const page = await asLucia('/dashboard/favoritos');
  await shown(page, '3 anuncios guardados.');
  await page.screenshot({ path: join(ARTIFACTS, 'favoritos.png'), fullPage: true });

  const cafe = page.getByTestId('favorite-fav-cb-cafe-mundial');
  const removed = page.waitForResponse((response) => response.request().method() === 'DELETE' && new URL(response.url()).pathname === '/api/user/favorites');
  await cafe.getByRole('button', { name: 'Quitar de favoritos' }).click();
  await page.getByText('2 anuncios guardados.', { exact: true }).waitFor();
  expect(await cafe.count()).toBe(0);
  expect((await removed).status()).toBe(200);
  expect((await lucias<{ ids: string[] }>('/api/user/favorites')).ids).not.toContain('cb-cafe-mundial');
  await page.reload();
  await shown(page, '2 anuncios guardados.');
  expect(await testIds(page, /^favorite-fav-/)).toEqual(['favorite-fav-cp01', 'favorite-fav-ba04']);
  await page.screenshot({ path: join(ARTIFACTS, 'favoritos-quitado.png'), fullPage: true });
});
