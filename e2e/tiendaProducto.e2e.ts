import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { seen, tap } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';
const MATE = 'Mate de calabaza forrado en cuero';

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** Lucía's account starts with yerba in the cart of this store: the test starts from an empty one. */
async function emptyAccountCart(): Promise<void> {
  const answer = await fetch(`${suite.app.url}/api/mobile/tienda/carrito-cuenta`, {
    method: 'PUT',
    headers: { Cookie: `next-auth.session-token=${LUCIA}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ storeId: 'st-yerbas-litoral', items: [] }),
  });
  expect(answer.status).toBe(200);
}

const option = (page: Page, attribute: string, value: string) => page.getByRole('button', { name: `${attribute}: ${value}`, exact: true });
const isDisabled = async (target: Locator) => (await target.getAttribute('aria-disabled')) === 'true';
const decoration = (target: Locator) => target.evaluate((el) => getComputedStyle(el).textDecorationLine);

test('Lucía finds the mate from the home search, picks a variation, puts two in the cart and asks the store', async () => {
  await emptyAccountCart();
  const page = await openSignedIn(suite, LUCIA, '/');

  // The home search "mate" shows the shop block, whose mate opens its page.
  const box = page.getByLabel(/Contanos qué necesitás/);
  await box.fill('mate');
  await box.press('Enter');
  await page.waitForURL(/\/resultados\?/);
  await seen(page, 'En ZuliTienda').waitFor();
  await tap(page.getByRole('link', { name: new RegExp(MATE) }));
  await page.waitForURL((url) => url.pathname === '/tienda/producto/mate-de-calabaza-forrado-en-cuero' && url.searchParams.get('store') === 'yerbas-del-litoral');
  await seen(page, MATE).waitFor();
  await seen(page, 'Elegí una opción de cada atributo.').waitFor();

  // With Marrón chosen, its small one (inactive) is struck through and cannot be chosen.
  await tap(option(page, 'Color', 'Marrón'));
  const chico = option(page, 'Tamaño', 'Chico');
  await page.waitForFunction((el) => el?.getAttribute('aria-disabled') === 'true', await chico.elementHandle());
  expect(await decoration(chico.getByText('Chico', { exact: true }))).toBe('line-through');
  expect(await isDisabled(option(page, 'Tamaño', 'Grande'))).toBe(false);

  // Black and small: two of them go into the cart.
  await tap(option(page, 'Color', 'Negro'));
  await page.waitForFunction((el) => el?.getAttribute('aria-disabled') !== 'true', await chico.elementHandle());
  await tap(chico);
  await seen(page, /4 disponibles/).waitFor();
  await tap(page.getByRole('button', { name: 'Más', exact: true }));
  await page.getByLabel('Cantidad 2', { exact: true }).waitFor();
  await tap(page.getByRole('button', { name: 'Agregar' }));
  await seen(page, 'Agregado').waitFor();
  const cartButton = page.getByRole('button', { name: 'Carrito, 2 productos', exact: true });
  await cartButton.waitFor();
  // The badge beside the button reads the cart's units.
  await cartButton.locator('xpath=..').getByText('2', { exact: true }).waitFor();
  await page.getByTestId('product-gallery').evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await shot(page, 'tienda-producto');

  // The cart: one card of the store, with its units and the interest-free instalments.
  await cartButton.click();
  await page.waitForURL((url) => url.pathname === '/tienda/carrito');
  await seen(page, 'Yerbas del Litoral').waitFor();
  await seen(page, '2 productos').waitFor();
  await seen(page, 'Color: Negro · Tamaño: Chico').waitFor();
  await seen(page, /^3 cuotas de .+ sin interés$/).waitFor();
  await shot(page, 'tienda-carrito');

  // "Vaciar" asks first; "Cancelar" keeps the cart as it was.
  await tap(page.getByRole('button', { name: 'Vaciar el carrito de Yerbas del Litoral' }));
  const confirm = page.getByRole('alertdialog', { name: 'Vaciar carrito' });
  await confirm.getByText('¿Vaciar el carrito de Yerbas del Litoral?').waitFor();
  await confirm.getByRole('button', { name: 'Cancelar' }).click();
  await confirm.waitFor({ state: 'detached' });
  await seen(page, '2 productos').waitFor();

  // Back on the product page, the question goes to the store's owner and the chat opens on it.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/tienda/producto/mate-de-calabaza-forrado-en-cuero');
  await tap(page.getByRole('link', { name: 'O hacer una consulta primero' }));
  const message = page.getByLabel('Tu mensaje', { exact: true });
  await message.waitFor();
  expect(await message.inputValue()).toBe(`Hola, me interesa "${MATE}" (SKU: MATE-CUERO). ¿Me pueden dar más información?`);
  const sent = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/messages' && r.request().method() === 'POST');
  await page.getByRole('button', { name: 'Enviar consulta', exact: true }).click();
  const answer = await sent;
  expect(answer.status()).toBe(200);
  expect(answer.request().postDataJSON()).toEqual({
    to: 'u-valentina',
    content: `Consulta producto: ${MATE}\n\nHola, me interesa "${MATE}" (SKU: MATE-CUERO). ¿Me pueden dar más información?`,
    listingId: 'lst-yerbas-litoral',
  });
  await page.waitForURL((url) => url.pathname === '/chat/u-valentina' && url.searchParams.get('listingId') === 'lst-yerbas-litoral');
  await seen(page, 'Valentina Gómez').waitFor();
  await seen(page, new RegExp(`Consulta producto: ${MATE}`)).waitFor();
  // The picture waits for the closed sheet's dimmed ground to go.
  await page.getByRole('button', { name: 'Cerrar la consulta' }).waitFor({ state: 'hidden' });
  await shot(page, 'tienda-consulta-chat');
  await page.close();
});
