// The map home's overlays in Chromium, signed out, on the still Rosario trip: the map's look,
// the filters, road reports and the sheet over the chips. Colours come from the app's own
// palette, read outside the app: those modules reach the device layer only for stored palettes.
import type { Page } from 'playwright-core';

import { colors } from '@/core/theme';

import { skipIntro } from './support/browser';
import { ASOMADA, CABECERA, enPantalla, VIEWPORT } from './support/mapHomeView';
import { abrirMapa, hasta, quieto, save, trasElVuelo } from './support/mapHomePage';
import { around, rgb, type Box } from './support/mapPixels';
import { browserSuite } from './support/suite';
import { ROSARIO_AFTERNOON, rosarioPage } from './support/trips';

jest.mock('@/platform', () => ({ secureStore: { getItem: () => null, setItem: () => undefined } }));
jest.mock('@/maps/markers/markerFiles', () => ({ MARKER_FILES: new Proxy({}, { get: () => 1 }) }));

const suite = browserSuite();

/** The map left free between the top controls and the peeking sheet. */
const MAPA: Box = { x: 0, y: CABECERA + 8, width: VIEWPORT.width, height: VIEWPORT.height - CABECERA - ASOMADA - 16 };

/** The land of the sample style, by day and by night. */
const DAY_LAND = [0xf2, 0xef, 0xe9];
const NIGHT_LAND = [0x1f, 0x23, 0x29];

/** Opens the layers sheet and picks a look of the map; the sheet closes by its own button. */
async function elegirAspecto(page: Page, aspecto: 'Automático' | 'Día' | 'Noche'): Promise<void> {
  await page.getByRole('button', { name: 'Capas' }).click();
  await page.getByRole('radio', { name: aspecto }).click();
  await page.getByRole('button', { name: 'Cerrar' }).last().click();
  await page.getByRole('radio', { name: aspecto }).waitFor({ state: 'detached' });
}

/** Land of the colour fills a good part of the free map (or 20 s pass). */
async function tierra(page: Page, color: number[]) {
  return hasta(page, MAPA, [color], ([n]) => n > 20_000);
}

test('"Capas" → "Noche" darkens the land, and a reload keeps it dark', async () => {
  const page = await rosarioPage(suite.browser);
  await abrirMapa(page, suite.app.url);
  await trasElVuelo(page);
  expect((await tierra(page, DAY_LAND)).counts[0]).toBeGreaterThan(20_000);

  await elegirAspecto(page, 'Noche');
  const noche = await tierra(page, NIGHT_LAND);
  save('map-night', noche.shot);
  expect(noche.counts[0]).toBeGreaterThan(20_000);

  await page.reload();
  await skipIntro(page);
  await page.locator('canvas.maplibregl-canvas').waitFor();
  const otraVez = await tierra(page, NIGHT_LAND);
  save('map-night-reload', otraVez.shot);
  expect(otraVez.counts[0]).toBeGreaterThan(20_000);
  await page.close();
});

test('on "Automático" the map follows the page\'s colour scheme', async () => {
  const page = await rosarioPage(suite.browser);
  await abrirMapa(page, suite.app.url);
  await trasElVuelo(page);
  await elegirAspecto(page, 'Automático');
  expect((await tierra(page, DAY_LAND)).counts[0]).toBeGreaterThan(20_000);

  await page.emulateMedia({ colorScheme: 'dark' });
  const oscuro = await tierra(page, NIGHT_LAND);
  save('map-auto-dark', oscuro.shot);
  expect(oscuro.counts[0]).toBeGreaterThan(20_000);
  await page.close();
});

test('"Filtros" → "Eventos", then "Día siguiente", shows tomorrow\'s event', async () => {
  // The sample events are dated from the server's today: the page keeps the real clock.
  const page = await rosarioPage(suite.browser, new Date());
  await abrirMapa(page, suite.app.url);
  await trasElVuelo(page);
  await page.getByRole('button', { name: 'Filtros', exact: true }).click();
  await page.getByRole('button', { name: 'Eventos', exact: true }).click();
  await page.getByRole('button', { name: /^Ver .* en el mapa$/ }).click();
  // The bar shows once the sheet has gone; a tap while the chips row still lays itself out can
  // be taken by its scroll, so the arrow is tapped again only while the day stays unchosen.
  await page.getByRole('button', { name: /^Ver .* en el mapa$/ }).waitFor({ state: 'detached' });
  const sinDia = page.getByRole('button', { name: 'Eventos: Todas las fechas' });
  await sinDia.waitFor();
  const manana = page.getByRole('button', { name: 'Eventos: Mañana' });
  for (let vez = 0; !(await manana.isVisible()); vez += 1) {
    if (vez === 5) throw new Error('"Día siguiente" never chose tomorrow');
    if (await sinDia.isVisible()) await page.getByRole('button', { name: 'Día siguiente' }).click();
    await manana.waitFor({ timeout: 5_000 }).catch(() => undefined);
  }
  await page.getByText('Milonga en el Pasaje').first().waitFor();
  expect(await page.getByText('Feria de libros en Plaza Pringles').count()).toBe(0);
  save('map-events-tomorrow', await quieto(page));
  await page.close();
});

/** A road report two blocks from the still position, where nothing else stands on the map. */
const REPORTE = { id: 'rp-plaza', type: 'ACCIDENTE', lat: -32.94983, lng: -60.64234, comment: 'Choque leve a dos cuadras de la plaza', confirms: 1 };

test('a road report\'s "Sigue ahí", signed out, asks to sign in', async () => {
  const page = await rosarioPage(suite.browser);
  // The sample reports stand where other pins and the screen's edge crowd them: this page's
  // answers carry one more in the clear, dated just before the page's clock.
  await page.route((url) => url.pathname === '/api/zulimapas/reports', async (route) => {
    const response = await route.fetch();
    const { reports } = (await response.json()) as { reports: unknown[] };
    const createdAt = new Date(ROSARIO_AFTERNOON.getTime() - 20 * 60_000).toISOString();
    return route.fulfill({ response, json: { reports: [...reports, { ...REPORTE, createdAt }] } });
  });
  await abrirMapa(page, suite.app.url);
  await trasElVuelo(page);
  // The reports come with the zone's pins once the camera has settled: the badge is tapped
  // once it is drawn.
  const enMapa = enPantalla(REPORTE.lng, REPORTE.lat);
  const badge = await hasta(page, around(enMapa, 8), [rgb(colors.rp.accidente)], ([n]) => n > 40);
  save('map-report', badge.shot);
  expect(badge.counts[0]).toBeGreaterThan(40);
  await page.mouse.click(...enMapa);
  await page.getByText(REPORTE.comment).waitFor({ timeout: 5000 });
  await page.getByRole('button', { name: 'Sigue ahí' }).click();
  await page.getByRole('alertdialog', { name: 'Iniciá sesión' }).waitFor();
  save('map-report-vote', await page.screenshot());
  await page.close();
});

test('a full sheet hides the chips', async () => {
  const page = await rosarioPage(suite.browser);
  await abrirMapa(page, suite.app.url);
  await trasElVuelo(page);
  const chips = page.getByRole('button', { name: 'Abierto ahora' });
  await chips.waitFor();
  const agarre = page.getByLabel(/^Lista de lugares, /);
  await agarre.click();
  await page.getByLabel('Lista de lugares, a media pantalla').waitFor();
  await agarre.click();
  await page.getByLabel('Lista de lugares, completa').waitFor();
  await chips.waitFor({ state: 'detached' });
  save('map-full-sheet', await page.screenshot());
  await page.close();
});
