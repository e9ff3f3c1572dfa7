// The first-generation maps in the browser, with the server's second-generation switch off:
// the map home from Explorar with its notice, pins, list and clusters; a pin's sheet into the
// route screen; the route's line on the map, the arrival shared and navigation started.
// The pin colours come from the app's own rules, read outside the app: those modules reach the
// device layer only for stored palettes, and the marker pictures only by name.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { zm } from '@/core/theme/subPalettes/maps';
import { categoryColor } from '@/maps/mapsKit/mapsPalette';
import { pinImageKey } from '@/maps/markers/keys';

import { sampleData } from '../devserver/data';
import { categoryOf, listings } from '../devserver/routes/catalog';
import { skipIntro } from './support/browser';
import { countColour, pinBodyBox, rgb, type Box } from './support/mapPixels';
import { drawnFeatures, mapCamera, projectOnPage, recordMissingImages, untilMapIdle, type DrawnFeature } from './support/mapProbe';
import { browserSuite } from './support/suite';
import { ROSARIO_TIME_ZONE, readTrip, rosarioPage } from './support/trips';

jest.mock('@/platform', () => ({ secureStore: { getItem: () => null, setItem: () => undefined } }));
jest.mock('@/maps/markers/markerFiles', () => ({ MARKER_FILES: new Proxy({}, { get: () => 1 }) }));

const suite = browserSuite(() => ({ mapsSettings: { ...sampleData().mapsSettings, v2: false } }));
const ARTIFACTS = join(__dirname, '.artifacts');
beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

const QUIETO = 'rosario-quieto';
const RECHAZADO = 'rosario-rechazado';
/** A grill about a kilometre north of the still position: far enough for an alternative. */
const PARRILLA = { lat: -32.9365, lng: -60.6413, name: 'Parrilla La Oroño', slug: 'parrilla-la-oroño-rosario', section: 'GUIA', cat: 'restaurantes' };

const RUTA = rgb(zm.ruta);
/** The route screen's destination pin: a business-coloured body. */
const PIN_DESTINO = rgb(zm.cNegocio);

const around = ([x, y]: number[], half: number): Box => ({ x: Math.round(x - half), y: Math.round(y - half), width: half * 2, height: half * 2 });

type RouteAnswer = { routes: { geometry: [number, number][]; duration: number; distance: number }[] };

/** Keeps what the page hands to the browser's share sheet, as a phone's sheet would take it. */
async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(`(() => {
    const compartidos = [];
    Object.defineProperty(window, '__compartidos', { value: compartidos, configurable: true });
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data) => { compartidos.push(data); } });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  })()`);
}

const rutaUrl = (trip: string, params: Record<string, string | number> = PARRILLA) =>
  `${suite.app.url}/zulimapas/ruta?${new URLSearchParams({ ...Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)])), trayecto: trip })}`;

/** The clock a page on Rosario's time shows at that instant, "HH:MM". */
const rosarioClock = (at: number) =>
  new Intl.DateTimeFormat('es-AR', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone: ROSARIO_TIME_ZONE }).format(new Date(at));

/**
 * Once the route screen's map is still: the selected line blue along its length, ending where the
 * destination pin points, and the pin in its colour; the screenshot is kept.
 */
async function expectLineToPin(page: Page, line: [number, number][], destination: [number, number], artifact: string): Promise<void> {
  await untilMapIdle(page);
  const along = [0.25, 0.5, 0.75].map((f) => line[Math.floor(f * (line.length - 1))]);
  const [pin, end, ...onLine] = await projectOnPage(page, [destination, line[line.length - 1], ...along]);
  const shot = await page.screenshot();
  writeFileSync(join(ARTIFACTS, artifact), shot);

  const blue = await countColour(page, shot, RUTA, onLine.map((p) => around(p, 8)));
  expect(blue.map((n) => n > 20)).toEqual(onLine.map(() => true));
  expect(Math.hypot(end[0] - pin[0], end[1] - pin[1])).toBeLessThan(12);
  // The framing keeps the line's points clear of the top card, not the whole pin standing on a
  // northern end: what shows of the pin is its part below the card.
  const card = await page.getByRole('button', { name: 'Volver', exact: true }).locator('xpath=../..').boundingBox();
  if (!card) throw new Error('falta la tarjeta de arriba');
  const body = pinBodyBox(pin);
  const top = Math.max(body.y, Math.ceil(card.y + card.height));
  const shown = { ...body, y: top, height: body.y + body.height - top };
  expect(shown.height).toBeGreaterThanOrEqual(8);
  const [pinBody] = await countColour(page, shot, PIN_DESTINO, [shown]);
  // The body narrows to its point and carries the glyph's white disc: a sixth of the box is its colour.
  expect(pinBody).toBeGreaterThan((shown.width * shown.height) / 6);
}

