/*
 * Exercises the panels that open over Argentina's jukebox as Lucía: the radio request, the docked
 * queue, the listening room and the video clip. The first test goes through three of them in turn
 * on a single page, closing the request and the queue and waiting for their text to leave the
 * document before opening the next. The second replaces the video site with a blank page and
 * checks both the player's frame and the play reported to the server.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { button, seen } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/**
 * `boundingBox` gives null for an element that is not visible. Throwing here lets callers do
 * arithmetic on the result without a check of their own, and gives the failure a clear message.
 */
async function boxOf(page: Page, target: ReturnType<Page['locator']>) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element has no box');
  return box;
}

test('Lucía in Argentina: a song request costs 8 coins, the queue docks above the player bar with the screen above it usable, and a room shows its code', async () => {
  const page = await openSignedIn(suite, LUCIA, '/sonfera?country=AR');

  // A track's menu asks the radio for it.
  await button(page, 'Más opciones').click();
  await button(page, 'Pedila en la radio').click();
  await seen(page, /^Pedí «.+» en la radio$/).waitFor();
  await seen(page, /^Cuesta 8 coins · tenés 12$/).waitFor();
  await seen(page, 'EN COLA AHORA').waitFor();
  await button(page, 'Pedirla por 8 coins').waitFor();
  await shot(page, 'sonfera-pedido');
  await button(page, 'Cerrar').click();
  await seen(page, 'EN COLA AHORA').waitFor({ state: 'detached' });

  // The queue stands right above the player bar and lets the screen above it take touches.
  await button(page, 'Cola: a continuación').click();
  await seen(page, 'A continuación').waitFor();
  const layer = await boxOf(page, page.getByTestId('sx-docked-layer'));
  const bar = await boxOf(page, button(page, 'Cola: a continuación'));
  // The extra point absorbs fractional layout: with the bar's button at 700, a layer ending at
  // 700.6 still passes and one ending at 702 does not.
  expect(layer.y + layer.height).toBeLessThanOrEqual(bar.y + 1);
  const search = page.getByPlaceholder(/Buscar/).filter({ visible: true }).first();
  const searchBox = await boxOf(page, search);
  // The layer may reach higher than the sheet it holds, so the top is taken from its last child,
  // or from the layer itself when it has no children. These are viewport coordinates, like those
  // of `boundingBox`, so the two can be compared.
  const sheetTop = await page.getByTestId('sx-docked-layer').evaluate((layerEl) => (layerEl.lastElementChild ?? layerEl).getBoundingClientRect().top);
  expect(searchBox.y + searchBox.height).toBeLessThan(sheetTop);
  // Playwright clicks only where the target itself would receive the pointer, so a layer that
  // swallowed touches over the search would make this time out.
  await search.click();
  await search.fill('vale');
  // The search above the sheet took the typing and shows its results, the queue still open.
  await expect(search.inputValue()).resolves.toBe('vale');
  await seen(page, 'Todo el catálogo de tu sonfera').waitFor();
  await seen(page, 'Río arriba').waitFor();
  await seen(page, 'A continuación').waitFor();
  await shot(page, 'sonfera-cola');
  await button(page, 'Cerrar').click();
  await seen(page, 'A continuación').waitFor({ state: 'detached' });

  // A room of one's own, with the code to share.
  await button(page, 'Escuchar con amigos (sala)').click();
  await seen(page, 'Sala de escucha').waitFor();
  await button(page, 'Crear sala').click();
  await seen(page, 'CÓDIGO').waitFor();
  await seen(page, 'Tu sala').waitFor();
  await seen(page, /^[A-Z0-9]{6}$/).waitFor();
  await page.close();
});

test('a clip plays in the privacy-enhanced player and counts as a play 10 s after its player loaded', async () => {
  // The video site stands in with a page of its own: the run has no internet.
  const page = await openSignedIn(suite, LUCIA, '/sonfera?country=AR', async (p) => {
    await p.route('https://www.youtube-nocookie.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<html><body style="background:#000"></body></html>' }));
  });
  // Listening starts before the clip is opened so that the request cannot slip by. The 20 s leave
  // room for the 10 s the player must have been loaded; the promise is awaited further down.
  const played = page.waitForRequest((request) => request.url().endsWith('/api/duriroder/play') && request.method() === 'POST', { timeout: 20_000 });
  await seen(page, 'Video en el Monumento').click();
  await seen(page, 'Lucía Fernández · Videoclip').waitFor();
  const frame = page.locator('iframe[src^="https://www.youtube-nocookie.com/embed/"]');
  await frame.waitFor();
  // The whole address is compared, so adding, dropping or reordering a player parameter fails
  // here.
  expect(await frame.getAttribute('src')).toBe('https://www.youtube-nocookie.com/embed/Mnmto2026AR?autoplay=1&rel=0&modestbranding=1&playsinline=1');
  expect(await frame.getAttribute('allow')).toBe('autoplay; encrypted-media; fullscreen; picture-in-picture');
  await shot(page, 'sonfera-videoclip');
  // `msPlayed` is not the time spent on the page: the request must arrive within 20 s, yet the
  // body says 31000.
  expect((await played).postDataJSON()).toEqual({ trackId: 'up-video-monumento', msPlayed: 31000, source: 'video' });
  await button(page, 'Cerrar video').click();
  await seen(page, 'Lucía Fernández · Videoclip').waitFor({ state: 'detached' });
  await page.close();
});
