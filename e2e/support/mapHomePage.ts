// The second-generation map home in a Rosario page on the still trip, as the tests of its
// search and overlays drive it: opened, watched until the camera and the drawing settle, and
// read by the colours on screen. A test file that uses it mocks the device layer first (the
// pin colours come from the app's own rules).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { zm } from '@/maps/mapsKit/mapsPalette';

import { categoryOf, listings } from '../../devserver/routes/catalog';
import { skipIntro } from './browser';
import { CENTRO, enPantalla, pinBody, TRIP } from './mapHomeView';
import { around, countColour, pinBodyBox, rgb, type Box } from './mapPixels';

const ARTIFACTS = join(__dirname, '..', '.artifacts');

/** Keeps a screenshot under e2e/.artifacts. */
export function save(name: string, shot: Buffer): void {
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(join(ARTIFACTS, `${name}.png`), shot);
}

/** Where the tab keeps the trip its address named. */
const TRIP_KEPT = 'zuliykavi.trayecto';

/** A place of the sample catalogue, and the body colour its category's pins get. */
export function lugar(id: string) {
  const listing = listings.find((l) => l.id === id);
  if (!listing) throw new Error(`falta ${id} en el catálogo`);
  return { ...listing, pin: pinBody(categoryOf(listing).name) };
}

/** A place a block south of the position: where its pin stands tells the camera's zoom too. */
const BAR = lugar('ro-bar-san-juan');
const BAR_PIN = pinBodyBox(enPantalla(BAR.lng, BAR.lat));
/** Screenshots until two in a row are the same: the camera and the drawing have settled (or 10 s pass). */
export async function quieto(page: Page): Promise<Buffer> {
  let antes = await page.screenshot();
  for (const started = Date.now(); Date.now() - started < 10_000; ) {
    await page.waitForTimeout(200);
    const ahora = await page.screenshot();
    if (ahora.equals(antes)) return ahora;
    antes = ahora;
  }
  return antes;
}

/**
 * The map home of the second generation at the path, on the still trip. The trip is kept in
 * the tab's session beforehand: a redirect would otherwise drop it from the address before
 * the page asks for a position.
 */
export async function abrirMapa(page: Page, origin: string, path = '/zulimapas'): Promise<void> {
  await page.addInitScript(`localStorage.setItem('zm.mapas.v2', '1'); sessionStorage.setItem(${JSON.stringify(TRIP_KEPT)}, ${JSON.stringify(TRIP)});`);
  await page.goto(`${origin}${path}`);
  await skipIntro(page);
  await page.locator('canvas.maplibregl-canvas').waitFor();
}

/** Screenshots until `listo` holds for the counts of the colours in the box (or 20 s pass); the last shot and counts. */
export async function hasta(page: Page, box: Box, colores: number[][], listo: (counts: number[]) => boolean) {
  let counts: number[] = [];
  let shot: Buffer = Buffer.alloc(0);
  for (const started = Date.now(); Date.now() - started < 20_000; await page.waitForTimeout(250)) {
    shot = await page.screenshot();
    counts = [];
    for (const color of colores) counts.push(...(await countColour(page, shot, color, [box])));
    if (listo(counts)) break;
  }
  return { shot, counts };
}

/**
 * Waits for the first flight to end: the position dot in the middle of the free map, a pin of
 * the zone where the GPS zoom puts it, and the map settled.
 */
export async function trasElVuelo(page: Page): Promise<Buffer> {
  const vuelo = async () => {
    const shot = await page.screenshot();
    const [[punto], [bar]] = await Promise.all([countColour(page, shot, rgb(zm.user), [around(CENTRO, 4)]), countColour(page, shot, BAR.pin, [BAR_PIN])]);
    return punto > 20 && bar > 150;
  };
  for (const started = Date.now(); !(await vuelo()) && Date.now() - started < 20_000; ) await page.waitForTimeout(250);
  return quieto(page);
}