describe('the route screen opened by its link', () => {
  let page: Page;
  let answer: RouteAnswer;

  beforeAll(async () => {
    page = await rosarioPage(suite.browser);
    await recordShares(page);
    const routes = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/zulimapas/route' && r.ok(), { timeout: 30_000 });
    await page.goto(rutaUrl(QUIETO));
    await skipIntro(page);
    answer = (await (await routes).json()) as RouteAnswer;
  });

  afterAll(async () => {
    await page.close();
  });

  test('from the position, the fastest route is recommended and drawn blue up to the destination pin', async () => {
    await page.getByText('Ruta más rápida', { exact: true }).waitFor();
    await page.getByText('Recomendada', { exact: true }).waitFor();
    await page.getByText('Mi ubicación', { exact: true }).waitFor();
    expect(answer.routes.length).toBeGreaterThanOrEqual(2);

    await expectLineToPin(page, answer.routes[0].geometry, [PARRILLA.lng, PARRILLA.lat], 'first-generation-route.png');
  });

  test('"Compartir ETA" shares the arrival clock of the selected route', async () => {
    const before = (await page.evaluate('Date.now()')) as number;
    await page.getByRole('button', { name: 'Compartir ETA' }).click();
    await page.waitForFunction('window.__compartidos.length > 0');
    const after = (await page.evaluate('Date.now()')) as number;
    const shared = (await page.evaluate('window.__compartidos')) as { text?: string }[];
    const seconds = answer.routes[0].duration * 1000;
    const clocks = [...new Set([rosarioClock(before + seconds), rosarioClock(after + seconds)])];
    expect(shared).toHaveLength(1);
    expect(clocks.map((clock) => `Voy en camino a Parrilla La Oroño, llego ~${clock} (ZuliMapas)`)).toContain(shared[0].text);
  });

  test('"Iniciar navegación" opens navigation to the place by the chosen mode', async () => {
    await page.getByRole('button', { name: 'Iniciar navegación' }).click();
    await page.waitForURL((url) => url.pathname === '/zulimapas/navegar');
    const url = new URL(page.url());
    expect({ name: url.searchParams.get('name'), mode: url.searchParams.get('mode'), lat: url.searchParams.get('lat') }).toEqual({
      name: 'Parrilla La Oroño',
      mode: 'driving',
      lat: String(PARRILLA.lat),
    });
    await page.getByTestId('cartel-nav').waitFor();
    writeFileSync(join(ARTIFACTS, 'first-generation-navigation.png'), await page.screenshot());
  });
});

test('with the location refused, the route screen asks where to start from', async () => {
  const page = await rosarioPage(suite.browser);
  const routeRequests = () => suite.app.requests.filter((r) => r.path === '/api/zulimapas/route').length;
  const asked = routeRequests();
  await page.goto(rutaUrl(RECHAZADO));
  await skipIntro(page);
  await page.getByText('Necesitamos un punto de partida para trazar la ruta.', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Usar mi ubicación' }).waitFor();
  await page.getByRole('button', { name: 'Elegir otro punto' }).waitFor();
  expect(routeRequests()).toBe(asked);
  writeFileSync(join(ARTIFACTS, 'first-generation-route-refused.png'), await page.screenshot());
  await page.close();
});

const [POSICION] = readTrip(QUIETO).lecturas;
/** The body colour of the pin image a category gets. */
const pinBody = (category: string) => rgb(`#${pinImageKey(categoryColor(category)).replace(/^pin-/, '')}`);
const BURBUJA = rgb(zm.terraMap);

/** The catalogue's places with a position, by id. */
const LUGARES = new Map(
  listings.flatMap((listing) =>
    typeof listing.lat === 'number' && typeof listing.lng === 'number'
      ? [[String(listing.id), { titulo: listing.title, lng: listing.lng, lat: listing.lat, color: pinBody(categoryOf(listing).name) }] as const]
      : [],
  ),
);

/** Metres between two points, close enough at a city's scale. */
const metros = (a: { lat: number; lng: number }, b: { lat: number; lng: number }) =>
  Math.hypot((a.lat - b.lat) * 111_320, (a.lng - b.lng) * 111_320 * Math.cos((a.lat * Math.PI) / 180));

const pinPoint = ({ lngLat: [lng, lat] }: DrawnFeature) => ({ lng, lat });

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('falta en la pantalla');
  return box;
}

