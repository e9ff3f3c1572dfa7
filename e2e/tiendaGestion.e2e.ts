import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { seen, tap } from './support/browser';
import { openSignedIn, openSignedInPastTerms, openSignedOut } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';
const MARTIN = 'sesion-martin-2026';

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** The card of one product on the products tab. */
const productCard = (page: Page, title: string) =>
  page.locator('[data-testid^="producto-"]').filter({ visible: true }).filter({ has: page.getByText(title, { exact: true }) });

/** "Eliminar" on a product's card, then the alert's own "Eliminar". */
async function deleteProduct(page: Page, title: string): Promise<void> {
  await tap(productCard(page, title).getByRole('button', { name: 'Eliminar', exact: true }));
  const confirm = page.getByRole('alertdialog', { name: 'Eliminar producto' });
  await confirm.getByText(`¿Eliminar "${title}"?`).waitFor();
  await confirm.getByRole('button', { name: 'Eliminar', exact: true }).click();
  await confirm.waitFor({ state: 'detached' });
}

test('Lucía runs her stores from the account tab, and Martín lands on his one store', async () => {
  const page = await openSignedIn(suite, LUCIA, '/cuenta');

  // The account tab's "ZuliTienda" lists her three stores, then the listings without one.
  await tap(page.getByText('ZuliTienda', { exact: true }).filter({ visible: true }).first());
  await page.waitForURL((url) => url.pathname === '/tienda/gestion');
  await seen(page, 'Plomería Don Julio').waitFor();
  await seen(page, 'Ferretería del Puerto').waitFor();
  await seen(page, 'Veterinaria Patitas').waitFor();
  expect(await page.getByText('Activa', { exact: true }).filter({ visible: true }).count()).toBe(2);
  expect(await page.getByText('En revisión', { exact: true }).filter({ visible: true }).count()).toBe(1);
  await seen(page, 'Anuncios sin tienda').waitFor();
  await seen(page, 'Bicicleta rodado 29 — Palermo').waitFor();
  await shot(page, 'tienda-gestion-lista');

  // Its panel opens on Productos, with the cards of the store.
  await tap(seen(page, 'Plomería Don Julio'));
  await page.waitForURL((url) => /^\/tienda\/gestion\/[^/]+$/.test(url.pathname));
  await seen(page, 'ZuliTienda — Plomería Don Julio').waitFor();
  await page.getByRole('tab', { name: /Productos/, selected: true }).filter({ visible: true }).waitFor();
  await seen(page, '10 productos en tu tienda.').waitFor();
  await productCard(page, 'Canilla monocomando de cocina').waitFor();
  await productCard(page, 'Destapación de cañerías a domicilio').waitFor();

  // The water heater is named by open orders: the server refuses, and the card stays.
  await deleteProduct(page, 'Termotanque eléctrico 50 L');
  await seen(page, 'Tiene pedidos abiertos: pausalo en vez de eliminarlo').waitFor();
  await productCard(page, 'Termotanque eléctrico 50 L').waitFor();

  // Another one goes, and the reload agrees.
  const reloaded = page.waitForResponse((r) => /^\/api\/mobile\/tienda\/gestion\/[^/]+$/.test(new URL(r.url()).pathname) && r.status() === 200);
  await deleteProduct(page, 'Guía PDF: cómo cortar una pérdida de agua');
  await seen(page, 'Producto eliminado').waitFor();
  await reloaded;
  await seen(page, '9 productos en tu tienda.').waitFor();
  expect(await productCard(page, 'Guía PDF: cómo cortar una pérdida de agua').count()).toBe(0);
  // The picture shows the tab from its top: the scrolled page goes back up to the title.
  await seen(page, 'ZuliTienda — Plomería Don Julio').evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await shot(page, 'tienda-gestion-productos');

  // "Ver tienda pública" goes to the store's storefront.
  const panelPath = new URL(page.url()).pathname;
  await tap(page.getByRole('link', { name: /Ver tienda pública/ }).filter({ visible: true }));
  await page.waitForURL((url) => url.pathname === '/tienda/tienda/plomeria-don-julio');

  // Back on the list, a listing without a store offers the activation.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === panelPath);
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/tienda/gestion');
  await tap(seen(page, 'Bicicleta rodado 29 — Palermo'));
  await seen(page, 'ZuliTienda — Bicicleta rodado 29 — Palermo').waitFor();
  await seen(page, 'Activá tu tienda online').waitFor();
  await shot(page, 'tienda-gestion-activacion');
  await tap(page.getByRole('button', { name: 'Solicitar activación' }).filter({ visible: true }));
  await seen(page, 'Esperando aprobación').waitFor();
  expect(await page.getByRole('tab').filter({ visible: true }).count()).toBe(5);
  expect(await seen(page, 'Activá tu tienda online').count()).toBe(0);
  await page.close();

  // Nobody signed in: the panel's address asks to sign in, and asks the server nothing.
  const visitor = await openSignedOut(suite, panelPath);
  await seen(visitor, 'Ingresá para gestionar tu tienda').waitFor();
  expect(await seen(visitor, 'No se pudo cargar la tienda').count()).toBe(0);
  // The prompt's own "Ingresar" (the header has one too) opens sign-in that comes back here.
  const ingresar = visitor.getByRole('button', { name: 'Ingresar', exact: true }).and(visitor.locator(':not([data-testid="header-login"])'));
  await tap(ingresar.filter({ visible: true }));
  await visitor.waitForURL((url) => url.pathname === '/login' && url.searchParams.get('volver') === panelPath);
  await visitor.close();

  // Martín has one store, active and approved: his list gives way to its panel by itself.
  const martin = await openSignedInPastTerms(suite, MARTIN, '/tienda/gestion');
  await seen(martin, 'ZuliTienda — Café de Altura Quindío').waitFor();
  await martin.waitForURL((url) => /^\/tienda\/gestion\/[^/]+$/.test(url.pathname));
  await martin.close();
});
