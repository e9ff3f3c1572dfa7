import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { skipIntro } from './support/browser';
import { countColour, frameOf, type Box } from './support/mapPixels';
import { spoken, stubSpeech, untilSaid } from './support/speech';
import { browserSuite } from './support/suite';
import { playTripsAt, readTrip, rosarioPage } from './support/trips';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const ROUTE_PATH = '/api/zulimapas/route';

/** The drive that leaves the line halfway; both recorded trips go to the same listing. */
const DESVIO = readTrip('rosario-desvio');
const { destino } = DESVIO;
/** Real milliseconds between positions: the whole drive in well under a minute, still over 30 s of trip. */
const RITMO_MS = 180;
/** How long the recalculation's answer is held, so its pinned row can be seen. */
const RECALCULO_LENTO_MS = 1500;

/** The route's blue ahead, and the travelled grey at half opacity over the land. */
const AHEAD = [0x22, 0x79, 0xdc];
const BEHIND = [199, 206, 211];

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** The navigation link the route planner writes for the listing, on a recorded trip. */
function navegar(trayecto: string): string {
  const params = new URLSearchParams({
    lat: String(destino.lat),
    lng: String(destino.lng),
    name: destino.nombre,
    slug: destino.slug,
    section: 'GUIA',
    mode: 'driving',
    trayecto,
  });
  return `/zulimapas/navegar?${params}`;
}

type Punto = { lat: number; lng: number };

/** Metres between two points, flat at city scale. */
function metros(a: Punto, b: Punto): number {
  const x = (b.lng - a.lng) * 111_320 * Math.cos((a.lat * Math.PI) / 180);
  const y = (b.lat - a.lat) * 110_574;
  return Math.hypot(x, y);
}

/** Metres from a point to the nearest point of a line of [lng, lat] pairs. */
function metrosALaLinea(p: Punto, linea: number[][]): number {
  const kx = 111_320 * Math.cos((p.lat * Math.PI) / 180);
  const ky = 110_574;
  let best = Infinity;
  for (let i = 1; i < linea.length; i += 1) {
    const [ax, ay] = [(linea[i - 1][0] - p.lng) * kx, (linea[i - 1][1] - p.lat) * ky];
    const [bx, by] = [(linea[i][0] - p.lng) * kx, (linea[i][1] - p.lat) * ky];
    const len = (bx - ax) ** 2 + (by - ay) ** 2;
    const t = len === 0 ? 0 : Math.max(0, Math.min(1, -(ax * (bx - ax) + ay * (by - ay)) / len));
    best = Math.min(best, Math.hypot(ax + t * (bx - ax), ay + t * (by - ay)));
  }
  return best;
}

/** Kilometres between the recorded positions taken while moving. */
function drivenKm(fixes: readonly (Punto & { speed: number | null })[]): number {
  let m = 0;
  for (let i = 1; i < fixes.length; i += 1) if ((fixes[i].speed ?? 0) > 0) m += metros(fixes[i - 1], fixes[i]);
  return m / 1000;
}

const puntoDe = (text: string | null): Punto => {
  const [lat, lng] = (text ?? '').split(',').map(Number);
  return { lat, lng };
};

/** Share of the map's height kept free above the point the camera follows, as the follow mode keeps it. */
const FOLLOW_TOP_PADDING = 0.45;

/**
 * Where the line's colours fall around the marker, which the following camera keeps in the
 * middle of the map below its top padding, heading up: the blue above it, and the grey and blue
 * in a box just behind it (below, clear of the marker's disc).
 */
async function lineAroundMarker(page: Page, frame: Box) {
  const x = frame.x + frame.width / 2;
  const y = frame.y + frame.height * FOLLOW_TOP_PADDING + (frame.height * (1 - FOLLOW_TOP_PADDING)) / 2;
  const above: Box = { x: Math.round(frame.x), y: Math.round(frame.y), width: Math.round(frame.width), height: Math.round(y - 30 - frame.y) };
  const behind: Box = { x: Math.round(x - 40), y: Math.round(y + 28), width: 80, height: 90 };
  const shot = await page.screenshot();
  const [ahead, behindBlue] = await countColour(page, shot, AHEAD, [above, behind]);
  const [behindGrey] = await countColour(page, shot, BEHIND, [behind]);
  return { shot, ahead, behindBlue, behindGrey };
}