const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The single pins the map draws whose body stands clear of the bars, the list, the floating
 * buttons and the other pins: where the test can see, and tap, each one.
 */
async function pinesLibres(page: Page): Promise<(DrawnFeature & { id: string })[]> {
  const pins = (await drawnFeatures(page, 'zmx-pins')).map((f) => ({ ...f, id: String(f.properties.id) }));
  const tapas = [
    await boxOf(page.getByRole('button', { name: 'Perfil y configuración' })),
    await boxOf(page.getByRole('button', { name: /la lista de lugares$/ })),
    ...(await Promise.all(['Filtros', 'Modo noche', 'Mi ubicación', 'Capa ZuliMano', 'Crear ruta', 'Reportar'].map((name) => boxOf(page.getByRole('button', { name, exact: true }))))),
  ];
  const listaArriba = tapas[1].y;
  const barraAbajo = tapas[0].y + tapas[0].height;
  return pins.filter((pin) => {
    const body = pinBodyBox(pin.at);
    const enElMapa = body.x > 0 && body.x + body.width < 412 && body.y > barraAbajo + 8 && body.y + body.height < listaArriba - 4;
    const solo = pins.every((other) => other === pin || !overlaps(body, pinBodyBox(other.at)));
    return enElMapa && solo && tapas.every((tapa) => !overlaps(body, tapa));
  });
}

/** Screenshots until each pin's body shows its category's colour (or 20 s pass); the last shot and counts. */
async function untilPinsDrawn(page: Page, pins: (DrawnFeature & { id: string })[]) {
  let shot: Buffer = Buffer.alloc(0);
  let cuerpos: Record<string, number> = {};
  for (const started = Date.now(); Date.now() - started < 20_000; await page.waitForTimeout(250)) {
    shot = await page.screenshot();
    cuerpos = {};
    for (const pin of pins) {
      const lugar = LUGARES.get(pin.id);
      [cuerpos[lugar?.titulo ?? pin.id]] = lugar ? await countColour(page, shot, lugar.color, [pinBodyBox(pin.at)]) : [0];
    }
    if (Object.values(cuerpos).every((n) => n > 150)) break;
  }
  return { shot, cuerpos };
}

