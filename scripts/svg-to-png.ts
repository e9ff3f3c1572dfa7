// Draws SVG sources as PNG images with the local Chromium, so the app's bitmap
// images are made here from our own drawings; an output named .jpg is written as JPEG,
// as the sample data names its photos.
// Usage: npx tsx scripts/svg-to-png.ts [--scale N] in.svg:out.png [more pairs…]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { launchBrowser } from '../e2e/support/browser';

function parseArgs(argv: string[]): { scale: number; pairs: [string, string][] } {
  let scale = 1;
  const pairs: [string, string][] = [];
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--scale') {
      scale = Number(argv[++i]);
      if (!(scale > 0)) throw new Error('--scale necesita un número positivo');
    } else {
      const [from, to] = argv[i].split(':');
      if (!from || !to) throw new Error(`Par inválido: ${argv[i]} (se espera in.svg:out.png)`);
      pairs.push([from, to]);
    }
  }
  return { scale, pairs };
}

function svgSize(svg: string): { width: number; height: number } {
  const width = Number(/<svg[^>]*\swidth="([\d.]+)/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="([\d.]+)/.exec(svg)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error('El SVG necesita width y height en píxeles');
  return { width, height };
}

async function main(): Promise<void> {
  const { scale, pairs } = parseArgs(process.argv.slice(2));
  const browser = await launchBrowser();
  try {
    for (const [from, to] of pairs) {
      const svg = readFileSync(from, 'utf8');
      const { width, height } = svgSize(svg);
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      const svgElement = page.locator('svg').first();
      // JPEG has no transparency: a photo is drawn on its own opaque background.
      const image = /\.jpe?g$/i.test(to)
        ? await svgElement.screenshot({ type: 'jpeg', quality: 82 })
        : await svgElement.screenshot({ omitBackground: true });
      mkdirSync(dirname(to), { recursive: true });
      writeFileSync(to, image);
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
