// ZuliMapas for a user who refused the location: the map opens on the place the app searches
// around (the network's guess the home lists places of) and shows its places, not an empty map.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { skipIntro } from './support/browser';
import { mapCamera, untilMapIdle } from './support/mapProbe';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

/** The browser as after a refused prompt: the permission reads denied and every position request fails. */
const REFUSED_LOCATION = `(() => {
  const refused = (_ok, fail) => { setTimeout(() => fail && fail({ code: 1, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3, message: 'User denied Geolocation' }), 0); return 1; };
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: { getCurrentPosition: refused, watchPosition: refused, clearWatch: () => undefined } });
  const query = navigator.permissions.query.bind(navigator.permissions);
  navigator.permissions.query = (descriptor) => (descriptor && descriptor.name === 'geolocation' ? Promise.resolve({ state: 'denied', onchange: null }) : query(descriptor));
})()`;

type Place = { lat: number; lng: number };

/**
 * The home for a user who refused the location, until it shows the network's guess as the place
 * it searches around and has fetched the maps settings the map keeps to; the guessed place.
 */
async function refusedHome(page: Page): Promise<Place> {
  await page.setViewportSize({ width: 412, height: 860 });
  await page.addInitScript(REFUSED_LOCATION);
  const answered = (path: string) => page.waitForResponse((r) => new URL(r.url()).pathname === path && r.ok());
  const guess = answered('/api/geo/detectar');
  const mapsSettings = answered('/api/zulimapas/config');
  await page.goto(suite.app.url);
  await skipIntro(page);
  const guessed = (await (await guess).json()) as Place;
  await page.getByRole('button', { name: 'Cerca de Córdoba (aproximada). Cambiar ubicación' }).waitFor();
  await mapsSettings;
  return guessed;
}

/** Waits for the map with its camera still; the camera's distance in degrees from the place, and its zoom. */
async function mapOpened(page: Page, place: Place, artifact: string): Promise<{ off: number; zoom: number }> {
  await page.waitForURL((url) => url.pathname === '/zulimapas');
  await page.locator('canvas.maplibregl-canvas').waitFor();
  await untilMapIdle(page);
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(join(ARTIFACTS, artifact), await page.screenshot());
  const camera = await mapCamera(page);
  return { off: Math.hypot(camera.lng - place.lng, camera.lat - place.lat), zoom: camera.zoom };
}

test('without the location, ZuliMapas from the launcher opens on the network guess the home searches around, with its places', async () => {
  const page = await suite.page();
  const guessed = await refusedHome(page);
  await page.getByRole('tab', { name: 'Apps' }).click();
  await page.getByRole('button', { name: 'ZuliMapas', exact: true }).click();
  await page.getByText(/^\d+ lugar(es)?$/).waitFor({ timeout: 20_000 });
  const { off, zoom } = await mapOpened(page, guessed, 'map-without-location.png');
  expect(off).toBeLessThan(0.05);
  expect(zoom).toBeGreaterThan(12);
  expect(await page.getByText('No hay lugares acá', { exact: true }).count()).toBe(0);
  await page.close();
});

test('without the location, ZuliMapas by its own link opens on the city chosen on the home, with its places', async () => {
  const page = await suite.page();
  await refusedHome(page);
  await page.getByRole('button', { name: 'Cerca de Córdoba (aproximada). Cambiar ubicación' }).click();
  await page.getByPlaceholder('Buscar ciudad…').fill('Ros');
  await page.getByText('Santa Fe, Argentina').waitFor();
  await page.getByText('Rosario', { exact: true }).click();
  await page.getByRole('button', { name: 'Cerca de Rosario. Cambiar ubicación' }).waitFor();
  const chosen = JSON.parse((await page.evaluate('localStorage.getItem("zm.lugar")')) as string) as Place;
  await page.goto(`${suite.app.url}/zulimapas`);
  await page.getByText(/^\d+ lugar(es)?$/).waitFor({ timeout: 20_000 });
  const { off, zoom } = await mapOpened(page, chosen, 'map-without-location-chosen-city.png');
  expect(off).toBeLessThan(0.01);
  expect(zoom).toBeGreaterThan(12);
  expect(await page.getByText('No hay lugares acá', { exact: true }).count()).toBe(0);
  await page.close();
});
