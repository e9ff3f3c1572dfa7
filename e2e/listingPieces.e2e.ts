import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { MAP_HARNESS_BUILD } from './support/app';
import { countColour, FRANCHISE_PIN, frameOf, outletPins, untilDrawn } from './support/mapPixels';
import { browserSuite } from './support/suite';

/** The franchise's three outlets, [lng, lat], as the test page gives them. */
const OUTLETS = [
  [-64.19, -32.95],
  [-62.3, -32.9],
  [-60.64, -32.94],
];
/** The jobs' pin colour. */
const JOB_PIN = [0x4e, 0x9a, 0x52];

// The listing page's maps on a page of their own: no screen of the app shows them yet.
const suite = browserSuite(undefined, MAP_HARNESS_BUILD);

const ARTIFACTS = join(__dirname, '.artifacts');

test('the mini map shows its pin in the section colour, and the outlets map its pins, full screen too', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 420, height: 760 });
  await page.goto(`${suite.app.url}/ficha`);
  mkdirSync(ARTIFACTS, { recursive: true });

  const mini = await frameOf(page.getByTestId('mini-map').locator('canvas.maplibregl-canvas'));
  const preview = await frameOf(page.getByTestId('locales-map').locator('canvas.maplibregl-canvas'));

  // The mini map is centred on the job: its dot is at the centre, and nothing of it far off.
  const centre = { x: Math.round(mini.x + mini.width / 2 - 5), y: Math.round(mini.y + mini.height / 2 - 5), width: 10, height: 10 };
  const aside = { x: Math.round(mini.x + 20), y: Math.round(mini.y + mini.height / 2 - 5), width: 10, height: 10 };
  const dot = await untilDrawn(page, JOB_PIN, [centre], 60);
  // The outlets' pins stand where the preview fitted them, each in the franchise colour.
  const outlets = await untilDrawn(page, FRANCHISE_PIN, outletPins(preview, OUTLETS), 100);
  writeFileSync(join(ARTIFACTS, 'listing-maps.png'), outlets.shot);
  expect(dot.counts[0]).toBeGreaterThan(60);
  expect(await countColour(page, outlets.shot, JOB_PIN, [aside])).toEqual([0]);
  expect(outlets.counts.every((count) => count > 100)).toBe(true);
  await expect(page.getByText('📍 ZuliMapas').count()).resolves.toBe(1);
  await expect(page.getByText('Cómo llegar').count()).resolves.toBe(1);

  // Full screen: a third map over the page, which fits the outlets again on the whole window.
  await page.getByRole('button', { name: 'Ampliar mapa' }).click();
  const closeButton = page.getByRole('button', { name: 'Cerrar mapa' });
  await closeButton.waitFor();
  const full = await frameOf(page.getByTestId('locales-map-full').locator('canvas.maplibregl-canvas'));
  expect(full.width).toBeGreaterThan(preview.width);
  const fullPins = await untilDrawn(page, FRANCHISE_PIN, outletPins(full, OUTLETS), 100);
  writeFileSync(join(ARTIFACTS, 'listing-maps-full.png'), fullPins.shot);
  expect(fullPins.counts.every((count) => count > 100)).toBe(true);

  await closeButton.click();
  await page.getByTestId('locales-map-full').waitFor({ state: 'detached' });
  await expect(page.locator('canvas.maplibregl-canvas').count()).resolves.toBe(2);
  await page.close();
});

test('a listing video whose file is missing says so and offers to open it', async () => {
  const page = await suite.page();
  await page.goto(`${suite.app.url}/ficha`);
  const notice = page.getByText('No pudimos cargar el video.');
  await notice.scrollIntoViewIfNeeded();
  await notice.waitFor();
  await expect(page.getByRole('button', { name: 'Ver video' }).count()).resolves.toBe(1);
  writeFileSync(join(ARTIFACTS, 'listing-video.png'), await page.screenshot());
  await page.close();
});
