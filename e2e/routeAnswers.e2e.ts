// Route answers whose line cannot be drawn: the route screen says it could not plan the route
// and offers no trip, and navigation keeps its route and waits before asking again, with no
// error on the page either way.
import type { Page, Route } from 'playwright-core';

import { sampleData } from '../devserver/data';
import { skipIntro } from './support/browser';
import { browserSuite } from './support/suite';
import { playTripsAt, readTrip, rosarioPage } from './support/trips';

const suite = browserSuite(() => ({ mapsSettings: { ...sampleData().mapsSettings, v2: false } }));
const ROUTE_PATH = '/api/zulimapas/route';

/** Lines no map can draw, each in place of every geometry of the service's real answer. */
const BAD_LINES: [string, unknown][] = [
  ['coordinates as words', [['oeste', 'sur'], ['norte', 'este'], ['centro', 'centro']]],
  ['null coordinates', [[null, null], null, [null, null]]],
  ['a line that is not a list', 'LINESTRING(-60.640 -32.946, -60.641 -32.936)'],
];

/** Answers the request with the service's own answer, each route's line replaced. */
async function withLine(route: Route, line: unknown): Promise<void> {
  const response = await route.fetch();
  const body = (await response.json()) as { routes?: Record<string, unknown>[] };
  await route.fulfill({ response, json: { ...body, routes: (body.routes ?? []).map((r) => ({ ...r, geometry: line })) } });
}

/** What went wrong on the page: uncaught errors and the map library's complaints about points. */
function recordTrouble(page: Page): string[] {
  const trouble: string[] = [];
  page.on('pageerror', (error) => trouble.push(error.message));
  page.on('console', (message) => {
    if (/Invalid LngLat/.test(message.text())) trouble.push(message.text());
  });
  return trouble;
}

const routeRequests = () => suite.app.requests.filter((r) => r.path === ROUTE_PATH).length;

test.each(BAD_LINES)('the route screen answered %s says it could not plan the route and offers no trip', async (_case, line) => {
  const page = await rosarioPage(suite.browser);
  const trouble = recordTrouble(page);
  await page.route(`**${ROUTE_PATH}?*`, (route) => withLine(route, line));
  const { destino } = readTrip('rosario-desvio');
  const params = new URLSearchParams({ lat: String(destino.lat), lng: String(destino.lng), name: destino.nombre, slug: destino.slug, section: 'GUIA', trayecto: 'rosario-quieto' });
  await page.goto(`${suite.app.url}/zulimapas/ruta?${params}`);
  await skipIntro(page);
  await page.getByText('No pudimos calcular la ruta. Revisá tu conexión o probá otro modo.', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Reintentar' }).waitFor();
  const asked = routeRequests();
  await page.waitForTimeout(2000);
  expect(routeRequests()).toBe(asked);
  // No route is chosen, so the trip cannot start.
  expect(await page.getByRole('button', { name: 'Iniciar navegación' }).isDisabled()).toBe(true);
  expect(await page.getByText(/\(0 m\)/).count()).toBe(0);
  expect(trouble).toEqual([]);
  await page.close();
});

/** Real milliseconds between positions: the drive leaves the line about 15 s in and ends about 30 s in. */
const RITMO_MS = 150;
const WATCHED_MS = 30_000;

test('navigation whose recalculations get lines it cannot draw keeps its route and waits before asking again', async () => {
  const page = await rosarioPage(suite.browser);
  const trouble = recordTrouble(page);
  const startTrip = await playTripsAt(page, RITMO_MS);
  // The first plan is the service's own; every recalculation gets one of the bad lines in turn.
  let asked = 0;
  await page.route(`**${ROUTE_PATH}?*`, (route) => {
    asked += 1;
    return asked === 1 ? route.continue() : withLine(route, BAD_LINES[(asked - 2) % BAD_LINES.length][1]);
  });
  const { destino } = readTrip('rosario-desvio');
  const params = new URLSearchParams({ lat: String(destino.lat), lng: String(destino.lng), name: destino.nombre, slug: destino.slug, section: 'GUIA', mode: 'driving', trayecto: 'rosario-desvio' });
  await page.goto(`${suite.app.url}/zulimapas/navegar?${params}`);
  await skipIntro(page);
  const before = routeRequests();
  startTrip();
  const started = Date.now();

  await page.getByText('No pudimos recalcular: seguimos con la ruta anterior', { exact: true }).waitFor({ timeout: WATCHED_MS });
  await page.waitForTimeout(Math.max(0, WATCHED_MS - (Date.now() - started)));
  // The plan and the first recalculation, then one more at most after each back-off (5 s, then 10 s).
  const requests = routeRequests() - before;
  expect(requests).toBeGreaterThanOrEqual(2);
  expect(requests).toBeLessThanOrEqual(4);
  expect(trouble).toEqual([]);
  await page.close();
}, 60_000);
