import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { button, seen, tap } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';
const MATE = 'Mate de calabaza forrado en cuero';
const CAFE = 'Café de especialidad 250 g';

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** Lucía's account starts with yerba in the cart of Yerbas del Litoral: the test starts from an empty one. */
async function emptyAccountCart(): Promise<void> {
  const answer = await fetch(`${suite.app.url}/api/mobile/tienda/carrito-cuenta`, {
    method: 'PUT',
    headers: { Cookie: `next-auth.session-token=${LUCIA}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ storeId: 'st-yerbas-litoral', items: [] }),
  });
  expect(answer.status).toBe(200);
}

const option = (page: Page, attribute: string, value: string) => page.getByRole('button', { name: `${attribute}: ${value}`, exact: true });

test('Lucía pays the mate through the sample processor with a coupon and pickup, then orders coffee paid to the seller', async () => {
  await emptyAccountCart();
  const page = await openSignedIn(suite, LUCIA, '/tienda/producto/mate-de-calabaza-forrado-en-cuero?store=yerbas-del-litoral');

  // The black, small mate goes into the cart, and the cart's card leads to the store's checkout.
  await seen(page, MATE).waitFor();
  await tap(option(page, 'Color', 'Negro'));
  await tap(option(page, 'Tamaño', 'Chico'));
  await seen(page, /4 disponibles/).waitFor();
  await tap(button(page, 'Agregar'));
  await seen(page, 'Agregado').waitFor();
  await button(page, /^Carrito, 1 producto/).click();
  await page.waitForURL((url) => url.pathname === '/tienda/carrito');
  await tap(button(page, 'Continuar con la compra'));
  await page.waitForURL((url) => url.pathname === '/tienda/checkout/yerbas-del-litoral');
  await seen(page, 'Completamos tus datos con los de tu última compra. Revisalos antes de seguir.').waitFor();
  expect(await page.getByLabel('Nombre', { exact: true }).inputValue()).toBe('Lucía Fernández');

  // The coupon is checked by the server.
  await tap(seen(page, '¿Tenés un cupón?'));
  await page.getByPlaceholder('Código de cupón').fill('MATE10');
  await tap(button(page, 'Aplicar'));
  await seen(page, 'Cupón MATE10 aplicado').waitFor();

  // Pickup at the store, by card: the processor's page opens in a tab of its own.
  await tap(seen(page, 'Retiro en el local'));
  await tap(seen(page, 'Tarjeta'));
  await seen(page, 'Envío').waitFor();
  await seen(page, 'Cupón MATE10 aplicado').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await shot(page, 'tienda-checkout');
  const checkout = page.waitForResponse((r) => /\/store\/checkout$/.test(new URL(r.url()).pathname) && r.request().method() === 'POST');
  const opened = page.context().waitForEvent('page');
  await tap(button(page, /^Pagar /));
  const sent = await checkout;
  expect(sent.status()).toBe(200);
  expect(sent.request().postDataJSON()).toMatchObject({
    items: [{ productId: 'pr-mate-calabaza', quantity: 1, variationId: 'var-mate-negro' }],
    couponCode: 'MATE10',
    paymentMethod: 'stripe',
    entrega: 'retiro',
    shipping: null,
  });
  const { orderId } = await sent.json();
  const processor = await opened;
  await processor.getByText('Pasarela de prueba').waitFor();
  await processor.getByText('Yerbas del Litoral').waitFor();
  await processor.getByRole('button', { name: 'Pagar', exact: true }).click();
  await processor.getByText('Pago aprobado. Ya podés cerrar esta pestaña.').waitFor();
  const cleared = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/mobile/tienda/carrito-cuenta' && r.method() === 'PUT');
  await processor.close();

  // Back in the app: the paid order with its banner, and that store's cart emptied.
  await page.waitForURL((url) => url.pathname === `/tienda/pedido/${orderId}` && url.searchParams.get('exito') === '1');
  await seen(page, '¡Gracias por tu compra!').waitFor();
  await seen(page, 'Pago confirmado').waitFor();
  await shot(page, 'tienda-pedido-pagado');
  // The emptied store's cart reaches the account too.
  const synced = await cleared;
  expect(synced.postDataJSON()).toEqual({ storeId: 'st-yerbas-litoral', items: [] });

  // Coffee of a store paid straight to the seller: "Coordinar compra" leads to its checkout.
  await page.goto(`${suite.app.url}/tienda/producto/cafe-de-especialidad-250-g?store=cafe-del-pasaje-rosario`);
  await seen(page, CAFE).waitFor();
  await tap(button(page, 'Coordinar compra'));
  await page.waitForURL((url) => url.pathname === '/tienda/checkout/cafe-del-pasaje-rosario');
  // Only the coffee is in this checkout.
  await seen(page, '1 producto de Café del Pasaje.').waitFor();
  await seen(page, /Café del Pasaje cobra con sus propios medios de pago/).waitFor();
  const placed = page.waitForResponse((r) => /\/store\/checkout$/.test(new URL(r.url()).pathname) && r.request().method() === 'POST');
  await tap(button(page, /^Continuar con el pedido /));
  const { orderId: cafeOrder, mode } = await (await placed).json();
  expect(mode).toBe('vendor_links');

  // The direct payment: the total to the cent and the bank rows.
  await page.waitForURL((url) => url.pathname === `/tienda/pago/${cafeOrder}`);
  await seen(page, 'Tu pedido fue registrado 🎉').waitFor();
  await seen(page, 'Total a pagar: $ 5.225,20').waitFor();
  await seen(page, 'Transferencia bancaria').waitFor();
  for (const row of ['TITULAR', 'CBU / CVU', 'ALIAS', 'cafe.pasaje.mp']) await seen(page, row).waitFor();
  await shot(page, 'tienda-pago-directo');
  const notice = page.waitForResponse((r) => new URL(r.url()).pathname === `/api/mobile/tienda/orders/${cafeOrder}/pago-avisado`);
  await tap(button(page, 'Ya hice el pago'));
  expect((await notice).status()).toBe(200);
  await seen(page, '¡Gracias! Avisamos a Café del Pasaje').waitFor();

  // The order waits for the seller to confirm the payment.
  await tap(button(page, 'Ver el estado de mi pedido'));
  await page.waitForURL((url) => url.pathname === `/tienda/pedido/${cafeOrder}`);
  await seen(page, 'Pedido recibido · falta el pago').waitFor();
  await seen(page, 'Ver cómo pagar →').waitFor();
  await shot(page, 'tienda-pedido-sin-pagar');
  await page.close();
});
