/*
 * Follows Lucía through a store's online orders in one long test on a single page: into the list
 * by two routes, then through one order that can advance and one that cannot go back. The order of
 * steps matters, because confirming the payment changes the order on the server and the list
 * checks come before it. Waits look for visible elements, since the same text or button name may
 * occur more than once in the document.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA_SESSION = 'sesion-lucia-2026';
const SLUG = 'ferreteria-del-puerto';
/**
 * The closing `$` keeps this from matching an order's own page or a list address with a `status`
 * query.
 */
const LIST = new RegExp(`/zuligestion/${SLUG}/pedidos$`);

const suite = browserSuite();

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/**
 * Strings must match whole, while patterns bring their own anchors.
 */
const visibleText = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

test('Lucía reaches the store orders from the home and the menu, confirms a payment and is told a released shipment stays', async () => {
  const page = await openSignedIn(suite, LUCIA_SESSION, `/zuligestion/${SLUG}`);
  await page.getByText(/^Resumen · /).waitFor();
  await afterIntro(page);

  // The home's quick action opens the list, with a chip per status and the server's counts.
  const action = page.getByRole('button', { name: 'Pedidos', exact: true }).last();
  await action.scrollIntoViewIfNeeded();
  await action.click();
  await page.waitForURL(LIST);
  await visibleText(page, 'Pedidos online').waitFor();
  for (const chip of [/^Todos \(\d+\)$/, /^Pendientes \(\d+\)$/, /^Enviados \(\d+\)$/, /^Reembolsados \(\d+\)$/]) await button(page, chip).first().waitFor();
  // An order is shown by the last six characters of its id in capitals: `ord_9f8e7d6c5b` reads
  // #7D6C5B, and `ord_d8a5b41e90` further down reads #B41E90.
  await visibleText(page, '#7D6C5B').waitFor();
  await page.goBack();
  await page.getByText(/^Resumen · /).waitFor();

  // The side menu's "Pedidos" opens the same list.
  await page.getByRole('button', { name: 'Abrir menú de ZuliGestión' }).click();
  await button(page, 'Pedidos').last().click();
  await page.waitForURL(LIST);
  await visibleText(page, '#7D6C5B').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'storeOrders-list.png') });

  // A pending order the business collects itself: confirming the payment moves it to paid.
  await page.getByTestId('order-ord_9f8e7d6c5b').filter({ visible: true }).click();
  await page.waitForURL(new RegExp(`/pedidos/ord_9f8e7d6c5b$`));
  await visibleText(page, 'Pedido #7D6C5B').waitFor();
  await visibleText(page, 'Valentina Gómez').first().waitFor();
  await button(page, 'Confirmar pago recibido').click();
  await visibleText(page, 'Pago confirmado — el pedido pasó a Pagado').waitFor();
  // The offer to mark it as shipped shows that the screen took on the new status, beyond the
  // notice.
  await button(page, 'Marcar como enviado').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'storeOrders-detail.png') });

  // A shipment whose settlement was released cannot be undone: the order stays shipped.
  await page.goto(`${suite.app.url}/zuligestion/${SLUG}/pedidos?status=FULFILLED`);
  // Loading an address directly starts the app again, so its intro has to pass once more.
  await afterIntro(page);
  await page.getByTestId('order-ord_d8a5b41e90').filter({ visible: true }).click();
  await visibleText(page, 'Pedido #B41E90').waitFor();
  await button(page, 'Deshacer envío').click();
  await visibleText(page, /^No se puede deshacer el envío\./).waitFor();
  // The undo button still being there after the refusal is the sign that the order remains
  // shipped.
  await button(page, 'Deshacer envío').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'storeOrders-settled.png') });
});
