/*
 * Signs Lucía in through the login form and checks that two settings saves, a profile headline and
 * a promotions switch, outlive a page reload. One helper hands over a page already on the account
 * tab, which the test then owns and closes; the other dismisses the confirmation that follows a
 * save. Both saves come before the reload, so the values read at the end come from a fresh load
 * and not from what was typed into the form.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** Lucía signed in on a phone-sized page, on the account tab. */
async function luciaOnAccountTab(): Promise<Page> {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(`${suite.app.url}/login`);
  await afterIntro(page);
  await page.getByLabel('Email', { exact: true }).fill('lucia@ejemplo.com.ar');
  await page.getByLabel('Contraseña', { exact: true }).fill('Mate1234');
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
  // Her name on a button shows that the sign-in has finished; leaving for the account page earlier
  // could cut the login request short.
  await page.getByRole('button', { name: 'Lucía Fernández' }).waitFor();
  await page.goto(`${suite.app.url}/cuenta`);
  await afterIntro(page);
  await page.getByText(/, Lucía$/).waitFor();
  return page;
}

/** Closes the alert with that title once it shows. */
async function alertSays(page: Page, title: string): Promise<void> {
  // The OK button is looked up inside the dialog of that title, so another alert cannot be closed
  // by mistake.
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

test('Lucía changes her headline from Configuración, and turns the promotions e-mails on for good', async () => {
  const page = await luciaOnAccountTab();
  await page.getByRole('button', { name: 'Configuración', exact: true }).first().click();
  await page.waitForURL(/\/dashboard\/configuracion/);
  const headline = page.getByLabel('Profesión / título', { exact: true });
  await headline.waitFor();
  // The starting value differs from the one typed next, so the final check cannot pass without a
  // change.
  expect(await headline.inputValue()).toBe('Diseñadora gráfica y ceramista');

  await headline.fill('Ceramista y docente');
  // The wait starts before the click, or a quick answer could be missed. Path and method are both
  // compared, so a GET of the same profile does not count.
  const saved = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/users/me/profile' && response.request().method() === 'PATCH');
  await page.getByRole('button', { name: 'Guardar cambios', exact: true }).click();
  expect((await saved).status()).toBe(200);
  await page.getByRole('alertdialog', { name: 'Guardado' }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'configuracion-perfil-guardado.png') });
  await alertSays(page, 'Guardado');

  await page.getByRole('tab', { name: 'Preferencias' }).click();
  const promotions = page.getByRole('switch', { name: 'Novedades y promociones' });
  await promotions.waitFor();
  // The click flips the switch, so it must start off for the later check to mean on.
  expect(await promotions.isChecked()).toBe(false);
  await promotions.click();
  await page.getByRole('button', { name: 'Guardar preferencias' }).click();
  await alertSays(page, 'Listo');

  await page.reload();
  // A reload starts the app anew, so the intro is waited out again before the tab is pressed.
  await afterIntro(page);
  await page.getByRole('tab', { name: 'Preferencias' }).click();
  const reloaded = page.getByRole('switch', { name: 'Novedades y promociones' });
  await reloaded.waitFor();
  expect(await reloaded.isChecked()).toBe(true);
  await page.screenshot({ path: join(ARTIFACTS, 'configuracion-preferencias.png'), fullPage: true });

  // The headline saved before stays too.
  await page.getByRole('tab', { name: 'Perfil' }).click();
  expect(await page.getByLabel('Profesión / título', { exact: true }).inputValue()).toBe('Ceramista y docente');
  await page.close();
});
