// The pin colours come from the app's own rules, read outside the app: those modules reach the
// device layer only for stored palettes, and the marker pictures only by name.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { ZOOM_GPS } from '@/location/logic';
import { zm } from '@/maps/mapsKit/mapsPalette';

import { categoryOf, listings } from '../devserver/routes/catalog';
import { skipIntro } from './support/browser';
import { ASOMADA, CABECERA, CENTRO, enPantalla, pinBody, POSICION, TRIP, VIEWPORT } from './support/mapHomeView';
import { recordMissingImages } from './support/mapProbe';
import { around, countColour, pinBodyBox, rgb, worldPixel, type Box } from './support/mapPixels';
import { browserSuite } from './support/suite';
import { rosarioPage } from './support/trips';

jest.mock('@/platform', () => ({ secureStore: { getItem: () => null, setItem: () => undefined } }));
jest.mock('@/maps/markers/markerFiles', () => ({ MARKER_FILES: new Proxy({}, { get: () => 1 }) }));

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** The land of the sample day style. */
const LAND = [0xf2, 0xef, 0xe9];
/** A stretch of land below and left of the position, with no pin or street name on it. */
const TIERRA = around([CENTRO[0] - 150, CENTRO[1] + 170], 15);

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

type Pines = ReturnType<typeof pinesALaVista>;

/** A screenshot, with how much of the position dot's colour its point shows and of each pin's body colour its box. */
async function leerPines(page: Page, pines: Pines) {
  const shot = await page.screenshot();
  const [punto] = await countColour(page, shot, rgb(zm.user), [around(CENTRO, 4)]);
  const cuerpos = [];
  for (const pin of pines) {
    const porColor = await Promise.all(pin.colores.map((color) => countColour(page, shot, color, [pinBodyBox(pin.en)])));
    cuerpos.push(Math.max(...porColor.flat()));
  }
  return { shot, punto, cuerpos };
}

/** Whether the camera is on the position: the dot and every pin show where they are awaited. */
const enSuLugar = ({ punto, cuerpos }: { punto: number; cuerpos: number[] }) => punto > 20 && cuerpos.every((n) => n > 150);

/** Screenshots until the position dot and every pin in view show their colours (or 20 s pass). */
async function untilPinsDrawn(page: Page, pines: Pines) {
  let at = await leerPines(page, pines);
  for (const started = Date.now(); Date.now() - started < 20_000; await page.waitForTimeout(250)) {
    if (enSuLugar(at)) break;
    at = await leerPines(page, pines);
  }
  return at;
}

/** The map home straight from its address, with the second generation stored and the still Rosario position. */
async function abrirMapa(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('zm.mapas.v2', '1'));
  await page.goto(`${suite.app.url}/zulimapas?trayecto=${TRIP}`);
  await skipIntro(page);
  await page.getByText('Cerca tuyo', { exact: true }).waitFor();
}

/**
 * Waits until the flight has ended and the camera rests on the position: the dot and the pins in
 * their places in two screenshots running, so what is worked out from the position holds for the
 * next press.
 */
async function enReposo(page: Page, pines: Pines): Promise<void> {
  let seguidas = 0;
  for (const started = Date.now(); seguidas < 2; await page.waitForTimeout(250)) {
    if (Date.now() - started > 20_000) throw new Error('la cámara no quedó quieta sobre la posición');
    seguidas = enSuLugar(await leerPines(page, pines)) ? seguidas + 1 : 0;
  }
}

/** The coordinate under a point of the screen once the camera rests on the position at the GPS zoom. */
function bajoElPunto([sx, sy]: number[]): { lat: number; lng: number } {
  const [cx, cy] = worldPixel([POSICION.lng, POSICION.lat], ZOOM_GPS);
  const size = 512 * 2 ** ZOOM_GPS;
  const x = cx + sx - CENTRO[0];
  const y = cy + sy - CENTRO[1];
  return { lng: (x / size) * 360 - 180, lat: (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / size))) * 180) / Math.PI };
}