async function closeBetaNotice(page: Page): Promise<void> {
  await page.getByText('ZuliMapas está en fase beta', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Cerrar aviso' }).click();
  await page.getByText('ZuliMapas está en fase beta', { exact: true }).waitFor({ state: 'detached' });
}

/** The map home with the camera over the still position and its places loaded. */
async function untilOverThePosition(page: Page): Promise<void> {
  await page.getByText('Cerca tuyo', { exact: true }).waitFor({ timeout: 20_000 });
  for (const started = Date.now(); ; ) {
    await untilMapIdle(page);
    const camara = await mapCamera(page);
    if (metros(camara, POSICION) < 30 && Math.abs(camara.zoom - 15) < 0.05) return;
    if (Date.now() - started > 20_000) throw new Error(`la cámara no llegó a la posición: ${JSON.stringify(camara)}`);
    await page.waitForTimeout(250);
  }
}

test('from Explorar, the first-generation map: the beta notice, the pins in their colours at their places, the nearest cards, and far out a cluster, every marker picture there before its layer', async () => {
  const page = await rosarioPage(suite.browser);
  const missingImages = recordMissingImages(page);
  // The sample cover lists open places only around Córdoba: its map link is the same anywhere.
  await page.route('**/api/mobile/portada*', (route) => {
    const url = new URL(route.request().url());
    return route.continue({ url: `${url.origin}${url.pathname}?ciudad=${encodeURIComponent('Córdoba')}` });
  });
  await page.goto(`${suite.app.url}/?trayecto=${QUIETO}`);
  await skipIntro(page);
  await page.getByText('Ver en el mapa →').click();
  await page.waitForURL((url) => url.pathname === '/zulimapas');
  await page.getByText('ZuliMapas está en fase beta', { exact: true }).waitFor();
  await page.getByText('Estamos puliendo detalles — ¡gracias por probarlo!', { exact: true }).waitFor();
  writeFileSync(join(ARTIFACTS, 'first-generation-beta.png'), await page.screenshot());
  await closeBetaNotice(page);
  await untilOverThePosition(page);

  // Each single pin in view stands at its place, in its category's colour.
  const pines = await pinesLibres(page);
  expect(pines.length).toBeGreaterThanOrEqual(4);
  const lejos = pines.filter((p) => {
    const lugar = LUGARES.get(p.id);
    return !lugar || metros(pinPoint(p), lugar) > 1;
  });
  expect(lejos.map((p) => p.id)).toEqual([]);
  const drawn = await untilPinsDrawn(page, pines);
  writeFileSync(join(ARTIFACTS, 'first-generation-pins.png'), drawn.shot);
  expect(Object.entries(drawn.cuerpos).filter(([, n]) => n <= 150)).toEqual([]);

  // "Cerca tuyo" lists the nearest places first, left to right.
  const cercanos = [...LUGARES.values()].sort((a, b) => metros(a, POSICION) - metros(b, POSICION)).slice(0, 3);
  const tarjetas = await Promise.all(cercanos.map((lugar) => boxOf(page.getByRole('button', { name: lugar.titulo, exact: true }).first())));
  expect(tarjetas.map((t) => t.x)).toEqual([...tarjetas.map((t) => t.x)].sort((a, b) => a - b));
  writeFileSync(join(ARTIFACTS, 'first-generation-cards.png'), await page.screenshot());

  // Zoomed out, nearby places gather in a bubble with their number.
  const mapa = await boxOf(page.locator('canvas.maplibregl-canvas').last());
  await page.mouse.move(mapa.x + mapa.width / 2, mapa.y + mapa.height / 2);
  for (let i = 0; i < 6; i += 1) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(120);
  }
  await untilMapIdle(page);
  expect((await mapCamera(page)).zoom).toBeLessThan(13.5);
  let burbujas: DrawnFeature[] = [];
  let colorBurbuja = [0];
  let shot: Buffer = Buffer.alloc(0);
  for (const started = Date.now(); Date.now() - started < 20_000; await page.waitForTimeout(250)) {
    burbujas = (await drawnFeatures(page, 'zmx-clusters')).filter((b) => Number(String(b.properties.label).replace('+', '')) >= 2);
    shot = await page.screenshot();
    colorBurbuja = burbujas.length ? await countColour(page, shot, BURBUJA, burbujas.map((b) => around(b.at, 8))) : [0];
    if (burbujas.length > 0 && colorBurbuja.some((n) => n > 100)) break;
  }
  writeFileSync(join(ARTIFACTS, 'first-generation-clusters.png'), shot);
  expect(burbujas.length).toBeGreaterThan(0);
  expect(Math.max(...colorBurbuja)).toBeGreaterThan(100);
  expect(missingImages).toEqual([]);

  await page.close();
});

test('a pin\'s sheet, "Cómo llegar" and "Abrir en ZuliMapas" open the route to it, drawn blue up to its pin', async () => {
  const page = await rosarioPage(suite.browser);
  await page.goto(`${suite.app.url}/zulimapas?trayecto=${QUIETO}`);
  await skipIntro(page);
  await closeBetaNotice(page);
  await untilOverThePosition(page);

  // The nearest place whose pin stands alone in view, pressed on the lower half of its body.
  const [pin] = (await pinesLibres(page)).sort((a, b) => metros(pinPoint(a), POSICION) - metros(pinPoint(b), POSICION));
  const lugar = LUGARES.get(pin?.id ?? '');
  if (!pin || !lugar) throw new Error('no hay un pin del catálogo a la vista');
  await page.mouse.click(pin.at[0], pin.at[1] - 12);
  await page.getByRole('heading', { name: lugar.titulo }).waitFor();
  writeFileSync(join(ARTIFACTS, 'first-generation-pin-sheet.png'), await page.screenshot());

  await page.getByRole('button', { name: 'Cómo llegar', exact: true }).click();
  const dialogo = page.getByRole('alertdialog');
  await dialogo.getByText(lugar.titulo, { exact: true }).waitFor();
  const routes = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/zulimapas/route' && r.ok(), { timeout: 30_000 });
  await dialogo.getByRole('button', { name: 'Abrir en ZuliMapas' }).click();
  await page.waitForURL((url) => url.pathname === '/zulimapas/ruta' && url.searchParams.get('name') === lugar.titulo);
  const answer = (await (await routes).json()) as RouteAnswer;
  await page.getByText('Ruta más rápida', { exact: true }).waitFor();
  await page.getByText('Recomendada', { exact: true }).waitFor();
  await expectLineToPin(page, answer.routes[0].geometry, [lugar.lng, lugar.lat], 'first-generation-pin-route.png');

  await page.close();
});
