import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** Whether each feed page the page asked carried a cursor, in order. */
const cursors: boolean[] = [];
function recordFeedPages(page: Page) {
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/mobile/zulimano/feed') cursors.push(url.searchParams.has('cursor'));
  });
}

/** Turns the mouse wheel over the list until `target` shows: the list asks its next page near its end. */
async function wheelUntil(page: Page, target: Locator) {
  await page.mouse.move(206, 600);
  for (let turn = 0; turn < 40; turn += 1) {
    if (await target.isVisible()) return;
    await page.mouse.wheel(0, 1500);
    await target.waitFor({ timeout: 500 }).catch(() => undefined);
  }
  await target.waitFor();
}

// Screens under the shown one stay in the page, hidden: the board's home lists requests too.
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });

test('Lucía reads the requests page after page, asks one, and passes the hand to another', async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', '/', recordFeedPages);
  await page.getByRole('tab', { name: 'Apps' }).click();
  await page.getByRole('button', { name: 'ZuliMano' }).click();
  await page.getByRole('link', { name: 'Pedidos', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/zulimano/pedidos');
  await shown(page, 'Pedidos abiertos del barrio').waitFor();
  await shown(page, 'Busco plomero de confianza en Almagro para cambiar el flexible del inodoro.').waitFor();

  // The oldest request is on the second page, asked when the end of the first comes near.
  const oldest = shown(page, 'Necesito quien pinte un dormitorio chico, sin apuro.');
  await wheelUntil(page, oldest);
  expect(cursors).toEqual([false, true]);
  await shot(page, 'zulimano-feed-pedidos');

  const mine = 'Busco quien me preste una escalera de tres metros el sábado.';
  await page.getByRole('button', { name: 'Hacer un pedido' }).click();
  await page.getByPlaceholder(/Busco electricista de confianza/).fill(mine);
  await page.getByRole('button', { name: 'Esta semana', exact: true }).click();
  await page.getByRole('button', { name: 'Publicar pedido' }).click();
  await page.getByRole('button', { name: 'Publicar pedido' }).waitFor({ state: 'hidden' });
  // The closing composer still shows the typed text for a moment: the feed's card is the one to find.
  await page.getByPlaceholder(/Busco electricista de confianza/).waitFor({ state: 'hidden' });
  // The feed starts over from its first page, with the new request at its head.
  const first = shown(page, mine);
  await first.waitFor();
  const next = await shown(page, 'Busco plomero de confianza en Almagro para cambiar el flexible del inodoro.').boundingBox();
  const top = await first.boundingBox();
  expect(top && next && top.y < next.y).toBe(true);
  expect(cursors).toEqual([false, true, false]);
  await shot(page, 'zulimano-feed-nuevo');

  await shown(page, '¿Alguien conoce un electricista en Pocitos? Se me corta la luz cuando prendo el horno.').click();
  await page.waitForURL((url) => url.pathname === '/zulimano/pedido/zm-q1');
  await shown(page, 'Respuestas del barrio (0)').waitFor();
  await page.getByPlaceholder('Nombre del profesional o negocio').fill('Electricista');
  await shown(page, 'Electricista Ramírez').first().click();
  await page.getByRole('button', { name: 'Pasar la mano' }).click();
  await shown(page, '¡Gracias! Pasaste la mano. Tu recomendación ya aparece abajo.').waitFor();
  await shown(page, 'Respuestas del barrio (1)').waitFor();
  await shown(page, /^1 vecino pasó la mano/).waitFor();
  await shot(page, 'zulimano-pedido');

  await page.goto(`${suite.app.url}/zulimano/pedido/zm-ro-q1`);
  await afterIntro(page);
  await shown(page, 'Este es tu pedido').waitFor();
  await shown(page, 'Respuestas del barrio (3)').waitFor();
  await shown(page, 'Elegida').waitFor();
  await page.close();
});
