/*
 * Double-clicks buttons that write to the server and checks that a single write leaves the page.
 * Each test opens its own signed-in page, starts a counter with `writesTo` just before the double
 * click, waits for the visible result and only then reads the count. The order matters: a counter
 * started late would miss requests, and one read early could miss the second.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { button, seen, tap } from './support/browser';
import { openPatitasRegister } from './support/businessPage';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** Counts the writes the page sends to a path, from the moment it is called. */
function writesTo(page: Page, path: string | RegExp): () => number {
  // Lives in the closure shared by the listener and the returned function, so each call to that
  // function gives the count so far.
  let count = 0;
  page.on('request', (request) => {
    // Comparing the path alone leaves out the host and any query string.
    const at = new URL(request.url()).pathname;
    const matches = typeof path === 'string' ? at === path : path.test(at);
    // Reads of the same path do not count; any other method does.
    if (matches && request.method() !== 'GET') count += 1;
  });
  return () => count;
}

test('a double click on "Enviar consulta" sends one booking', async () => {
  const page = await openSignedIn(suite, LUCIA, '/viajes/bariloche-nieve-y-chocolate');
  await seen(page, 'Próximas salidas').waitFor();
  await tap(page.getByRole('button', { name: 'Elegir' }).first());
  await seen(page, 'Enviar consulta').waitFor();
  const bookings = writesTo(page, /\/api\/viajes\/bookings$/);
  // Listening starts before the double click, so a quick answer is not missed.
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/api/viajes/bookings'));
  await seen(page, 'Enviar consulta').dblclick();
  await answered;
  await seen(page, '¡Consulta enviada!').waitFor();
  expect(bookings()).toBe(1);
  await page.close();
});

test('a double click on an idea\'s "Votar" sends one vote, and the idea stays voted', async () => {
  const page = await openSignedIn(suite, LUCIA, '/zulimejora');
  const idea = page.getByTestId('zme-idea').filter({ hasText: 'Horarios de feriados en la Guía' });
  await idea.getByRole('button', { name: 'Votar' }).waitFor();
  const votes = writesTo(page, /\/api\/zulimejora\/ideas\/[^/]+\/vote$/);
  const answered = page.waitForResponse((r) => /\/vote$/.test(new URL(r.url()).pathname));
  await idea.getByRole('button', { name: 'Votar' }).dblclick();
  await answered;
  // The button offers the opposite action once voted, so a second click that got through could
  // undo the vote.
  await idea.getByRole('button', { name: 'Quitar voto' }).waitFor();
  expect(votes()).toBe(1);
  await page.close();
});

test('the product form opened by its address: a double click on "Publicar" makes one product and goes to the store', async () => {
  const panel = '/tienda/gestion/ba01';
  const page = await openSignedIn(suite, LUCIA, `${panel}/producto`);
  await seen(page, /^Cargá un/).waitFor();
  // Hidden text boxes with the same name are left out before the first is taken.
  const field = (name: string) => page.getByRole('textbox', { name, exact: true }).filter({ visible: true }).first();
  await field('Título del producto').fill('Llave de paso esférica 1/2"');
  await field('Precio de venta').fill('8900');
  await seen(page, '✓ Listo para publicar').waitFor();
  const products = writesTo(page, /\/api\/listings\/[^/]+\/store\/products$/);
  const publish = page.getByTestId('tienda-producto-bar').filter({ visible: true }).getByRole('button', { name: 'Publicar', exact: true });
  await publish.dblclick();
  // The comparison is with the whole path, so the form's own address, which ends in "/producto",
  // does not satisfy it.
  await page.waitForURL((url) => url.pathname === panel);
  await seen(page, 'ZuliTienda — Plomería Don Julio').waitFor();
  await seen(page, 'Llave de paso esférica 1/2"').waitFor();
  expect(products()).toBe(1);
  await page.screenshot({ path: join(ARTIFACTS, 'quick-taps-product-published.png') });
  await page.close();
});

test('a double click on the register\'s "Confirmar venta" charges one sale', async () => {
  const page = await openSignedIn(suite, LUCIA, '/zuligestion/veterinaria-patitas/pos', undefined, 'America/Argentina/Buenos_Aires');
  await openPatitasRegister(page);
  await button(page, /^Agregar Consulta clínica, /).click();
  await button(page, 'Cobrar').click();
  const sales = writesTo(page, /\/api\/businesses\/veterinaria-patitas\/pos\/sales$/);
  // The name ends with an amount, so the pattern fixes only its start.
  await button(page, /^Confirmar venta · \$/).dblclick();
  await seen(page, /^Venta #\d+ cobrada$/).waitFor();
  expect(sales()).toBe(1);
  await page.close();
});
