import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA_SESSION = 'sesion-lucia-2026';
const FERRETERIA = 'ferreteria-del-puerto';

const suite = browserSuite();

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** Stacked screens stay in the page, hidden: only the one in view counts. */
const inView = (locator: Locator) => locator.filter({ visible: true });

const text = (page: Page, value: string | RegExp) => inView(page.getByText(value, typeof value === 'string' ? { exact: true } : {})).first();
const button = (page: Page, name: string | RegExp) => inView(page.getByRole('button', { name, exact: typeof name === 'string' })).first();

/** The business's side menu, and one of its rows (the home's quick actions stand under it). */
async function fromMenu(page: Page, row: string) {
  await button(page, 'Abrir menú de ZuliGestión').click();
  await inView(page.getByRole('button', { name: row, exact: true })).last().click();
}

async function openBusiness(slug: string): Promise<Page> {
  const page = await openSignedIn(suite, LUCIA_SESSION, `/zuligestion/${slug}`);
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
