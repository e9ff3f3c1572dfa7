/*
 * Tests the form that creates and edits invoice drafts: a catalogue product found by its SKU, a
 * double click on save, a change of currency, a negative quantity, and the cases where the form is
 * withheld. The tests that save check the requests as well as the screen, read from the suite's
 * server log or from the page itself. All share one suite, so drafts and logged requests can carry
 * over from one test to the next; the first test names draft #41 outright and should stay ahead of
 * the others that save.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openSignedIn, openSignedInPastTerms } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';
const MARTIN = 'sesion-martin-2026';
const FERRETERIA = '/zuligestion/ferreteria-del-puerto/billing';

const shot = async (page: Page, name: string) => {
  // The intro's last frames still cover the page after its skip button is gone.
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
  // Made at each shot, so no test depends on another to have created the folder; with recursive a
  // second call does nothing.
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, name) });
};

/** Martín has the terms to accept before anything else; then the page he asked for. */
const openAsMartin = (path: string): Promise<Page> => openSignedInPastTerms(suite, MARTIN, path);

test('Lucía drafts an invoice of one and a half catalogue units by its SKU, then opens the draft to change it', async () => {
  const page = await openSignedIn(suite, LUCIA, `${FERRETERIA}/nueva`);
  await page.getByText('Qué facturás').waitFor();
  await page.getByRole('button', { name: 'Tipo de comprobante: Factura de consumo' }).waitFor();
  await page.getByText('Queda como borrador: lo revisás y después lo emitís.').waitFor();

  const description = page.getByLabel('Descripción', { exact: true });
  await description.fill('TOR-100');
  // fill() leaves the field focused; blur() is the leaving after which the test expects TOR-100 to
  // have become the product's name.
  await description.blur();
  await page.getByText('Del catálogo · descuenta stock al emitir').waitFor();
  expect(await description.inputValue()).toBe('Tornillos autorroscantes x100');
  // 1.5 × 320 = 480.00, and the 18 % on top, 86.40, gives 566.40.
  await page.getByLabel('Cantidad', { exact: true }).fill('1,5');
  // 1.5 × RD$ 320 with 18 % ITBIS.
  await page.getByText('Total del ítem: RD$\u00a0566.40').waitFor();
  await shot(page, 'billing-form-new.png');

  await page.getByRole('button', { name: 'Guardar borrador' }).click();
  // The new draft's detail takes the form's place.
  await page.waitForURL((url) => /\/billing\/[^/]+$/.test(url.pathname) && !url.pathname.endsWith('/nueva'));
  // The test learns the new id from the address. It is decoded here, then encoded again for the
  // addresses built below and compared as it is with the logged path.
  const id = decodeURIComponent(new URL(page.url()).pathname.split('/').at(-1)!);
  // A list of exactly one entry also rules out a second save: [201, 201] would fail.
  expect(suite.app.requests.filter((r) => r.method === 'POST' && r.path === '/zg/api/businesses/ferreteria-del-puerto/invoices').map((r) => r.status)).toEqual([201]);

  await page.goto(`${suite.app.url}${FERRETERIA}/${encodeURIComponent(id)}/editar`);
  await page.getByText('Editar borrador #41').waitFor();
  // Written back in the marks of Dominican pesos, as it was read.
  expect(await page.getByLabel('Cantidad', { exact: true }).inputValue()).toBe('1.5');
  expect(await page.getByLabel('Precio unitario', { exact: true }).inputValue()).toBe('320');
  await page.getByLabel('Notas (opcional, salen en la factura)', { exact: true }).fill('Retira el lunes');
  await page.getByRole('button', { name: 'Guardar cambios' }).click();
  // Opened by its address, nothing is below it: the draft's detail takes its place.
  await page.waitForURL((url) => url.pathname === `${FERRETERIA}/${encodeURIComponent(id)}`);
  expect(suite.app.requests.filter((r) => r.method === 'PATCH').map((r) => [r.path, r.status])).toEqual([[`/zg/api/businesses/ferreteria-del-puerto/invoices/${id}`, 200]]);
  await page.close();
});

test('a double click on "Guardar borrador" makes one draft, and the form leaves for it', async () => {
  const page = await openSignedIn(suite, LUCIA, `${FERRETERIA}/nueva`);
  await page.getByText('Qué facturás').waitFor();
  await page.getByLabel('Descripción', { exact: true }).fill('Flete a obra');
  const drafts: string[] = [];
  // Counted in the browser as requests leave, and listened for before the click, so a second POST
  // is caught whatever the server answers to it.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/businesses/ferreteria-del-puerto/invoices')) drafts.push(request.url());
  });
  await page.getByRole('button', { name: 'Guardar borrador' }).dblclick();
  // /billing/nueva fits the pattern too, so it is ruled out by name; without that the wait would
  // end on the form itself.
  await page.waitForURL((url) => /\/billing\/[^/]+$/.test(url.pathname) && !url.pathname.endsWith('/nueva'));
  // The draft's detail is in: any second request of the double click would have gone by now.
  await page.getByText(/^Borrador #\d+$/).first().waitFor();
  expect(drafts).toHaveLength(1);
  await page.close();
});

