/*
 * Walks a listing's page three ways: from the home to a café's photo, map and photo viewer; signed
 * out, from its message button through login to the owner's chat; and from a KaviBot answer to a
 * rental. The first two start with openCafeFromHome, which returns once the hours heading is up,
 * so later steps act on a rendered listing. The map pin is painted on a canvas, where no locator
 * can find it, so boxOf measures the canvas and untilColour counts pixels in screenshots of it.
 * The tests share the suite's app, but each takes its own page and closes it.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { afterIntro, imageShown } from './support/browser';
import { countColour, type Box } from './support/mapPixels';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
/** The guide's pin colour. */
const GUIDE_PIN = [0x00, 0x85, 0x8d];

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

async function boxOf(locator: Locator): Promise<Box> {
  // Playwright gives a null box for an element that is not visible, so the wait comes first and
  // the error below is left for one that vanishes in between.
  await locator.waitFor();
  const box = await locator.boundingBox();
  if (!box) throw new Error('no tiene lugar en la pantalla');
  return box;
}

/** Screenshots until the box holds more than `least` pixels of the colour (or 20 s pass). */
async function untilColour(page: Page, colour: number[], box: Box, least: number): Promise<number> {
  let count = 0;
  // The pause sits in the loop's update step, so it runs after each count and before the next
  // check. On timeout the last count is still returned, which lets the caller's expectation fail
  // with the real number.
  for (const started = Date.now(); Date.now() - started < 20_000 && count <= least; await page.waitForTimeout(250)) {
    [count] = await countColour(page, await page.screenshot(), colour, [box]);
  }
  return count;
}

/** Explorar, then the café of "Cerca tuyo, abierto ahora". */
async function openCafeFromHome(page: Page) {
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(suite.app.url);
  await afterIntro(page);
  await page.getByText('Cerca tuyo, abierto ahora').waitFor();
  // The name may appear more than once on the home, and a click on several matches is an error in
  // Playwright, hence the first one.
  await page.getByText('Café Mundial').first().click();
  await page.waitForURL(/\/anuncio\/cafe-mundial-cordoba$/);
  await page.getByRole('heading', { name: 'Horarios' }).waitFor();
}

test('Explorar opens Café Mundial: its photo, hours, the mini map with its pin and the way there, and the photo viewer', async () => {
  const page = await suite.page();
  await openCafeFromHome(page);
  await imageShown(page, '/uploads/home/cafe.png');
  expect(suite.app.requests.filter((r) => r.path === '/api/mobile/listing/cafe-mundial-cordoba').map((r) => r.status)).toContain(200);

  // The map's code comes when the user scrolls towards it.
  await page.getByRole('heading', { name: 'Ubicación' }).scrollIntoViewIfNeeded();
  const map = page.getByTestId('mini-map');
  // Both the measured box and the screenshot are relative to the window. The map has to be in view
  // before it is measured, and any scroll after that would leave the box over something else.
  await map.scrollIntoViewIfNeeded();
  const frame = await boxOf(map.locator('canvas.maplibregl-canvas'));
  // A 10 by 10 box around the middle of the canvas. With x 16 and width 380, it starts at 16 + 190
  // - 5 = 201 and ends at 211, around the centre at 206. It holds 100 pixels, so the threshold of
  // 60 asks for more than 60% of them in the pin's colour.
  const centre = { x: Math.round(frame.x + frame.width / 2 - 5), y: Math.round(frame.y + frame.height / 2 - 5), width: 10, height: 10 };
  expect(await untilColour(page, GUIDE_PIN, centre, 60)).toBeGreaterThan(60);
  await page.getByRole('button', { name: 'Cómo llegar' }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'listing.png') });

  await page.getByRole('button', { name: 'Cómo llegar' }).click();
  await page.getByText('Google Maps').waitFor();
  await page.getByRole('button', { name: 'Cerrar' }).first().click();
  await page.getByText('Google Maps').waitFor({ state: 'detached' });

  await page.getByRole('link', { name: 'Fotos' }).click();
  await page.getByRole('button', { name: 'Ver foto 1' }).click();
  const viewer = page.getByTestId('photo-viewer');
  // The total is left open, so adding photos to the sample listing does not break this; what
  // matters is that the first photo is the one opened.
  await viewer.getByText(/^1 \/ \d+$/).waitFor();
  // Past the viewer's fade, so the picture shows it over the page.
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(ARTIFACTS, 'listing-photos.png') });
  await viewer.getByRole('button', { name: 'Cerrar' }).click();
  await viewer.waitFor({ state: 'detached' });
  await page.close();
});

test('signed out, "Mensaje" asks for an account; Lucía signs in from the sheet and the listing opens the chat with its owner', async () => {
  const page = await suite.page();
  await openCafeFromHome(page);
  await page.getByTestId('listing-mobilebar').getByRole('button', { name: 'Mensaje' }).click();
  await page.getByText('Creá tu cuenta para escribirle').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'listing-account-sheet.png') });
  await page.getByRole('button', { name: 'Ya tengo cuenta · Iniciar sesión' }).click();
  // The login address carries the listing's path, URL-encoded, which is how the visit can continue
  // from there after signing in.
  await page.waitForURL(/\/login\?volver=%2Fanuncio%2Fcafe-mundial-cordoba$/);
  await page.getByLabel('Email', { exact: true }).fill('lucia@ejemplo.com.ar');
  await page.getByLabel('Contraseña', { exact: true }).fill('Mate1234');
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
  // Back on the listing, the message it was asked for goes to the chat with the owner, about this listing.
  await page.waitForURL(/\/chat\/u-martin\?listingId=cb-cafe-mundial$/);
  await page.screenshot({ path: join(ARTIFACTS, 'listing-chat.png') });
  await page.close();
});

test("a search hit of KaviBot opens its listing's page", async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(suite.app.url);
  await afterIntro(page);
  await page.getByRole('tab', { name: 'Apps' }).click();
  await page.getByRole('button', { name: 'KaviBot', exact: true }).click();
  await page.getByLabel('Mensaje').fill('Busco alquilar una casa en Córdoba');
  await page.getByRole('button', { name: 'Enviar' }).click();
  // The wait for the answer is in this click: Playwright retries until the result's button
  // appears.
  await page.getByRole('button', { name: 'Casa de 3 dormitorios en Cerro de las Rosas' }).click();
  await page.waitForURL(/\/anuncio\/casa-3-dormitorios-cerro-de-las-rosas$/);
  // A rental: its rent a month in the bar, and the way to write to its owner.
  await page.getByTestId('listing-mobilebar').getByText(/\/ mes$/).waitFor();
  await page.getByRole('heading', { name: 'Contacto' }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'listing-from-search.png') });
  await page.close();
});
