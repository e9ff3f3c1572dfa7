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

/** Ways into the map: from the home through the launcher, and a link opened on its own. */
const WAYS_IN: [string, string, (page: Page) => Promise<void>][] = [
  [
    'from the launcher',
    '/',
    async (page) => {
      await page.getByRole('button', { name: 'Cerca de Córdoba (aproximada). Cambiar ubicación' }).waitFor();
      await page.getByRole('tab', { name: 'Apps' }).click();
      await page.getByRole('button', { name: 'ZuliMapas', exact: true }).click();
    },
  ],
  ['by its own link', '/zulimapas', async () => undefined],
];

test.each(WAYS_IN)('without the location, ZuliMapas %s opens on the search place with its places', async (way, path, open) => {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 860 });
  await page.addInitScript(REFUSED_LOCATION);
  const guess = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/geo/detectar' && r.ok());
  await page.goto(`${suite.app.url}${path}`);
  await skipIntro(page);
  const { lat, lng } = (await (await guess).json()) as { lat: number; lng: number };
  await open(page);
  await page.waitForURL((url) => url.pathname === '/zulimapas');
  await page.locator('canvas.maplibregl-canvas').waitFor();
  await page.getByText(/^\d+ lugar(es)?$/).waitFor({ timeout: 20_000 });
  await untilMapIdle(page);
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(join(ARTIFACTS, `map-without-location-${way.replace(/ /g, '-')}.png`), await page.screenshot());

  const camera = await mapCamera(page);
  expect(Math.hypot(camera.lng - lng, camera.lat - lat)).toBeLessThan(0.05);
  expect(camera.zoom).toBeGreaterThan(12);
  expect(await page.getByText('No hay lugares acá', { exact: true }).count()).toBe(0);
  await page.close();
});
