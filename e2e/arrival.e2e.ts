import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { countColour, pinBodyBox } from './support/mapPixels';
import { browserSuite } from './support/suite';

const suite = browserSuite();

/** The body colour of the destination's pin: the colour of its category. */
const PIN_DESTINO = [0x2a, 0x8a, 0x86];

// The link navigation opens at the end of the Rosario trip.
const LLEGADA = `/zulimapas/llegada?${new URLSearchParams({
  name: 'Parrilla La Oroño',
  lat: '-32.9365',
  lng: '-60.6413',
  slug: 'parrilla-la-oroño-rosario',
  section: 'GUIA',
  cat: 'Restaurantes',
  dist: '3,2 km',
  dur: '9 min',
})}`;

test('the arrival screen sums up the trip, shows the place and what is nearby over the map', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 420, height: 860 });
  await page.goto(`${suite.app.url}${LLEGADA}`);
  await page.getByText('Llegaste a', { exact: true }).waitFor();
  await page.getByText('Parrilla La Oroño', { exact: true }).first().waitFor();
  await page.getByText(/^Viaje: 3,2 km en 9 min · llegaste \d{1,2}:\d\d$/).waitFor();
  await page.getByRole('button', { name: 'Parrilla La Oroño: ver la ficha' }).waitFor();
  await page.getByText('Cerca de acá').waitFor();
  // The nearest places of the catalogue, never the destination itself.
  await page.getByRole('button', { name: 'Hormigonera y andamios: ver en el mapa' }).waitFor();
  expect(await page.getByRole('button', { name: /^Parrilla La Oroño: ver en el mapa$/ }).count()).toBe(0);
  await page.getByRole('button', { name: 'Volver al mapa' }).waitFor();
  await page.locator('canvas.maplibregl-canvas').waitFor();
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
  expect(suite.app.requests.filter((r) => r.path === '/api/zulimapas/listings').map((r) => r.status)).toEqual([200]);

  // The camera keeps the destination in the strip of map above the sheet, not behind it.
  const hoja = await page.getByTestId('llegada-hoja').boundingBox();
  if (!hoja) throw new Error('la hoja no tiene lugar en la pantalla');
  // Read from a picture of the strip alone: whole-page pictures of this page come back
  // without the map's drawing in headless Chromium.
  let counts: number[] = [];
  let shot: Buffer = Buffer.alloc(0);
  for (const started = Date.now(); Date.now() - started < 20_000; await page.waitForTimeout(250)) {
    shot = await page.screenshot({ clip: { x: 0, y: 0, width: 420, height: Math.round(hoja.y) + 10 } });
    counts = await countColour(page, shot, PIN_DESTINO, [pinBodyBox([210, hoja.y / 2])]);
    if (counts[0] > 150) break;
  }
  mkdirSync(join(__dirname, '.artifacts'), { recursive: true });
  writeFileSync(join(__dirname, '.artifacts', 'arrival-map.png'), shot);
  writeFileSync(join(__dirname, '.artifacts', 'arrival.png'), await page.screenshot());
  expect(counts[0]).toBeGreaterThan(150);

  await page.getByRole('button', { name: 'Guardar como visitado' }).click();
  await page.getByRole('button', { name: 'Visitado (tocá para desmarcar)' }).waitFor();
  await page.getByRole('button', { name: 'Reseña' }).click();
  await page.waitForURL((url) => decodeURIComponent(url.pathname) === '/anuncio/parrilla-la-oroño-rosario');
  await page.close();
});
