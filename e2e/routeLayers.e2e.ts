import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { MAP_HARNESS_BUILD } from './support/app';
import { countColour, frameOf, type Box, worldPixel } from './support/mapPixels';
import { browserSuite } from './support/suite';

/** The camera of the test page, and the places it draws, [lng, lat]. */
const CENTER = [-60.6405, -32.9468];
const ZOOM = 15;
/** A point on the east side of the block, where only route 0 runs, and one on the west side (route 1). */
const ON_ROUTE_0 = [-60.6375, -32.9468];
const ON_ROUTE_1 = [-60.6435, -32.9468];
/** Where each route's bubble touches its line: route 0's bubble stands above it, route 1's below. */
const BUBBLE_0 = [-60.6405, -32.9428];
const BUBBLE_1 = [-60.6405, -32.9508];

const SELECTED = [0x22, 0x79, 0xdc];
const ALTERNATIVE = [0x9d, 0xad, 0xbe];

// The route planning layers on a page of their own: no screen of the app shows them yet.
const suite = browserSuite(undefined, MAP_HARNESS_BUILD);
const ARTIFACTS = join(__dirname, '.artifacts');

type Places = { line0: Box; line1: Box; bubble0: Box; bubble1: Box; tap1: { x: number; y: number } };

function places(frame: Box): Places {
  const [cx, cy] = worldPixel(CENTER, ZOOM);
  const onScreen = (place: number[]) => {
    const [x, y] = worldPixel(place, ZOOM);
    return [frame.x + frame.width / 2 + x - cx, frame.y + frame.height / 2 + y - cy];
  };
  const around = ([x, y]: number[], half: number): Box => ({ x: Math.round(x - half), y: Math.round(y - half), width: 2 * half, height: 2 * half });
  const [b0x, b0y] = onScreen(BUBBLE_0);
  const [b1x, b1y] = onScreen(BUBBLE_1);
  // The inside of each body, off its text: a bubble 85 × 41 starts 8 pixels off its point.
  return {
    line0: around(onScreen(ON_ROUTE_0), 12),
    line1: around(onScreen(ON_ROUTE_1), 12),
    bubble0: { x: Math.round(b0x + 4), y: Math.round(b0y - 8 - 41 + 3), width: 76, height: 35 },
    bubble1: { x: Math.round(b1x + 4), y: Math.round(b1y + 8 + 3), width: 76, height: 35 },
    tap1: { x: b1x + 42, y: b1y + 8 + 20 },
  };
}

/** Screenshots until the colours are where `drawn` wants them (or 20 s pass); the last counts. */
async function until(page: Page, at: Places, drawn: (counts: Record<string, number>) => boolean) {
  let counts: Record<string, number> = {};
  let shot: Buffer = Buffer.alloc(0);
  for (const started = Date.now(); Date.now() - started < 20_000; await page.waitForTimeout(250)) {
    shot = await page.screenshot();
    const [line0, line1, bubble0, bubble1] = await countColour(page, shot, SELECTED, [at.line0, at.line1, at.bubble0, at.bubble1]);
    const [grey0, grey1] = await countColour(page, shot, ALTERNATIVE, [at.line0, at.line1]);
    counts = { line0, line1, bubble0, bubble1, grey0, grey1 };
    if (drawn(counts)) break;
  }
  return { counts, shot };
}

/** The counts that do not pass their least value (none: an empty record). */
const short = (counts: Record<string, number>, least: Record<string, number>) =>
  Object.fromEntries(Object.entries(least).filter(([key, value]) => !(counts[key] > value)).map(([key]) => [key, counts[key]]));

test('the selected route is blue with its bubble, the other grey; tapping the other bubble swaps them', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 420, height: 760 });
  await page.goto(`${suite.app.url}/ruta`);
  const at = places(await frameOf(page.getByTestId('ruta-harness').locator('canvas.maplibregl-canvas')));
  mkdirSync(ARTIFACTS, { recursive: true });

  const first = await until(page, at, (c) => c.line0 > 100 && c.grey1 > 100 && c.bubble0 > 1500);
  writeFileSync(join(ARTIFACTS, 'route-layers.png'), first.shot);
  expect(short(first.counts, { line0: 100, grey1: 100, bubble0: 1500 })).toEqual({});
  // The blue runs only along route 0 and in its bubble; the grey of route 0's box is only its
  // dark casing's smoothed edges.
  expect([first.counts.line1, first.counts.bubble1]).toEqual([0, 0]);
  expect(first.counts.grey0).toBeLessThan(first.counts.line0 / 4);

  await page.mouse.click(at.tap1.x, at.tap1.y);
  const swapped = await until(page, at, (c) => c.line1 > 100 && c.grey0 > 100 && c.bubble1 > 1500 && c.bubble0 === 0);
  writeFileSync(join(ARTIFACTS, 'route-layers-swapped.png'), swapped.shot);
  expect(short(swapped.counts, { line1: 100, grey0: 100, bubble1: 1500 })).toEqual({});
  expect([swapped.counts.line0, swapped.counts.bubble0]).toEqual([0, 0]);
  expect(swapped.counts.grey1).toBeLessThan(swapped.counts.line1 / 4);
  await page.close();
});
