// Driving the development server's recorded trips from a browser test: a page set in Rosario at
// a fixed afternoon (so day colours and sun times never depend on when the test runs), and the
// trips played at the pace a test can wait for.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

/** A weekday afternoon in Rosario, hours before sunset. */
export const ROSARIO_AFTERNOON = new Date('2026-03-18T16:00:00-03:00');
export const ROSARIO_TIME_ZONE = 'America/Argentina/Cordoba';
/** The phone-sized window of a Rosario page. */
export const ROSARIO_VIEWPORT = { width: 412, height: 860 };

export interface TripFile {
  destino: { slug: string; nombre: string; lat: number; lng: number };
  permiso: 'granted' | 'denied';
  servicios: boolean;
  ritmoMs: number;
  lecturas: { lat: number; lng: number; accuracy: number | null; speed: number | null; heading: number | null }[];
}

/** A recorded trip as the development server keeps it. */
export function readTrip(name: string): TripFile {
  return JSON.parse(readFileSync(join(__dirname, '..', '..', 'devserver', 'data', 'trayectos', `${name}.json`), 'utf8')) as TripFile;
}

/**
 * A phone-sized page in Argentine Spanish on Rosario's clock: the page's clock starts at the
 * afternoon given and runs on in real time from there. With `hasTouch` the page also takes
 * touches, as a phone's browser does.
 */
export async function rosarioPage(browser: Browser, at: Date = ROSARIO_AFTERNOON, { hasTouch = false } = {}): Promise<Page> {
  const page = await browser.newPage({ locale: 'es-AR', timezoneId: ROSARIO_TIME_ZONE, viewport: ROSARIO_VIEWPORT, hasTouch });
  await page.clock.install({ time: at });
  return page;
}

/** The page's flag that holds a playing trip where it is. */
const HOLD_FLAG = '__trayectoRetenido';

/**
 * Holds the phone where the trip has taken it, as at a red light, until `resumeTrip`: a test
 * that works the screen on the way does it before the trip ends, however slow the machine.
 */
export async function holdTrip(page: Page): Promise<void> {
  await page.evaluate(`window.${HOLD_FLAG} = true`);
}

/** The held trip goes on from where it stopped. */
export async function resumeTrip(page: Page): Promise<void> {
  await page.evaluate(`window.${HOLD_FLAG} = false`);
}

/**
 * The trips the page asks for are played one position every `ritmoMs` real milliseconds. Until
 * the returned function is called they are held unanswered, as a slow permission prompt would
 * be, so the test can see what the page shows before it knows where it is. With `primeras`
 * only that many positions are played: the phone then stays where the last one left it.
 */
export async function playTripsAt(page: Page, ritmoMs: number, primeras?: number): Promise<() => void> {
  // The page delivers the positions from an interval at the trip's pace; while the page's hold
  // flag is set (holdTrip) such an interval skips its turn, and the phone stays where it is.
  await page.addInitScript(`(() => {
    const every = window.setInterval;
    window.setInterval = function (fn, ms, ...rest) {
      const held = typeof fn === 'function' && ms === ${ritmoMs} ? function (...args) { if (!window.${HOLD_FLAG}) fn.apply(this, args); } : fn;
      return every.call(window, held, ms, ...rest);
    };
  })()`);
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/api/dev/trayectos/*', async (route) => {
    await released;
    const response = await route.fetch();
    if (!response.ok()) return route.fulfill({ response });
    const trip = (await response.json()) as TripFile;
    const lecturas = primeras === undefined ? trip.lecturas : trip.lecturas.slice(0, primeras);
    return route.fulfill({ response, json: { ...trip, ritmoMs, lecturas } });
  });
  return release;
}
