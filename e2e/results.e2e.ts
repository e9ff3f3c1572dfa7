/*
 * Follows a visitor from the home page's most-searched card to the results, the map and a listing.
 * Texts and roles are checked through the page, but the pins are painted on a canvas, so they are
 * checked by counting pixels of their colour in screenshots.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { afterIntro } from './support/browser';
import { countColour, type Box } from './support/mapPixels';
import { browserSuite } from './support/suite';

/** The body colour of the plumbers' pins: their category's colour on the maps. */
const PLUMBER_PIN = [0x8a, 0x4a, 0x6a];

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

test('a most-searched card of Córdoba opens the results: tabs with counts, the plumbers, the map of their places, and a row opens its listing', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(suite.app.url);
  await afterIntro(page);

  // The network guess places the visitor in Córdoba; its most searched trades include the plumbers.
  await page.getByText('Hoy en Córdoba').waitFor();
  await page.getByLabel('Plomeros', { exact: true }).click();

  await page.getByRole('heading', { name: /Resultados para «plomero» en Córdoba/ }).waitFor();
  const negocios = page.getByRole('tab', { name: /Negocios/ });
  await negocios.waitFor();
  // The count may follow the word with or without a space, but at least one digit must be there.
  expect(await negocios.textContent()).toMatch(/Negocios\s*\d+/);
  expect(await negocios.getAttribute('aria-selected')).toBe('true');
  await page.getByRole('button', { name: /Plomería Güemes/ }).waitFor();
  await page.getByRole('button', { name: /Destapaciones y Plomería El Rápido/ }).waitFor();
  expect(suite.app.requests.some((r) => r.path === '/api/mobile/listings/buscar' && r.status === 200)).toBe(true);

  // Every scope: the map block with the maps service's places for the query.
  await page.getByRole('tab', { name: /Todo/ }).click();
  const map = page.getByTestId('results-map');
  // The frame measured below is relative to the visible window, so the map has to be scrolled into
  // view first.
  await map.scrollIntoViewIfNeeded();
  await page.locator('[data-testid="results-map"] canvas.maplibregl-canvas').waitFor();
  const frame = await map.boundingBox();
  if (!frame) throw new Error('el mapa no tiene lugar en la pantalla');
  const whole: Box = { x: Math.round(frame.x), y: Math.round(frame.y), width: Math.round(frame.width), height: Math.round(frame.height) };
  let pins = 0;
  let shot: Buffer = Buffer.alloc(0);
  // The canvas exists before its pins are drawn, so pictures are taken again for up to 20 seconds,
  // with a quarter-second pause between tries.
  for (const started = Date.now(); Date.now() - started < 20_000; await page.waitForTimeout(250)) {
    shot = await page.screenshot();
    [pins] = await countColour(page, shot, PLUMBER_PIN, [whole]);
    // Stops at the same threshold the assertion uses: 150 pixels is not enough, 151 is.
    if (pins > 150) break;
  }
  mkdirSync(ARTIFACTS, { recursive: true });
  // Saved before the assertion, so the last picture remains even when too few pixels were found.
  writeFileSync(join(ARTIFACTS, 'results.png'), shot);
  expect(pins).toBeGreaterThan(150);
  await page.getByText('Resultados para «plomero»', { exact: true }).waitFor();

  await page.getByRole('button', { name: /Plomería Güemes/ }).first().click();
  await page.waitForURL(/\/anuncio\/plomero-guemes-cordoba/);
  await page.close();
});
