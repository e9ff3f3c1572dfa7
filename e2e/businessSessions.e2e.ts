import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';
const FINCA = '/zuligestion/finca-los-alamos';

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** The text on the screen in view: the screens under it in the stack stay in the page, hidden. */
const seen = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`), fullPage: true });

async function fromMenu(page: Page, entry: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menú de ZuliGestión' }).click();
  await page.getByRole('button', { name: entry }).last().click();
}

test('Lucía runs the outings of Finca Los Álamos: list, a new one with types, its door list', async () => {
  const page = await openSignedIn(suite, LUCIA, FINCA);

  // The coming outings: the weekly horseback ride and the winery visit with few places left.
  await fromMenu(page, /^(Funciones|Salidas)$/);
  await button(page, 'Próximas').waitFor();
  await seen(page, 'Cabalgata al atardecer').first().waitFor();
  await seen(page, 'Se repite').first().waitFor();
  await seen(page, 'Visita a bodegas de Luján de Cuyo').first().waitFor();
  await seen(page, 'Quedan 3 lugares').first().waitFor();
  await shot(page, 'sessions-list');

  await button(page, 'Pasadas').click();
  await seen(page, 'Asado criollo en el quincho').first().waitFor();
  await button(page, 'Próximas').click();
  await seen(page, 'Cabalgata al atardecer').first().waitFor();

  // A new outing with two ticket types.
  await button(page, 'Nueva salida').first().click();
  await field(page, 'Qué se presenta').fill('Cata de aceites de oliva');
  await button(page, /^Hora: /).click();
  await button(page, '19 horas').click();
  await button(page, '00 minutos').click();
  await button(page, 'Listo').click();
  await button(page, 'Hora: 19:00').waitFor();
  await field(page, 'Cupo (lugares)').fill('20');
  await field(page, 'Precio de cada lugar').fill('12.000');
  await button(page, 'Usar tipos de lugar').click();
  await field(page, 'Tipo').nth(1).fill('Menor');
  await field(page, 'Precio').nth(1).fill('6.000');
  await button(page, 'Guardar').click();
  // Saving replaces the form with the new outing's own route.
  await page.waitForURL(/\/funciones\/(?!nueva)[^/]+$/);
  const id = new URL(page.url()).pathname.split('/').pop() ?? '';

  // Its door list, empty so far.
  await page.goto(new URL(`${FINCA}/funciones/${id}/lista`, page.url()).toString());
  await seen(page, 'Cata de aceites de oliva').first().waitFor();
  await seen(page, 'Todavía no hay lugares tomadas.').waitFor();
  expect(await button(page, 'Compartir').isDisabled()).toBe(true);
  await shot(page, 'sessions-door-list');
});
