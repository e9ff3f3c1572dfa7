// The pin colours come from the app's own rules, read outside the app: those modules reach the
// device layer only for stored palettes, and the marker pictures only by name.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { alturasHoja } from '@/location/mapArea/sheetPositions';
import { ZOOM_GPS } from '@/location/mapLogic/mapConstants';
import { categoryColor, zm } from '@/location/mapsKit/mapsPalette';
import { pinImageKey } from '@/location/markers/keys';

import { categoryOf, listings } from '../devserver/routes/catalog';
import { countColour, pinBodyBox, worldPixel, type Box } from './support/mapPixels';
import { browserSuite } from './support/suite';
import { readTrip, rosarioPage } from './support/trips';

jest.mock('@/platform', () => ({ secureStore: { getItem: () => null, setItem: () => undefined } }));
jest.mock('@/location/markers/markerFiles', () => ({ MARKER_FILES: new Proxy({}, { get: () => 1 }) }));

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

const TRIP = 'rosario-quieto';
const [POSICION] = readTrip(TRIP).lecturas;
const VIEWPORT = { width: 412, height: 860 };
/** What the map keeps free above the camera's point: the search bar and chips. */
const CABECERA = 104;
const { asomada: ASOMADA } = alturasHoja(VIEWPORT.height);
/** The land of the sample day style. */
const LAND = [0xf2, 0xef, 0xe9];

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
/** The body colour of the pin image a category gets. */
const pinBody = (category: string) => rgb(`#${pinImageKey(categoryColor(category)).replace(/^pin-/, '')}`);

/** Where the camera's point falls: the middle of the map left between the top bar and the peeking sheet. */
const CENTRO: [number, number] = [VIEWPORT.width / 2, (CABECERA + VIEWPORT.height - ASOMADA) / 2];

/** Where a point stands on the screen once the camera is on the position at the GPS zoom. */
function enPantalla(lng: number, lat: number): [number, number] {
  const [cx, cy] = worldPixel([POSICION.lng, POSICION.lat], ZOOM_GPS);
  const [x, y] = worldPixel([lng, lat], ZOOM_GPS);
  return [CENTRO[0] + x - cx, CENTRO[1] + y - cy];
}

const around = ([x, y]: number[], half: number): Box => ({ x: Math.round(x - half), y: Math.round(y - half), width: half * 2, height: half * 2 });

async function skipIntro(page: Page): Promise<void> {
  const skip = page.getByLabel('Saltear la intro');
  await skip.click({ timeout: 5000 }).catch(() => undefined);
  await skip.waitFor({ state: 'detached', timeout: 20_000 });
}


/** The catalogue's places by the point they stand at, as the pins answer stacks them. */
function puntosDeLugares() {
  const puntos = new Map<string, { lng: number; lat: number; titulos: string[]; colores: number[][] }>();
  for (const listing of listings) {
    if (typeof listing.lat !== 'number' || typeof listing.lng !== 'number') continue;
    const clave = `${listing.lat.toFixed(5)},${listing.lng.toFixed(5)}`;
    const punto = puntos.get(clave) ?? { lng: listing.lng, lat: listing.lat, titulos: [], colores: [] };
    punto.titulos.push(listing.title);
    punto.colores.push(pinBody(categoryOf(listing).name));
    puntos.set(clave, punto);
  }
  return [...puntos.values()];
}

/** The places whose pin body stands whole on the free map, clear of other pins and of the location button. */
function pinesALaVista() {
  const todos = puntosDeLugares().map((punto) => ({ ...punto, en: enPantalla(punto.lng, punto.lat) }));
  return todos.filter(({ en: [x, y] }) => {
    const libre = x > 16 && x < VIEWPORT.width - 16 && y > CABECERA + 40 && y < VIEWPORT.height - ASOMADA - 4;
    const botonUbicacion = x > VIEWPORT.width - 70 && y < CABECERA + 80;
    const solo = todos.every(({ en: [ox, oy] }) => (ox === x && oy === y) || Math.abs(ox - x) > 28 || Math.abs(oy - y) > 36);
    return libre && !botonUbicacion && solo;
  });
}

/** Screenshots until the position dot and every pin in view show their colours (or 20 s pass). */
async function untilPinsDrawn(page: Page, pines: ReturnType<typeof pinesALaVista>) {
  const leer = async () => {
    const shot = await page.screenshot();
    const [punto] = await countColour(page, shot, rgb(zm.user), [around(CENTRO, 4)]);
    const cuerpos = [];
    for (const pin of pines) {
      const porColor = await Promise.all(pin.colores.map((color) => countColour(page, shot, color, [pinBodyBox(pin.en)])));
      cuerpos.push(Math.max(...porColor.flat()));
    }
    return { shot, punto, cuerpos };
  };
  let at = await leer();
  for (const started = Date.now(); Date.now() - started < 20_000; await page.waitForTimeout(250)) {
    if (at.punto > 20 && at.cuerpos.every((n) => n > 150)) break;
    at = await leer();
  }
  return at;
}

