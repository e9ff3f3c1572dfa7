import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { button, seen, tap } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';
const PLOMERIA = 'ba01';
const PAID_ORDER = 'ord_pdj03a1b2';

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** The row of one order on the orders tab. */
const orderRow = (page: Page, shortId: string) => page.getByRole('button').filter({ visible: true }).filter({ has: page.getByText(`#${shortId}`, { exact: true }) });

const answerOf = (page: Page, method: string, path: RegExp) =>
  page.waitForResponse((r) => r.request().method() === method && path.test(new URL(r.url()).pathname));

test('Lucía ships a paid order of Plomería Don Julio with Andreani and refunds part of it', async () => {
  const page = await openSignedIn(suite, LUCIA, `/tienda/gestion/${PLOMERIA}`);

  // The orders tab counts the orders still to be paid or sent (2 pending and 4 paid) and lists
  // every order with a chip per status.
  await seen(page, 'ZuliTienda — Plomería Don Julio').waitFor();
  await tap(page.getByRole('tab', { name: /Pedidos \(6\)/ }).filter({ visible: true }).first());
  await seen(page, 'Todos 12').waitFor();
  for (const chip of ['Pago pendiente 2', 'Pagadas 4', 'Enviadas 3', 'Canceladas 1', 'Devueltas 1']) await seen(page, chip).waitFor();
  await seen(page, /Los pedidos con cobro propio los cobrás vos directo/).waitFor();
  await shot(page, 'tienda-ventas-pedidos');

  // "Pagadas" narrows the list to the paid orders.
  await tap(seen(page, 'Pagadas 4'));
  await seen(page, '#DJ05A1B2').waitFor({ state: 'hidden' });
  await seen(page, '#DJ03A1B2').waitFor();

  // A paid order opens on its own screen.
  await tap(seen(page, '#DJ03A1B2'));
  await page.waitForURL((url) => url.pathname === `/tienda/gestion/${PLOMERIA}/pedido/${PAID_ORDER}`);
  await seen(page, 'Nota del comprador').waitFor();

  // Shipped with Andreani and a code: the server builds the tracking link.
  await tap(seen(page, '— Sin transportista —'));
  await tap(seen(page, 'Andreani'));
  await page.getByPlaceholder('Ej. AR123456789').filter({ visible: true }).fill('AND0099887766');
  const shipped = answerOf(page, 'PATCH', new RegExp(`/store/orders/${PAID_ORDER}$`));
  await tap(button(page, 'Marcar enviada'));
  expect((await shipped).request().postDataJSON()).toEqual({ action: 'fulfill', trackingCarrier: 'car-andreani', trackingCode: 'AND0099887766', trackingUrl: null });
  await seen(page, 'Marcada como enviada').waitFor();
  await seen(page, 'Seguimiento del envío').waitFor();
  await seen(page, 'Ver seguimiento').waitFor();
  await seen(page, 'Transportista: Andreani').waitFor();

  // A partial refund typed as a peso store writes money, acknowledged with the tick.
  await tap(button(page, 'Devolver'));
  await seen(page, 'Reembolsar pedido').waitFor();
  await tap(button(page, 'Reembolso parcial'));
  await page.getByLabel('Monto en ARS', { exact: true }).filter({ visible: true }).fill('1.234,50');
  await tap(page.getByRole('checkbox', { name: /Entiendo que el reembolso es irreversible/ }).filter({ visible: true }).first());
  await shot(page, 'tienda-ventas-reembolso');
  const refunded = answerOf(page, 'POST', new RegExp(`/store/orders/${PAID_ORDER}/refund$`));
  await tap(button(page, 'Confirmar reembolso'));
  expect((await refunded).request().postDataJSON()).toEqual({ amount: 1234.5 });
  await seen(page, 'Reembolso procesado').waitFor();
  await seen(page, 'Reembolsado (parcial)').waitFor();
  await seen(page, 'Reembolsar pedido').waitFor({ state: 'hidden' });

  // Back on the panel, the tab reloads and the order reads as shipped.
  await tap(button(page, 'Volver'));
  await page.waitForURL((url) => url.pathname === `/tienda/gestion/${PLOMERIA}`);
  // The tab kept "Pagadas", where the shipped order no longer is.
  await seen(page, 'Enviadas 4').waitFor();
  await tap(seen(page, 'Todos 12'));
  await orderRow(page, 'DJ03A1B2').getByText('Enviada', { exact: true }).waitFor();
});
