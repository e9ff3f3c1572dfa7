import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { MAP_HARNESS_BUILD } from './support/app';
import { countColour, frameOf, type Box, worldPixel } from './support/mapPixels';
import { browserSuite } from './support/suite';

/** The camera of the test page and where it draws, [lng, lat]. */
const CENTER = [-60.6405, -32.9468];
const ZOOM = 15;
const ROUTE_LAT = -32.9468;
const STOPS = [
  [-60.6395, -32.9445],
  [-60.6375, -32.9445],
];

/** The remaining route, its border, the stops' ink; the travelled grey at half opacity over the land. */
const AHEAD = [0x22, 0x79, 0xdc];
const BORDER = [0x10, 0x4a, 0x97];
const INK = [0x21, 0x18, 0x15];
const BEHIND = [199, 206, 211];

// The navigation layers on a page of their own: no screen of the app shows them yet.
const suite = browserSuite(undefined, MAP_HARNESS_BUILD);
const ARTIFACTS = join(__dirname, '.artifacts');

type Places = Record<'ahead' | 'aheadBand' | 'aheadStrip' | 'behind' | 'away' | 'stop1' | 'stop2', Box>;

function places(frame: Box): Places {
  const [cx, cy] = worldPixel(CENTER, ZOOM);
  const onScreen = (place: number[]) => {
    const [x, y] = worldPixel(place, ZOOM);
    return [frame.x + frame.width / 2 + x - cx, frame.y + frame.height / 2 + y - cy];
  };
  const [, y] = onScreen([CENTER[0], ROUTE_LAT]);
  const [x0] = onScreen([-60.6445, ROUTE_LAT]);
  const [x1] = onScreen([-60.6365, ROUTE_LAT]);
  const cut = x0 + 0.4 * (x1 - x0);
  const square = ([sx, sy]: number[], half: number): Box => ({ x: Math.round(sx - half), y: Math.round(sy - half), width: 2 * half, height: 2 * half });
  // Clear of the marker at the cut and of the destination pin at the end.
  const aheadX = Math.round(cut + 40);
  const aheadWidth = Math.round(x1 - 30 - aheadX);
  return {
    ahead: { x: aheadX, y: Math.round(y - 3), width: aheadWidth, height: 6 },
    aheadBand: { x: aheadX, y: Math.round(y - 8), width: aheadWidth, height: 16 },
    aheadStrip: { x: aheadX, y: Math.round(y), width: aheadWidth, height: 1 },
    behind: { x: Math.round(x0 + 10), y: Math.round(y - 3), width: Math.round(cut - 40 - x0 - 10), height: 6 },
    away: { x: Math.round(x0), y: Math.round(y + 40), width: Math.round(x1 - x0), height: 40 },
    stop1: square(onScreen(STOPS[0]), 7),
    stop2: square(onScreen(STOPS[1]), 7),
  };
}

type Counts = Record<string, number>;

/** Screenshots until the colours are where `drawn` wants them (or 20 s pass); the last counts. */
async function until(page: Page, at: Places, drawn: (counts: Counts) => boolean) {
  let counts: Counts = {};
  let shot: Buffer = Buffer.alloc(0);
  for (const started = Date.now(); Date.now() - started < 20_000; await page.waitForTimeout(250)) {
    shot = await page.screenshot();
    const [ahead, strip, awayBlue] = await countColour(page, shot, AHEAD, [at.ahead, at.aheadStrip, at.away]);
    const [border, awayBorder] = await countColour(page, shot, BORDER, [at.aheadBand, at.away]);
    const [behind, awayGrey] = await countColour(page, shot, BEHIND, [at.behind, at.away]);
    const [stop1, stop2] = await countColour(page, shot, INK, [at.stop1, at.stop2]);
    counts = { ahead, strip, border, behind, stop1, stop2, away: awayBlue + awayBorder + awayGrey };
    if (drawn(counts)) break;
  }
  return { counts, shot };
}

/** The counts that do not pass their least value (none: an empty record). */
const short = (counts: Counts, least: Counts) =>
  Object.fromEntries(Object.entries(least).filter(([key, value]) => !(counts[key] > value)).map(([key]) => [key, counts[key]]));

test('driving: blue ahead with its border, grey behind, the stops in ink; walking: dotted lines without border', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 420, height: 760 });
  await page.goto(`${suite.app.url}/navegacion`);
  const at = places(await frameOf(page.getByTestId('navegacion-harness').locator('canvas.maplibregl-canvas')));
  mkdirSync(ARTIFACTS, { recursive: true });

  const driving = { ahead: 300, border: 150, behind: 200, stop1: 60, stop2: 60 };
  const first = await until(page, at, (c) => Object.keys(short(c, driving)).length === 0);
  writeFileSync(join(ARTIFACTS, 'nav-layers.png'), first.shot);
  expect(short(first.counts, driving)).toEqual({});
  // A solid line: the strip along its middle is blue nearly all the way.
  expect(first.counts.strip).toBeGreaterThan(0.9 * at.aheadStrip.width);
  // No line colour away from the route.
  expect(first.counts.away).toBe(0);

  await page.getByRole('button', { name: 'A pie' }).click();
  const walking = await until(page, at, (c) => c.border === 0 && c.strip < 0.75 * at.aheadStrip.width && c.ahead > 100);
  writeFileSync(join(ARTIFACTS, 'nav-layers-walking.png'), walking.shot);
  // Round dots: blue with gaps along the middle, no border, the travelled part grey dots.
  expect(walking.counts.border).toBe(0);
  expect(walking.counts.strip).toBeLessThan(0.75 * at.aheadStrip.width);
  expect(short(walking.counts, { ahead: 100, strip: 10, behind: 30, stop1: 60, stop2: 60 })).toEqual({});
  expect(walking.counts.away).toBe(0);
  await page.close();
});
