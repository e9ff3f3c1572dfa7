import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { openSignedIn, openSignedInPastTerms } from './support/signedIn';
import { browserSuite } from './support/suite';

const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA_SESSION = 'sesion-lucia-2026';
const MARTIN_SESSION = 'sesion-martin-2026';
const FERRETERIA = 'ferreteria-del-puerto';

const suite = browserSuite();

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** Stacked screens stay in the page, hidden: only the one in view counts. */
const inView = (locator: Locator) => locator.filter({ visible: true });
const text = (page: Page, value: string | RegExp) => inView(page.getByText(value, typeof value === 'string' ? { exact: true } : {})).first();
const button = (page: Page, name: string | RegExp) => inView(page.getByRole('button', { name, exact: typeof name === 'string' })).first();
const rows = (page: Page) => inView(page.locator('[data-testid^="gasto-"]'));
const SEARCH = 'Buscar por descripción, proveedor, # factura…';

/**
 * Waits for the list to hold that many rows, as long as any other wait of the page may take: a
 * busy machine draws a filtered list or a new row late, and the count is only read at the end.
 */
async function countBecomes(list: Locator, expected: number, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  while ((await list.count()) !== expected && Date.now() < end) await list.page().waitForTimeout(100);
  expect(await list.count()).toBe(expected);
}

test('Lucía reads the expenses of Ferretería del Puerto, searches them and records one', async () => {
  const page = await openSignedIn(suite, LUCIA_SESSION, `/zuligestion/${FERRETERIA}`);
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
  await button(page, 'Abrir menú de ZuliGestión').click();
  await inView(page.getByRole('button', { name: 'Gastos', exact: true })).last().click();
  await page.waitForURL(new RegExp(`/zuligestion/${FERRETERIA}/gastos$`));

  await text(page, 'Gastos del mes').waitFor();
  await text(page, 'Total histórico').waitFor();
  await text(page, /^\d+ en total$/).waitFor();
  await text(page, 'Por categoría (mes)').waitFor();
  await button(page, /^Todas/).waitFor();
  await button(page, /^Servicios/).waitFor();
  await button(page, /^Sin categoría/).waitFor();
  const all = await rows(page).count();
  expect(all).toBeGreaterThanOrEqual(24);
  await page.screenshot({ path: join(ARTIFACTS, 'business-expenses.png'), fullPage: true });

  // The search runs over what was loaded: the electricity bills of the three months.
  await inView(page.getByPlaceholder(SEARCH)).first().fill('edesur');
  await countBecomes(rows(page), 3);
  await text(page, /^3 gastos · total -RD\$/).waitFor();
  await inView(page.getByPlaceholder(SEARCH)).first().fill('');
  await countBecomes(rows(page), all);

  await button(page, 'Nuevo gasto').click();
  await text(page, 'Registrar gasto').waitFor();
  await inView(page.getByPlaceholder('0.00')).first().fill('1500');
  await inView(page.getByPlaceholder('Ej: Alquiler local marzo')).first().fill('Luz del depósito');
  await button(page, 'Registrar gasto').click();
  await page.getByRole('alert', { name: /^Gasto de RD\$\s1,500\.00 registrado$/ }).first().waitFor();
  await button(page, 'Registrar gasto').waitFor({ state: 'hidden' });
  await countBecomes(rows(page), all + 1);
  await rows(page).first().getByText('Luz del depósito').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'business-expenses-new.png'), fullPage: true });
  await page.close();
});

test('Martín has no right on the expenses of Ferretería del Puerto', async () => {
  const page = await openSignedInPastTerms(suite, MARTIN_SESSION, `/zuligestion/${FERRETERIA}/gastos`);
  await text(page, 'No tenés permiso para entrar a Gastos').waitFor();
  // The refusal shows under the opening intro; the picture waits for it to go.
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
  expect(await text(page, 'Gastos del mes').count()).toBe(0);
  await page.screenshot({ path: join(ARTIFACTS, 'business-expenses-martin.png') });
  await page.close();
});
