import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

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

async function skipIntro(page: Page): Promise<void> {
  const skip = page.getByLabel('Saltear la intro');
  await skip.click({ timeout: 5000 }).catch(() => undefined);
  await skip.waitFor({ state: 'detached', timeout: 20_000 });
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

const puntoDe = (text: string | null): Punto => {
  const [lat, lng] = (text ?? '').split(',').map(Number);
  return { lat, lng };
};

/** Rows of a vertical band through the map's middle, with how many pixels of the colour each holds. */
function bandRows(frame: Box): Box[] {
  const x = Math.round(frame.x + frame.width / 2 - 10);
  return Array.from({ length: Math.floor(frame.height / 4) }, (_, k) => ({ x, y: Math.round(frame.y + 4 * k), width: 20, height: 4 }));
}

/**
 * Where the line's colours fall along the middle of the map, which follows the car heading up:
 * the mean height of the blue rows and of the grey rows, and how many rows hold each.
 */
async function lineAlongMiddle(page: Page, frame: Box) {
  const rows = bandRows(frame);
  const shot = await page.screenshot();
  const spread = async (colour: number[]) => {
    const counts = await countColour(page, shot, colour, rows);
    const hit = rows.filter((_, k) => counts[k] > 6).map((row) => row.y + 2);
    return { rows: hit.length, y: hit.length ? hit.reduce((s, y) => s + y, 0) / hit.length : NaN };
  };
  return { shot, ahead: await spread(AHEAD), behind: await spread(BEHIND) };
}

/** Screenshots until `drawn` accepts the line's colours (or 20 s pass); the last reading. */
async function untilLine(page: Page, frame: Box, drawn: (at: Awaited<ReturnType<typeof lineAlongMiddle>>) => boolean) {
  let at = await lineAlongMiddle(page, frame);
  for (const started = Date.now(); !drawn(at) && Date.now() - started < 20_000; await page.waitForTimeout(250)) {
    at = await lineAlongMiddle(page, frame);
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
    const routes: { from: Punto; geometry: number[][] }[] = [];
    page.on('response', async (response) => {
      const url = new URL(response.url());
      if (url.pathname !== ROUTE_PATH || !response.ok()) return;
      const body = (await response.json().catch(() => null)) as { routes?: { geometry: number[][] }[] } | null;
      routes.push({ from: puntoDe(url.searchParams.get('from')), geometry: body?.routes?.[0]?.geometry ?? [] });
    });
    let asked = 0;
    await page.route(`**${ROUTE_PATH}?*`, async (route) => {
      asked += 1;
      if (asked > 1) await new Promise((resolve) => setTimeout(resolve, RECALCULO_LENTO_MS));
      await route.continue();
    });

    await page.goto(`${suite.app.url}${navegar('rosario-desvio')}`);
    await skipIntro(page);
    // Until the position is known the banner waits, and nothing is asked of the route service.
    await page.getByText('Buscando tu ubicación…').waitFor();
    await page.screenshot({ path: join(ARTIFACTS, 'navegacion-buscando.png') });
    expect(suite.app.requests.filter((r) => r.path === ROUTE_PATH)).toHaveLength(0);
    startTrip();

    // The first fix at the Monumento plans from there; guidance opens with the departure.
    await untilSaid(page, /^Salí por Bv\. Oroño/);
    await page.getByText('Av. Pellegrini').first().waitFor();
    expect(routes).toHaveLength(1);
    expect(metros(routes[0].from, DESVIO.lecturas[0])).toBeLessThan(15);
    const frame = await frameOf(page.locator('canvas.maplibregl-canvas'));

    // Ahead of the marker the route is blue; once the car has moved on, grey behind it, lower down.
    const departure = await untilLine(page, frame, (at) => at.ahead.rows > 10);
    writeFileSync(join(ARTIFACTS, 'navegacion-salida.png'), departure.shot);
    expect(departure.ahead.rows).toBeGreaterThan(10);
    const moving = await untilLine(page, frame, (at) => at.ahead.rows > 10 && at.behind.rows > 5);
    writeFileSync(join(ARTIFACTS, 'navegacion-en-camino.png'), moving.shot);
    expect(moving.ahead.rows).toBeGreaterThan(10);
    expect(moving.behind.rows).toBeGreaterThan(5);
    expect(moving.behind.y).toBeGreaterThan(moving.ahead.y);

    // The copilot's greeting, a few seconds into guidance, shows as a notice.
    await page.getByText(/^¡Hola! Vamos a Parrilla La Oroño/).waitFor();

    // The roadworks or police report on the line ahead gets its card; "Ya no" takes it away for good.
    const yaNo = page.getByRole('button', { name: 'Ya no', exact: true });
    await yaNo.waitFor({ timeout: 30_000 });
    await page.screenshot({ path: join(ARTIFACTS, 'navegacion-reporte.png') });
    await yaNo.click();
    await yaNo.waitFor({ state: 'detached' });

    // Off the line: the pinned row and one spoken recalculation while the new route is asked
    // for from where the car left it.
    await page.getByText('Recalculando la ruta', { exact: true }).waitFor({ timeout: 30_000 });
    await page.screenshot({ path: join(ARTIFACTS, 'navegacion-recalculando.png') });
    await untilSaid(page, /^Recalculando la ruta$/);
    await page.getByText('Recalculando la ruta', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
    expect(routes).toHaveLength(2);
    const [first, second] = routes;
    expect(metrosALaLinea(second.from, first.geometry)).toBeGreaterThan(40);
    expect(Math.min(...DESVIO.lecturas.map((fix) => metros(second.from, fix)))).toBeLessThan(1);

    // The arrival: the banner says so, then the arrival screen takes over with the trip's figures.
    await page.getByText('Llegaste a', { exact: true }).waitFor({ timeout: 40_000 });
    await page.screenshot({ path: join(ARTIFACTS, 'navegacion-llegada.png') });
    await untilSaid(page, /^Llegaste a Parrilla La Oroño/);
    await page.waitForURL((url) => url.pathname === '/zulimapas/llegada', { timeout: 5000 });
    const llegada = new URL(page.url()).searchParams;
    expect(llegada.get('name')).toBe('Parrilla La Oroño');
    expect(llegada.get('dist')).toMatch(/\d/);
    expect(llegada.get('dur')).toMatch(/\d/);

    const said = await spoken(page);
    expect(said.filter((text) => text === 'Recalculando la ruta')).toHaveLength(1);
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
  // Give the screen time to act on the refusal before looking at what it asked.
  await page.waitForTimeout(3000);
  await page.screenshot({ path: join(ARTIFACTS, 'navegacion-sin-permiso.png') });
  expect(suite.app.requests.slice(before).filter((r) => r.path === ROUTE_PATH)).toEqual([]);
  await page.close();
});
