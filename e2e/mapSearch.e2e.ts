// The map home's search and route mode in Chromium, signed out, on the still Rosario trip.
// Colours come from the app's own palette, read outside the app: those modules reach the
// device layer only for stored palettes.
import type { Page } from 'playwright-core';

import { colors } from '@/core/theme';
import { zm } from '@/maps/mapsKit/mapsPalette';

import { ASOMADA, CABECERA, MEDIA, VIEWPORT } from './support/mapHomeView';
import { abrirMapa, hasta, lugar, quieto, save, trasElVuelo } from './support/mapHomePage';
import { colourSpread, countColour, rgb, type Box } from './support/mapPixels';
import { browserSuite } from './support/suite';
import { rosarioPage } from './support/trips';

jest.mock('@/platform', () => ({ secureStore: { getItem: () => null, setItem: () => undefined } }));
jest.mock('@/maps/markers/markerFiles', () => ({ MARKER_FILES: new Proxy({}, { get: () => 1 }) }));

const suite = browserSuite();

/** The map left free above the sheet at half height. */
const SOBRE_MEDIA: Box = { x: 0, y: CABECERA + 8, width: VIEWPORT.width, height: VIEWPORT.height - CABECERA - MEDIA - 16 };

/** The heladería of Rosario the results list first. */
const HELADERIA = lugar('ro-heladeria-rio');
/** The circle of places gathered at one spot. */
const GRUPO = rgb('#d95737');
const ELEGIDA = rgb(colors.zm.ruta);
const ALTERNATIVA = rgb(colors.zm.rutaAlt);
const TINTA = rgb(colors.ink);

/** Drags the map by a good part of its size, a gesture of the user. */
async function arrastrar(page: Page, [x0, y0]: number[], [x1, y1]: number[]): Promise<void> {
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  await page.mouse.move(x1, y1, { steps: 12 });
  await page.mouse.up();
}

test('the search bar opens the panel; "helad" lists categories and listings; Enter maps the results; a pan offers the zone; a result\'s route, then "Iniciar"', async () => {
  const page = await rosarioPage(suite.browser);
  await abrirMapa(page, suite.app.url);
  await trasElVuelo(page);

  await page.getByRole('search', { name: 'Buscar en ZuliMapas' }).click();
  const campo = page.getByPlaceholder('Buscar lugares, eventos, alquileres…');
  await campo.fill('helad');
  await page.getByText('Rubros', { exact: true }).waitFor();
  await page.getByText('Anuncios', { exact: true }).waitFor();
  save('map-search-panel', await page.screenshot());

  await campo.press('Enter');
  await page.getByText('Resultados para «helad»', { exact: true }).waitFor();
  await page.getByRole('search', { name: 'Búsqueda: helad' }).waitFor();
  // Nothing stands in the view at the GPS zoom, so the results come from the whole country and
  // the camera frames them all: the north-most pins right under the chips, the ones of Rosario
  // gathered in a circle by the position.
  const encuadre = await quieto(page);
  save('map-search-results', encuadre);
  const bajoLaBarra: Box = { x: 0, y: 56, width: VIEWPORT.width, height: VIEWPORT.height - 56 - MEDIA - 8 };
  const [pins, grupos] = await Promise.all([HELADERIA.pin, GRUPO].map(async (color) => (await countColour(page, encuadre, color, [bajoLaBarra]))[0]));
  expect({ pins: pins > 100, grupos: grupos > 30 }).toEqual({ pins: true, grupos: true });

  // The camera holds still for a while after framing: a pan after that, leaving little of the
  // searched area in view, offers to search where the map now stands.
  await page.waitForTimeout(2000);
  expect(await page.getByRole('button', { name: 'Buscar en esta zona' }).count()).toBe(0);
  await arrastrar(page, [300, 150], [60, 400]);
  await page.getByRole('button', { name: 'Buscar en esta zona' }).waitFor({ timeout: 5000 });
  save('map-search-zone', await page.screenshot());

  await page.getByRole('button', { name: new RegExp(`^${HELADERIA.title}`) }).click();
  await page.getByRole('heading', { name: HELADERIA.title }).waitFor();
  await page.getByRole('button', { name: 'Cómo llegar' }).click();
  const iniciar = page.getByRole('button', { name: 'Iniciar la navegación' });
  await iniciar.waitFor();

  // Between the route card and the route panel: the chosen route in blue from the place's pin
  // to the position dot, the other in grey, and the other's bubble, its time in ink.
  const libre: Box = { x: 0, y: 170, width: VIEWPORT.width, height: VIEWPORT.height - 170 - ASOMADA - 10 };
  await hasta(page, libre, [ELEGIDA, ALTERNATIVA], ([azul, gris]) => azul > 800 && gris > 300);
  const shot = await quieto(page);
  save('map-search-route', shot);
  const [azul, gris, punto, destino] = await Promise.all(
    [ELEGIDA, ALTERNATIVA, rgb(zm.user), HELADERIA.pin].map((color) => colourSpread(page, shot, color, libre)),
  );
  expect({ azul: azul.count > 800, gris: gris.count > 300, punto: punto.count > 20, lugar: destino.count > 150 }).toEqual({
    azul: true,
    gris: true,
    punto: true,
    lugar: true,
  });
  // The place stands south-west of the position: the blue runs from one to the other, up to
  // the white rings around the dot and the pin's point.
  expect({
    alLugar: azul.minX < destino.maxX + 20 && azul.maxY > destino.minY - 20,
    alPunto: azul.maxX > punto.minX - 20 && azul.minY < punto.maxY + 20,
  }).toEqual({ alLugar: true, alPunto: true });
  // Ink away from the place's pin and its label is the text of the alternative's bubble.
  const rotulo: Box = { x: destino.minX - 10, y: destino.minY - 10, width: 190, height: destino.maxY - destino.minY + 30 };
  const tinta = await colourSpread(page, shot, TINTA, libre, [rotulo]);
  expect(tinta.count).toBeGreaterThan(30);

  await iniciar.click();
  await page.waitForURL((url) => url.pathname === '/zulimapas/navegar');
  const url = new URL(page.url());
  expect({ r: Boolean(url.searchParams.get('r')), lugar: url.searchParams.get('lugar') }).toEqual({ r: true, lugar: HELADERIA.id });
  await page.close();
});

test('the search address with the second generation stored shows the results, their pins on the map', async () => {
  const page = await rosarioPage(suite.browser);
  await abrirMapa(page, suite.app.url, '/zulimapas/buscar?q=helad');
  await page.waitForURL((url) => url.pathname === '/zulimapas' && url.searchParams.get('q') === 'helad');
  await page.getByText('Resultados para «helad»', { exact: true }).waitFor();
  await page.getByRole('search', { name: 'Búsqueda: helad' }).waitFor();
  // The address searches where the map first stands, before the position is known: the
  // results may stand far from it. The first of them, opened, stands clear on the map.
  const primero = page.getByRole('button', { name: /^Helad/ }).first();
  const titulo = ((await primero.getAttribute('aria-label')) ?? '').split(',')[0];
  await primero.click();
  await page.getByRole('heading', { name: titulo }).waitFor();
  const pin = await hasta(page, SOBRE_MEDIA, [HELADERIA.pin], ([n]) => n > 150);
  save('map-search-address', pin.shot);
  expect(pin.counts[0]).toBeGreaterThan(150);
  await page.close();
});
