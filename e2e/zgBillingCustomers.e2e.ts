/*
 * Walks the billing customers screen of two businesses with the same session. In the first, a
 * customer is searched for, another is created through the form, and the new one must still be
 * there after a reload. In the second, which has no invoicing, the module card must stand in place
 * of the list.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const CLIENTES = '/zuligestion/ferreteria-del-puerto/billing/clientes';

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

test('Lucía searches her billing customers and adds one, which shows last and stays after a reload', async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', CLIENTES);
  await page.getByText('Base de clientes a los que facturás. Cada factura guarda sus datos tal como estaban al emitirla.').waitFor();
  await page.getByText('Constructora Bahía', { exact: true }).waitFor();

  const search = page.getByLabel('Buscar por nombre, Tax ID, email o teléfono…');
  await search.fill('caribe');
  await page.getByText('Inversiones Caribe', { exact: true }).waitFor();
  // count() reads the page once and does not retry, so the other customer must already be gone
  // when this line runs.
  expect(await page.getByText('Constructora Bahía', { exact: true }).count()).toBe(0);
  // The search has to be emptied before creating: "Aserradero El Cedro" does not contain "caribe",
  // and the position check below needs the whole list.
  await search.fill('');

  await page.getByRole('button', { name: 'Nuevo cliente' }).click();
  await page.getByLabel('Nombre', { exact: true }).fill('Aserradero El Cedro');
  await page.getByRole('button', { name: 'Tipo: Persona' }).click();
  await page.getByRole('button', { name: 'Empresa', exact: true }).last().click();
  await page.getByLabel('Razón social').fill('Aserradero El Cedro SRL');
  await page.getByLabel('RNC / Tax ID').fill('131555777');
  await page.getByLabel('Email', { exact: true }).fill('ventas@elcedro.do');
  // The wait is set up before the click, since a response that arrives before anyone listens is
  // missed and the wait would time out. The POST check leaves out a read of the list from the same
  // address.
  const created = page.waitForResponse((r) => r.url().endsWith('/zg/api/businesses/ferreteria-del-puerto/customers') && r.request().method() === 'POST');
  await page.getByRole('button', { name: 'Crear cliente' }).click();
  expect((await created).ok()).toBe(true);

  // The new one stands under the last customer the list had.
  const mine = page.getByText('Aserradero El Cedro', { exact: true });
  await mine.waitFor();
  await page.getByText('Aserradero El Cedro SRL', { exact: true }).waitFor();
  // Both boxes are measured before the scroll below, because they are relative to the viewport and
  // a scroll between them would spoil the comparison. A larger y is lower on the page.
  const before = await page.getByText('Distribuidora Oriental', { exact: true }).boundingBox();
  const after = await mine.boundingBox();
  expect(after!.y).toBeGreaterThan(before!.y);
  await mine.scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(ARTIFACTS, 'zgBillingCustomers-created.png') });

  await page.reload();
  await page.getByText('Aserradero El Cedro SRL').waitFor();
  await page.close();
});

test('a business without invoicing shows only the module card', async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', '/zuligestion/plomeria-don-julio/billing/clientes');
  await page.getByText('Facturación no está activo').waitFor();
  // The card is awaited first: on a page still loading, a count of zero would pass without proving
  // anything.
  expect(await page.getByText('Base de clientes a los que facturás. Cada factura guarda sus datos tal como estaban al emitirla.').count()).toBe(0);
  await page.screenshot({ path: join(ARTIFACTS, 'zgBillingCustomers-module.png') });
  await page.close();
});
