/*
 * Drives the navigation screen through four links and checks the texts and controls a traveller
 * meets in each: no destination, no way by road, location refused, and guidance under way. The
 * query string selects the case: `trayecto` names the trip to play, and `lat`, `lng` and `name`
 * give the destination. Each test opens its own page at phone size, waits for the text or control
 * that marks the state, and only then checks for absences or takes a picture. The app and its
 * request log belong to the suite, so a test that counts requests has to measure from its own
 * start.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { afterIntro } from './support/browser';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

const ROUTE = '/api/zulimapas/route';

/** Once the intro has gone, what the screen shows. */
async function shot(page: Awaited<ReturnType<typeof suite.page>>, name: string) {
  // The intro has to be gone first, or it could be what the picture shows. The folder is made on
  // each call, which does nothing when it exists, so any test can run alone.
  await afterIntro(page);
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, name) });
}

test('a navigation link without coordinates says there is nowhere to go and asks for nothing', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 860 });
  // Taken before the page loads: slicing the log from this length leaves out what earlier tests
  // asked for.
  const antes = suite.app.requests.length;
  await page.goto(`${suite.app.url}/zulimapas/navegar`);
  await page.getByText('No sabemos a dónde ir').waitFor();
  await page.getByText('El enlace no trae un destino válido. Elegí un lugar en el mapa y tocá «Cómo llegar».').waitFor();
  await page.getByRole('button', { name: 'Volver al mapa' }).waitFor();
  // `count()` reads the page at once without waiting, so it would also give 0 on a screen not yet
  // drawn. The waits above make this zero mean something.
  expect(await page.getByRole('button', { name: 'Reintentar' }).count()).toBe(0);
  expect(await page.getByText('Abrir en Maps del teléfono').count()).toBe(0);
  const pedidos = suite.app.requests.slice(antes);
  // Only route and recorded-trip requests are ruled out; the page may still load its other
  // resources.
  expect(pedidos.filter((r) => r.path === ROUTE || r.path.startsWith('/api/dev/trayectos'))).toEqual([]);
  await shot(page, 'navigation-no-destination.png');
  await page.close();
});

test('from Rosario towards Ciudad de México there is no way by road: "Reintentar" and the phone’s maps app', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 860 });
  const destino = new URLSearchParams({ trayecto: 'rosario', lat: '19.4326', lng: '-99.1332', name: 'Ciudad de México' });
  await page.goto(`${suite.app.url}/zulimapas/navegar?${destino.toString()}`);
  await page.getByText('No encontramos un camino hasta ahí').waitFor({ timeout: 30_000 });
  await page.getByText('Probá con otro modo o abrí el destino en el mapa de tu teléfono.').waitFor();
  await page.getByRole('button', { name: 'Reintentar' }).waitFor();
  await page.getByRole('button', { name: 'Abrir en Maps del teléfono' }).waitFor();
  await shot(page, 'navigation-no-path.png');
  await page.close();
});

test('with the location permission refused the trip says it cannot reach the location', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 860 });
  const destino = new URLSearchParams({ trayecto: 'rosario-rechazado', lat: '-32.9365', lng: '-60.6413', name: 'Parrilla La Oroño' });
  await page.goto(`${suite.app.url}/zulimapas/navegar?${destino.toString()}`);
  await page.getByText('No pudimos acceder a tu ubicación').waitFor({ timeout: 30_000 });
  await page.getByText('Activá el permiso de ubicación para Zuliykavi en los ajustes del teléfono y reintentá.').waitFor();
  await page.getByRole('button', { name: 'Abrir ajustes' }).waitFor();
  expect(await page.getByText('Abrir en Maps del teléfono').count()).toBe(0);
  await shot(page, 'navigation-permission-refused.png');
  await page.close();
});

test('while guiding the controls show around the map, and the options sheet opens from the footer', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 860 });
  const destino = new URLSearchParams({ trayecto: 'rosario', lat: '-32.9365', lng: '-60.6413', name: 'Parrilla La Oroño' });
  await page.goto(`${suite.app.url}/zulimapas/navegar?${destino.toString()}`);
  await page.getByRole('button', { name: 'Ver toda la ruta' }).waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Rumbo arriba. Tocá para poner el norte arriba' }).waitFor();
  // Any arrival time passes, since it depends on the clock: "Llegás a las 9:05" matches, "Llegás a
  // las 9:5" does not.
  await page.getByLabel(/^Llegás a las \d+:\d\d$/).waitFor();
  await page.getByRole('progressbar').waitFor();
  // Taken before the sheet opens, so the controls are pictured uncovered.
  await shot(page, 'navigation-guiding.png');
  await page.getByRole('button', { name: 'Más opciones del viaje' }).click();
  await page.getByText('Opciones del viaje').waitFor();
  await page.getByText('Compartir llegada').waitFor();
  await shot(page, 'navigation-options.png');
  await page.close();
});