/** A press on the lower half of a pin's body, clear of the labels of pins above it. */
const clickPin = (page: Page, [x, y]: number[]) => page.mouse.click(x, y - 12);

test('from Explorar to the map home in Rosario: the flight, the pins in their colours and a card', async () => {
  const page = await rosarioPage(suite.browser);
  // The sample cover lists open places only around Córdoba: its map link is the same anywhere.
  await page.route('**/api/mobile/portada*', (route) => {
    const url = new URL(route.request().url());
    return route.continue({ url: `${url.origin}${url.pathname}?ciudad=${encodeURIComponent('Córdoba')}` });
  });
  const config = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/zulimapas/config' && r.ok());
  await page.goto(`${suite.app.url}/?trayecto=${TRIP}`);
  await skipIntro(page);
  await config;
  await page.getByText('Ver en el mapa →').click();
  await page.waitForURL((url) => url.pathname === '/zulimapas');
  await page.locator('canvas.maplibregl-canvas').waitFor();

  await page.getByText('Cerca tuyo', { exact: true }).waitFor();
  await page.getByText(/^\d+ lugares$/).waitFor();

  // The camera flew to the position: the dot in the middle of the free map, each place's pin
  // in its category's colour where it stands, and land where nothing stands.
  const pines = pinesALaVista();
  expect(pines.map((p) => p.titulos)).toEqual(expect.arrayContaining([['Café del Pasaje', 'Kiosco del Pasaje'], ['Farmacia Córdoba y Corrientes']]));
  const drawn = await untilPinsDrawn(page, pines);
  writeFileSync(join(ARTIFACTS, 'map-home.png'), drawn.shot);
  expect(drawn.punto).toBeGreaterThan(20);
  expect(Object.fromEntries(pines.map((p, i) => [p.titulos.join(' + '), drawn.cuerpos[i] > 150]))).toEqual(
    Object.fromEntries(pines.map((p) => [p.titulos.join(' + '), true])),
  );
  const tierra = around([CENTRO[0] - 150, CENTRO[1] + 170], 15);
  const [land] = await countColour(page, drawn.shot, LAND, [tierra]);
  expect(land).toBeGreaterThan(800);

  // A pin opens its card; the gallery's pin lists the two places standing there.
  const farmacia = pines.find((p) => p.titulos[0] === 'Farmacia Córdoba y Corrientes');
  if (!farmacia) throw new Error('falta el pin de la farmacia');
  await clickPin(page, farmacia.en);
  await page.getByRole('heading', { name: 'Farmacia Córdoba y Corrientes' }).waitFor();
  writeFileSync(join(ARTIFACTS, 'map-home-ficha.png'), await page.screenshot());
  await page.getByTestId('hoja-arrastre').getByRole('button', { name: 'Cerrar la ficha' }).click();

  await page.close();
});

test('with the second generation stored, a link to a place that is gone shows the toast and no card; the maps terms open their document', async () => {
  const page = await rosarioPage(suite.browser);
  await page.addInitScript(() => window.localStorage.setItem('zm.mapas.v2', '1'));
  await page.goto(`${suite.app.url}/zulimapas/app?lugar=nada&trayecto=${TRIP}`);
  await skipIntro(page);
  await page.waitForURL((url) => url.pathname === '/zulimapas' && url.searchParams.get('lugar') === 'nada');
  await page.getByText('Ese lugar ya no está en ZuliMapas.', { exact: true }).waitFor();
  expect(await page.getByRole('button', { name: 'Cerrar la ficha' }).count()).toBe(0);
  writeFileSync(join(ARTIFACTS, 'map-home-borrado.png'), await page.screenshot());

  // Far out, the places of each region gather in group circles.
  await page.goto(`${suite.app.url}/zulimapas?ll=-33.5,-62&z=5&trayecto=${TRIP}`);
  await skipIntro(page);
  await page.locator('canvas.maplibregl-canvas').waitFor();
  const mapa = { x: 0, y: CABECERA, width: VIEWPORT.width, height: VIEWPORT.height - CABECERA - ASOMADA };
  let circulos = 0;
  for (const started = Date.now(); circulos < 300 && Date.now() - started < 20_000; await page.waitForTimeout(300)) {
    [circulos] = await countColour(page, await page.screenshot(), rgb('#d95737'), [mapa]);
  }
  writeFileSync(join(ARTIFACTS, 'map-home-grupos.png'), await page.screenshot());
  expect(circulos).toBeGreaterThanOrEqual(300);

  // The maps' own terms forward to the legal document screen, which draws the document in a frame.
  await page.goto(`${suite.app.url}/zulimapas/terminos`);
  await page.waitForURL((url) => url.pathname === '/legal/zulimapas/terminos');
  await page.frameLocator('iframe[title="Documento"]').getByRole('heading', { level: 1, name: 'Términos de uso de ZuliMapas' }).waitFor();

  await page.close();
});
