/*
 * Drives the purchase history in a browser, once with Lucía's session and once signed out. The
 * signed-in run goes from the shop home to the list and then into one order, and the other stops
 * at the sign-in page. Each step waits for a text or an address before the next one reads or
 * clicks, so their order matters.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro, seen } from './support/browser';
import { openSignedIn, openSignedOut } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

test('Lucía’s purchases: the shop home’s package opens them newest first with their stores, badges and totals; a row opens its order', async () => {
  const page = await openSignedIn(suite, LUCIA, '/tienda');
  await seen(page, 'Comprá local, directo al vendedor').waitFor();
  // The screen under the opening intro is drawn already: the intro then surely stands, until it goes.
  await afterIntro(page);
  // A click fails when its locator matches several elements, hence the narrowing to the first
  // visible one.
  await page.getByRole('button', { name: 'Mis compras', exact: true }).filter({ visible: true }).first().click();
  await page.waitForURL((url) => url.pathname === '/tienda/compras');
  await seen(page, 'Pedido #F8A2D6B1 · 2 productos').waitFor();
  await seen(page, /^Tu historial de pedidos en tiendas de Zuliykavi/).waitFor();

  // The server's order, each row with its store (or the shop's name when the store closed).
  const references = await page.getByText(/^Pedido #[0-9A-Z]{8} · \d+ productos?$/).filter({ visible: true }).allTextContents();
  // Reading the texts does not wait for rows: the earlier wait for #F8A2D6B1 ensures the list is
  // there. Only the top three are compared, so older orders may follow.
  expect(references.slice(0, 3)).toEqual(['Pedido #F8A2D6B1 · 2 productos', 'Pedido #4E2B6F10 · 2 productos', 'Pedido #7C4E9D13 · 1 producto']);
  for (const text of ['Café del Pasaje', 'Yerbas del Litoral', 'ZuliTienda', 'Pago pendiente', 'Pagado', 'Recibido', 'Cancelado', 'Reembolsado', 'ARS 10.450,40', 'MXN 2,450.50', 'COP 38.000,00']) {
    await seen(page, text).waitFor();
  }
  // Every picture shown has loaded.
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0));
  await shot(page, 'tienda-compras');

  await seen(page, 'Pedido #F8A2D6B1 · 2 productos').click();
  // The row's reference is the id's last eight characters in capitals: ord_c3f8a2d6b1 gives
  // F8A2D6B1. The empty query tells this visit from the return after paying, which carries
  // exito=1.
  await page.waitForURL((url) => url.pathname === '/tienda/pedido/ord_c3f8a2d6b1' && url.search === '');
  await seen(page, 'Pedido recibido · falta el pago').waitFor();
  await page.close();
});

test('signed out, the purchases ask for sign-in, which returns to them', async () => {
  const page = await openSignedOut(suite, '/tienda/compras');
  await seen(page, 'Ingresá para ver tus compras').waitFor();
  await afterIntro(page);
  await shot(page, 'tienda-compras-sin-sesion');
  await page.getByRole('button', { name: 'Ingresar', exact: true }).filter({ visible: true }).first().click();
  // `searchParams.get` decodes the value, so it is compared with the plain path.
  await page.waitForURL((url) => url.pathname === '/login' && url.searchParams.get('volver') === '/tienda/compras');
  await page.close();
});