/** Metres between two nearby points, on a flat earth. */
function metros(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const porGrado = 111_320;
  return Math.hypot((a.lat - b.lat) * porGrado, (a.lng - b.lng) * porGrado * Math.cos((a.lat * Math.PI) / 180));
}

/** A press on the lower half of a pin's body, clear of the labels of pins above it. */
const clickPin = (page: Page, [x, y]: number[]) => page.mouse.click(x, y - 12);

test('from Explorar to the map home in Rosario: the flight, the pins in their colours and a card, every marker picture there before its layer', async () => {
  const page = await rosarioPage(suite.browser);
  const missingImages = recordMissingImages(page);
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
  const [land] = await countColour(page, drawn.shot, LAND, [TIERRA]);
  expect(land).toBeGreaterThan(800);

  // A pin opens its card.
  const farmacia = pines.find((p) => p.titulos[0] === 'Farmacia Córdoba y Corrientes');
  if (!farmacia) throw new Error('falta el pin de la farmacia');
  await clickPin(page, farmacia.en);
  await page.getByRole('heading', { name: 'Farmacia Córdoba y Corrientes' }).waitFor();
  writeFileSync(join(ARTIFACTS, 'map-home-ficha.png'), await page.screenshot());
  await page.getByTestId('hoja-arrastre').getByRole('button', { name: 'Cerrar la ficha' }).click();
  expect(missingImages).toEqual([]);

  await page.close();
});

test('the gallery pin lists the two places standing at its point, and "Volver" brings the zone list back', async () => {
  const page = await rosarioPage(suite.browser);
  const galeria = pinesALaVista().find((p) => p.titulos.length === 2);
  if (!galeria) throw new Error('falta el pin de la galería');
  await abrirMapa(page);
  await enReposo(page, [galeria]);
  await clickPin(page, galeria.en);
  await page.getByRole('heading', { name: '2 lugares en este punto' }).waitFor();
  for (const titulo of galeria.titulos) await page.getByText(titulo, { exact: true }).waitFor();
  writeFileSync(join(ARTIFACTS, 'map-home-galeria.png'), await page.screenshot());
  await page.getByTestId('hoja-arrastre').getByRole('button', { name: 'Volver' }).click();
  await page.getByText('Cerca tuyo', { exact: true }).waitFor();

  await page.close();
});

test('a right click on land marks the point with its block\'s address, and saving it as another place names it', async () => {
  const page = await rosarioPage(suite.browser);
  await abrirMapa(page);
  await enReposo(page, pinesALaVista());
  const [land] = await countColour(page, await page.screenshot(), LAND, [TIERRA]);
  expect(land).toBeGreaterThan(800);
  const donde = [TIERRA.x + TIERRA.width / 2, TIERRA.y + TIERRA.height / 2];
  const direccion = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/zulimapas/direccion' && r.ok());
  await page.mouse.click(donde[0], donde[1], { button: 'right' });
  const respuesta = await direccion;
  const pedido = new URL(respuesta.url()).searchParams;
  // The point marked is the one under the pointer (within a few pixels of 2 m each at this zoom).
  expect(metros({ lat: Number(pedido.get('lat')), lng: Number(pedido.get('lng')) }, bajoElPunto(donde))).toBeLessThan(15);
  const { direccion: calle, zona } = (await respuesta.json()) as { direccion: string | null; zona: string | null };
  expect(calle).toEqual(expect.stringMatching(/\d/));
  await page.getByRole('heading', { name: 'Punto marcado' }).waitFor();
  // The card's copy row reads the block's address with its city.
  await page.getByText(`${calle}, ${zona}`, { exact: true }).waitFor();
  writeFileSync(join(ARTIFACTS, 'map-home-punto.png'), await page.screenshot());

  await page.getByRole('button', { name: 'Guardar', exact: true }).click();
  await page.getByRole('radio', { name: 'Otro…' }).click();
  await page.getByLabel('Nombre del lugar').fill('Club');
  await page.getByRole('button', { name: 'Guardar', exact: true }).last().click();
  await page.getByText('Guardado como Club', { exact: true }).waitFor();
  await page.getByRole('heading', { name: 'Club' }).waitFor();

  await page.close();
});

