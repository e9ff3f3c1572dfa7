/*
 * Drives the suppliers screen of one business in a real browser, once for an account that may
 * manage suppliers and once for one that is refused. The first test is a single chain: the
 * supplier it creates is the one it then sets inactive and deletes, so its steps can't be
 * reordered. Both tests draw on one browser suite and leave screenshots in the same folder.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { openSignedIn, openSignedInPastTerms } from './support/signedIn';
import { browserSuite } from './support/suite';

const ARTIFACTS = join(__dirname, '.artifacts');
const SLUG = 'ferreteria-del-puerto';
const DESK = `/zuligestion/${SLUG}/proveedores`;

const suite = browserSuite();

// With recursive set, a folder left by an earlier run is no error.
beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

test('Lucía keeps her suppliers at Ferretería del Puerto: the figures, a new supplier, set inactive, then deleted', async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', DESK);

  await page.getByText('Cuentas a pagar', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByText('Vencidas', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByText('Proveedores activos', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByText(/^Hay que reponer: \d+ productos? con poco stock$/).filter({ visible: true }).waitFor();
  // Text under the intro already counts as visible, so the waits above can pass while it still
  // covers the screen; the picture needs it gone.
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
  await page.screenshot({ path: join(ARTIFACTS, 'suppliers-desk.png') });

  await page.getByRole('tab', { name: 'Proveedores' }).click();
  // count() doesn't wait, so one inactive row must be drawn first; the sample data therefore has
  // to hold at least one.
  await page.getByText(/\(inactivo\)/).filter({ visible: true }).first().waitFor();
  const inactiveBefore = await page.getByText(/\(inactivo\)/).filter({ visible: true }).count();

  await page.getByRole('button', { name: 'Proveedor', exact: true }).click();
  await page.getByText('Nuevo proveedor', { exact: true }).filter({ visible: true }).waitFor();
  // Saved while still empty: the form must refuse and stay open, as the fills below use it.
  await page.getByRole('button', { name: 'Guardar proveedor' }).click();
  await page.getByText('El nombre del proveedor es obligatorio.', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByLabel('Nombre', { exact: true }).fill('Maderas del Ozama');
  await page.getByLabel('Teléfono', { exact: true }).fill('809-555-0177');
  await page.getByRole('button', { name: 'Guardar proveedor' }).click();
  await page.getByText('Maderas del Ozama', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByText('809-555-0177', { exact: true }).filter({ visible: true }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'suppliers-new.png') });

  await page.getByRole('button', { name: 'Editar Maderas del Ozama' }).click();
  await page.getByText('Editar proveedor', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByRole('switch', { name: 'Activo' }).click();
  await page.getByRole('button', { name: 'Guardar cambios' }).click();
  await page.getByText('Editar proveedor', { exact: true }).waitFor({ state: 'detached' });
  // nth() counts from zero: with 2 inactive rows before, nth(2) is the third, which exists only
  // once the new supplier is marked too.
  await page.getByText(/\(inactivo\)/).filter({ visible: true }).nth(inactiveBefore).waitFor();

  await page.getByRole('button', { name: 'Editar Maderas del Ozama' }).click();
  await page.getByRole('button', { name: 'Eliminar proveedor' }).click();
  await page.getByText('¿Eliminar a Maderas del Ozama?', { exact: true }).waitFor();
  // Without exact, the name would also match "Eliminar proveedor".
  await page.getByRole('button', { name: 'Eliminar', exact: true }).click();
  await page.getByText('Maderas del Ozama', { exact: true }).waitFor({ state: 'detached' });
  await page.screenshot({ path: join(ARTIFACTS, 'suppliers-deleted.png') });
});

test('Martín, without a right on suppliers, is kept out of the desk', async () => {
  const page = await openSignedInPastTerms(suite, 'sesion-martin-2026', DESK);
  await page.getByText('No tenés permiso para entrar a Proveedores', { exact: true }).filter({ visible: true }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'suppliers-refused.png') });
});
