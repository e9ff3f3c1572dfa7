import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { MAP_HARNESS_BUILD } from './support/app';
import { countColour, pinBodyBox, worldPixel, type Box } from './support/mapPixels';
import { browserSuite } from './support/suite';

/** The franchise's three outlets, [lng, lat], as the test page gives them. */
const OUTLETS = [
  [-64.19, -32.95],
  [-62.3, -32.9],
  [-60.64, -32.94],
];
/** The jobs' pin colour, and the body colour of the franchise pin. */
const JOB_PIN = [0x4e, 0x9a, 0x52];
const FRANCHISE_PIN = [0xd9, 0x57, 0x37];
/** What the outlets map keeps free around the outlets when it fits them: the badge's top edge the most. */
const FIT = { top: 56, right: 40, bottom: 40, left: 40 };

// The listing page's maps on a page of their own: no screen of the app shows them yet.
const suite = browserSuite(undefined, MAP_HARNESS_BUILD);

const ARTIFACTS = join(__dirname, '.artifacts');

/** Where each outlet falls on a map of that frame once it has fitted them all (the library's own fit). */
function outletPins(frame: Box): Box[] {
  const world = OUTLETS.map((place) => worldPixel(place, 0));
  const xs = world.map(([x]) => x);
  const ys = world.map(([, y]) => y);
  const [west, east, north, south] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const scale = Math.min((frame.width - FIT.left - FIT.right) / (east - west), (frame.height - FIT.top - FIT.bottom) / (south - north));
  const cx = frame.x + frame.width / 2 + (FIT.left - FIT.right) / 2;
  const cy = frame.y + frame.height / 2 + (FIT.top - FIT.bottom) / 2;
  return world.map(([x, y]) => pinBodyBox([cx + (x - (west + east) / 2) * scale, cy + (y - (north + south) / 2) * scale]));
}

async function frameOf(locator: Locator): Promise<Box> {
  await locator.waitFor();
  const box = await locator.boundingBox();
  if (!box) throw new Error('el mapa no tiene lugar en la pantalla');
  return box;
}

/** Screenshots until every box holds more than `least` pixels of the colour (or 20 s pass). */
async function untilDrawn(page: Page, colour: number[], boxes: Box[], least: number) {
  let counts: number[] = [];
  let shot: Buffer = Buffer.alloc(0);
  for (const started = Date.now(); Date.now() - started < 20_000; await page.waitForTimeout(250)) {
    shot = await page.screenshot();
    counts = await countColour(page, shot, colour, boxes);
    if (counts.every((count) => count > least)) break;
  }
  return { counts, shot };
}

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
  const outlets = await untilDrawn(page, FRANCHISE_PIN, outletPins(preview), 100);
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
  const fullPins = await untilDrawn(page, FRANCHISE_PIN, outletPins(full), 100);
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
