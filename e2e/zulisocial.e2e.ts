/*
 * Goes through the neighbourhood wall twice, first signed out and then with an account. The
 * signed-out visit covers the place it is asked for, a story, the filters and the three tabs; the
 * signed-in one covers followed accounts, the daily vote, the trivia and the search. In both, the
 * place is chosen before the wall is opened, and rows further down are reached by scrolling before
 * they are checked. The request log and direct calls to the app confirm what the screen alone
 * cannot show.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';
import { abrirMuro, bajarHasta, elegirRosario, seen } from './support/zulisocial';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** The wall card that shows the text with the type label, not the list around it (whose header has the composer's chips). */
const tarjeta = (page: Page, text: string, etiqueta: string) =>
  page
    .locator('div')
    .filter({ hasText: text })
    .filter({ has: page.getByText(etiqueta, { exact: true }) })
    .filter({ hasNot: page.getByRole('button', { name: 'Publicar en el muro' }) })
    .last();

/**
 * The path must match in full, so asking for "/api/zulisocial/feed" does not bring in the requests
 * to "/api/zulisocial/feed/following".
 */
const asked = (path: string) => suite.app.requests.filter((request) => request.path === path);

test('signed out: the wall of Rosario, its filters and tabs, and Valentina’s story', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(suite.app.url);
  await afterIntro(page);
  await elegirRosario(page);
  // The listener is attached before the wall is opened, so its very first request is recorded too.
  const feedAsked: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/zulisocial/feed') feedAsked.push(url);
  });
  await abrirMuro(page);

  // The top bar replaces the header, with the place chosen.
  await page.getByRole('heading', { name: 'ZuliSocial' }).waitFor();
  await page.getByRole('button', { name: 'Cerca de Rosario. Cambiar ubicación' }).first().waitFor();
  await seen(page, 'ZULISOCIAL · LA RED DE TU BARRIO').waitFor();
  await page.getByRole('button', { name: 'Publicar en el muro' }).waitFor();
  await seen(page, '¿Qué querés contarle al barrio?', true).waitFor();
  await page.getByRole('button', { name: 'Valentina', exact: true }).waitFor();
  for (const tab of ['Para vos', 'Cerca', 'Siguiendo']) await page.getByRole('tab', { name: tab, exact: true }).first().waitFor();
  await seen(page, 'Atardecer en la Costanera de Rosario 🌅').waitFor();
  // Every load of the wall asked around Rosario.
  expect(feedAsked.length).toBeGreaterThan(0);
  // every() is true for an empty list, which is why the length is checked first. The coordinates
  // are compared as text, exactly as they stand in the address.
  expect(feedAsked.every((url) => url.searchParams.get('lat') === '-32.9442' && url.searchParams.get('lng') === '-60.6505')).toBe(true);
  await shot(page, 'zulisocial-wall');

  // Valentina's story: a tap on the right steps on, the comments open, closing returns to the wall.
  await page.getByRole('button', { name: 'Valentina', exact: true }).click();
  await seen(page, 'Tarde en la Costanera').waitFor();
  const surface = page.getByTestId('historia-superficie');
  const box = await surface.boundingBox();
  // boundingBox() gives null for an element that is not visible. Stopping here names the cause,
  // and lets the lines below use the box without further checks.
  if (!box) throw new Error('la historia no tiene superficie');
  // The tap lands at 85 % of the width and half the height. On a surface that starts at 0 and is
  // 412 wide, that is x = 350.2, well inside the right side.
  await page.mouse.click(box.x + box.width * 0.85, box.y + box.height / 2);
  await seen(page, '¿Qué querés que suba?').waitFor();
  // The first picture has to leave the page before the screenshot, or both could be caught in it.
  await page.getByText('Tarde en la Costanera').waitFor({ state: 'detached' });
  await shot(page, 'zulisocial-story');
  await page.getByRole('button', { name: 'Comentar', exact: true }).click();
  await seen(page, 'Comentarios · Historia de Valentina Gómez').waitFor();
  await shot(page, 'zulisocial-story-comments');
  // Two "Cerrar" buttons can be visible now, the story's and the comments'. The last in the
  // document closes the comments, and once they are gone the first one closes the story. Doing it
  // in the other order would take the story away with its comments still open.
  await page.getByRole('button', { name: 'Cerrar', exact: true }).filter({ visible: true }).last().click();
  await page.getByText('Comentarios · Historia de Valentina Gómez').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Cerrar', exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('historia-superficie').waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'ZuliSocial' }).waitFor();

  // "Ofertas" leaves only the offers.
  await seen(page, 'Ofertas', true).click();
  await seen(page, 'Todos los jueves de 19 a 21, la segunda pinta va por la casa.').waitFor();
  // Old posts may stay for a moment after the press, so their removal is awaited. Counting them at
  // once could find them still there.
  await page.getByText('Atardecer en la Costanera de Rosario 🌅').waitFor({ state: 'detached' });
  await page.getByText('¿Alguien conoce un gasista matriculado por Echesortu?').waitFor({ state: 'detached' });
  await seen(page, 'Esta semana 20 % off en destapaciones').waitFor();
  await shot(page, 'zulisocial-ofertas');

  // "Cerca": the map card counts the places, then the guide grid.
  // The wall's own tab, above the bottom bar's cell of the same name.
  await page.getByRole('tab', { name: 'Cerca', exact: true }).first().click();
  // The number is left open, with dots allowed between thousands, so both "85 lugares" and "1.234
  // lugares" match. The anchors make the text match from start to end.
  await seen(page, /^Cerca tuyo: [\d.]+ lugares$/).waitFor();
  await seen(page, 'Abrir el mapa del barrio →').waitFor();
  await bajarHasta(page, seen(page, 'En la guía, cerca tuyo'));
  await shot(page, 'zulisocial-cerca');

  // "Siguiendo" asks for an account.
  await page.getByRole('tab', { name: 'Siguiendo' }).click();
  await seen(page, 'Lo de las cuentas que seguís').waitFor();
  await page.getByRole('button', { name: 'Crear cuenta gratis' }).first().waitFor();
  // Signed out, the tab must show its invitation without asking the server for a feed. An empty
  // list says that no such request was made, whatever its status.
  expect(asked('/api/zulisocial/feed/following')).toEqual([]);

  await page.getByRole('tab', { name: 'Para vos' }).click();
  await page.getByRole('button', { name: 'Publicar en el muro' }).waitFor();
  // Back on "Para vos", its rows: posts of each type, the guide rail, the poll of the day and the fun block.
  await bajarHasta(page, seen(page, '¿Alguien conoce un gasista matriculado por Echesortu?'));
  // Scrolling to the text shows only that it is on the wall; this ties it to its type label within
  // the same card.
  await tarjeta(page, '¿Alguien conoce un gasista matriculado por Echesortu?', 'Pregunta al barrio').waitFor();
  await bajarHasta(page, seen(page, '¿Cuál es la mejor heladería de Rosario?'));
  await tarjeta(page, '¿Cuál es la mejor heladería de Rosario?', 'Encuesta').waitFor();
  await bajarHasta(page, seen(page, '¿Cuál es tu plan para el domingo?'));
  await bajarHasta(page, seen(page, 'Todos los jueves de 19 a 21, la segunda pinta va por la casa.'));
  await tarjeta(page, 'Todos los jueves de 19 a 21, la segunda pinta va por la casa.', 'Oferta').waitFor();
  await bajarHasta(page, seen(page, 'Nuevos en la guía, cerca tuyo'));
  await shot(page, 'zulisocial-rail');
  await bajarHasta(page, seen(page, 'PARA ENTRETENERTE'));
  await seen(page, '¿En qué año se inauguró el Monumento a la Bandera?').waitFor();
  await shot(page, 'zulisocial-fun');

  await page.close();
});

