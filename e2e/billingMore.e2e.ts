import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';
const PUERTO = '/zuligestion/ferreteria-del-puerto';

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** The text on the screen in view: the screens under it in the stack stay in the page, hidden. */
const seen = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

/** Presses a button and waits for the toast it brings, watched from before the press. */
async function pressAndSee(page: Page, button: string, toast: string): Promise<void> {
  const toasted = page.getByText(toast, { exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: button, exact: true }).last().click();
  await toasted;
}

/** The charges of the month: what is missing is built, the line to review stays, the drafts are issued. */
async function chargesOfTheMonth(page: Page): Promise<void> {
  await seen(page, 'Cobros del mes').first().waitFor();
  await seen(page, 'Alquileres de andamios · 2').waitFor();
  await afterIntro(page);
  await shot(page, 'billing-more-cobros');

  const andamio = page.getByRole('button', { name: 'Obra Malecón, Constructora Bahía', exact: true });
  await andamio.waitFor();
  await seen(page, 'Sin armar').last().waitFor();
  await seen(page, 'Termina este mes').waitFor();

  // Of the two lines without a draft, the big button builds the one with nothing to review.
  await pressAndSee(page, 'Armar 1 borrador', 'Listo: 1 borrador de factura · 1 para revisar');
  // The line that had no draft now has one, with its number.
  await seen(page, /^Borrador #\d+$/).nth(1).waitFor();
  // The line to review is left to its own button.
  await page.getByRole('button', { name: 'Armar igual', exact: true }).waitFor();
  expect(await page.getByRole('button', { name: /^Armar \d/ }).count()).toBe(0);
  await shot(page, 'billing-more-cobros-armados');

  await page.getByRole('button', { name: 'Emitir los 2 borradores', exact: true }).click();
  await seen(page, '¿Emitir 2 facturas?').waitFor();
  await pressAndSee(page, 'Emitir 2', '2 facturas emitidas: mandales el link');
  await seen(page, /^Emitida B02\d{8}$/).nth(2).waitFor();
  expect(await seen(page, /^Borrador #\d+$/).count()).toBe(0);
  await shot(page, 'billing-more-cobros-emitidos');
}

/** Opens a place of the business from its side menu. */
async function fromMenu(page: Page, entry: string | RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menú de ZuliGestión' }).click();
  await page.getByRole('button', { name: entry, exact: typeof entry === 'string' }).last().click();
}

/** Billing customers: a search narrows them, a new one shows last. */
async function customers(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Clientes · \d+$/ }).click();
  await page.waitForURL(new RegExp(`${PUERTO}/billing/clientes$`));
  await seen(page, 'Constructora Bahía').first().waitFor();
  const search = page.getByPlaceholder('Buscar por nombre, Tax ID, email o teléfono…');
  await search.fill('bahía');
  await seen(page, 'Ramón Peña').first().waitFor({ state: 'hidden' });
  await seen(page, 'Constructora Bahía').first().waitFor();
  await shot(page, 'billing-more-clientes-busqueda');
  await search.fill('');
  await page.getByRole('button', { name: 'Nuevo cliente', exact: true }).click();
  await page.getByLabel('Nombre', { exact: true }).fill('Obras del Malecón');
  await page.getByRole('button', { name: 'Crear cliente', exact: true }).click();
  await seen(page, 'Obras del Malecón').first().waitFor();
  // The new customer comes last, under the fourteen of the sample.
  const last = await seen(page, /^(Distribuidora Oriental|Obras del Malecón)$/).allTextContents();
  expect(last.at(-1)).toBe('Obras del Malecón');
  await shot(page, 'billing-more-clientes-nuevo');
  await page.getByText('Volver a Facturación', { exact: true }).click();
  await page.waitForURL(new RegExp(`${PUERTO}/billing$`));
}

/** Fiscal setup: the NCF sequences with the next number, a range end saved. */
async function fiscalSetup(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Datos fiscales', exact: true }).click();
  await page.waitForURL(new RegExp(`${PUERTO}/billing/setup$`));
  await page.getByText('Secuencias NCF (autorizadas por la DGII)', { exact: true }).waitFor();
  await page.getByText(/B0200000461/).first().waitFor();
  const consumo = page.getByRole('group', { name: 'Factura de consumo' });
  await consumo.getByLabel('Hasta', { exact: true }).fill('1,000');
  await consumo.getByRole('button', { name: 'Guardar', exact: true }).click();
  await consumo.getByRole('button', { name: '¡Guardado!', exact: true }).waitFor();
  await consumo.scrollIntoViewIfNeeded();
  await shot(page, 'billing-more-fiscal');
}

/** A new quote with a customer, a validity day, a catalogue item and a free one, accepted and converted. */
async function quoteToInvoice(page: Page): Promise<void> {
  // The menu says quotes in the business's own word.
  await fromMenu(page, /^(Cotizaciones|Presupuestos)$/);
  await page.waitForURL(new RegExp(`${PUERTO}/cotizaciones$`));
  await page.getByRole('button', { name: 'Nueva cotización', exact: true }).first().click();
  await page.waitForURL(new RegExp(`${PUERTO}/cotizaciones/nueva$`));
  await page.getByRole('button', { name: /^Cliente: / }).click();
  await page.getByText('Hotel Costa Azul', { exact: true }).last().click();
  await page.getByPlaceholder('AAAA-MM-DD').fill('2027-01-15');
  await page.getByRole('button', { name: /^Producto: / }).first().click();
  await page.getByText('Taladro percutor 650 W', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Agregar', exact: true }).click();
  await page.getByLabel('Descripción', { exact: true }).last().fill('Instalación en obra');
  await page.getByLabel('Precio', { exact: true }).last().fill('2,500');
  await shot(page, 'billing-more-cotizacion-nueva');
  await page.getByRole('button', { name: 'Crear cotización', exact: true }).click();
  await page.getByText(/^✅ Cotización #\d+ creada$/).waitFor();
  await shot(page, 'billing-more-cotizacion-creada');

  await page.getByRole('button', { name: 'Marcar como aceptada', exact: true }).click();
  await page.getByRole('button', { name: 'Convertir en factura', exact: true }).click();
  await page.getByRole('button', { name: 'Confirmar conversión', exact: true }).click();
  await page.waitForURL(new RegExp(`${PUERTO}/billing/[^/]+$`));
  await page.getByRole('button', { name: 'Emitir', exact: true }).waitFor();
  await seen(page, /Borrador #\d+/).first().waitFor();
  await seen(page, /Taladro percutor 650 W/).first().waitFor();
  await seen(page, /Instalación en obra/).first().waitFor();
  await shot(page, 'billing-more-cotizacion-factura');

  // Back on the quote, it says it was converted.
  await page.getByText('Volver a Facturación', { exact: true }).filter({ visible: true }).click();
  await seen(page, '✓ Convertida en factura.').waitFor();
}

/** The sales report of the month. */
async function report(page: Page): Promise<void> {
  await fromMenu(page, 'Facturación');
  await page.waitForURL(new RegExp(`${PUERTO}/billing$`));
  await page.getByRole('button', { name: 'Reportes', exact: true }).click();
  await page.waitForURL(new RegExp(`${PUERTO}/billing/reportes$`));
  await seen(page, 'Reporte de ventas').first().waitFor();
  // The month's invoices, the quote's draft among them only once issued.
  const count = seen(page, /^\d+ facturas?$/).first();
  await count.waitFor();
  expect(Number((await count.textContent())?.split(' ')[0])).toBeGreaterThan(0);
  await shot(page, 'billing-more-reporte');
}

test('Lucía at Ferretería del Puerto: customers, fiscal setup, a quote turned into an invoice, the report and the charges of the month', async () => {
  const page = await openSignedIn(suite, LUCIA, PUERTO);
  await page.getByText(/^Resumen · /).waitFor();
  await afterIntro(page);
  await fromMenu(page, 'Facturación');
  await page.waitForURL(new RegExp(`${PUERTO}/billing$`));

  await customers(page);
  await fiscalSetup(page);
  await quoteToInvoice(page);
  await report(page);

  await page.getByText('Volver a Facturación', { exact: true }).click();
  await page.waitForURL(new RegExp(`${PUERTO}/billing$`));
  await page.getByRole('button', { name: 'Cobros del mes', exact: true }).click();
  await page.waitForURL(new RegExp(`${PUERTO}/cobros$`));
  await chargesOfTheMonth(page);
  await page.close();
});
