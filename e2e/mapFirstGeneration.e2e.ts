// The first-generation maps in the browser, with the server's second-generation switch off:
// the route screen, its line on the map, the arrival shared and navigation started.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { zm } from '@/core/theme/subPalettes/maps';

import { sampleData } from '../devserver/data';
import { countColour, pinBodyBox, type Box } from './support/mapPixels';
import { projectOnPage, untilMapIdle } from './support/mapProbe';
import { browserSuite } from './support/suite';
import { ROSARIO_TIME_ZONE, rosarioPage } from './support/trips';

const suite = browserSuite(() => ({ mapsSettings: { ...sampleData().mapsSettings, v2: false } }));
const ARTIFACTS = join(__dirname, '.artifacts');
beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

const QUIETO = 'rosario-quieto';
const RECHAZADO = 'rosario-rechazado';
/** A grill about a kilometre north of the still position: far enough for an alternative. */
const PARRILLA = { lat: -32.9365, lng: -60.6413, name: 'Parrilla La Oroño', slug: 'parrilla-la-oroño-rosario', section: 'GUIA', cat: 'restaurantes' };

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const RUTA = rgb(zm.ruta);
/** The route screen's destination pin: a business-coloured body. */
const PIN_DESTINO = rgb(zm.cNegocio);

const around = ([x, y]: number[], half: number): Box => ({ x: Math.round(x - half), y: Math.round(y - half), width: half * 2, height: half * 2 });

type RouteAnswer = { routes: { geometry: [number, number][]; duration: number; distance: number }[] };

async function skipIntro(page: Page): Promise<void> {
  const skip = page.getByLabel('Saltear la intro');
  await skip.click({ timeout: 5000 }).catch(() => undefined);
  await skip.waitFor({ state: 'detached', timeout: 20_000 });
}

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
  const card = await page.getByRole('button', { name: 'Volver' }).locator('xpath=../..').boundingBox();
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
