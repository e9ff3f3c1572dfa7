// Reading a map from a screenshot: where a place falls, and how many pixels of a colour a box holds.
import type { Locator, Page } from 'playwright-core';

export type Box = { x: number; y: number; width: number; height: number };

/** A "#rrggbb" colour as the [red, green, blue] that `countColour` looks for. */
export const rgb = (hex: string): number[] => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** Web Mercator pixels of a point at the zoom, as the map library lays out its 512-pixel world. */
export function worldPixel([lng, lat]: number[], zoom: number): [number, number] {
  const size = 512 * 2 ** zoom;
  const sin = Math.sin((lat * Math.PI) / 180);
  return [((lng + 180) / 360) * size, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size];
}

/** The box a pin's body covers when its point is at (x, y): the body stands 19 pixels above the point. */
export function pinBodyBox([x, y]: number[]): Box {
  return { x: Math.round(x - 12), y: Math.round(y - 34), width: 24, height: 30 };
}

// Decoding runs in the page, from a string: compiled helpers do not exist there.
/** Page script text that leaves the screenshot drawn on a canvas, its pixels in `context`. */
const decodeScript = (png: Buffer) => `const image = new Image();
  image.src = 'data:image/png;base64,${png.toString('base64')}';
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);`;

const countScript = (png: Buffer, colour: number[], boxes: Box[]) => `(async () => {
  ${decodeScript(png)}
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

/** How many pixels near the colour each box of the screenshot holds. */
export async function countColour(page: Page, png: Buffer, colour: number[], boxes: Box[]): Promise<number[]> {
  return (await page.evaluate(countScript(png, colour, boxes))) as number[];
}

/** The body colour of the franchise pin. */
export const FRANCHISE_PIN = [0xd9, 0x57, 0x37];
/** What the outlets map keeps free around the outlets when it fits them: the badge's top edge the most. */
const FIT = { top: 56, right: 40, bottom: 40, left: 40 };

/** Where each outlet, [lng, lat], falls on a map of that frame once it has fitted them all (the library's own fit). */
export function outletPins(frame: Box, outlets: number[][]): Box[] {
  const world = outlets.map((place) => worldPixel(place, 0));
  const xs = world.map(([x]) => x);
  const ys = world.map(([, y]) => y);
  const [west, east, north, south] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const scale = Math.min((frame.width - FIT.left - FIT.right) / (east - west), (frame.height - FIT.top - FIT.bottom) / (south - north));
  const cx = frame.x + frame.width / 2 + (FIT.left - FIT.right) / 2;
  const cy = frame.y + frame.height / 2 + (FIT.top - FIT.bottom) / 2;
  return world.map(([x, y]) => pinBodyBox([cx + (x - (west + east) / 2) * scale, cy + (y - (north + south) / 2) * scale]));
}

/** Where a map stands on the screen, once it is there. */
export async function frameOf(locator: Locator): Promise<Box> {
  await locator.waitFor();
  const box = await locator.boundingBox();
  if (!box) throw new Error('el mapa no tiene lugar en la pantalla');
  return box;
}

/** Screenshots until every box holds more than `least` pixels of the colour (or 20 s pass). */
export async function untilDrawn(page: Page, colour: number[], boxes: Box[], least: number) {
  let counts: number[] = [];
  let shot: Buffer = Buffer.alloc(0);
  for (const started = Date.now(); Date.now() - started < 20_000; await page.waitForTimeout(250)) {
    shot = await page.screenshot();
    counts = await countColour(page, shot, colour, boxes);
    if (counts.every((count) => count > least)) break;
  }
  return { counts, shot };
}

export type Spread = { count: number; minX: number; minY: number; maxX: number; maxY: number };

// Runs in the page, from a string, like the counting above.
const spreadScript = (png: Buffer, colour: number[], region: Box, leaveOut: Box[]) => `(async () => {
  ${decodeScript(png)}
  const colour = ${JSON.stringify(colour)};
  const region = ${JSON.stringify(region)};
  const leaveOut = ${JSON.stringify(leaveOut)};
  const data = context.getImageData(region.x, region.y, region.width, region.height).data;
  const spread = { count: 0, minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  for (let i = 0; i < data.length; i += 4) {
    if (Math.abs(data[i] - colour[0]) > 12 || Math.abs(data[i + 1] - colour[1]) > 12 || Math.abs(data[i + 2] - colour[2]) > 12) continue;
    const x = region.x + ((i / 4) % region.width);
    const y = region.y + Math.floor(i / 4 / region.width);
    if (leaveOut.some((b) => x >= b.x && x < b.x + b.width && y >= b.y && y < b.y + b.height)) continue;
    spread.count += 1;
    spread.minX = Math.min(spread.minX, x);
    spread.minY = Math.min(spread.minY, y);
    spread.maxX = Math.max(spread.maxX, x);
    spread.maxY = Math.max(spread.maxY, y);
  }
  return spread;
})()`;

/** How many pixels near the colour the region of the screenshot holds outside the boxes left out, and how far they spread. */
export async function colourSpread(page: Page, png: Buffer, colour: number[], region: Box, leaveOut: Box[] = []): Promise<Spread> {
  return (await page.evaluate(spreadScript(png, colour, region, leaveOut))) as Spread;
}
