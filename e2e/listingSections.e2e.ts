/*
 * Drives a job listing and a franchise listing in a phone-sized browser window, against the app
 * that the suite serves. The first test carries an application through sign-in and back; the
 * second counts pin-coloured pixels on a map canvas, as a preview and full screen. Steps within a
 * test build on each other, so the waits between them hold back the next action until its screen
 * is there. Both tests leave screenshots in one artifacts folder.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { afterIntro } from './support/browser';
import { FRANCHISE_PIN, frameOf, outletPins, untilDrawn } from './support/mapPixels';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

/** The outlets of Café del Centro, [lng, lat], as the sample franchise lists them. */
const OUTLETS = [
  [-64.1833, -31.4167],
  [-60.6393, -32.9468],
  [-68.8458, -32.8895],
  [-58.3816, -34.6037],
  [-56.1645, -34.9011],
];

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

test('from the Apps tab\'s jobs, signed out, "Postularme" asks Lucía to sign in; back on the job, the sheet is open, she sends it and the bar says she applied', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(suite.app.url);
  await afterIntro(page);
  await page.getByRole('tab', { name: 'Apps' }).click();
  await page.getByRole('button', { name: 'Empleos' }).click();
  await page.getByText('Administrativo contable', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/anuncio/administrativo-contable-cordoba');
  const bar = page.getByTestId('listing-mobilebar');
  await bar.getByRole('button', { name: 'Postularme' }).click();
  // The volver parameter decodes to /anuncio/administrativo-contable-cordoba?postular=1, so the
  // wish to apply travels with the return path. The closing $ rejects anything added after it.
  await page.waitForURL(/\/login\?volver=%2Fanuncio%2Fadministrativo-contable-cordoba%3Fpostular%3D1$/);
  await page.getByLabel('Email', { exact: true }).fill('lucia@ejemplo.com.ar');
  await page.getByLabel('Contraseña', { exact: true }).fill('Mate1234');
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();

  // Back on the job: the sheet opens by itself, with her name and e-mail already there.
  const send = page.getByRole('button', { name: 'Enviar postulación' });
  await send.waitFor();
  // The sign-in form has a field with this same label, so the wait for the send button must come
  // first: it shows that the sheet is the one being read.
  await expect(page.getByLabel('Email', { exact: true }).inputValue()).resolves.toBe('lucia@ejemplo.com.ar');
  await page.screenshot({ path: join(ARTIFACTS, 'listing-apply-sheet.png') });
  await send.click();
  await page.getByText('¡Listo! Tu postulación fue enviada.').waitFor();
  // Comparing the whole list also catches repeats: a double submission would give [201, 201], and
  // a failed first try would leave its own status in front.
  expect(suite.app.requests.filter((r) => r.path === '/api/empleos/applications').map((r) => r.status)).toEqual([201]);
  await page.getByRole('button', { name: 'Volver al anuncio' }).click();
  await page.getByRole('button', { name: 'Volver al anuncio' }).waitFor({ state: 'detached' });
  // The locator was made before the trip to sign-in, but it looks its element up again at each
  // use, so it finds the bar now on the page.
  await bar.getByRole('button', { name: 'Ya te postulaste' }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'listing-applied.png') });
  await page.close();
});

test('a franchise page shows where it already is, each outlet a pin in the franchise colour, and opens the map full screen', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(`${suite.app.url}/anuncio/franquicia-cafe-del-centro`);
  await page.getByTestId('franquicia-hero').waitFor();
  await afterIntro(page);
  await page.screenshot({ path: join(ARTIFACTS, 'listing-franchise.png') });
  // The map's code comes when the user scrolls towards it.
  await page.getByRole('heading', { name: 'Dónde ya estamos' }).scrollIntoViewIfNeeded();
  const map = page.getByTestId('locales-map');
  await map.scrollIntoViewIfNeeded();
  // The pin positions are worked out from this frame, so it is measured only after the scrolling;
  // a later scroll would leave them pointing elsewhere.
  const preview = await frameOf(map.locator('canvas.maplibregl-canvas'));
  const pins = await untilDrawn(page, FRANCHISE_PIN, outletPins(preview, OUTLETS), 100);
  await page.screenshot({ path: join(ARTIFACTS, 'listing-franchise-outlets.png') });
  // A single outlet with 100 matching pixels or fewer fails the test, whatever the others show.
  // The screenshot is saved before this, so a failure leaves a picture.
  expect(pins.counts.every((count) => count > 100)).toBe(true);

  await page.getByRole('button', { name: 'Ampliar mapa' }).click();
  await page.getByRole('button', { name: 'Cerrar mapa' }).waitFor();
  // The enlarged map has its own frame, so the pins are placed anew. Searching inside its
  // container keeps the preview's canvas from matching.
  const full = await frameOf(page.getByTestId('locales-map-full').locator('canvas.maplibregl-canvas'));
  const fullPins = await untilDrawn(page, FRANCHISE_PIN, outletPins(full, OUTLETS), 100);
  await page.screenshot({ path: join(ARTIFACTS, 'listing-franchise-outlets-full.png') });
  expect(fullPins.counts.every((count) => count > 100)).toBe(true);
  await page.close();
});
