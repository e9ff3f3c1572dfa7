import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { button, inView, text, toast } from './support/businessPage';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA_SESSION = 'sesion-lucia-2026';
const FERRETERIA = 'ferreteria-del-puerto';

const suite = browserSuite();

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));



/** The business's side menu, and one of its rows (the home's quick actions stand under it). */
async function fromMenu(page: Page, row: string) {
  await button(page, 'Abrir menú de ZuliGestión').click();
  await inView(page.getByRole('button', { name: row, exact: true })).last().click();
}

async function openBusiness(slug: string): Promise<Page> {
  // The sample's sales are stamped on the sample's own days (Argentina's clock): the history's "Hoy"
  // is today only on a device in that zone, whatever the hour of the run.
  const page = await openSignedIn(suite, LUCIA_SESSION, `/zuligestion/${slug}`, undefined, 'America/Argentina/Buenos_Aires');
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
  return page;
}

// A history row's name: "Venta 41, RD$ 1,500.00. Ver ticket", with ", anulada" before the end once voided.
const COMPLETED_ROW = /^Venta \d+, (?!.*anulada).*\. Ver ticket$/;

test('Lucía reads the day’s sales of Ferretería del Puerto, opens a ticket and voids the sale', async () => {
  const page = await openBusiness(FERRETERIA);
  await fromMenu(page, 'Caja');
  await page.waitForURL(new RegExp(`/zuligestion/${FERRETERIA}/pos$`));
  await button(page, 'Historial').click();

  await page.waitForURL(new RegExp(`/zuligestion/${FERRETERIA}/pos/historial$`));
  await text(page, 'Cobrado hoy').waitFor();
  await text(page, 'Ventas de hoy').waitFor();
  await text(page, 'Hoy').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'business-pos-history.png') });

  // The first sale still standing: its number names it in the history afterwards.
  const row = button(page, COMPLETED_ROW);
  const name = (await row.getAttribute('aria-label')) ?? '';
  const number = /^Venta (\d+),/.exec(name)?.[1] ?? '';
  expect(number).not.toBe('');
  await row.click();

  await page.waitForURL(new RegExp(`/zuligestion/${FERRETERIA}/pos/ticket/[^/]+$`));
  await text(page, 'Ferretería del Puerto SRL').waitFor();
  await text(page, 'RNC: 1-31-98765-4').waitFor();
  await text(page, 'Hecho con ZuliGestión · zuliykavi.com').waitFor();
  await text(page, `${number}`).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'business-pos-ticket.png'), fullPage: true });

  await button(page, 'Anular venta').click();
  await text(page, '¿Anular esta venta?').waitFor();
  await inView(page.getByRole('button', { name: 'Anular venta', exact: true })).last().click();
  await text(page, '✕ VENTA ANULADA').waitFor();
  await button(page, 'Anular venta').waitFor({ state: 'hidden' });
  await page.screenshot({ path: join(ARTIFACTS, 'business-pos-ticket-voided.png'), fullPage: true });

  // Back in the history, reloaded on its focus: the row reads voided.
  await page.goBack();
  await page.waitForURL(new RegExp(`/zuligestion/${FERRETERIA}/pos/historial$`));
  await button(page, new RegExp(`^Venta ${number}, .*, anulada\\. Ver ticket$`)).waitFor();
});

/** Waits for the list to hold that many rows (the previous answer stays while the next one loads). */
async function countBecomes(rows: Locator, expected: number) {
  for (let tries = 0; tries < 50 && (await rows.count()) !== expected; tries += 1) await new Promise((done) => setTimeout(done, 100));
  expect(await rows.count()).toBe(expected);
}

/** A table's tile, named by its texts: "Mesa 2" and not "Mesa 21". */
const tile = (page: Page, table: string) => button(page, new RegExp(`^${table}(?!\\d)`));

test('Lucía runs the tables of Bar La Esquina: a new tab on Mesa 4 and charging Mesa 2', async () => {
  const page = await openBusiness('bar-la-esquina');
  await fromMenu(page, 'Caja');
  await page.waitForURL(/\/zuligestion\/bar-la-esquina\/pos$/);
  await button(page, 'Mesas').click();
  await page.waitForURL(/\/zuligestion\/bar-la-esquina\/pos\/mesas$/);

  await tile(page, 'Mesa 2').getByText('Abierta').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'business-pos-tables.png') });

  // Mesa 4 is free: a red pint, and closing the sheet keeps the tab.
  await tile(page, 'Mesa 4').click();
  await button(page, /^Elegir variante de Pinta,/).click();
  await button(page, /^Roja,/).click();
  await text(page, /^Pinta · Roja/).waitFor();
  await inView(page.getByRole('button', { name: 'Cerrar', exact: true })).last().click();
  await toast(page, 'Cuenta de Mesa 4 guardada');
  await tile(page, 'Mesa 4').getByText('Abierta').waitFor();

  // Mesa 2 is charged in cash: the sale's notice leads to its ticket.
  await tile(page, 'Mesa 2').click();
  await button(page, 'Cobrar').click();
  await inView(page.getByLabel('¿Con cuánto paga? (opcional)')).first().fill('100000');
  await button(page, /^Confirmar \$/).click();
  await text(page, /^Venta #\d+ cobrada — /).waitFor();
  // The sheet slides away once the tab is charged: the notice shows on the grid.
  await button(page, 'Cobrar').waitFor({ state: 'hidden' });
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(ARTIFACTS, 'business-pos-tables-charged.png') });
  await button(page, 'Ver ticket').click();
  await page.waitForURL(/\/zuligestion\/bar-la-esquina\/pos\/ticket\/[^/]+$/);
  await text(page, '¡Gracias por tu compra!').waitFor();
  await text(page, 'Mesa 2').waitFor({ state: 'hidden' });
});

