// The map home's search, route mode and overlays in Chromium, signed out, on the still Rosario
// trip. Colours come from the app's own palette, read outside the app: those modules reach the
// device layer only for stored palettes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { colors } from '@/core/theme';
import { zm } from '@/location/mapsKit/mapsPalette';

import { categoryOf, listings } from '../devserver/routes/catalog';
import { skipIntro } from './support/browser';
import { ASOMADA, CABECERA, CENTRO, enPantalla, MEDIA, pinBody, TRIP, VIEWPORT } from './support/mapHomeView';
import { around, colourSpread, countColour, pinBodyBox, rgb, type Box } from './support/mapPixels';
import { browserSuite } from './support/suite';
import { ROSARIO_AFTERNOON, rosarioPage } from './support/trips';

jest.mock('@/platform', () => ({ secureStore: { getItem: () => null, setItem: () => undefined } }));
jest.mock('@/location/markers/markerFiles', () => ({ MARKER_FILES: new Proxy({}, { get: () => 1 }) }));

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** Where the tab keeps the trip its address named. */
const TRIP_KEPT = 'zuliykavi.trayecto';
/** The map left free between the top controls and the peeking sheet. */
const MAPA: Box = { x: 0, y: CABECERA + 8, width: VIEWPORT.width, height: VIEWPORT.height - CABECERA - ASOMADA - 16 };

/** The map left free above the sheet at half height. */
const SOBRE_MEDIA: Box = { x: 0, y: CABECERA + 8, width: VIEWPORT.width, height: VIEWPORT.height - CABECERA - MEDIA - 16 };

const save = (name: string, shot: Buffer) => writeFileSync(join(ARTIFACTS, `${name}.png`), shot);

/** A place of the sample catalogue, and the body colour its category's pins get. */
function lugar(id: string) {
  const listing = listings.find((l) => l.id === id);
  if (!listing) throw new Error(`falta ${id} en el catálogo`);
  return { ...listing, pin: pinBody(categoryOf(listing).name) };
}

/** The heladería of Rosario the results list first. */
const HELADERIA = lugar('ro-heladeria-rio');
/** A place a block south of the position: where its pin stands tells the camera's zoom too. */
const BAR = lugar('ro-bar-san-juan');
const BAR_PIN = pinBodyBox(enPantalla(BAR.lng, BAR.lat));
/** The circle of places gathered at one spot. */
const GRUPO = rgb('#d95737');
/** The land of the sample style, by day and by night. */
const DAY_LAND = [0xf2, 0xef, 0xe9];
const NIGHT_LAND = [0x1f, 0x23, 0x29];
const ELEGIDA = rgb(colors.zm.ruta);
const ALTERNATIVA = rgb(colors.zm.rutaAlt);
const TINTA = rgb(colors.ink);

/** Screenshots until two in a row are the same: the camera and the drawing have settled (or 10 s pass). */
async function quieto(page: Page): Promise<Buffer> {
  let antes = await page.screenshot();
  for (const started = Date.now(); Date.now() - started < 10_000; ) {
    await page.waitForTimeout(200);
    const ahora = await page.screenshot();
    if (ahora.equals(antes)) return ahora;
    antes = ahora;
  }
  return antes;
}

/**
 * The map home of the second generation at the path, on the still trip. The trip is kept in
 * the tab's session beforehand: a redirect would otherwise drop it from the address before
 * the page asks for a position.
 */
async function abrirMapa(page: Page, path = '/zulimapas'): Promise<void> {
  await page.addInitScript(`localStorage.setItem('zm.mapas.v2', '1'); sessionStorage.setItem(${JSON.stringify(TRIP_KEPT)}, ${JSON.stringify(TRIP)});`);
  await page.goto(`${suite.app.url}${path}`);
  await skipIntro(page);
  await page.locator('canvas.maplibregl-canvas').waitFor();
}

/** Screenshots until `listo` holds for the counts of the colours in the box (or 20 s pass); the last shot and counts. */
async function hasta(page: Page, box: Box, colores: number[][], listo: (counts: number[]) => boolean) {
  let counts: number[] = [];
  let shot: Buffer = Buffer.alloc(0);
  for (const started = Date.now(); Date.now() - started < 20_000; await page.waitForTimeout(250)) {
    shot = await page.screenshot();
    counts = [];
    for (const color of colores) counts.push(...(await countColour(page, shot, color, [box])));
    if (listo(counts)) break;
  }
  return { shot, counts };
}

/**
 * Waits for the first flight to end: the position dot in the middle of the free map, a pin of
 * the zone where the GPS zoom puts it, and the map settled.
 */
async function trasElVuelo(page: Page): Promise<Buffer> {
  const vuelo = async () => {
    const shot = await page.screenshot();
    const [[punto], [bar]] = await Promise.all([countColour(page, shot, rgb(zm.user), [around(CENTRO, 4)]), countColour(page, shot, BAR.pin, [BAR_PIN])]);
    return punto > 20 && bar > 150;
  };
  for (const started = Date.now(); !(await vuelo()) && Date.now() - started < 20_000; ) await page.waitForTimeout(250);
  return quieto(page);
}

/** Drags the map by a good part of its size, a gesture of the user. */
async function arrastrar(page: Page, [x0, y0]: number[], [x1, y1]: number[]): Promise<void> {
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  await page.mouse.move(x1, y1, { steps: 12 });
  await page.mouse.up();
}

