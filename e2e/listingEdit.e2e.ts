/*
 * Checks that the listing editor saves by itself, and that leaving after a failed save needs a
 * decision. Both tests open the app with Lucía's session through asLucia and type into the title
 * box. What the screen claims is then compared with what luciasValues reads back from the server,
 * so a notice alone does not pass for a save.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { afterIntro } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const ARTIFACTS = join(__dirname, '.artifacts');
const TITLE_BOX = 'Ej: Departamento 2 ambientes en Palermo';

const suite = browserSuite();

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

const asLucia = (path: string) => openSignedIn(suite, 'sesion-lucia-2026', path);

/** What the server keeps of the listing for Lucía. */
async function luciasValues(id: string): Promise<Record<string, unknown>> {
  // This request leaves from the test process, not from the page, so it carries the session cookie
  // by hand and is not touched by the page's route rules, including the one that makes saves fail.
  const answer = await fetch(`${suite.app.url}/api/mobile/listings/${id}/edit`, { headers: { Cookie: 'next-auth.session-token=sesion-lucia-2026' } });
  return ((await answer.json()) as { values: Record<string, unknown> }).values;
}

test('the editor saves a changed title by itself and says "Guardado"', async () => {
  const page = await asLucia('/dashboard/editar/l-depto-palermo');
  await page.getByRole('tab', { name: /Qué alquilás/ }).waitFor();
  await page.getByRole('tab', { name: /Reservas/ }).waitFor();
  const title = page.getByPlaceholder(TITLE_BOX);
  expect(await title.inputValue()).toBe('Departamento 2 ambientes en Palermo');
  await title.fill('Departamento 2 ambientes con balcón en Palermo');
  // No save button is pressed. Seeing the unsaved notice first ties the "Guardado" that follows to
  // this edit.
  await page.getByText('Cambios sin guardar · se guardan solos').waitFor();
  await page.getByText('Guardado', { exact: true }).waitFor();
  expect((await luciasValues('l-depto-palermo')).titulo).toBe('Departamento 2 ambientes con balcón en Palermo');
  // The intro of the second load may have come up after the first check.
  await afterIntro(page);
  await page.screenshot({ path: join(ARTIFACTS, 'listing-editor-saved.png') });
  await page.close();
});

test('with the save failing, the back button holds the screen with "Hay cambios sin guardar"', async () => {
  // Her bicycle's page offers its owner the editor, with the page below it to go back to.
  const page = await asLucia('/anuncio/bicicleta-rodado-29-palermo');
  await page.getByRole('button', { name: 'Editar anuncio' }).click();
  await page.waitForURL(/\/dashboard\/editar\/ba-bici-palermo/);
  const title = page.getByPlaceholder(TITLE_BOX);
  await title.waitFor();
  // Aborts just the PUT that saves; other methods on the same address go through, so the editor
  // can still read the listing. It must be in place before the title is changed, or the automatic
  // save could succeed.
  await page.route('**/api/mobile/listings/*/edit', (route) => (route.request().method() === 'PUT' ? route.abort() : route.continue()));
  await title.fill('Bicicleta rodado 29 con casco — Palermo');
  await page.getByTestId('header-back').click();
  const dialog = page.getByRole('alertdialog', { name: 'Hay cambios sin guardar' });
  await dialog.getByText('No pudimos guardar tus últimos cambios.').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'listing-editor-leave.png') });

  await dialog.getByRole('button', { name: 'Seguir editando' }).click();
  await dialog.waitFor({ state: 'detached' });
  // Staying closes the dialog without reloading the form: the typed title is still there, though
  // the server never received it.
  expect(await title.inputValue()).toBe('Bicicleta rodado 29 con casco — Palermo');
  expect(page.url()).toMatch(/\/dashboard\/editar\/ba-bici-palermo/);

  // The changes are still unsaved, so going back asks again; the same locator finds the new
  // dialog.
  await page.getByTestId('header-back').click();
  await dialog.getByRole('button', { name: 'Salir sin guardar' }).click();
  await page.waitForURL(/\/anuncio\/bicicleta-rodado-29-palermo/);
  // The server still has the title from before the edit, so neither the failed save nor leaving
  // wrote anything.
  expect((await luciasValues('ba-bici-palermo')).titulo).toBe('Bicicleta rodado 29 — Palermo');
  await page.close();
});