test('Lucía: the accounts she follows, the trivia of the day and her vote of the day', async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', '/');
  await elegirRosario(page);
  await abrirMuro(page);
  await seen(page, '¿Qué querés contarle al barrio, Lucía?').waitFor();

  await page.getByRole('tab', { name: 'Siguiendo' }).click();
  await seen(page, 'Heladería Cadore').waitFor();
  await bajarHasta(page, seen(page, 'Cabañas del Lago'));
  await bajarHasta(page, seen(page, 'Estás al día'));
  // Reaching the end of the list must have taken a single request: a second page or a repeated
  // load would add another status to the list.
  expect(asked('/api/zulisocial/feed/following').map((request) => request.status)).toEqual([200]);
  await shot(page, 'zulisocial-siguiendo');

  await page.getByRole('tab', { name: 'Para vos' }).click();
  // Her vote of the day stands; another option moves it on the server.
  await bajarHasta(page, seen(page, 'Votaste “Paseo por la costanera”. Podés cambiar tu voto hasta mañana.'));
  // Only the start of the name is matched, since the button's name may go on after the option.
  await page.getByRole('button', { name: /^Votar Descanso en casa/ }).click();
  await seen(page, 'Votaste “Descanso en casa”. Podés cambiar tu voto hasta mañana.').waitFor();
  // The counts are read from the app itself, because the page could show the new choice before, or
  // without, the server having it.
  const poll = (await (await fetch(`${suite.app.url}/api/zulisocial/daily-poll`)).json()) as { counts: number[] };
  // All three counts are compared together. A vote added to the new option without being taken
  // from the old one would leave a count too high and fail here.
  expect(poll.counts).toEqual([14, 8, 7]);

  await bajarHasta(page, seen(page, 'PARA ENTRETENERTE'));
  await page.getByRole('button', { name: '1957', exact: true }).click();
  await seen(page, /^¡Correcta! El Monumento Nacional a la Bandera/).waitFor();
  await seen(page, 'Mañana hay otra 👀').waitFor();
  await shot(page, 'zulisocial-trivia');
  // The answer stays for the day: the wall opened again shows it answered.
  await page.reload();
  await afterIntro(page);
  await bajarHasta(page, seen(page, 'PARA ENTRETENERTE'));
  await seen(page, /^¡Correcta! /).waitFor();
  // isDisabled() reads the state once, so the answered text is awaited first. An option that was
  // not chosen is tested, to show that the answer can no longer be changed.
  expect(await page.getByRole('button', { name: '1943', exact: true }).isDisabled()).toBe(true);

  // The top bar's search reads the sentence and opens the site's results for it.
  await page.getByRole('button', { name: 'Buscar', exact: true }).filter({ visible: true }).first().click();
  await seen(page, '¿Qué estás buscando?').waitFor();
  await page.getByPlaceholder('Vecinos, negocios o #temas').fill('plomero en Rosario');
  await page.getByPlaceholder('Vecinos, negocios o #temas').press('Enter');
  // The sentence must arrive split in two: "plomero en Rosario" becomes cat "plomeros" and zona
  // "Rosario". The predicate reads the parameters by name, so their order in the address does not
  // matter.
  await page.waitForURL((url) => url.pathname === '/resultados' && url.searchParams.get('cat') === 'plomeros' && url.searchParams.get('zona') === 'Rosario');
  await page.getByRole('heading', { name: /^Resultados para «plomero en Rosario» en Rosario/ }).waitFor();
  // The search screen must have left the page, not merely be covered by the results, before the
  // picture is taken.
  await page.getByTestId('zs-busqueda').waitFor({ state: 'detached' });
  await shot(page, 'zulisocial-busqueda');
  await page.close();
});
