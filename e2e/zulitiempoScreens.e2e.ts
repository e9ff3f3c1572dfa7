/*
 * One long browser walk through the ZuliTiempo screens, first signed out and then signed in. It
 * goes from the hub to a game, its variant and the rankings, signs in from an empty country table,
 * and ends on the player's progress, public profile and a game of the history. The steps depend on
 * each other: each goBack counts on the history built before it, and the country chosen on the hub
 * decides which table appears. The helpers match visible elements only, because earlier screens
 * stay in the page.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openSignedOut } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
// The screens below the top one stay in the page, hidden: only what shows counts.
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const text = (page: Page, value: string | RegExp) => page.getByText(value, { exact: typeof value === 'string' }).filter({ visible: true });
/**
 * A card's accessible name is its title plus ", trivia", which tells it from other buttons that
 * carry the same title.
 */
const card = (page: Page, title: string) => button(page, `${title}, trivia`);

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

test('signed out through the hub, a game, its variant, the ranking; then as Lucía her progress, her profile and a game of her history', async () => {
  const page = await openSignedOut(suite, '/');
  await page.getByRole('tab', { name: 'Apps' }).click();
  await button(page, 'ZuliTiempo').click();
  await page.waitForURL((url) => url.pathname === '/zulitiempo');
  await text(page, 'Sumate gratis y competí cada semana').waitFor();
  await text(page, 'DESAFÍO DE LA SEMANA').waitFor();
  await shot(page, 'zulitiempo-hub');

  // The category chip narrows the cards to its games.
  await card(page, 'Finanzas para emprender').waitFor();
  await page.getByRole('button', { name: /^Geografía/ }).click();
  await card(page, 'Banderas').waitFor();
  // The helper matches visible buttons only, so "detached" here means that the card no longer
  // shows.
  await card(page, 'Finanzas para emprender').waitFor({ state: 'detached' });

  // "Mi país" keeps the rows of the selected country only (exactly its code).
  await button(page, /Mi país/).click();
  await text(page, 'Fernanda López').waitFor();
  expect(await text(page, 'Carlos Mejía').count()).toBe(0);
  expect(await text(page, 'Jorge Castillo').count()).toBe(0);
  await text(page, 'Ganadores del último desafío').scrollIntoViewIfNeeded();
  await shot(page, 'zulitiempo-hub-ranking');

  await card(page, 'Capitales de América').click();
  await page.waitForURL((url) => url.pathname === '/zulitiempo/capitales-de-america');
  await text(page, 'TRIVIA · GEOGRAFÍA').waitFor();
  await button(page, /^Variante: /).click();
  // Anchored at the end only, so the option may have something before the country, such as its
  // flag.
  await button(page, /Argentina$/).click();
  await button(page, 'Jugar · Argentina').waitFor();
  await shot(page, 'zulitiempo-detail');
  await button(page, 'Jugar · Argentina').click();
  // The variant travels in the query as a country code, apart from the game's path.
  await page.waitForURL((url) => url.pathname === '/zulitiempo/jugar/capitales-de-america' && url.searchParams.get('country') === 'AR');
  await text(page, 'CAPITALES DE AMÉRICA · 🇦🇷 Argentina').waitFor();
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/zulitiempo/capitales-de-america');
  await page.getByRole('tab', { name: 'Ranking' }).click();
  // The variant's own table: a player of Spain who played the Argentine questions, no global rows.
  await text(page, 'Pilar Navarro').waitFor();
  // count() reads at once, so the wait for a row of the variant's table has to come first;
  // otherwise a table still empty would pass.
  expect(await text(page, 'Diego Suárez').count()).toBe(0);
  // One step back must reach the hub, so neither choosing the variant nor opening the Ranking tab
  // may add a history entry.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/zulitiempo');

  await button(page, 'Ranking').click();
  await page.waitForURL((url) => url.pathname === '/zulitiempo/ranking');
  // Playwright's waitFor rejects a locator that matches several elements, and a name can show more
  // than once on this screen, hence first().
  await text(page, 'Sofía Benítez').first().waitFor();
  await shot(page, 'zulitiempo-ranking');
  // The wait is set up before the click and awaited after it; set up later, it could miss a quick
  // response.
  const byCountry = page.waitForResponse((r) => r.url().includes('/api/zulitiempo/ranking?') && r.url().includes('country=US'));
  await page.getByRole('tab', { name: /Por país/ }).click();
  await byCountry;
  await text(page, 'Laura Méndez').first().waitFor();
  // Both parts of the query are required, so changing the period must keep the country filter.
  const monthly = page.waitForResponse((r) => r.url().includes('/api/zulitiempo/ranking?') && r.url().includes('period=month') && r.url().includes('country=US'));
  await text(page, 'Mensual').click();
  await monthly;
  await text(page, 'Laura Méndez').first().waitFor();
  // Switching tab and period must not add history entries either: a single step back leads to the
  // hub.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/zulitiempo');

  // A country with nobody in the week's table offers to sign in to compete.
  await button(page, /^Tu país: /).click();
  await button(page, /Paraguay$/).click();
  await button(page, /Mi país/).click();
  await text(page, 'Nadie de Paraguay sumó puntos esta semana').waitFor();
  await button(page, 'Ingresá para competir').click();
  // Signing in from the hub must return to the hub, so "volver" holds its path and not a game's.
  await page.waitForURL((url) => url.pathname === '/login' && url.searchParams.get('volver') === '/zulitiempo');
  await page.getByLabel('Email', { exact: true }).fill('lucia@ejemplo.com.ar');
  await page.getByLabel('Contraseña', { exact: true }).fill('Mate1234');
  await button(page, 'Iniciar sesión').click();
  await page.waitForURL((url) => url.pathname === '/zulitiempo');
  // The progress panel stands for the signed-in hub, so the session is in place before the
  // personal screens are opened.
  await text(page, 'Tu progreso').waitFor();

  await button(page, 'Mi ZuliTiempo').click();
  await page.waitForURL((url) => url.pathname === '/zulitiempo/mi');
  await text(page, 'Racha diaria').waitFor();
  // At least one day of the streak calendar must be marked as played; which day does not matter.
  await page.getByTestId('zt-dia-jugado').first().waitFor();
  await text(page, 'Historial de partidas').waitFor();
  await shot(page, 'zulitiempo-mine');
  await page.getByRole('link', { name: 'Perfil público' }).click();
  await page.waitForURL((url) => url.pathname === '/zulitiempo/perfil/luciaf');
  await text(page, 'JUGADOR DE ZULITIEMPO').waitFor();
  await text(page, /@luciaf/).waitFor();
  await shot(page, 'zulitiempo-profile');
  await text(page, 'Últimas partidas').waitFor();
  // The row's name starts with the game's title and may go on with details of the play, so only
  // the start is matched. The click must open the game's own page, not a new play.
  await button(page, /^Capitales de América/).first().click();
  await page.waitForURL((url) => url.pathname === '/zulitiempo/capitales-de-america');
  await text(page, 'TRIVIA · GEOGRAFÍA').waitFor();
  await page.close();
});
