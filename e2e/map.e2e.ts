import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { MAP_HARNESS_BUILD } from './support/app';
import { countColour, pinBodyBox, worldPixel } from './support/mapPixels';
import { browserSuite } from './support/suite';

/** The camera of the screen and the places of its two sample pins, [lng, lat]. */
const CENTER = [-60.6405, -32.9468];
const ZOOM = 15;
const PINS = [
  [-60.6384, -32.9455],
  [-60.642, -32.948],
];
/** The body colour of the terracotta pin, and the land colour of the sample day style. */
const PIN = [0xc4, 0x50, 0x2e];
const LAND = [0xf2, 0xef, 0xe9];

// The map layers on a page of their own: no screen of the app shows a map yet.
const suite = browserSuite(undefined, MAP_HARNESS_BUILD);

test('the browser map draws the sample style with the pins in their colour', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 420, height: 760 });
  await page.goto(suite.app.url);
  const canvas = page.locator('canvas.maplibregl-canvas');
  await canvas.waitFor();
  const frame = await canvas.boundingBox();
  if (!frame) throw new Error('el mapa no tiene lugar en la pantalla');
  // The control box is a block without pins.
  const [cx, cy] = worldPixel(CENTER, ZOOM);
  const onScreen = (place: number[]) => {
    const [x, y] = worldPixel(place, ZOOM);
    return [frame.x + frame.width / 2 + x - cx, frame.y + frame.height / 2 + y - cy];
  };
  const pinBoxes = PINS.map(onScreen).map(pinBodyBox);
  const [lx, ly] = onScreen([-60.6437, -32.95]);
  const landBox = { x: Math.round(lx - 15), y: Math.round(ly - 15), width: 30, height: 30 };

  let pins: number[] = [];
  let shot: Buffer = Buffer.alloc(0);
  for (const started = Date.now(); Date.now() - started < 20_000; await page.waitForTimeout(250)) {
    shot = await page.screenshot();
    pins = await countColour(page, shot, PIN, pinBoxes);
    if (pins.some((count) => count > 150)) break;
  }
  mkdirSync(join(__dirname, '.artifacts'), { recursive: true });
  writeFileSync(join(__dirname, '.artifacts', 'map.png'), shot);

  // Some pin shows its body colour where it stands; the land shows where none stands.
  expect(Math.max(...pins)).toBeGreaterThan(150);
  const [land] = await countColour(page, shot, LAND, [landBox]);
  const [pinOnLand] = await countColour(page, shot, PIN, [landBox]);
  expect(land).toBeGreaterThan(800);
  expect(pinOnLand).toBe(0);
  const served = (path: string) => suite.app.requests.some((r) => r.path === path && r.status === 200);
  expect(served('/estilo-mapa/day.json')).toBe(true);
  expect(served('/maplibre-gl-worker.js')).toBe(true);
  await page.close();
});