/** Where an element stands once it has stopped moving: a spring may still carry it after its label changed. */
async function cajaQuieta(locator: Locator): Promise<Box> {
  let antes: Box | null = null;
  for (const started = Date.now(); Date.now() - started < 5000; await new Promise((r) => setTimeout(r, 100))) {
    const caja = await locator.boundingBox();
    if (caja && antes && caja.x === antes.x && caja.y === antes.y) return caja;
    antes = caja;
  }
  throw new Error('el elemento no dejó de moverse');
}

/** Drags from the middle of a box straight up to a height of the screen, by mouse or by touch. */
async function arrastrarHacia(page: Page, medio: 'ratón' | 'dedo', caja: Box, hasta: number): Promise<void> {
  const x = caja.x + caja.width / 2;
  const y = caja.y + caja.height / 2;
  // The first moves are short, as a hand's are: a mouse that ran off the grip before the sheet
  // took the drag would leave it behind. Once taken, the sheet follows in longer moves.
  const ys = [4, 8, 12].map((d) => y - d);
  while (ys[ys.length - 1] - 24 > hasta) ys.push(ys[ys.length - 1] - 24);
  ys.push(hasta);
  if (medio === 'ratón') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (const en of ys) await page.mouse.move(x, en);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const toque = (type: 'touchStart' | 'touchMove' | 'touchEnd', en: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: en }] });
  await toque('touchStart', y);
  for (const en of ys) await toque('touchMove', en);
  await toque('touchEnd', hasta);
  await cdp.detach();
}

test('the sheet follows its grip up to full height by mouse and by touch, and a tap on the grip still lowers it', async () => {
  const page = await rosarioPage(suite.browser, undefined, { hasTouch: true });
  await abrirMapa(page);
  const agarre = page.getByRole('slider', { name: /^Lista de lugares, / });
  const dice = (donde: string) => page.getByRole('slider', { name: `Lista de lugares, ${donde}` }).waitFor({ timeout: 5000 });
  await dice('asomada');
  for (const medio of ['ratón', 'dedo'] as const) {
    const caja = await cajaQuieta(agarre);
    await arrastrarHacia(page, medio, caja, CABECERA);
    await dice('completa');
    // Where the drag left it, not on the way: still full once the spring has come to rest.
    await cajaQuieta(agarre);
    expect([medio, await agarre.getAttribute('aria-label')]).toEqual([medio, 'Lista de lugares, completa']);
    writeFileSync(join(ARTIFACTS, `map-home-hoja-${medio === 'ratón' ? 'raton' : 'dedo'}.png`), await page.screenshot());
    await agarre.click();
    await dice('asomada');
  }

  await page.close();
});

test('with the second generation stored, a link to a place that is gone shows the toast and no card; the maps terms open their document', async () => {
  const page = await rosarioPage(suite.browser);
  await page.addInitScript(() => window.localStorage.setItem('zm.mapas.v2', '1'));
  // The toast lasts seconds and may come while the intro still covers the map: it is watched for
  // from the start, so a slow intro cannot outlast it.
  const borrado = page.getByText('Ese lugar ya no está en ZuliMapas.', { exact: true }).waitFor();
  await page.goto(`${suite.app.url}/zulimapas/app?lugar=nada&trayecto=${TRIP}`);
  await skipIntro(page);
  await page.waitForURL((url) => url.pathname === '/zulimapas' && url.searchParams.get('lugar') === 'nada');
  await borrado;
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
