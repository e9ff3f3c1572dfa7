import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { openSignedIn, openSignedInPastTerms } from './support/signedIn';
import { browserSuite } from './support/suite';

const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA_SESSION = 'sesion-lucia-2026';
const MARTIN_SESSION = 'sesion-martin-2026';
const SLUG = 'veterinaria-patitas';

const suite = browserSuite();

/** The customers the sample business starts with. */
const SAMPLE_NAMES: string[] = (
  JSON.parse(readFileSync(join(__dirname, '..', 'devserver', 'data', 'negocios', SLUG, 'clientes.json'), 'utf8')) as { nombre: string }[]
).map((customer) => customer.nombre);

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** The toast a change announces, above every screen. */
const toast = (page: Page, name: string | RegExp) => page.getByRole('alert', { name }).first().waitFor();

/** Stacked screens stay in the page, hidden: only the one in view counts. */
const inView = (locator: Locator) => locator.filter({ visible: true });

const text = (page: Page, value: string | RegExp) => inView(page.getByText(value, typeof value === 'string' ? { exact: true } : {})).first();
const button = (page: Page, name: string | RegExp) => inView(page.getByRole('button', { name, exact: typeof name === 'string' })).first();

/** A screenshot with the part named in view. */
async function shoot(page: Page, part: string, file: string) {
  await text(page, part).scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(ARTIFACTS, file) });
}

test('Lucía goes through her customers at Veterinaria Patitas: the list, a search, Sofía’s detail with her card and history, and a new customer', async () => {
  const page = await openSignedIn(suite, LUCIA_SESSION, `/zuligestion/${SLUG}`);
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });

  // From the side menu to the list: the three figures and the rows.
  await button(page, 'Abrir menú de ZuliGestión').click();
  // The menu's row: the home's own quick actions stand under the menu.
  await inView(page.getByRole('button', { name: 'Clientes', exact: true })).last().click();
  await page.waitForURL(new RegExp(`/zuligestion/${SLUG}/clientes$`));
  await text(page, 'Con compras').waitFor();
  await text(page, 'Te compraron en total').waitFor();
  await text(page, 'Tomás Aguirre').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'business-customers-list.png') });

  // The search, accents aside.
  const search = inView(page.getByRole('searchbox')).or(inView(page.getByPlaceholder(/Buscar/))).first();
  await search.fill('benitez');
  await search.press('Enter');
  await text(page, 'Sofía Benítez').waitFor();
  await text(page, 'Tomás Aguirre').waitFor({ state: 'detached' });

  // Her detail: contact, the four figures, the field card with her pets.
  await text(page, 'Sofía Benítez').click();
  await page.waitForURL(/\/clientes\/vp-c1$/);
  for (const name of ['Llamar', 'WhatsApp', 'Email']) await button(page, name).waitFor();
  for (const label of ['Facturas', 'Ventas en caja', 'Reservas', 'Total facturado']) await text(page, label).waitFor();
  await text(page, 'Ficha de cliente').waitFor();
  for (const chip of ['Rocky', 'Luna', 'Nueva mascota']) await button(page, chip).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'business-customers-detail.png') });

  // Filling in the card.
  await button(page, 'Completar ficha').click();
  await button(page, /^Cómo nos conoció: /).click();
  await button(page, 'Recomendación').click();
  await button(page, 'Cómo nos conoció: Recomendación').waitFor();
  await button(page, 'Guardar ficha').click();
  await toast(page, 'Ficha guardada');
  await text(page, 'Recomendación').waitFor();

  // A consultation with indications, and its printer.
  await text(page, 'Consultas y recetas').scrollIntoViewIfNeeded();
  const printers = await inView(page.getByRole('button', { name: 'Imprimir receta en PDF' })).count();
  await button(page, 'Consulta').click();
  await inView(page.getByLabel('Motivo', { exact: true })).fill('Control de vacunas');
  await inView(page.getByLabel('Receta / indicaciones (se imprime)', { exact: true })).fill('Repetir la séxtuple en un año.');
  await button(page, 'Guardar').click();
  await toast(page, 'Consulta guardada');
  await text(page, 'Control de vacunas').waitFor();
  expect(await inView(page.getByRole('button', { name: 'Imprimir receta en PDF' })).count()).toBe(printers + 1);
  await shoot(page, 'Consultas y recetas', 'business-customers-history.png');

  // Back to the list, the search cleared, and a new customer with the field card of the business.
  await button(page, 'Volver a Clientes').click();
  await page.waitForURL(new RegExp(`/zuligestion/${SLUG}/clientes$`));
  await search.fill('');
  await search.press('Enter');
  await text(page, 'Tomás Aguirre').waitFor();
  await button(page, 'Nuevo cliente').click();
  await text(page, 'Ficha del cliente').waitFor();
  await inView(page.getByLabel('Nombre', { exact: true })).fill('Mariela Quiroga');
  await button(page, 'Guardar cliente').click();
  await text(page, 'Cliente «Mariela Quiroga» guardado').waitFor();
  // The new row comes last, under every customer the business had.
  const newRow = (await text(page, 'Mariela Quiroga').boundingBox())?.y ?? Number.NaN;
  for (const name of SAMPLE_NAMES) {
    const row = inView(page.getByText(name, { exact: true }));
    if ((await row.count()) === 0) continue;
    expect((await row.first().boundingBox())?.y ?? Number.NaN).toBeLessThan(newRow);
  }
  await page.close();
});

test('Martín at Ferretería del Puerto may edit a customer but not delete one', async () => {
  const page = await openSignedInPastTerms(suite, MARTIN_SESSION, '/zuligestion/ferreteria-del-puerto/clientes/fp-c1');
  await text(page, 'Constructora Bahía').waitFor();
  await button(page, 'Editar datos').waitFor();
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
  expect(await inView(page.getByRole('button', { name: 'Eliminar', exact: true })).count()).toBe(0);
  await page.screenshot({ path: join(ARTIFACTS, 'business-customers-martin.png') });
  await page.close();
});
