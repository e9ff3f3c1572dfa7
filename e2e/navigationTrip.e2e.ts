import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { skipIntro } from './support/browser';
import { colourSpread, type Box, worldPixel } from './support/mapPixels';
import { spoken, stubSpeech, untilSaid } from './support/speech';
import { browserSuite } from './support/suite';
import { holdTrip, playTripsAt, readTrip, resumeTrip, rosarioPage } from './support/trips';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA_SESSION = 'sesion-lucia-2026';
const REPORTS = '/api/zulimapas/reports';

/** The clean drive from the Monumento to the listing, without leaving the route. */
const TRIP = readTrip('rosario');
const { destino } = TRIP;
/** The listing's id in the catalogue: the map home reopens it on the way back. */
const LUGAR = 'ro-parrilla-orono';
/** Real milliseconds between positions: the whole drive in about twelve seconds. */
const RITMO_MS = 60;

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** The navigation link the route planner writes for the listing, on the clean recorded trip. */
const NAVEGAR = `/zulimapas/navegar?${new URLSearchParams({
  lat: String(destino.lat),
  lng: String(destino.lng),
  name: destino.nombre,
  slug: destino.slug,
  lugar: LUGAR,
  section: 'GUIA',
  mode: 'driving',
  trayecto: 'rosario',
})}`;

/** A Rosario page with the recording voice, signed in with the session given (if any), at the trip's start. */
async function tripPage(session: string | null, primeras?: number): Promise<{ page: Page; startTrip: () => void }> {
  const page = await rosarioPage(suite.browser);
  await stubSpeech(page);
  // Page scripts go as text: this file's compiled functions would not run in the page.
  if (session) await page.addInitScript(`localStorage.setItem('zm_session_token', ${JSON.stringify(session)})`);
  const startTrip = await playTripsAt(page, RITMO_MS, primeras);
  await page.goto(`${suite.app.url}${NAVEGAR}`);
  await skipIntro(page);
  return { page, startTrip };
}

/** From the options sheet to the report sheet, and a police report confirmed. */
async function reportPolice(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Más opciones del viaje' }).click();
  await page.getByText('Opciones del viaje').waitFor();
  await page.getByRole('button', { name: 'Reportar', exact: true }).click();
  await page.getByText('¿Qué viste?').waitFor();
  await page.getByRole('button', { name: 'Policía', exact: true }).click();
  await page.getByRole('button', { name: 'Confirmar reporte' }).click();
}

test(
  'the clean drive, signed out and silenced on the way, ends on the arrival screen, and "Volver al mapa" reopens the place on the map',
  async () => {
    const { page, startTrip } = await tripPage(null);
    startTrip();
    await untilSaid(page, /^Salí por /);
    // The phone waits on the way while the sheets are worked, so the drive cannot end first.
    await holdTrip(page);

    // Signed out, a report is refused with the way to sign in; the trip goes on underneath.
    const before = suite.app.requests.length;
    await reportPolice(page);
    await page.getByText('Iniciá sesión en Zuliykavi para reportar.').waitFor();
    await page.getByRole('link', { name: 'Iniciar sesión' }).waitFor();
    await page.screenshot({ path: join(ARTIFACTS, 'navigation-trip-report-signed-out.png') });
    expect(suite.app.requests.slice(before).filter((r) => r.path === REPORTS && r.method === 'POST').map((r) => r.status)).toEqual([401]);
    await page.getByRole('button', { name: 'Cerrar', exact: true }).last().click();
    await page.getByText('¿Qué viste?').waitFor({ state: 'detached' });

    // "Sin voz": from then on nothing more is said, not even the arrival.
    await page.getByRole('button', { name: 'Más opciones del viaje' }).click();
    await page.getByRole('button', { name: 'Voz prendida. Tocá para silenciar' }).click();
    await page.getByRole('button', { name: 'Voz apagada. Tocá para prenderla' }).waitFor();
    await page.getByText('Sin voz', { exact: true }).waitFor();
    const saidBefore = await spoken(page);
    await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
    await page.getByText('Opciones del viaje').waitFor({ state: 'detached' });
    await resumeTrip(page);

    await page.getByTestId('cartel-nav').getByText('Llegaste a', { exact: true }).waitFor({ timeout: 30_000 });
    await page.waitForURL((url) => url.pathname === '/zulimapas/llegada', { timeout: 10_000 });
    expect(await spoken(page)).toEqual(saidBefore);

    // The arrival screen: what was reached, the trip in one line, the place's card and what is near.
    const llegada = new URL(page.url()).searchParams;
    expect(llegada.get('lugar')).toBe(LUGAR);
    const dist = llegada.get('dist') ?? '';
    expect(dist).toMatch(/^\d+,\d km$/);
    await page.getByText('Llegaste a', { exact: true }).waitFor();
    await page.getByText(new RegExp(`^Viaje: ${dist}.* · llegaste \\d{1,2}:\\d\\d$`)).waitFor();
    await page.getByRole('button', { name: 'Parrilla La Oroño: ver la ficha' }).waitFor();
    await page.getByText('Cerca de acá').waitFor();
    await page.screenshot({ path: join(ARTIFACTS, 'navigation-trip-arrival.png') });

    // The page runs on Rosario's clock, not this machine's.
    const pressed = (await page.evaluate('Date.now()')) as number;
    await page.getByRole('button', { name: 'Volver al mapa' }).click();
    await page.waitForURL((url) => url.pathname === '/zulimapas', { timeout: 10_000 });
    const vuelta = new URL(page.url()).searchParams;
    expect([...vuelta.keys()].sort()).toEqual(['lugar', 'vuelta']);
    expect(vuelta.get('lugar')).toBe(LUGAR);
    expect(Number(vuelta.get('vuelta'))).toBeGreaterThanOrEqual(pressed);
    await page.locator('canvas.maplibregl-canvas').waitFor();
    await page.screenshot({ path: join(ARTIFACTS, 'navigation-trip-back-to-map.png') });
    await page.close();
  },
  60_000,
);

