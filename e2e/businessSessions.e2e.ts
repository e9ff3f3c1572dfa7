import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { toastAfterLeaving } from './support/businessPage';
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

test('Lucía runs the outings of Finca Los Álamos: list, a new one with types, a sale, check-in, door list, repeat and cancellation', async () => {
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
  // A Monday of next month, so its Fridays fall before the month's end.
  await button(page, /^Fecha: /).click();
  await button(page, 'Mes siguiente').click();
  await button(page, /^lunes,? \d+ /i).first().click();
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
  const saved = toastAfterLeaving(page, 'Guardado', /\/nueva$/);
  await button(page, 'Guardar').click();
  // Saving replaces the form with the new outing's own route, under its toast.
  await saved;
  await page.waitForURL(/\/funciones\/(?!nueva)[^/]+$/);
  const id = new URL(page.url()).pathname.split('/').pop() ?? '';

  await seen(page, 'Cata de aceites de oliva').first().waitFor();

  // Two places of "General" sold to a guest picked from the customers.
  await button(page, 'Vender lugares').click();
  await button(page, 'Uno más').last().click();
  await button(page, 'Elegir cliente').click();
  await seen(page, 'Joaquín Pereyra').first().click();
  expect(await field(page, 'Nombre').last().inputValue()).toBe('Joaquín Pereyra');
  await shot(page, 'sessions-detail-sheet');
  await button(page, /^Cobrar \$\s?24\.000,00$/).click();
  await seen(page, /^Vendido · código \w+$/).first().waitFor();
  await seen(page, /^2 de 20$/).first().waitFor();

  // One of the two comes in.
  await button(page, 'Uno más').first().click();
  await seen(page, '1/2').first().waitFor();

  // The door list holds the booking, its box still empty.
  await button(page, 'Imprimir').click();
  await page.waitForURL(/\/lista$/);
  await page.getByLabel(/^Joaquín Pereyra, código \w+, 2 lugares, Pagada$/).filter({ visible: true }).waitFor();
  await shot(page, 'sessions-door-list');
  await button(page, 'Cata de aceites de oliva').first().click();
  await page.waitForURL(new RegExp(`/funciones/${id}$`));

  // Repeated on Fridays until the month's end.
  await button(page, 'Repetir').click();
  await page.getByRole('checkbox', { name: 'vie' }).filter({ visible: true }).click();
  await button(page, 'Cargarlas').click();
  await seen(page, /^Listo: \d+ salidas? más$/).first().waitFor();
  await seen(page, 'Otras fechas de la serie').first().waitFor();

  // Cancelled: the notices and the refund to make.
  await button(page, 'Cancelar salida').click();
  await button(page, 'Cancelar y avisar').click();
  await seen(page, 'Avisos de la cancelación').first().waitFor();
  await seen(page, 'Devoluciones pendientes').first().waitFor();
  await seen(page, /^Joaquín Pereyra · \$\s?24\.000/).first().waitFor();
  await shot(page, 'sessions-cancelled');
});
