/*
 * Walks a store owner through her panel in a browser: she publishes a product with a photo, saves
 * another as a draft, then adds an attribute value and a separate price to a third one's
 * variations. It is one test on one page, and each save is followed by a wait for the panel or for
 * a confirmation before the next step. The counts are exact (10 products become 11, 6 variations
 * become 8), so the steps depend on the sample data and on their order.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { seen, tap } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';
/**
 * Read once while the module loads, so a missing picture fails the whole suite before its test
 * starts.
 */
const PHOTO = readFileSync(join(__dirname, '..', 'devserver', 'public', 'productos', 'plomeria.png'));
const PANEL = '/tienda/gestion/ba01';

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** What the screen in view shows: the screens under it in the stack stay in the page, hidden. */
const control = (page: Page, role: 'button' | 'textbox', name: string) => page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

/** A button of the form's bottom bar: the header has a "Publicar" of its own. */
const barButton = (page: Page, name: string) => page.getByTestId('tienda-producto-bar').filter({ visible: true }).getByRole('button', { name, exact: true });

/**
 * The test id is matched by prefix and the title exactly, so a longer title containing this one is
 * not taken. Without first(), two matching cards make an action fail instead of silently picking
 * one.
 */
const productCard = (page: Page, title: string) =>
  page.locator('[data-testid^="producto-"]').filter({ visible: true }).filter({ has: page.getByText(title, { exact: true }) });

async function backOnThePanel(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === PANEL);
  await seen(page, 'ZuliTienda — Plomería Don Julio').waitFor();
}

test('Lucía loads a product with a photo, keeps a draft hidden and reshapes the canilla\'s variations', async () => {
  const page = await openSignedIn(suite, LUCIA, PANEL);
  await seen(page, '10 productos en tu tienda.').waitFor();

  // A new product: a title, a price typed with a comma, a photo from the file chooser.
  await tap(control(page, 'button', 'Nuevo producto'));
  await page.waitForURL((url) => url.pathname === `${PANEL}/producto`);
  await seen(page, /^Cargá un/).waitFor();
  await control(page, 'textbox', 'Título del producto').fill('Canilla de patio de bronce');
  const price = control(page, 'textbox', 'Precio de venta');
  await price.fill('14999,90');
  expect(await price.inputValue()).toBe('14999,90');
  await tap(control(page, 'button', 'Subir foto'));
  const source = page.getByRole('alertdialog', { name: 'Agregar imagen' });
  // The wait is set up before the click and awaited after it: a listener added later could miss
  // the chooser.
  const chooser = page.waitForEvent('filechooser');
  await source.getByRole('button', { name: 'Elegir de la galería' }).click();
  await (await chooser).setFiles({ name: 'canilla-patio.png', mimeType: 'image/png', buffer: PHOTO });
  await seen(page, 'Portada').waitFor();
  await seen(page, '✓ Listo para publicar').waitFor();
  const preview = page.getByTestId('vista-previa').filter({ visible: true });
  await preview.getByText('Canilla de patio de bronce', { exact: true }).waitFor();
  await preview.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // An image that failed to load also reports complete, so naturalWidth must be above 0 too;
  // otherwise the picture could be taken with a broken photo.
  await page.waitForFunction(() => Array.from(document.images).some((img) => img.src.includes('/uploads/') && img.complete && img.naturalWidth > 0));
  await shot(page, 'tienda-producto-formulario');
  await barButton(page, 'Publicar').click();
  await backOnThePanel(page);
  await productCard(page, 'Canilla de patio de bronce').waitFor();
  await seen(page, '11 productos en tu tienda.').waitFor();

  // The draft saved with "Guardar cambios" and the switch left off stays hidden.
  await tap(productCard(page, 'Bomba presurizadora 1/2 HP').getByRole('button', { name: 'Editar', exact: true }));
  // The new-product form has this same path, so the edit parameter is what proves which product
  // was opened.
  await page.waitForURL((url) => url.pathname === `${PANEL}/producto` && url.searchParams.get('edit') === 'pdj-bomba');
  await seen(page, /^Editá tu/).waitFor();
  expect(await control(page, 'textbox', 'Título del producto').inputValue()).toBe('Bomba presurizadora 1/2 HP');
  await seen(page, 'Guardar como borrador').waitFor();
  await barButton(page, 'Guardar cambios').click();
  await backOnThePanel(page);
  await productCard(page, 'Bomba presurizadora 1/2 HP').getByText('Oculto', { exact: true }).waitFor();

  // The canilla: "Dorado" joins Terminación, and the variations are rebuilt.
  await tap(productCard(page, 'Canilla monocomando de cocina').getByRole('button', { name: 'Variaciones', exact: true }));
  await page.waitForURL((url) => url.pathname === `${PANEL}/variaciones/pdj-canilla`);
  await seen(page, 'Variaciones (6)').waitFor();
  // This field and the "Agregar" button below both take the first visible match, so they must
  // belong to the same attribute, the one listed first.
  const newValue = page.getByPlaceholder('Agregar valor (ej: M, Rojo)').filter({ visible: true }).first();
  await newValue.fill('Dorado');
  await tap(control(page, 'button', 'Agregar'));
  await seen(page, 'Dorado').waitFor();
  await tap(control(page, 'button', 'Guardar atributos'));
  await seen(page, 'Atributos guardados').waitFor();
  // One more finish adds two variations, which fits 3 finishes × 2 spouts = 6 growing to 4 × 2 =
  // 8.
  await seen(page, 'Variaciones (8)').waitFor();

  // One variation gets its own price.
  const card = page.getByTestId('variacion-pdj-canilla-v1').filter({ visible: true });
  // The card is found by its id after the rebuild, so saving the attributes must keep v1 as the
  // Cromo and Bajo combination.
  await tap(card.getByText('Terminación: Cromo · Pico: Bajo', { exact: true }));
  const own = card.getByRole('textbox', { name: 'Precio', exact: true });
  await own.fill('47500,5');
  expect(await own.inputValue()).toBe('47500,5');
  await tap(card.getByRole('button', { name: 'Guardar variación' }));
  await seen(page, 'Variación actualizada').waitFor();
  await seen(page, 'Canilla monocomando de cocina').evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await shot(page, 'tienda-variaciones');
  await page.close();
});