type AroundMarker = Awaited<ReturnType<typeof lineAroundMarker>>;

/** Screenshots until `drawn` accepts what is around the marker (or 20 s pass); the last reading. */
async function untilAroundMarker(page: Page, frame: Box, drawn: (at: AroundMarker) => boolean): Promise<AroundMarker> {
  let at = await lineAroundMarker(page, frame);
  for (const started = Date.now(); !drawn(at) && Date.now() - started < 20_000; await page.waitForTimeout(250)) {
    at = await lineAroundMarker(page, frame);
  }
  return at;
}

test(
  'a drive in Rosario that leaves the route: search, departure, the line ahead and behind, the recalculation, a report, the greeting and the arrival',
  async () => {
    const page = await rosarioPage(suite.browser);
    await stubSpeech(page);
    const startTrip = await playTripsAt(page, RITMO_MS);
    // Route answers the page got, with where each one started; the recalculation's answer is slow.
    const answers: Promise<{ from: Punto; geometry: number[][] }>[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname !== ROUTE_PATH) return;
      const from = puntoDe(url.searchParams.get('from'));
      answers.push(
        response
          .json()
          .catch(() => null)
          .then((body: { routes?: { geometry: number[][] }[] } | null) => ({ from, geometry: body?.routes?.[0]?.geometry ?? [] })),
      );
    });
    const routes = () => Promise.all(answers);
    let asked = 0;
    await page.route(`**${ROUTE_PATH}?*`, async (route) => {
      asked += 1;
      if (asked > 1) await new Promise((resolve) => setTimeout(resolve, RECALCULO_LENTO_MS));
      await route.continue();
    });

    await page.goto(`${suite.app.url}${navegar('rosario-desvio')}`);
    await skipIntro(page);
    const cartel = page.getByTestId('cartel-nav');
    // Until the position is known the banner waits, and nothing is asked of the route service.
    await cartel.getByText('Buscando tu ubicación…').waitFor();
    await page.screenshot({ path: join(ARTIFACTS, 'navegacion-buscando.png') });
    expect(suite.app.requests.filter((r) => r.path === ROUTE_PATH)).toHaveLength(0);
    startTrip();

    // The copilot greets a few seconds into guidance, in a notice that lasts seconds: watched from now.
    const greeting = page.getByText(/^¡Hola! Vamos a Parrilla La Oroño/).waitFor({ timeout: 30_000 });
    // The first fix at the Monumento plans from there; guidance opens with the departure.
    await untilSaid(page, /^Salí por Bv\. Oroño hacia el noroeste$/);
    await cartel.getByText('Mantenete a la izquierda', { exact: true }).waitFor();
    await cartel.getByText('Av. Pellegrini', { exact: true }).waitFor();
    const [planned, ...more] = await routes();
    expect(more).toEqual([]);
    expect(metros(planned.from, DESVIO.lecturas[0])).toBeLessThan(15);
    const frame = await frameOf(page.locator('canvas.maplibregl-canvas'));

    // Ahead of the marker the route is blue; once the car has moved on, the line behind it is grey.
    const departure = await untilAroundMarker(page, frame, (at) => at.ahead > 1000);
    writeFileSync(join(ARTIFACTS, 'navegacion-salida.png'), departure.shot);
    expect(departure.ahead).toBeGreaterThan(1000);
    // On a busy machine a frame can come while the line behind is still being split: what is
    // read is the first frame where the whole picture holds, within the wait.
    const moving = await untilAroundMarker(page, frame, (at) => at.ahead > 1000 && at.behindGrey > 150 && at.behindBlue < at.behindGrey / 4);
    writeFileSync(join(ARTIFACTS, 'navegacion-en-camino.png'), moving.shot);
    expect(moving.ahead).toBeGreaterThan(1000);
    expect(moving.behindGrey).toBeGreaterThan(150);
    expect(moving.behindBlue).toBeLessThan(moving.behindGrey / 4);

    await greeting;

    // The roadworks on the line ahead get their card; "Ya no" takes it away for the rest of the trip.
    const yaNo = page.getByRole('button', { name: 'Ya no', exact: true });
    await yaNo.waitFor({ timeout: 30_000 });
    await page.getByText('Obra en ruta', { exact: true }).waitFor();
    await page.screenshot({ path: join(ARTIFACTS, 'navegacion-reporte.png') });
    await yaNo.click();
    await page.getByText('Obra en ruta', { exact: true }).waitFor({ state: 'detached' });
    await page.evaluate(`setInterval(() => {
      if (document.body.innerText.includes('Obra en ruta')) window.__obraDeNuevo = true;
    }, 100)`);

    // Off the line: the pinned row and one spoken recalculation while the new route is asked
    // for from where the car left it.
    await page.getByText('Recalculando la ruta', { exact: true }).waitFor({ timeout: 30_000 });
    await page.screenshot({ path: join(ARTIFACTS, 'navegacion-recalculando.png') });
    await untilSaid(page, /^Recalculando la ruta$/);
    await page.getByText('Recalculando la ruta', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
    const [first, second, ...later] = await routes();
    expect(later).toEqual([]);
    expect(metrosALaLinea(second.from, first.geometry)).toBeGreaterThan(40);
    expect(Math.min(...DESVIO.lecturas.map((fix) => metros(second.from, fix)))).toBeLessThan(1);

    // The arrival: the banner says so, then the arrival screen takes over with the trip's figures.
    await cartel.getByText('Llegaste a', { exact: true }).waitFor({ timeout: 40_000 });
    await page.screenshot({ path: join(ARTIFACTS, 'navegacion-llegada.png') });
    await untilSaid(page, /^Llegaste a Parrilla La Oroño/);
    await page.waitForURL((url) => url.pathname === '/zulimapas/llegada', { timeout: 5000 });
    const llegada = new URL(page.url()).searchParams;
    expect(llegada.get('name')).toBe('Parrilla La Oroño');
    // The odometer's kilometres are those the car drove, to a tenth; the half minute and more
    // the drive took at this pace is said in minutes.
    const km = Number(llegada.get('dist')?.match(/^(\d+,\d) km$/)?.[1].replace(',', '.'));
    expect(Math.abs(km - drivenKm(DESVIO.lecturas))).toBeLessThan(0.15);
    expect(llegada.get('dur')).toMatch(/^\d+ min$/);

    expect(await page.evaluate('window.__obraDeNuevo === true')).toBe(false);
    const said = await spoken(page);
    // Guidance opened with the departure and ended with the arrival, each said once; the
    // recalculation was said once although the car stayed off the line for several fixes.
    expect(said[0]).toBe('Salí por Bv. Oroño hacia el noroeste');
    expect(said[said.length - 1]).toMatch(/^Llegaste a Parrilla La Oroño/);
    for (const once of [/^Salí por/, /^Recalculando la ruta$/, /^Llegaste a/]) expect(said.filter((text) => once.test(text))).toHaveLength(1);
    expect(suite.app.requests.filter((r) => r.path === ROUTE_PATH).map((r) => r.status)).toEqual([200, 200]);
    await page.close();
  },
  90_000,
);

test('a refused location prompt asks for no route', async () => {
  const page = await rosarioPage(suite.browser);
  await stubSpeech(page);
  const startTrip = await playTripsAt(page, RITMO_MS);
  startTrip();
  const before = suite.app.requests.length;
  const refused = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/dev/trayectos/rosario-rechazado');
  await page.goto(`${suite.app.url}${navegar('rosario-rechazado')}`);
  await skipIntro(page);
  await refused;
  // The screen stops searching once it knows it may not; give it a moment to ask for anything.
  await page.getByTestId('cartel-nav').getByText('Buscando tu ubicación…').waitFor({ state: 'detached' });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: join(ARTIFACTS, 'navegacion-sin-permiso.png') });
  expect(suite.app.requests.slice(before).filter((r) => r.path === ROUTE_PATH)).toEqual([]);
  await page.close();
});
