/*
 * Walks through a shop's inventory in one browser test: from the side menu to the list, its
 * filters and search, a restored product, a new service and the warehouses. The small locator
 * helpers look at visible elements, so a match on a screen that is not in view does not count.
 * Filters and the search text carry over from one step to the next, which is why the test resets
 * them before moving on. A product that should vanish is awaited as gone before the expected rows
 * are checked, since those may have been listed already.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA_SESSION = 'sesion-lucia-2026';
const SLUG = 'ferreteria-del-puerto';
const SEARCH = 'Buscar por nombre, código o categoría…';

const suite = browserSuite();

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** A status chip: it is labelled by its name alone, the figure card of the same name is not. */
const chip = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).last();

/** The value of a figure card of the screen in view. */
const figure = (page: Page, label: string) =>
  page.getByTestId('kpi-card').filter({ visible: true }).filter({ hasText: label }).getByTestId('kpi-value');

/** The product rows of the screen in view: buttons whose name is a product's. */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * The whole text has to match, so a longer sentence containing it is not picked up.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('Lucía goes through the inventory of Ferretería del Puerto: figures, filters, a search, a restore, a new service and the warehouses', async () => {
  const page = await openSignedIn(suite, LUCIA_SESSION, `/zuligestion/${SLUG}`);
  await page.getByText(/^Resumen · /).waitFor();
  await afterIntro(page);

  // The side menu leads to the inventory, with its four figures.
  await page.getByRole('button', { name: 'Abrir menú de ZuliGestión' }).click();
  // The page can hold more than one button of this name; the last one is clicked.
  await page.getByRole('button', { name: 'Inventario', exact: true }).last().click();
  await page.waitForURL(new RegExp(`/zuligestion/${SLUG}/inventario$`));
  await visibleText(page, 'Productos, servicios y stock de Ferretería del Puerto.').waitFor();
  // A card is found by text it contains, and waitFor fails when several elements match, so each
  // label must point to a single card.
  for (const label of ['Productos', 'Mercadería a costo', 'Stock bajo', 'Sin stock']) await figure(page, label).waitFor();
  // A figure that is still empty becomes 0 and one without a number becomes NaN; both fail this
  // check.
  expect(Number(await figure(page, 'Productos').innerText())).toBeGreaterThan(0);
  // Only the currency and the shape of the amount are checked, with dots or commas as separators,
  // not the amount itself.
  expect(await figure(page, 'Mercadería a costo').innerText()).toMatch(/^RD\$\s[\d.,]+$/);
  // The drill serves as the control row: it is in the full list, so its absence later shows that a
  // filter or a search took effect.
  await row(page, 'Taladro percutor 650 W').waitFor();
  await page.getByRole('button', { name: /^Depósitos · \d+$/ }).filter({ visible: true }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'inventoryList.png') });

  // "Stock bajo" keeps only the products under their warning level.
  const low = Number(await figure(page, 'Stock bajo').innerText());
  // With no product low on stock the filter below would have nothing to show.
  expect(low).toBeGreaterThan(0);
  await chip(page, 'Stock bajo').click();
  // The paint and the tape may have been listed before the click, so the drill has to go first;
  // only then do their rows say something about the filter.
  await row(page, 'Taladro percutor 650 W').waitFor({ state: 'detached' });
  for (const name of ['Pintura látex blanca 20 L', 'Cinta aislante 20 m']) await row(page, name).waitFor();
  // Matches labels that end in " (bajo)", the mark of a low level.
  await page.locator('[aria-label$=" (bajo)"]').filter({ visible: true }).first().waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'inventoryList-low.png') });
  // Back to the full list, so the search is not limited to products low on stock.
  await chip(page, 'Todo').click();

  // A search for hammers lists the hammers.
  const search = page.getByLabel(SEARCH).filter({ visible: true });
  await search.fill('martillo');
  await row(page, 'Martillo demoledor 3 lb').waitFor();
  await row(page, 'Taladro percutor 650 W').waitFor({ state: 'detached' });
  for (const hammer of ['Martillo de uña 16 oz', 'Martillo de goma 16 oz']) await row(page, hammer).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'inventoryList-search.png') });

  // The deleted gloves come back from "Dados de baja".
  await search.fill('nitrilo');
  // The search text stays while the chip changes, so both narrow the list here.
  await chip(page, 'Dados de baja').click();
  await visibleText(page, 'Guantes de nitrilo').waitFor();
  await visibleText(page, 'Dado de baja').waitFor();
  await page.getByRole('button', { name: 'Restaurar', exact: true }).filter({ visible: true }).click();
  await visibleText(page, '"Guantes de nitrilo" volvió al inventario.').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'inventoryList-restored.png') });
  await chip(page, 'Todo').click();
  await row(page, 'Guantes de nitrilo').waitFor();
  await page.getByRole('button', { name: 'Borrar búsqueda' }).filter({ visible: true }).click();
  // The drill coming back shows that the search was really cleared.
  await row(page, 'Taladro percutor 650 W').waitFor();

  // A new service from "Nuevo producto": its own page opens, and the list has it once back.
  await page.getByRole('button', { name: 'Nuevo producto', exact: true }).filter({ visible: true }).click();
  await page.waitForURL(new RegExp(`/zuligestion/${SLUG}/inventario/nuevo$`));
  await page.getByRole('radio', { name: /^🛎️ Servicio/ }).filter({ visible: true }).click();
  await page.getByLabel('Nombre', { exact: true }).filter({ visible: true }).fill('Afilado de herramientas');
  await page.getByLabel('Minutos', { exact: true }).filter({ visible: true }).fill('30');
  await page.screenshot({ path: join(ARTIFACTS, 'inventoryList-new-service.png') });
  await page.getByRole('button', { name: 'Crear producto', exact: true }).filter({ visible: true }).click();
  // The lookahead rules out the form's own address, which would otherwise satisfy the wait at
  // once: ".../inventario/nuevo" does not match, ".../inventario/abc" does.
  await page.waitForURL(new RegExp(`/zuligestion/${SLUG}/inventario/(?!nuevo$)[^/]+$`));
  await page.getByRole('heading', { name: 'Afilado de herramientas' }).filter({ visible: true }).waitFor();
  // The 30 minutes were typed above; the 18% was not, so the app has to supply it.
  await visibleText(page, 'Duración: 30 min · Impuesto 18%').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'inventoryList-new-service-detail.png') });
  await page.getByRole('button', { name: 'Volver a Inventario' }).filter({ visible: true }).click();
  await page.waitForURL(new RegExp(`/zuligestion/${SLUG}/inventario$`));
  await page.getByLabel(SEARCH).filter({ visible: true }).fill('afilado');
  await row(page, 'Afilado de herramientas').waitFor();
  await page.getByRole('button', { name: 'Borrar búsqueda' }).filter({ visible: true }).click();

  // The warehouses: a new one made the principal, and the one holding stock cannot go.
  await page.getByRole('button', { name: /^Depósitos · \d+$/ }).filter({ visible: true }).click();
  await page.waitForURL(new RegExp(`/zuligestion/${SLUG}/inventario/almacenes$`));
  // Finds a warehouse's card by the name inside it. The lookup runs again at each use, so it
  // follows the card through redraws.
  const warehouse = (name: string) => page.getByTestId(/^deposito-/).filter({ visible: true }).filter({ hasText: name });
  await warehouse('Depósito Villa Duarte').waitFor();
  await page.getByRole('button', { name: 'Nuevo depósito', exact: true }).filter({ visible: true }).click();
  await page.getByLabel('Nombre', { exact: true }).filter({ visible: true }).fill('Depósito Los Mina');
  await page.getByRole('button', { name: 'Crear depósito', exact: true }).filter({ visible: true }).click();
  await warehouse('Depósito Los Mina').waitFor();
  await warehouse('Depósito Los Mina').getByRole('button', { name: 'Hacer principal' }).click();
  // The button has to leave the new principal and come back on the former one: one warehouse holds
  // the role at a time.
  await warehouse('Depósito Los Mina').getByRole('button', { name: 'Hacer principal' }).waitFor({ state: 'detached' });
  await warehouse('Depósito Los Mina').getByText('Principal', { exact: true }).waitFor();
  await warehouse('Local Zona Colonial').getByRole('button', { name: 'Hacer principal' }).waitFor();
  await warehouse('Depósito Villa Duarte').getByRole('button', { name: 'Eliminar' }).click();
  await visibleText(page, '¿Eliminar el depósito "Depósito Villa Duarte"?').waitFor();
  // The cards have "Eliminar" buttons too; the last one is the answer to the question.
  await page.getByRole('button', { name: 'Eliminar', exact: true }).filter({ visible: true }).last().click();
  await visibleText(page, 'Tiene stock cargado. Vaciálo o transferílo primero.').waitFor();
  // A refused deletion must leave the warehouse in the list.
  await warehouse('Depósito Villa Duarte').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'inventoryList-warehouses.png') });

  await page.close();
});
