/*
 * Drives the point-of-sale screens of two sample businesses in a browser. The first test takes a
 * shift from a closed register through one cash sale to the closing summary; the second starts on
 * an open register and sells with an invoice that needs a customer. The waits double as
 * assertions, since a text or button that does not turn up fails the test by timeout. Within a
 * test the order is binding: each step works on the cart, sheet or drawer left by the one before.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA_SESSION = 'sesion-lucia-2026';
// The sample registers open at 08:00 of the sample's own clock.
const TIMEZONE = 'America/Argentina/Buenos_Aires';

const suite = browserSuite();

// With `recursive`, an existing directory is no error, so repeated runs and other suites can share
// it.
beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** Stacked screens and closed sheets stay in the page, hidden: only what is in view counts. */
const inView = (locator: Locator) => locator.filter({ visible: true });

/**
 * A string must equal the whole text, while a RegExp brings its own anchors. So 'Vuelto' finds the
 * checkout's label but not "Vuelto: $…", which is awaited after the sale. `first()` keeps
 * Playwright from throwing when several elements match.
 */
const text = (page: Page, value: string | RegExp) => inView(page.getByText(value, typeof value === 'string' ? { exact: true } : {})).first();
const button = (page: Page, name: string | RegExp) => inView(page.getByRole('button', { name, exact: typeof name === 'string' })).first();
/** The last button of that name in view: a sheet's footer over the screen's own. */
const lastButton = (page: Page, name: string | RegExp) => inView(page.getByRole('button', { name, exact: typeof name === 'string' })).last();
const field = (page: Page, label: string) => inView(page.getByLabel(label, { exact: true })).last();

test('Lucía runs a shift at Veterinaria Patitas: opening the drawer, a food size and a consultation, cash with change, and the close', async () => {
  const page = await openSignedIn(suite, LUCIA_SESSION, '/', undefined, TIMEZONE);
  await page.getByRole('tab', { name: 'Apps' }).click();
  await page.getByRole('button', { name: 'ZuliGestión' }).click();
  await button(page, 'Veterinaria Patitas').click();
  await page.waitForURL(/\/zuligestion\/veterinaria-patitas$/);
  // Passes at once when the element is already gone; otherwise it may take up to 20 seconds.
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });

  // From the side menu to the closed register.
  await button(page, 'Abrir menú de ZuliGestión').click();
  await inView(page.getByRole('button', { name: 'Caja', exact: true })).last().click();
  await page.waitForURL(/\/zuligestion\/veterinaria-patitas\/pos$/);
  await text(page, 'La caja está cerrada').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'business-pos-closed.png') });

  // Opening with 5000.
  await button(page, 'Abrir caja').click();
  await field(page, 'Efectivo inicial').fill('5000');
  // The button that opened the sheet has this same name, so the first match could click it again
  // instead of submitting.
  await lastButton(page, 'Abrir caja').click();
  // The time depends on when the test runs, so just its shape is checked. The zero is the baseline
  // for the "1 venta" expected after the sale.
  await text(page, /^Caja abierta desde las \d\d:\d\d · 0 ventas$/).waitFor();

  // The search narrows the grid; the food asks for its size.
  const search = inView(page.getByPlaceholder('Buscar por nombre o código…')).first();
  await search.fill('alimento');
  await button(page, /^Consulta clínica/).waitFor({ state: 'detached' }).catch(() => undefined);
  expect(await inView(page.getByRole('button', { name: /^Agregar Consulta clínica/ })).count()).toBe(0);
  // A product with variants is named "Elegir variante de…", a plain one "Agregar…"; the first
  // opens a sheet instead of adding to the cart.
  await button(page, /^Elegir variante de Alimento balanceado 15 kg/).click();
  await text(page, 'Elegí: Alimento balanceado 15 kg').waitFor();
  await button(page, /^Raza mediana, /).click();
  // The sheet holds the focus until it is gone.
  await page.getByText('Elegí: Alimento balanceado 15 kg', { exact: true }).waitFor({ state: 'detached' });
  // The consultation is filtered out by "alimento", so the search has to be cleared before it can
  // be added.
  await button(page, 'Borrar búsqueda').click();
  await button(page, /^Agregar Consulta clínica, /).click();
  // One food variant plus one consultation makes 2.
  await text(page, 'Carrito · 2').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'business-pos-grid.png') });

  // The checkout: a suggested amount and the change.
  await button(page, 'Cobrar').click();
  await text(page, 'Cobrar venta').waitFor();
  await text(page, 'Justo').waitFor();
  // The chips after "Justo" are the suggested amounts, money texts.
  const suggested = inView(page.getByRole('button', { name: /^\$\s?[\d.,]+$/ })).first();
  await suggested.click();
  await text(page, 'Vuelto').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'business-pos-checkout.png') });
  // The confirm button spans the sheet, as the sheet's other full-width buttons do.
  const confirm = await button(page, /^Confirmar venta · \$/).boundingBox();
  // The limit works out at 412 − 32 − 2 = 378. A button without a box counts as width 0 and fails.
  expect(confirm?.width ?? 0).toBeGreaterThan(412 - 2 * 16 - 2);
  await button(page, /^Confirmar venta · \$/).click();
  await text(page, /^Vuelto: \$/).waitFor();
  await text(page, /^Venta #\d+ cobrada$/).waitFor();
  await text(page, /^Caja abierta desde las \d\d:\d\d · 1 venta$/).waitFor();

  // Closing with a count short of what the drawer should hold.
  await button(page, 'Cerrar caja').click();
  await text(page, 'Debería haber en la caja').waitFor();
  // Counting just the opening 5000 leaves out the cash from the sale, so the sheet must report a
  // shortfall.
  await field(page, 'Efectivo contado').fill('5000');
  await text(page, 'Falta').waitFor();
  await button(page, 'Cerrar caja y terminar el turno').click();
  await text(page, 'Turno cerrado').waitFor();
  await text(page, 'Faltó').waitFor();
  await text(page, 'La caja está cerrada').waitFor();
  // The screenshot covers the viewport, not the full page, so the summary has to be scrolled into
  // it first.
  await text(page, 'Turno cerrado').scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(ARTIFACTS, 'business-pos-summary.png') });
  await page.close();
});

