import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';
const PUERTO = '/zuligestion/ferreteria-del-puerto';
// The first product of the restock banner: low on stock, kept without batches.
const PINTURA = 'Pintura látex blanca 20 L';

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** The text on the screen in view: the screens under it in the stack stay in the page, hidden. */
const seen = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

/** Opens a place of the business from its side menu. */
async function fromMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menú de ZuliGestión' }).click();
  await page.getByRole('button', { name: entry, exact: true }).last().click();
}

/** The stock the inventory list shows for a product, found through its search. */
async function listedStock(page: Page, name: string): Promise<number> {
  await seen(page, 'Mercadería a costo').first().waitFor();
  await page.getByPlaceholder('Buscar por nombre, código o categoría…').filter({ visible: true }).fill(name);
  const row = page.getByRole('button', { name, exact: true }).filter({ visible: true });
  const mark = row.getByText(/^Stock /);
  await mark.waitFor();
  const text = ((await mark.textContent()) ?? '').trim();
  // "Stock 1,234.5": the list writes stock in the marks of the business's Dominican pesos.
  return Number(text.replace('Stock ', '').replace(/,/g, ''));
}

test('Lucía restocks at Ferretería del Puerto: an order from the restock banner, received and paid, raises the stock', async () => {
  const page = await openSignedIn(suite, LUCIA, PUERTO);

  await fromMenu(page, 'Inventario');
  const before = await listedStock(page, PINTURA);

  await fromMenu(page, 'Proveedores');
  await seen(page, 'Cuentas a pagar').waitFor();
  await seen(page, /^Hay que reponer: \d+ productos? con poco stock$/).waitFor();
  await shot(page, 'suppliers-board');

  // The restock banner fills the order's lines; a cost for the first one, and a supplier.
  await page.getByRole('button', { name: 'Armar orden de compra', exact: true }).click();
  await seen(page, 'Nueva orden de compra').waitFor();
  await expectValue(page.getByPlaceholder('Descripción').filter({ visible: true }).first(), PINTURA);
  await page.getByLabel('Costo DOP', { exact: true }).filter({ visible: true }).first().fill('850');
  await page.getByRole('button', { name: /^Proveedor \*: / }).click();
  await page.getByRole('button', { name: 'Pinturas del Cibao', exact: true }).last().click();
  await page.getByRole('button', { name: 'Proveedor *: Pinturas del Cibao', exact: true }).waitFor();
  await shot(page, 'suppliers-order-form');
  await page.getByRole('button', { name: 'Crear y marcar pedida', exact: true }).click();
  await seen(page, 'Orden de compra creada y marcada como pedida.').waitFor();

  // The new order: received without batches, then paid in full.
  const card = page.getByRole('button', { name: /^OC-000042 · / }).filter({ visible: true });
  await card.click();
  await seen(page, 'Saldo').waitFor();
  await page.getByRole('button', { name: 'Recibir mercadería', exact: true }).filter({ visible: true }).click();
  await seen(page, '¿Llegó la mercadería?').waitFor();
  await page.getByRole('button', { name: 'Sí, recibir', exact: true }).click();
  await seen(page, 'OC-000042 recibida: el stock entró al inventario.').waitFor();
  await shot(page, 'suppliers-received');
  await page.getByRole('button', { name: /^Pagar todo \(RD\$/ }).filter({ visible: true }).click();
  await seen(page, 'Pagada').waitFor();
  await shot(page, 'suppliers-paid');

  // The goods are in the inventory.
  await fromMenu(page, 'Inventario');
  await expectRise(() => listedStock(page, PINTURA), before);
  await shot(page, 'suppliers-inventory');
  await page.close();
});

/** Waits until a text field holds the value. */
async function expectValue(field: ReturnType<Page['getByPlaceholder']>, value: string): Promise<void> {
  await field.waitFor();
  expect(await field.inputValue()).toBe(value);
}

/** The stock read again until it is above what it was (the list reloads on coming back). */
async function expectRise(read: () => Promise<number>, before: number): Promise<void> {
  const deadline = Date.now() + 10_000;
  let now = await read();
  while (now <= before && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 300));
    now = await read();
  }
  expect(now).toBeGreaterThan(before);
}
