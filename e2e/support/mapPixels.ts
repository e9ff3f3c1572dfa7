// Reading a map from a screenshot: where a place falls, and how many pixels of a colour a box holds.
import type { Page } from 'playwright-core';

export type Box = { x: number; y: number; width: number; height: number };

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
const countScript = (png: Buffer, colour: number[], boxes: Box[]) => `(async () => {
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

/** How many pixels near the colour each box of the screenshot holds. */
export async function countColour(page: Page, png: Buffer, colour: number[], boxes: Box[]): Promise<number[]> {
  return (await page.evaluate(countScript(png, colour, boxes))) as number[];
}
