/*
 * Registers a new account in the browser and follows it through the screen that asks for a
 * username and a place. The test then checks that the app lets the account go on to its own page.
 * Success is read from three sides: the address, the status the server gave for saving the
 * username, and the absence of the completion banner both before and after a reload. The place
 * fields go through pick, which opens a sheet, chooses an entry and waits for the sheet to close.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

/** Opens a place select and picks one of its entries. */
async function pick(page: Page, select: string, entry: string): Promise<void> {
  await page.getByRole('button', { name: select, exact: true }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: entry, exact: true }).click();
  // The next pick looks for a dialog by role alone, so a sheet still closing could be mistaken for
  // the new one.
  await sheet.waitFor({ state: 'detached' });
}

test('a newly registered account completes its profile and is let go', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(`${suite.app.url}/registro`);
  await page.getByLabel('Nombre completo', { exact: true }).fill('Sofía Pérez');
  await page.getByLabel('Email', { exact: true }).fill('sofia.perez@ejemplo.com.ar');
  await page.getByLabel('Contraseña', { exact: true }).fill('Yerba2026!');
  await page.getByLabel('Confirmar contraseña', { exact: true }).fill('Yerba2026!');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Crear cuenta gratis', exact: true }).click();

  await page.waitForURL(/\/dashboard\/completar-perfil$/);
  await page.getByText('¡Hola, Sofía Pérez!').waitFor();
  const username = page.getByLabel('Nombre de usuario', { exact: true });
  await username.fill('sofia.perez 2026');
  // The field drops the dot and the space as they are entered: "sofia.perez 2026" becomes
  // "sofiaperez2026".
  expect(await username.inputValue()).toBe('sofiaperez2026');

  await pick(page, 'País de residencia', 'Argentina');
  await pick(page, 'Provincia / Estado', 'Córdoba');
  await pick(page, 'Ciudad', 'Villa Carlos Paz');
  // The select keeps "Ciudad" as its accessible name after a choice and shows the chosen city as
  // text inside, so both are checked.
  await page.getByRole('button', { name: 'Ciudad', exact: true }).getByText('Villa Carlos Paz').waitFor();

  // With recursive set, a folder that already exists is no error.
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, 'complete-profile.png'), fullPage: true });
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();

  // Registration had opened the Cuenta tab, under the profile screen; back there the gate lets go.
  await page.waitForURL((url) => url.pathname === '/cuenta');
  // The log is searched from the start of the suite, so [200] also means the username was sent
  // once.
  const sent = suite.app.requests.filter((r) => r.path === '/api/users/me/username').map((r) => r.status);
  expect(sent).toEqual([200]);
  // Already without a reload: the account was read again once the profile was saved.
  await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).waitFor();
  // The count does not wait, so the sign-out button above has to be there first to show that the
  // account's panel is drawn.
  expect(await page.getByText('Completá tu usuario y ubicación').count()).toBe(0);
  await page.reload();
  // The Cuenta tab shows the panel of the completed account, without the completion banner.
  await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).waitFor();
  expect(new URL(page.url()).pathname).toBe('/cuenta');
  expect(await page.getByText('Completá tu usuario y ubicación').count()).toBe(0);
  await page.screenshot({ path: join(ARTIFACTS, 'complete-profile-done.png') });
  await page.close();
});
