import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** A phone-sized page past the opening intro, on the account tab. */
async function accountTab(): Promise<Page> {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(suite.app.url);
  await afterIntro(page);
  await page.goto(`${suite.app.url}/cuenta`);
  await afterIntro(page);
  return page;
}

/** The welcome a signed-out visitor sees on the account tab. */
async function welcomeShown(page: Page): Promise<void> {
  const guest = page.getByTestId('cuenta-guest');
  await guest.getByText('Bienvenido a Zuliykavi').waitFor();
  await guest.getByText('Ingresá para publicar anuncios y chatear con anunciantes.').waitFor();
  await guest.getByRole('button', { name: 'Ingresar', exact: true }).waitFor();
  await guest.getByRole('button', { name: 'Crear cuenta', exact: true }).waitFor();
  // The opening animation may still cover the window on a fresh load.
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
}

test('signed out the tab welcomes; Lucía signs in to her panel, switches the summary to 7 days and signs out for good', async () => {
  const page = await accountTab();
  await welcomeShown(page);
  await page.screenshot({ path: join(ARTIFACTS, 'cuenta-bienvenida.png') });

  await page.getByTestId('cuenta-guest').getByRole('button', { name: 'Ingresar', exact: true }).click();
  await page.waitForURL(/\/login$/);
  await page.getByLabel('Email', { exact: true }).fill('lucia@ejemplo.com.ar');
  await page.getByLabel('Contraseña', { exact: true }).fill('Mate1234');
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();

  // Back on the tab: her greeting, her profile card, the summary chart and the server's menu.
  await page.getByText(/^(Buenos días|Buenas tardes|Buenas noches), Lucía$/).waitFor();
  expect(new URL(page.url()).pathname).toBe('/cuenta');
  const profile = page.getByTestId('cuenta-profile');
  await profile.getByText('Lucía Fernández', { exact: true }).waitFor();
  await profile.getByText('@luciaf', { exact: true }).waitFor();
  await profile.getByRole('button', { name: 'Ver mi perfil público' }).waitFor();
  await page.getByText('Rendimiento', { exact: true }).waitFor();
  // The server's menu: its entries under their headers, without the empty group, the hidden
  // path or what the fixed cards already offer.
  const menuCards = page.getByTestId('cuenta-panel-menu');
  await menuCards.first().waitFor();
  expect(await menuCards.getByRole('heading').allInnerTexts()).toEqual(['MI PANEL', 'MI ACTIVIDAD', 'HERRAMIENTAS']);
  await menuCards.getByRole('button', { name: 'Cupones' }).waitFor();
  expect(await menuCards.getByRole('button', { name: /^(Favoritos|Sorteos)/ }).count()).toBe(0);
  await page.screenshot({ path: join(ARTIFACTS, 'cuenta-panel.png'), fullPage: true });

  const weekAsked = page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname === '/api/mobile/dashboard/resumen' && url.searchParams.get('periodo') === '7';
  });
  await page.getByRole('tab', { name: '7 días' }).click();
  await weekAsked;
  await page.getByRole('tab', { name: '7 días', selected: true }).waitFor();
  await page.getByText(/^Así les fue a tus anuncios · .*7/).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'cuenta-7-dias.png') });

  await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
  await welcomeShown(page);
  await page.reload();
  await afterIntro(page);
  await welcomeShown(page);
  expect(await page.getByText(/, Lucía$/).count()).toBe(0);
  await page.close();
});
