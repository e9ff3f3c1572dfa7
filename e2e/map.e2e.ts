import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { MAP_HARNESS_BUILD } from './support/app';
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

/** Web Mercator pixels of a point at the zoom, as the map library lays out its 512-pixel world. */
function worldPixel([lng, lat]: number[], zoom: number): [number, number] {
  const size = 512 * 2 ** zoom;
  const sin = Math.sin((lat * Math.PI) / 180);
  return [((lng + 180) / 360) * size, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size];
}

// The map layers on a page of their own: no screen of the app shows a map yet.
const suite = browserSuite(undefined, MAP_HARNESS_BUILD);

type Box = { x: number; y: number; width: number; height: number };

// Counts, in each box of a screenshot, the pixels near the colour. Decoding runs in the
// page (a string: compiled helpers do not exist there).
const countColour = (png: Buffer, colour: number[], boxes: Box[]) => `(async () => {
  const image = new Image();
  image.src = 'data:image/png;base64,${png.toString('base64')}';
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const colour = ${JSON.stringify(colour)};
  return ${JSON.stringify(boxes)}.map((box) => {
    const data = context.getImageData(box.x, box.y, box.width, box.height).data;
    let count = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (Math.abs(data[i] - colour[0]) <= 12 && Math.abs(data[i + 1] - colour[1]) <= 12 && Math.abs(data[i + 2] - colour[2]) <= 12) count += 1;
    }
    return count;
  });
})()`;

test('the browser map draws the sample style with the pins in their colour', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 420, height: 760 });
  await page.goto(suite.app.url);
  const canvas = page.locator('canvas.maplibregl-canvas');
  await canvas.waitFor();
  const frame = await canvas.boundingBox();
  if (!frame) throw new Error('el mapa no tiene lugar en la pantalla');
  // A pin's body stands 19 pixels above its point; the control box is a block without pins.
  const [cx, cy] = worldPixel(CENTER, ZOOM);
  const onScreen = (place: number[]) => {
    const [x, y] = worldPixel(place, ZOOM);
    return [frame.x + frame.width / 2 + x - cx, frame.y + frame.height / 2 + y - cy];
  };
  const pinBoxes = PINS.map(onScreen).map(([x, y]) => ({ x: Math.round(x - 12), y: Math.round(y - 34), width: 24, height: 30 }));
  const [lx, ly] = onScreen([-60.6437, -32.95]);
  const landBox = { x: Math.round(lx - 15), y: Math.round(ly - 15), width: 30, height: 30 };

  let pins: number[] = [];
  let shot: Buffer = Buffer.alloc(0);
  for (const started = Date.now(); Date.now() - started < 20_000; await page.waitForTimeout(250)) {
    shot = await page.screenshot();
    pins = (await page.evaluate(countColour(shot, PIN, pinBoxes))) as number[];
    if (pins.some((count) => count > 150)) break;
  }
  mkdirSync(join(__dirname, '.artifacts'), { recursive: true });
  writeFileSync(join(__dirname, '.artifacts', 'map.png'), shot);

  // Some pin shows its body colour where it stands; the land shows where none stands.
  expect(Math.max(...pins)).toBeGreaterThan(150);
  const [land] = (await page.evaluate(countColour(shot, LAND, [landBox]))) as number[];
  const [pinOnLand] = (await page.evaluate(countColour(shot, PIN, [landBox]))) as number[];
  expect(land).toBeGreaterThan(800);
  expect(pinOnLand).toBe(0);
  const served = (path: string) => suite.app.requests.some((r) => r.path === path && r.status === 200);
  expect(served('/estilo-mapa/day.json')).toBe(true);
  expect(served('/maplibre-gl-worker.js')).toBe(true);
  await page.close();
});
