/*
 * Checks the creation of a service and the handling of warehouses in two separate browser tests,
 * each signed in and opened directly at the screen it needs. The first follows a new service from
 * the form to its own page. The second adds a warehouse, hands it the principal role and then
 * tries to delete another one that holds stock, which must be refused.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA_SESSION = 'sesion-lucia-2026';
const SLUG = 'ferreteria-del-puerto';

const suite = browserSuite();

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** A warehouse's row on the screen in view. */
const row = (page: Page, name: string) => page.locator('[data-testid^="deposito-"]').filter({ visible: true }).filter({ hasText: name });

test('Lucía creates a service at Ferretería del Puerto and opens its page', async () => {
  const page = await openSignedIn(suite, LUCIA_SESSION, `/zuligestion/${SLUG}/inventario/nuevo`);
  await page.getByText('Crear un producto físico (con stock) o un servicio (sin stock).', { exact: true }).waitFor();
  // The form can be drawn while the intro is still in the page, so its text alone is no sign that
  // the intro has gone.
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByText('🛎️ Servicio', { exact: true }).click();
  await page.getByLabel('Nombre', { exact: true }).fill('Afilado de herramientas');
  await page.getByLabel('Minutos', { exact: true }).fill('30');
  await page.screenshot({ path: join(ARTIFACTS, 'inventory-new-service.png') });
  await page.getByRole('button', { name: 'Crear producto', exact: true }).click();

  // The form's address ends in "nuevo" and is ruled out, so the wait ends on the created service's
  // page, not on the form it started from.
  await page.waitForURL(new RegExp(`/zuligestion/${SLUG}/inventario/(?!nuevo)[^/]+$`));
  await page.getByText('Afilado de herramientas', { exact: true }).filter({ visible: true }).first().waitFor();
  // The pattern is left open at the end, as more details may follow the duration.
  await page.getByText(/^Duración: 30 min/).filter({ visible: true }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'inventory-new-service-detail.png') });
});

test('Lucía adds a warehouse, makes it the principal one, and cannot delete the one holding stock', async () => {
  const page = await openSignedIn(suite, LUCIA_SESSION, `/zuligestion/${SLUG}/inventario/almacenes`);
  await row(page, 'Depósito Villa Duarte').waitFor();
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
  // Fixes the starting point: this warehouse holds the principal role now, so the button it offers
  // later proves that it lost it.
  await row(page, 'Local Zona Colonial').getByText('Principal', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Nuevo depósito', exact: true }).click();
  await page.getByLabel('Nombre', { exact: true }).fill('Sucursal Gazcue');
  await page.getByLabel('Dirección (opcional)', { exact: true }).fill('Av. Independencia 120');
  await page.getByRole('button', { name: 'Crear depósito', exact: true }).click();
  await row(page, 'Sucursal Gazcue').waitFor();
  await page.getByText('Av. Independencia 120', { exact: true }).waitFor();

  await row(page, 'Sucursal Gazcue').getByRole('button', { name: 'Hacer principal', exact: true }).click();
  await row(page, 'Sucursal Gazcue').getByText('Principal', { exact: true }).waitFor();
  // Being offered the role again means the former principal gave it up; two at once would fail
  // here.
  await row(page, 'Local Zona Colonial').getByRole('button', { name: 'Hacer principal', exact: true }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'inventory-warehouses.png') });

  await row(page, 'Depósito Villa Duarte').getByRole('button', { name: 'Eliminar', exact: true }).click();
  await page.getByText('¿Eliminar el depósito "Depósito Villa Duarte"?', { exact: true }).waitFor();
  // The rows have buttons of the same name, so the last one is taken to confirm the question.
  await page.getByRole('button', { name: 'Eliminar', exact: true }).last().click();
  await page.getByText('Tiene stock cargado. Vaciálo o transferílo primero.', { exact: true }).waitFor();
  // The message alone is not enough: the row must also still be there after the refusal.
  await row(page, 'Depósito Villa Duarte').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'inventory-warehouse-has-stock.png') });
});