/** The route's blue ahead of the marker, and the travelled grey at half opacity over the land. */
const AHEAD = [0x22, 0x79, 0xdc];
const BEHIND = [199, 206, 211];
/** The body colour of the destination's pin: the colour of its category. */
const PIN_DESTINO = [0x2a, 0x8a, 0x86];
/** Where the phone stops in the next test: past the police on the way, about 600 m before the end. */
const STOP = 140;

async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} no tiene lugar en la pantalla`);
  return box;
}

type Punto = { lat: number; lng: number };

/** The rest of a line of [lng, lat] pairs from the point of it nearest to `desde`. */
function restoDeLinea(linea: number[][], desde: Punto): number[][] {
  const kx = Math.cos((desde.lat * Math.PI) / 180);
  let best = { d: Infinity, i: 1, punto: linea[0] };
  for (let i = 1; i < linea.length; i += 1) {
    const [ax, ay] = [(linea[i - 1][0] - desde.lng) * kx, linea[i - 1][1] - desde.lat];
    const [bx, by] = [(linea[i][0] - desde.lng) * kx, linea[i][1] - desde.lat];
    const len = (bx - ax) ** 2 + (by - ay) ** 2;
    const t = len === 0 ? 0 : Math.max(0, Math.min(1, -(ax * (bx - ax) + ay * (by - ay)) / len));
    const d = Math.hypot(ax + t * (bx - ax), ay + t * (by - ay));
    if (d < best.d) best = { d, i, punto: [linea[i - 1][0] + t * (linea[i][0] - linea[i - 1][0]), linea[i - 1][1] + t * (linea[i][1] - linea[i - 1][1])] };
  }
  return [best.punto, ...linea.slice(best.i)];
}

test(
  'where the phone stands, "Ver toda la ruta" frames the rest of the line north-up, and Lucía reports the police',
  async () => {
    const { page, startTrip } = await tripPage(LUCIA_SESSION, STOP);
    const planned = page
      .waitForResponse((response) => new URL(response.url()).pathname === '/api/zulimapas/route')
      .then((response) => response.json() as Promise<{ routes: { geometry: number[][] }[] }>);
    startTrip();
    const { routes } = await planned;
    await untilSaid(page, /^Salí por /);
    // The copilot's greeting and invitation stand over the map for seconds: the view is read after them.
    await page.waitForTimeout(STOP * RITMO_MS);
    for (const notice of [/^¡Hola! Vamos a/, /^¿Querés que te acompañe\?/]) await page.getByText(notice).waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByRole('button', { name: 'Ver toda la ruta' }).click();
    await page.getByRole('button', { name: 'Volver a seguir' }).waitFor();

    // The map between the banner and the footer, without the chips drawn over it.
    const banner = await boxOf(page, 'cartel-nav');
    const footer = await boxOf(page, 'pie-nav');
    const top = Math.ceil(banner.y + banner.height);
    const region: Box = { x: 0, y: top, width: 412, height: Math.floor(footer.y) - top };
    const chips = await Promise.all(
      [page.getByRole('button', { name: 'Volver a seguir' }), page.getByRole('button', { name: /^Rumbo arriba/ })].map(async (chip) => {
        const box = await chip.boundingBox();
        if (!box) throw new Error('el chip no tiene lugar en la pantalla');
        return box;
      }),
    );
    const leaveOut = chips.map((b) => ({ x: Math.floor(b.x) - 2, y: Math.floor(b.y) - 2, width: Math.ceil(b.width) + 4, height: Math.ceil(b.height) + 4 }));
    let shot = await page.screenshot();
    const read = async () => ({
      blue: await colourSpread(page, shot, AHEAD, region, leaveOut),
      pin: await colourSpread(page, shot, PIN_DESTINO, region, leaveOut),
    });
    // Read once the camera has settled: two pictures in a row alike, the line and the pin on them.
    let seen = await read();
    let before: typeof seen | null = null;
    const settled = () => seen.blue.count > 1500 && seen.pin.count > 150 && JSON.stringify(seen) === JSON.stringify(before);
    for (const started = Date.now(); !settled() && Date.now() - started < 10_000; ) {
      await page.waitForTimeout(250);
      before = seen;
      shot = await page.screenshot();
      seen = await read();
    }
    writeFileSync(join(ARTIFACTS, 'navigation-trip-whole-route.png'), shot);
    const { blue, pin } = seen;
    expect(blue.count).toBeGreaterThan(1500);
    expect(pin.count).toBeGreaterThan(150);

    // The rest of the line runs north-west from the marker to the destination. North up, the
    // blue spans it with one scale across and down (a heading-up view would stand it upright),
    // from the marker's corner to the pin's, the pin's point standing on its far end.
    const HALF_LINE = 4;
    const world = restoDeLinea(routes[0].geometry, TRIP.lecturas[STOP - 1]).map((p) => worldPixel(p, 0));
    const [wx, wy] = [world.map(([x]) => x), world.map(([, y]) => y)];
    const across = (blue.maxX - blue.minX - 2 * HALF_LINE) / (Math.max(...wx) - Math.min(...wx));
    const down = (blue.maxY - blue.minY - 2 * HALF_LINE) / (Math.max(...wy) - Math.min(...wy));
    expect(Math.abs(across / down - 1)).toBeLessThan(0.15);
    expect(world[0][0]).toBeGreaterThan(world[world.length - 1][0]);
    expect(world[0][1]).toBeGreaterThan(world[world.length - 1][1]);
    expect(Math.abs((pin.minX + pin.maxX) / 2 - (blue.minX + HALF_LINE))).toBeLessThan(12);
    expect(Math.abs(pin.maxY - blue.minY)).toBeLessThan(15);
    // Behind the marker (south-east of where the blue ends) the travelled line is grey, not blue.
    const behind: Box = { x: blue.maxX + 1, y: blue.maxY + 1, width: region.x + region.width - blue.maxX - 1, height: region.y + region.height - blue.maxY - 1 };
    const grey = await colourSpread(page, shot, BEHIND, behind, leaveOut);
    expect(grey.count).toBeGreaterThan(30);

    // As Lucía, a police report from where the phone stands is taken.
    const asked = suite.app.requests.length;
    await reportPolice(page);
    await page.getByText('¡Gracias por avisar!').waitFor();
    await page.screenshot({ path: join(ARTIFACTS, 'navigation-trip-report-sent.png') });
    expect(suite.app.requests.slice(asked).filter((r) => r.path === REPORTS && r.method === 'POST').map((r) => r.status)).toEqual([200]);
    const stood = TRIP.lecturas[STOP - 1];
    const bbox = [stood.lng - 0.001, stood.lat - 0.001, stood.lng + 0.001, stood.lat + 0.001].join(',');
    const { reports } = (await (await fetch(`${suite.app.url}${REPORTS}?bbox=${bbox}`)).json()) as { reports: { type: string }[] };
    expect(reports.map((r) => r.type)).toContain('POLICIA');
    await page.getByRole('button', { name: 'Volver al mapa' }).click();
    await page.getByText('¡Gracias por avisar!').waitFor({ state: 'detached' });
    await page.close();
  },
  60_000,
);