test('a price typed in Dominican pesos keeps its amount when the invoice goes to dollars, and the draft carries it', async () => {
  const page = await openSignedIn(suite, LUCIA, `${FERRETERIA}/nueva`);
  await page.getByText('Qué facturás').waitFor();
  await page.getByLabel('Descripción', { exact: true }).fill('Instalación en obra');
  const price = page.getByLabel('Precio unitario', { exact: true });
  // Typed in the marks of pesos, where the comma groups thousands: 4,850 is 4850, not 4.85.
  await price.fill('4,850');
  await page.getByText('RD$\u00a04,850.00', { exact: true }).waitFor();

  await page.getByRole('button', { name: /^Moneda: / }).click();
  await page.getByRole('button', { name: 'USD', exact: true }).click();
  await page.getByRole('button', { name: 'Moneda: USD' }).waitFor();
  // The amount stays four thousand eight hundred fifty, written in the marks of dollars.
  await page.getByText('US$\u00a04.850,00', { exact: true }).waitFor();
  // The field now holds plain digits: 4,850 left as typed could be read as 4.85 in the marks of
  // dollars, where the comma is decimal.
  expect(await price.inputValue()).toBe('4850');
  await shot(page, 'billing-form-dollars.png');

  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // request.
  const saved = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/businesses/ferreteria-del-puerto/invoices'));
  await page.getByRole('button', { name: 'Guardar borrador' }).click();
  // toMatchObject checks only the fields named here. The quantity of 1 was never typed, so it
  // comes from the form itself.
  expect((await saved).postDataJSON()).toMatchObject({ currency: 'USD', items: [{ description: 'Instalación en obra', quantity: 1, unitPrice: 4850 }] });
  await page.waitForURL((url) => /\/billing\/[^/]+$/.test(url.pathname) && !url.pathname.endsWith('/nueva'));
  await page.close();
});

test('a minus in a quantity is refused under the field and nothing is saved', async () => {
  const page = await openSignedIn(suite, LUCIA, `${FERRETERIA}/nueva`);
  await page.getByText('Qué facturás').waitFor();
  await page.getByLabel('Descripción', { exact: true }).fill('Instalación en obra');
  await page.getByLabel('Cantidad', { exact: true }).fill('-3');
  await page.getByText('Escribí la cantidad con números y sin signo menos, por ejemplo 1,234.5.', { exact: true }).waitFor();
  const drafts = () => suite.app.requests.filter((r) => r.method === 'POST' && r.path === '/zg/api/businesses/ferreteria-del-puerto/invoices').length;
  // The log may hold saves of earlier tests, so the count is compared with the one before the
  // press, not with zero.
  const before = drafts();
  await page.getByRole('button', { name: 'Guardar borrador' }).click();
  // The form's refusal is awaited first, so the count is read after the press was handled.
  await page.getByText('Revisá las cantidades, los precios y las tasas marcados: así no se pueden leer.', { exact: true }).waitFor();
  expect(drafts()).toBe(before);
  await page.close();
});

test('the form is held back where the business cannot take it: fiscal data missing, the module off, an issued invoice', async () => {
  const page = await openSignedIn(suite, LUCIA, '/zuligestion/veterinaria-patitas/billing/nueva');
  await page.getByText('Falta configurar tus datos fiscales').waitFor();
  await page.getByText('Completá la configuración fiscal antes de crear tu primera factura.').waitFor();
  // Asked only after the notice is shown, since count() takes the page as it is and would give 0
  // while it loads too.
  expect(await page.getByText('Qué facturás').count()).toBe(0);
  await shot(page, 'billing-form-fiscal-missing.png');

  await page.goto(`${suite.app.url}/zuligestion/plomeria-don-julio/billing/nueva`);
  await page.getByText('Facturación no está activo').waitFor();

  await page.goto(`${suite.app.url}${FERRETERIA}/fp-f7/editar`);
  await page.getByText('Esta factura ya no es un borrador').waitFor();
  await page.getByText('Una factura emitida es inmutable.').waitFor();
  await page.getByRole('button', { name: 'Ver la factura' }).click();
  // The path is compared whole, so staying on /editar would not pass.
  await page.waitForURL((url) => url.pathname === `${FERRETERIA}/fp-f7`);
  await page.close();
});

test('Martín, who only sees the invoices of Ferretería del Puerto, reads "Solo lectura" instead of the form', async () => {
  const page = await openAsMartin(`${FERRETERIA}/nueva`);
  await page.getByText('Solo lectura').waitFor();
  await page.getByText('No tenés permisos para crear facturas en este negocio.').waitFor();
  expect(await page.getByRole('button', { name: 'Guardar borrador' }).count()).toBe(0);

  // Editing is refused apart from creating: the address of an existing invoice gives its own text.
  await page.goto(`${suite.app.url}${FERRETERIA}/fp-f25/editar`);
  await page.getByText('No tenés permisos para editar facturas.').waitFor();
  await shot(page, 'billing-form-read-only.png');
  await page.close();
});
