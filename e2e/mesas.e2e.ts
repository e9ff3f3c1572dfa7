/*
 * Drives the tables screen of a point of sale in a real browser, as one signed-in user following a
 * single path through it. The test reads the grid, opens a tab on a free table by adding a product
 * variant, then charges another table in cash and ends on the ticket page. The steps share one
 * page and the same data, so their order matters: each table's state is left changed for what
 * follows. Screenshots are left in the artifacts folder along the way.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA_SESSION = 'sesion-lucia-2026';
const SLUG = 'bar-la-esquina';

const suite = browserSuite();

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

const toast = (page: Page, name: string | RegExp) => page.getByRole('alert', { name }).waitFor();
/**
 * The inner text must match whole, so "Mesa 4" can't pick a tile named "Mesa 40".
 */
const tile = (page: Page, name: string) => page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) }).first();
/** The button of the sheet drawn over the rest: the last one of that name. */
const top = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).last();

test('Lucía at Bar La Esquina: the open tables, a new tab with a chosen variant, and a tab charged in cash with its tax', async () => {
  const page = await openSignedIn(suite, LUCIA_SESSION, `/zuligestion/${SLUG}/pos/mesas`);

  // The grid: open tabs with their lines, waiter and age; free tables with their capacity.
  await page.getByText('Cuentas abiertas por mesa: agregá consumos mientras la mesa está ocupada y cobrá al cerrar.').waitFor();
  await page.getByText(/^3 ítems · Nicolás Ferreyra · hace \d+ min$/).waitFor();
  await page.getByText(/^2 ítems · hace 1 h$/).waitFor();
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
  await page.screenshot({ path: join(ARTIFACTS, 'mesas.png') });

  // A free table gets a beer of a chosen variant; closing the sheet opens its tab.
  await tile(page, 'Mesa 4').click();
  await page.getByText('Mesa libre — al guardar se abre la cuenta.').waitFor();
  await page.getByRole('button', { name: /^Elegir variante de Pinta, / }).click();
  await page.getByText('Elegí: Pinta').waitFor();
  await top(page, /^Roja, /).click();
  await page.getByText('Elegí: Pinta').waitFor({ state: 'detached' });
  await page.getByText('Pinta · Roja', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(ARTIFACTS, 'mesas-panel.png') });
  await top(page, 'Cerrar').click();
  await toast(page, 'Cuenta de Mesa 4 guardada');
  await tile(page, 'Mesa 4').getByText('Abierta', { exact: true }).waitFor();

  // Charging: the amount asked includes the tax, a short payment is refused before any request.
  await tile(page, 'Mesa 5').click();
  await top(page, 'Cobrar').click();
  await page.getByText('¿Cómo paga la mesa?').waitFor();
  const confirm = top(page, /^Confirmar /);
  // Keeps only the amount from the button's label: "Confirmar X" leaves "X", which the sale notice
  // must repeat.
  const asked = ((await confirm.innerText()).trim().replace(/^Confirmar\s+/, ''));
  await page.getByLabel('¿Con cuánto paga? (opcional)').fill('1000');
  await page.getByText('Falta', { exact: true }).waitFor();
  await confirm.click();
  await page.getByText(/no alcanza: faltan/).waitFor();
  // The payment has to exceed the total, because the notice awaited below must end with the change
  // given back.
  await page.getByLabel('¿Con cuánto paga? (opcional)').fill('100000');
  await page.getByText('Vuelto', { exact: true }).waitFor();
  await confirm.click();
  const notice = page.getByText(/^Venta #\d+ cobrada — .* \(Mesa 5\)\. Vuelto: /);
  await notice.waitFor();
  expect(await notice.innerText()).toContain(asked);
  // The paid table has to go back to showing its capacity, which proves the charge closed its tab.
  await tile(page, 'Mesa 5').getByText('Libre · 6 pers.', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Ver ticket' }).click();
  await page.waitForURL(/\/zuligestion\/bar-la-esquina\/pos\/ticket\//);
});
