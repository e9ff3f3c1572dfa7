import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { button, seen, skipIntro } from './support/browser';
import { browserSuite } from './support/suite';
import { abrirMuro, bajarHasta, elegirRosario, shot as settledShot } from './support/zulisocial';

const ARTIFACTS = join(__dirname, '.artifacts');
const ATARDECER = /^Atardecer en la Costanera de Rosario/;

const suite = browserSuite();

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** A picture of the screen once the opening animation is gone. */
async function shot(page: Page, name: string): Promise<void> {
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
  await page.screenshot({ path: join(ARTIFACTS, `limited-account-${name}.png`) });
}

/** Valentina, who is no administrator, signed in from the home's header with her e-mail and password. */
async function signedInAsValentina(): Promise<Page> {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(suite.app.url);
  await skipIntro(page);
  await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
  await page.getByText('Ingresá a tu cuenta').waitFor();
  await page.getByLabel('Email', { exact: true }).fill('valentina@ejemplo.com.ar');
  await page.getByLabel('Contraseña', { exact: true }).fill('Chipa1234');
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
  await page.getByRole('button', { name: 'Valentina Gómez' }).waitFor();
  return page;
}

/** Moves to an address inside the running app, as a link would. */
async function open(page: Page, path: string): Promise<void> {
  await page.evaluate(`(() => {
    history.pushState(null, '', ${JSON.stringify(path)});
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  })()`);
  await page.waitForURL((url) => `${url.pathname}${url.search}` === path);
}

test('Valentina runs her own store, and every address of Lucía’s store panel refuses her', async () => {
  const page = await signedInAsValentina();

  // Her one store opens from her stores.
  await open(page, '/tienda/gestion');
  await seen(page, 'ZuliTienda — Yerbas del Litoral').waitFor();

  // Lucía's Plomería Don Julio: its panel on each tab, an order she bought, a product and its variations.
  for (const tab of ['', '?tab=pedidos', '?tab=cupones', '?tab=analytics', '?tab=ajustes']) {
    await open(page, `/tienda/gestion/ba01${tab}`);
    await seen(page, 'No podés gestionar esta tienda').waitFor();
    await seen(page, 'Solo el dueño del anuncio (o un administrador) puede gestionarla.').waitFor();
  }
  await shot(page, 'panel');
  await open(page, '/tienda/gestion/ba01/pedido/ord_pdj01a1b2');
  await seen(page, 'Pedido no encontrado').waitFor();
  expect(await page.getByText('Valentina Gómez', { exact: true }).filter({ visible: true }).count()).toBe(0);
  await open(page, '/tienda/gestion/ba01/producto?productId=pdj-canilla');
  await seen(page, 'No se pudo cargar').waitFor();
  await open(page, '/tienda/gestion/ba01/variaciones/pdj-canilla');
  await seen(page, 'No se pudo cargar').waitFor();

  // A draft of Lucía's is nobody's store to her, and no listing of hers to edit.
  await open(page, '/tienda/gestion/lu-taller-ceramica');
  await seen(page, 'Anuncio no encontrado').waitFor();
  await open(page, '/dashboard/editar/lu-taller-ceramica');
  await seen(page, 'No podés editar este anuncio').waitFor();
  await open(page, '/dashboard/editar/ba01');
  await seen(page, 'No podés editar este anuncio').waitFor();
  await shot(page, 'draft');

  // Her finances are her own: none of Lucía's balance or requests.
  const balance = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/dashboard/finanzas/balance' && r.status() === 200);
  await open(page, '/dashboard/finanzas');
  await balance;
  await seen(page, /Disponible/).waitFor();
  expect(await page.getByText(/185\.000,50/).filter({ visible: true }).count()).toBe(0);
  await shot(page, 'finanzas');
  await page.close();
});

test('on the wall Lucía’s post offers Valentina no delete; her own post does', async () => {
  const page = await signedInAsValentina();
  await elegirRosario(page);
  await abrirMuro(page);
  await seen(page, '¿Qué querés contarle al barrio, Valentina?').waitFor();

  const sunset = page
    .locator('div')
    .filter({ has: page.getByText(ATARDECER) })
    .filter({ has: page.getByRole('button', { name: 'Más opciones' }) })
    .filter({ hasNot: page.getByRole('button', { name: 'Publicar en el muro' }) })
    .last();
  await bajarHasta(page, seen(page, ATARDECER));
  await sunset.getByRole('button', { name: 'Más opciones' }).click();
  await seen(page, 'Denunciar publicación').waitFor();
  expect(await page.getByText('Borrar publicación', { exact: true }).filter({ visible: true }).count()).toBe(0);
  await settledShot(page, 'limited-account-wall-options');

  // The post's own page has no "Borrar" for her, while her own post's page has it.
  await open(page, '/post/p-lucia-101');
  await seen(page, ATARDECER).waitFor();
  await button(page, 'Compartir').waitFor();
  expect(await page.getByRole('button', { name: 'Borrar', exact: true }).filter({ visible: true }).count()).toBe(0);
  await open(page, '/post/p-vale-201');
  await button(page, 'Borrar').waitFor();
  await page.close();
});
