/*
 * Walks through the help centre and the import index of one business, starting both from its
 * import page. The business travels through the help pages in the `from` parameter, which the
 * first test follows from the menu to the index, through an article's link and back to the
 * business. The second test picks a kind of record and follows the importer into a separate
 * browser page.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';
const SLUG = 'veterinaria-patitas';

test('the business menu opens the help centre: search, an article with its video and links, back to the business', async () => {
  const page = await openSignedIn(suite, LUCIA, `/zuligestion/${SLUG}/importar`);
  await page.getByRole('button', { name: 'Abrir menú de ZuliGestión' }).click();
  await page.getByRole('link', { name: 'Ayuda', exact: true }).click();
  // The pattern is built from a string, so the question mark needs two backslashes to stay a
  // literal one.
  await page.waitForURL(new RegExp(`/zuligestion/ayuda\\?from=${SLUG}$`));
  await page.getByRole('heading', { name: 'Centro de ayuda' }).waitFor();
  for (const category of ['Primeros pasos', 'Tu sistema', 'Caja y facturación', 'Turnos y trabajos', 'Equipo y datos']) {
    await page.getByText(category, { exact: true }).first().waitFor();
  }
  await page.getByRole('button', { name: 'Video: Armá tu sistema en cuatro pasos, 0:48' }).waitFor();
  await page.getByText('En el celular', { exact: true }).waitFor();
  // The folder is made in each test, so either can run alone.
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, 'business-help-index.png') });

  await page.getByLabel('Buscar en la ayuda').fill('turno');
  // The count is left open, so adding articles on the subject does not break the test.
  await page.getByText(/^\d+ artículos para «turno»$/).waitFor();
  await page.getByText('Dar un turno').first().waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'business-help-search.png') });
  // Clearing the search brings the full index back, which the article opened next is picked from.
  await page.getByRole('button', { name: 'Borrar la búsqueda' }).click();

  await page.getByText('Armá tu sistema en cuatro pasos', { exact: true }).last().click();
  // There is no `$` here, so the address may go on with a query.
  await page.waitForURL(/\/zuligestion\/ayuda\/armar-tu-sistema/);
  await page.getByText('Con cuatro respuestas armamos un sistema a la medida de tu rubro', { exact: false }).waitFor();
  // The day, month and year are checked for shape only, and may change with the article.
  await page.getByText(/^Actualizado \d+ de [a-z]+ de \d{4}$/).waitFor();
  await page.getByText('Tocá reproducir: cada paso aparece escrito acá.').waitFor();
  await page.getByRole('button', { name: 'Ir al paso 1: Entrá a tu negocio y tocá Armar mi sistema.' }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'business-help-article.png') });

  const link = page.getByText('emití tu primera factura', { exact: true });
  await link.scrollIntoViewIfNeeded();
  await link.click();
  // A link inside an article must keep `from`; without it the way back to the business below would
  // have nothing to lead to.
  await page.waitForURL(new RegExp(`/zuligestion/ayuda/facturacion\\?from=${SLUG}$`));
  await page.getByText('Cargá tus datos fiscales una vez', { exact: false }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'business-help-linked-article.png') });

  await page.getByRole('link', { name: 'Volver al negocio' }).click();
  // The closing `$` demands the business's home itself: the import page where the test began would
  // not match.
  await page.waitForURL(new RegExp(`/zuligestion/${SLUG}$`));
  await page.close();
});

test('the import index lists what Veterinaria Patitas can bring, and a kind opens the importer', async () => {
  const page = await openSignedIn(suite, LUCIA, `/zuligestion/${SLUG}/importar`);
  await page.getByText('¿Ya tenés tus datos en un Excel', { exact: false }).waitFor();
  for (const title of ['Clientes', 'Productos', 'Mascotas']) await page.getByText(title, { exact: true }).first().waitFor();
  // The intro's last frames still cover the page after its skip button is gone.
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, 'business-import-index.png') });

  await page.getByText('Mascotas', { exact: true }).last().click();
  // The chosen kind is passed as `tipo`, so the importer's page knows which records to ask for.
  await page.waitForURL(new RegExp(`/zuligestion/${SLUG}/importar/registros\\?tipo=mascotas$`));
  await page.getByText('Importar mascotas', { exact: true }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'business-import-kind.png') });

  // The importer opens as a new page of the same context. The wait and the click start together,
  // because waiting after the click could miss the event.
  const [importer] = await Promise.all([page.context().waitForEvent('page'), page.getByRole('button', { name: 'Abrir el importador' }).click()]);
  await importer.waitForLoadState();
  // The new page is recognised by the import path it shows as text.
  await importer.getByText(`/${SLUG}/importar/registros`, { exact: false }).waitFor();
  // Both pages are closed, since closing the first would leave the importer open.
  await importer.close();
  await page.close();
});