test('Lucía handles a store order of Ferretería del Puerto: the chips, the paid ones and marking one shipped', async () => {
  const page = await openBusiness(FERRETERIA);
  await fromMenu(page, 'Pedidos');
  await page.waitForURL(new RegExp(`/zuligestion/${FERRETERIA}/pedidos$`));

  const chip = (label: string) => button(page, new RegExp(`^${label} \\((\\d+)\\)$`));
  for (const label of ['Todos', 'Pendientes', 'Pagados', 'Enviados', 'Cancelados', 'Reembolsados']) await chip(label).waitFor();
  const all = Number(/\((\d+)\)$/.exec((await chip('Todos').getAttribute('aria-label')) ?? '')?.[1]);
  const paid = Number(/\((\d+)\)$/.exec((await chip('Pagados').getAttribute('aria-label')) ?? '')?.[1]);
  expect(paid).toBeGreaterThan(0);
  expect(paid).toBeLessThan(all);

  const rows = inView(page.getByTestId(/^order-/));
  await rows.first().waitFor();
  await chip('Pagados').click();
  await countBecomes(rows, paid);
  await page.screenshot({ path: join(ARTIFACTS, 'business-store-orders.png') });

  await rows.first().click();
  await page.waitForURL(new RegExp(`/zuligestion/${FERRETERIA}/pedidos/[^/]+$`));
  await text(page, /^Pedido #[0-9A-Z]{1,6}$/).waitFor();
  await button(page, 'Marcar como enviado').click();
  await toast(page, 'Pedido marcado como enviado');
  await button(page, 'Deshacer envío').waitFor();
  await text(page, 'Enviado').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'business-store-order.png'), fullPage: true });
});

/** The money of a text in Dominican pesos as a number: "RD$ 35,775.40" gives 35775.4. */
const pesos = (value: string | null) => Number((/RD\$\s?(-?[\d,]+(?:\.\d+)?)/.exec(value ?? '')?.[1] ?? 'NaN').replace(/,/g, ''));

/** Waits until `read` gives what `holds` accepts (an answer that comes later replaces the one shown). */
async function until<T>(read: () => Promise<T>, holds: (value: T) => boolean): Promise<T> {
  let value = await read();
  for (let tries = 0; tries < 100 && !holds(value); tries += 1) {
    await new Promise((done) => setTimeout(done, 100));
    value = await read();
  }
  return value;
}

test('a sale in the register shows on the home of Ferretería del Puerto when Lucía comes back to it, and the home’s month is what Gastos and Facturación say', async () => {
  const page = await openBusiness(FERRETERIA);
  const today = inView(page.getByTestId('kpi-card').filter({ hasText: 'Ingresos de hoy' })).first();
  await today.waitFor();
  const before = pesos(await today.innerText());
  const expenses = pesos(await text(page, /^Gastos: RD\$/).innerText());
  const owed = pesos(await button(page, /^Por cobrar: /).getAttribute('aria-label'));
  expect([before, expenses, owed].every(Number.isFinite)).toBe(true);

  // "Corte de llaves": RD$ 150 and its 18 % ITBIS.
  await fromMenu(page, 'Caja');
  await page.waitForURL(new RegExp(`/zuligestion/${FERRETERIA}/pos$`));
  await button(page, /^Agregar Corte de llaves, /).click();
  await button(page, 'Cobrar').click();
  await button(page, /^Confirmar venta · /).click();
  const charged = await text(page, /^Venta #\d+ cobrada/).innerText();
  const number = /#(\d+)/.exec(charged)?.[1];

  const loads = () => suite.app.requests.filter((r) => r.path === `/zuligestion/${FERRETERIA}`).length;
  const loaded = loads();
  await page.goBack();
  await page.waitForURL(new RegExp(`/zuligestion/${FERRETERIA}$`));
  expect(loads()).toBe(loaded);
  const after = await until(async () => pesos(await today.innerText()), (value) => Math.abs(value - before - 177) <= 1);
  expect(Math.abs(after - before - 177)).toBeLessThanOrEqual(1);
  const row = text(page, `Venta C-${number}`);
  await row.scrollIntoViewIfNeeded();
  await row.waitFor();
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
  await page.screenshot({ path: join(ARTIFACTS, 'business-home-after-sale.png') });

  await fromMenu(page, 'Gastos');
  await text(page, 'Gastos del mes').waitFor();
  expect(Math.round(pesos(await inView(page.getByTestId('cifra')).first().innerText()))).toBe(expenses);

  await fromMenu(page, 'Facturación');
  const debt = inView(page.getByText('Te deben (DOP)', { exact: true })).first().locator('xpath=following-sibling::*[1]');
  await debt.waitFor();
  expect(Math.round(pesos(await debt.innerText()))).toBe(owed);
});