test('the search bar opens the panel; "helad" lists categories and listings; Enter maps the results; a pan offers the zone; a result\'s route, then "Iniciar"', async () => {
  const page = await rosarioPage(suite.browser);
  await abrirMapa(page);
  await trasElVuelo(page);

  await page.getByRole('search', { name: 'Buscar en ZuliMapas' }).click();
  const campo = page.getByPlaceholder('Buscar lugares, eventos, alquileres…');
  await campo.fill('helad');
  await page.getByText('Rubros', { exact: true }).waitFor();
  await page.getByText('Anuncios', { exact: true }).waitFor();
  save('map-search-panel', await page.screenshot());

  await campo.press('Enter');
  await page.getByText('Resultados para «helad»', { exact: true }).waitFor();
  await page.getByRole('search', { name: 'Búsqueda: helad' }).waitFor();
  // Nothing stands in the view at the GPS zoom, so the results come from the whole country and
  // the camera frames them all: the north-most pins right under the chips, the ones of Rosario
  // gathered in a circle by the position.
  const encuadre = await quieto(page);
  save('map-search-results', encuadre);
  const bajoLaBarra: Box = { x: 0, y: 56, width: VIEWPORT.width, height: VIEWPORT.height - 56 - MEDIA - 8 };
  const [pins, grupos] = await Promise.all([HELADERIA.pin, GRUPO].map(async (color) => (await countColour(page, encuadre, color, [bajoLaBarra]))[0]));
  expect({ pins: pins > 100, grupos: grupos > 30 }).toEqual({ pins: true, grupos: true });

  // The camera holds still for a while after framing: a pan after that, leaving little of the
  // searched area in view, offers to search where the map now stands.
  await page.waitForTimeout(2000);
  expect(await page.getByRole('button', { name: 'Buscar en esta zona' }).count()).toBe(0);
  await arrastrar(page, [300, 150], [60, 400]);
  await page.getByRole('button', { name: 'Buscar en esta zona' }).waitFor({ timeout: 5000 });
  save('map-search-zone', await page.screenshot());

  await page.getByRole('button', { name: new RegExp(`^${HELADERIA.title}`) }).click();
  await page.getByRole('heading', { name: HELADERIA.title }).waitFor();
  await page.getByRole('button', { name: 'Cómo llegar' }).click();
  const iniciar = page.getByRole('button', { name: 'Iniciar la navegación' });
  await iniciar.waitFor();

  // Between the route card and the route panel: the chosen route in blue from the place's pin
  // to the position dot, the other in grey, and the other's bubble, its time in ink.
  const libre: Box = { x: 0, y: 170, width: VIEWPORT.width, height: VIEWPORT.height - 170 - ASOMADA - 10 };
  await hasta(page, libre, [ELEGIDA, ALTERNATIVA], ([azul, gris]) => azul > 800 && gris > 300);
  const shot = await quieto(page);
  save('map-search-route', shot);
  const [azul, gris, punto, destino] = await Promise.all(
    [ELEGIDA, ALTERNATIVA, rgb(zm.user), HELADERIA.pin].map((color) => colourSpread(page, shot, color, libre)),
  );
  expect({ azul: azul.count > 800, gris: gris.count > 300, punto: punto.count > 20, lugar: destino.count > 150 }).toEqual({
    azul: true,
    gris: true,
    punto: true,
    lugar: true,
  });
  // The place stands south-west of the position: the blue runs from one to the other, up to
  // the white rings around the dot and the pin's point.
  expect({
    alLugar: azul.minX < destino.maxX + 20 && azul.maxY > destino.minY - 20,
    alPunto: azul.maxX > punto.minX - 20 && azul.minY < punto.maxY + 20,
  }).toEqual({ alLugar: true, alPunto: true });
  // Ink away from the place's pin and its label is the text of the alternative's bubble.
  const rotulo: Box = { x: destino.minX - 10, y: destino.minY - 10, width: 190, height: destino.maxY - destino.minY + 30 };
  const tinta = await colourSpread(page, shot, TINTA, libre, [rotulo]);
  expect(tinta.count).toBeGreaterThan(30);

  await iniciar.click();
  await page.waitForURL((url) => url.pathname === '/zulimapas/navegar');
  const url = new URL(page.url());
  expect({ r: Boolean(url.searchParams.get('r')), lugar: url.searchParams.get('lugar') }).toEqual({ r: true, lugar: HELADERIA.id });
  await page.close();
});

test('the search address with the second generation stored shows the results, their pins on the map', async () => {
  const page = await rosarioPage(suite.browser);
  await abrirMapa(page, '/zulimapas/buscar?q=helad');
  await page.waitForURL((url) => url.pathname === '/zulimapas' && url.searchParams.get('q') === 'helad');
  await page.getByText('Resultados para «helad»', { exact: true }).waitFor();
  await page.getByRole('search', { name: 'Búsqueda: helad' }).waitFor();
  // The address searches where the map first stands, before the position is known: the
  // results may stand far from it. The first of them, opened, stands clear on the map.
  const primero = page.getByRole('button', { name: /^Helad/ }).first();
  const titulo = ((await primero.getAttribute('aria-label')) ?? '').split(',')[0];
  await primero.click();
  await page.getByRole('heading', { name: titulo }).waitFor();
  const pin = await hasta(page, SOBRE_MEDIA, [HELADERIA.pin], ([n]) => n > 150);
  save('map-search-address', pin.shot);
  expect(pin.counts[0]).toBeGreaterThan(150);
  await page.close();
});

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
  await abrirMapa(page);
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
  await abrirMapa(page);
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
  await abrirMapa(page);
  await trasElVuelo(page);
  await page.getByRole('button', { name: 'Filtros', exact: true }).click();
  await page.getByRole('button', { name: 'Eventos', exact: true }).click();
  await page.getByRole('button', { name: /^Ver .* en el mapa$/ }).click();
  await page.getByRole('button', { name: 'Día siguiente' }).click();
  await page.getByRole('button', { name: 'Eventos: Mañana' }).waitFor();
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
  await abrirMapa(page);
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
  await abrirMapa(page);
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
