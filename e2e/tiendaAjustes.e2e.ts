/*
 * Takes a signed-in seller through the settings and coupons of one store in a single test whose
 * steps build on each other. The instalments saved first are read back from the checkout endpoint,
 * and the coupon created afterwards is the one paused and then refused. Changes are followed both
 * on the screen and in what the server answers, so a notice that appears without the data behind
 * it does not pass.
 */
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

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/**
 * Finds a coupon by its exact code and returns the whole card, so that amounts, states and buttons
 * looked up from it belong to that coupon and not to a neighbour.
 */
const couponCard = (page: Page, code: string) =>
  page.locator('[data-testid^="cupon-"]').filter({ visible: true }).filter({ has: page.getByText(code, { exact: true }) });

/**
 * Returns the wait still pending. Call it before the tap that sends the request and await it
 * after, or a quick answer could pass before anything listens. The pattern sees the pathname
 * alone, without the query.
 */
const answerOf = (page: Page, method: string, path: RegExp) =>
  page.waitForResponse((r) => r.request().method() === method && path.test(new URL(r.url()).pathname));

test('Lucía sets eighteen instalments in the settings of Plomería Don Julio, then creates and pauses a coupon', async () => {
  const page = await openSignedIn(suite, LUCIA, `/tienda/gestion/${PLOMERIA}?tab=ajustes`);

  // The settings open from the panel's own address with the store's current values.
  await seen(page, 'ZuliTienda — Plomería Don Julio').waitFor();
  // Asking for the selected tab proves that `?tab=ajustes` was obeyed, not merely that the tab
  // exists.
  await page.getByRole('tab', { name: /Ajustes/, selected: true }).filter({ visible: true }).waitFor();
  await seen(page, 'Métodos de cobro').waitFor();
  expect(await page.getByLabel('Código de moneda', { exact: true }).inputValue()).toBe('ARS');
  // The store starts at 6 instalments, so the 18 found later can only come from this save.
  await page.getByRole('radio', { name: '6 cuotas', checked: true }).waitFor();

  await tap(page.getByRole('radio', { name: 'Otra cantidad' }));
  await page.getByLabel('¿Cuántas cuotas?', { exact: true }).fill('18');
  await seen(page, 'Tus productos van a decir «18 cuotas de … sin interés» (el precio dividido 18).').waitFor();
  const saved = answerOf(page, 'PATCH', /\/api\/listings\/ba01\/store$/);
  await tap(button(page, 'Guardar ajustes'));
  const answer = await saved;
  expect(answer.status()).toBe(200);
  // The field was filled with the text '18' but the body must carry the number 18. `toMatchObject`
  // lets the body hold further fields.
  expect(answer.request().postDataJSON()).toMatchObject({ currency: 'ARS', paymentMode: 'PLATFORM', vendorPaymentLinks: null, cuotasSinInteres: 18 });
  await seen(page, 'Ajustes guardados').waitFor();
  // The panel reads itself again, and the form keeps what was typed.
  expect(await page.getByLabel('¿Cuántas cuotas?', { exact: true }).inputValue()).toBe('18');
  await seen(page, 'Ajustes guardados').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await shot(page, 'tienda-ajustes');

  // The storefront's product pages read the same settings.
  const checkout = await fetch(`${suite.app.url}/api/mobile/tienda/checkout/plomeria-don-julio`);
  // This request leaves from the test process, without the page's session, so the 18 comes from
  // the server and not from the form's state.
  expect((await checkout.json()).store.cuotasSinInteres).toBe(18);

  // Coupons: the sample's five, then a new one at 15 %.
  await tap(page.getByRole('tab', { name: /Cupones/ }).filter({ visible: true }).first());
  await seen(page, '5 cupones en tu tienda.').waitFor();
  await couponCard(page, 'DESCUENTO5000').getByText('ARS 5000.00').waitFor();
  // The day the seller typed as the end, whatever the browser's zone.
  await couponCard(page, 'DESCUENTO5000').getByText(/Expira 31\/1\/2027$/).waitFor();
  await tap(button(page, 'Nuevo cupón'));
  await page.getByLabel('Código', { exact: true }).fill('OTONO15');
  await page.getByLabel('Porcentaje (1-100)', { exact: true }).fill('15');
  const created = answerOf(page, 'POST', /\/api\/listings\/ba01\/store\/coupons$/);
  await tap(button(page, 'Guardar'));
  expect((await created).status()).toBe(201);
  await seen(page, 'Cupón creado').waitFor();
  await seen(page, '6 cupones en tu tienda.').waitFor();
  const otono = couponCard(page, 'OTONO15');
  await otono.getByText('15%').waitFor();

  // Looked up inside the card, since other coupons may offer a button of the same name.
  await tap(otono.getByRole('button', { name: 'Pausar', exact: true }));
  await seen(page, 'Cupón pausado').waitFor();
  await otono.getByText('Pausado', { exact: true }).waitFor();
  await otono.getByRole('button', { name: 'Reactivar', exact: true }).waitFor();
  await otono.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await shot(page, 'tienda-cupones');

  // A paused coupon is not taken at checkout.
  const check = await fetch(`${suite.app.url}/api/listings/${PLOMERIA}/store/checkout/validate-coupon`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ code: 'OTONO15', items: [{ productId: 'pdj-sellador', quantity: 1, variationId: null }], shippingCost: 0 }),
  });
  // The whole body is compared: an answer that refused the coupon but also carried a discount
  // would fail here.
  expect(await check.json()).toEqual({ ok: false, error: 'Este cupón está pausado.' });
});
