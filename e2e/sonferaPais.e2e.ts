import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro, button, seen } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';
// A point of Rosario the maps service names: the browser has no place names of its own.
const ROSARIO = { latitude: -32.9468, longitude: -60.6405 };

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** A phone-sized page whose browser position is granted and stands in Rosario. */
async function pageInRosario(): Promise<Page> {
  const page = await suite.page();
  await page.context().grantPermissions(['geolocation'], { origin: suite.app.url });
  await page.context().setGeolocation(ROSARIO);
  await page.setViewportSize({ width: 412, height: 900 });
  return page;
}

/** The balance the account sheet shows, read from its figure; the sheet is closed again. */
async function balanceShown(page: Page): Promise<number> {
  await button(page, 'Tu cuenta y Sonfera Coins').click();
  const figure = page.getByLabel(/^\d+ coins$/).filter({ visible: true }).first();
  await figure.waitFor();
  const coins = Number((await figure.getAttribute('aria-label'))?.split(' ')[0]);
  // The backdrop closes the sheet; its top edge is clear of the sheet.
  await page.getByRole('button', { name: 'Cerrar', exact: true }).first().click({ position: { x: 20, y: 20 } });
  await figure.waitFor({ state: 'hidden' });
  return coins;
}

test('signed out from the Apps: the home of Argentina, an on-demand play, the search, the city chart and a vote that asks for sign-in', async () => {
  const page = await pageInRosario();
  await page.goto(suite.app.url);
  await afterIntro(page);
  await page.getByRole('tab', { name: 'Apps' }).click();
  await button(page, 'La Sonfera').click();
  await page.waitForURL((url) => url.pathname === '/sonfera/paises');
  await button(page, 'Argentina').click();
  await page.waitForURL((url) => url.pathname === '/sonfera' && url.searchParams.get('country') === 'AR');

  // The hero is the featured track, while the week's first is another.
  await seen(page, '#1 EN ARGENTINA ESTA SEMANA').waitFor();
  await seen(page, 'Madrugada en Pichincha').waitFor();
  await seen(page, 'Top de la semana').waitFor();
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0));
  await shot(page, 'sonfera-inicio');

  // A card of a track the radio does not play starts it on demand: the full player says so.
  await button(page, 'Luces del Pasaje, Los del Pasaje').click();
  await button(page, 'Volver a la radio en vivo').waitFor();
  await button(page, 'Abrir el reproductor').click();
  await seen(page, 'A PEDIDO · ARGENTINA').waitFor();
  await button(page, 'Cerrar el reproductor').click();
  await seen(page, 'A PEDIDO · ARGENTINA').waitFor({ state: 'hidden' });

  // Typing jumps to "Explorar" with the grid narrowed to Vale Gómez's tracks.
  await page.getByRole('textbox', { name: 'Buscar', exact: true }).fill('vale');
  await seen(page, 'Todo el catálogo de tu sonfera').waitFor();
  for (const title of ['Cumbia del Paraná', 'Río arriba', 'Costanera de noche']) await button(page, `${title}, Vale Gómez`).waitFor();
  await expect(page.getByRole('button', { name: 'Madrugada en Pichincha, Los del Pasaje' }).filter({ visible: true }).count()).resolves.toBe(0);
  await button(page, 'Borrar búsqueda').click();
  await seen(page, 'Todo el catálogo de tu sonfera').waitFor();

  // The ranking's city chart, from the browser's position.
  await page.getByRole('tab', { name: 'Ranking' }).click();
  await button(page, 'Top por escuchas en tu ciudad').click();
  await seen(page, 'Lo que suena en Rosario (escuchas reales)').waitFor();
  await shot(page, 'sonfera-ranking');

  // Voting takes an account.
  await button(page, 'Votar').click();
  await page.waitForURL((url) => url.pathname === '/login');
  await page.close();
});

test('as Lucía: a vote costs one coin of the balance the account sheet shows, and a heart keeps a favourite', async () => {
  const page = await openSignedIn(suite, LUCIA, '/sonfera?country=AR');
  await seen(page, '#1 EN ARGENTINA ESTA SEMANA').waitFor();
  const before = await balanceShown(page);

  await page.getByRole('tab', { name: 'Ranking' }).click();
  await seen(page, 'Canciones').waitFor();
  const voted = page.waitForResponse((r) => r.url().includes('/api/duriroder/AR/vote') && r.request().method() === 'POST');
  await button(page, 'Votar').click();
  await voted;
  await seen(page, '¡Gracias por tu voto! −1 coin').waitFor();
  await expect(balanceShown(page)).resolves.toBe(before - 1);

  await page.getByRole('tab', { name: 'Inicio' }).click();
  await seen(page, 'Top de la semana').waitFor();
  const marked = page.waitForResponse((r) => r.url().includes('/api/duriroder/favorites') && r.request().method() === 'POST');
  await button(page, 'Agregar a favoritas').click();
  await marked;
  await button(page, 'Quitar de favoritas').waitFor();
  await page.close();
});
