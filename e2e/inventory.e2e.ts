/*
 * Works through the stock of a single product in one long browser test, in the order a shop would:
 * write off an expired batch, take goods in, count, transfer, change the price. The steps share
 * one page and one product, so each starts from the levels the step before left, and the order
 * matters. After each stock change the test waits for its toast before going on. The movements
 * list is read last, because it must hold a trace of the earlier changes.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA_SESSION = 'sesion-lucia-2026';
const SLUG = 'veterinaria-patitas';
const VACUNA = 'vp-p1';

const suite = browserSuite();

// With recursive set, a directory that is already there is no error, so repeated runs can share
// it.
beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** The toast a change announces, above every screen. */
const toast = (page: Page, name: string | RegExp) => page.getByRole('alert', { name }).waitFor();

/** The value of one of the page's figure cards. */
const figure = (page: Page, label: string) => page.getByTestId('kpi-card').filter({ hasText: label }).getByTestId('kpi-value');

/** What the page's "Stock total" figure reads. */
async function stockTotal(page: Page): Promise<string> {
  // Returned as displayed text, unit and separators included: good for comparing two readings, not
  // for arithmetic.
  return (await figure(page, 'Stock total').innerText()).trim();
}

/** A screenshot with the part named in view. */
async function shoot(page: Page, part: string, file: string) {
  await page.getByText(part, { exact: true }).first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(ARTIFACTS, file) });
}

test('Lucía runs the stock of the "Vacuna séxtuple" at Veterinaria Patitas: batches, an entry with its batch, a count, a transfer and a new price', async () => {
  const page = await openSignedIn(suite, LUCIA_SESSION, `/zuligestion/${SLUG}/inventario/${VACUNA}`);

  // The figures and the batches, the expired one among them.
  await page.getByText('Vacuna séxtuple', { exact: true }).first().waitFor();
  await page.getByText('Precio de venta', { exact: true }).waitFor();
  await page.getByText('Stock total', { exact: true }).waitFor();
  await page.getByText(/^Impuesto: 21%$/).waitFor();
  await page.getByText('Lotes y vencimientos', { exact: true }).waitFor();
  await page.getByText(/^Vencidas: /).waitFor();
  // The intro has to be out of the page before the first screenshot, and gets up to 20 seconds for
  // that.
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
  await page.screenshot({ path: join(ARTIFACTS, 'inventory-product.png') });

  // The expired batch written off: its stock goes out with a movement.
  const expiredChip = ((await page.getByText(/^Vencidas: /).textContent()) ?? '').trim();
  // The quantity comes from the page, not from a constant: a chip reading "Vencidas: 4" would
  // leave "4", which the question and the toast must then repeat.
  const expired = expiredChip.replace('Vencidas: ', '');
  await page.getByRole('button', { name: /^Dar de baja .*L-2511/ }).click();
  await page.getByText(/^¿Dar de baja /).waitFor();
  await page.getByText(`Salen ${expired} del stock (queda anotado en los movimientos).`, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Dar de baja', exact: true }).click();
  await toast(page, `Lote dado de baja: salieron ${expired}`);
  // Once the batch is written off the chip has to leave the page altogether; one that stayed with
  // a zero would fail here.
  await page.getByText(/^Vencidas: /).waitFor({ state: 'detached' });
  await shoot(page, 'Lotes y vencimientos', 'inventory-writeoff.png');

  // Goods in, with their batch number and expiry.
  await page.getByText('Mover stock', { exact: true }).waitFor();
  await page.getByRole('radio', { name: /^Entró mercadería/ }).click();
  // Two forms on the page have a "Cantidad" field: the first belongs to this movement, the last to
  // the transfer further down.
  await page.getByLabel('Cantidad', { exact: true }).first().fill('6');
  await page.getByLabel('N.º de lote (opcional)', { exact: true }).fill('L-E2E-1');
  await page.getByRole('button', { name: 'Fecha de vencimiento' }).click();
  await page.getByRole('button', { name: 'Hoy', exact: true }).click();
  await page.getByRole('button', { name: 'Registrar', exact: true }).click();
  // The pattern stops before the resulting level, which depends on the stock the product started
  // with.
  await toast(page, /^Stock actualizado · Local Pichincha: /);
  await page.getByText('Lote L-E2E-1', { exact: true }).waitFor();
  await shoot(page, 'Lote L-E2E-1', 'inventory-entry.png');

  // A count that corrects the principal warehouse to what is really there.
  await page.getByRole('radio', { name: /^Conté el stock/ }).click();
  await page.getByLabel('¿Cuántas hay en total?', { exact: true }).fill('37');
  // Either direction is accepted, since the level before the count is not fixed by the test.
  await page.getByText(/^El sistema tiene .*: se va a (sumar|restar) /).waitFor();
  await page.getByRole('button', { name: 'Corregir stock', exact: true }).click();
  // A count replaces the level instead of adding to it, so exactly 37 is expected whatever the
  // earlier steps left.
  await toast(page, 'Stock actualizado · Local Pichincha: 37');
  await shoot(page, 'Stock por depósito', 'inventory-count.png');

  // Part of it to the other warehouse: the total stays, the levels change.
  const before = await stockTotal(page);
  await page.getByText('Pasar stock a otro depósito', { exact: true }).waitFor();
  await page.getByLabel('Cantidad', { exact: true }).last().fill('5');
  await page.getByRole('button', { name: 'Pasar stock', exact: true }).click();
  await toast(page, 'Stock pasado de depósito');
  await page.getByText(/^Depósito Fisherton/).first().waitFor();
  // Moving 5 units between warehouses must neither create nor lose any, so the total has to read
  // the same as before.
  expect(await stockTotal(page)).toBe(before);
  await shoot(page, 'Stock por depósito', 'inventory-transfer.png');

  // A new price typed as in a spreadsheet.
  await page.getByRole('button', { name: 'Editar datos', exact: true }).click();
  await page.getByText('Editar producto', { exact: true }).waitFor();
  await page.getByLabel('Precio de venta', { exact: true }).fill('15.000,50');
  await page.getByRole('button', { name: 'Guardar cambios', exact: true }).click();
  // The dot groups thousands and the comma starts the decimals: "15.000,50" is fifteen thousand
  // and a half. Filtering by the new text makes the wait last until the figure has changed, and \s
  // also accepts a no-break space after the sign.
  await figure(page, 'Precio de venta').filter({ hasText: /^\$\s15\.000,50$/ }).waitFor();
  await shoot(page, 'Precio de venta', 'inventory-price.png');

  // Every change is in the movements list.
  await page.getByText('Movimientos', { exact: true }).waitFor();
  await page.getByText('Baja por vencimiento', { exact: true }).first().waitFor();
  // Only the counted amount is fixed; the level found before it may be anything.
  await page.getByText(/^Conteo: había .*, se contaron 37$/).waitFor();
  await page.getByText('Transferencia', { exact: true }).first().waitFor();
  await page.getByText('Entrada', { exact: true }).first().waitFor();
  await shoot(page, 'Movimientos', 'inventory-movements.png');
  await page.close();
});