test('at Ferretería del Puerto a fiscal credit invoice waits for a customer with its RNC, then sells as B01', async () => {
  const page = await openSignedIn(suite, LUCIA_SESSION, '/zuligestion/ferreteria-del-puerto/pos', undefined, TIMEZONE);
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
  // The literal 08:00 holds because the page was opened in the sample's time zone. This register
  // is already open, so no opening step is needed.
  await text(page, /^Caja abierta desde las 08:00 · /).waitFor();

  await button(page, /^Agregar Corte de llaves, /).click();
  await button(page, 'Cobrar').click();
  await inView(page.getByRole('switch', { name: 'Emitir factura' })).first().click();
  // The button's name carries the current choice: finding it under "Factura de consumo" checks the
  // default, and the wait after the pick checks the change.
  await button(page, 'Tipo de comprobante: Factura de consumo').click();
  await button(page, 'Factura de crédito fiscal').click();
  await button(page, 'Tipo de comprobante: Factura de crédito fiscal').waitFor();
  // The first attempt has no customer and must be refused with the sheet still open, because the
  // customer is then picked in it and the same button pressed again.
  await button(page, /^Confirmar venta · /).click();
  await text(page, 'La Factura de crédito fiscal necesita un cliente con su identificación fiscal cargada.').waitFor();

  await button(page, 'Elegir cliente').click();
  await button(page, /Constructora Malecón SRL/).click();
  await text(page, 'Constructora Malecón SRL').waitFor();
  await button(page, /^Confirmar venta · /).click();
  // Without the visibility filter, this waits for the title to leave the page, not just to go out
  // of view.
  await page.getByText('Cobrar venta', { exact: true }).waitFor({ state: 'detached' });
  // Scrolling waits for the element first, so this line also asserts that the sale was invoiced
  // with a B01 number.
  await text(page, /^Venta #\d+ cobrada y facturada como B01\d+\.$/).scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(ARTIFACTS, 'business-pos-invoice.png') });
  await page.close();
});
