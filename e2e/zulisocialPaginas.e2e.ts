import type { Locator, Page } from 'playwright-core';

import { skipIntro } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';
import { abrirMuro, bajarHasta, elegirRosario, hasta, seen, shot } from './support/zulisocial';

const suite = browserSuite();

const POLL = '¿Cuál es la mejor heladería de Rosario?';
const ATARDECER = /^Atardecer en la Costanera de Rosario/;

const boton = (page: Page | Locator, name: string | RegExp, exact = true) => page.getByRole('button', { name, exact }).filter({ visible: true }).first();
/** The visible "Compartir" buttons: the page's, and the image viewer's while it is open. */
const compartir = (page: Page) => page.getByRole('button', { name: 'Compartir', exact: true }).filter({ visible: true });
const enRuta = (page: Page, path: string) => page.waitForURL((url) => decodeURIComponent(url.pathname) === path);

/** The text of a rich paragraph, pressed at its start, away from the links inside it. */
const tocarTexto = (target: Locator) => target.click({ position: { x: 6, y: 8 } });

test('Lucía opens a post from the wall, its author, a photo and a hashtag, and writes about a new one', async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', '/');
  await elegirRosario(page);
  await abrirMuro(page);
  await seen(page, '¿Qué querés contarle al barrio, Lucía?').waitFor();

  // The text of Valentina's poll post opens its page: author, kind, the poll and the counts as plain numbers.
  await bajarHasta(page, seen(page, POLL));
  await tocarTexto(seen(page, POLL));
  await enRuta(page, '/post/p-vale-201');
  await seen(page, 'Volver al muro', true).waitFor();
  await seen(page, 'Valentina Gómez', true).waitFor();
  await seen(page, 'Encuesta', true).waitFor();
  await seen(page, 'Heladería del Río', true).waitFor();
  await seen(page, '48 votos', true).waitFor();
  // Her 🔥 of the wall reads as a like here; a tap takes it back and the count drops by one.
  const quitar = boton(page, 'Quitar me gusta');
  await quitar.getByText('48', { exact: true }).waitFor();
  await boton(page, 'Compartir').getByText('6', { exact: true }).waitFor();
  await shot(page, 'zulisocial-post');
  await quitar.click();
  await boton(page, 'Me gusta').getByText('47', { exact: true }).waitFor();
  await hasta(page, async () => suite.app.requests.some((r) => r.method === 'POST' && r.path === '/api/zulisocial/interactions' && r.status === 200));

  // "Comentar" opens the post's comments.
  await boton(page, 'Comentar').click();
  await seen(page, 'Comentarios · Publicación de Valentina Gómez', true).waitFor();
  await page.getByRole('button', { name: 'Cerrar', exact: true }).filter({ visible: true }).last().click();
  await seen(page, 'Comentarios · Publicación de Valentina Gómez', true).waitFor({ state: 'hidden' });

  // The author's name is a link to her profile.
  await page.getByRole('link', { name: 'Valentina Gómez', exact: true }).filter({ visible: true }).first().click();
  await enRuta(page, '/u/valegomez');
  await page.goBack();
  await enRuta(page, '/post/p-vale-201');
  await seen(page, 'Volver al muro', true).click();
  await enRuta(page, '/zulisocial');

  // Lucía's own sunset: its page shows the photo, which opens the image viewer.
  await bajarHasta(page, seen(page, ATARDECER));
  await tocarTexto(seen(page, ATARDECER));
  await enRuta(page, '/post/p-lucia-101');
  await page.getByRole('button', { name: 'Borrar', exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByLabel('Ver imagen', { exact: true }).filter({ visible: true }).first().click();
  // The viewer's own "Compartir" joins the page's.
  await hasta(page, async () => (await compartir(page).count()) === 2);
  await shot(page, 'zulisocial-post-visor');
  await page.getByRole('button', { name: 'Cerrar', exact: true }).filter({ visible: true }).last().click();
  await hasta(page, async () => (await compartir(page).count()) === 1);

  // "#barrio" in her text opens the tag's feed with its four posts.
  await seen(page, '#barrio', true).click();
  await enRuta(page, '/tag/barrio');
  await page.getByRole('heading', { name: '#barrio' }).filter({ visible: true }).first().waitFor();
  await seen(page, '4 publicaciones', true).waitFor();
  await seen(page, /^Perdí las llaves en calle Córdoba/).waitFor();
  await shot(page, 'zulisocial-tag');

  // A tag nobody used yet invites the first post, which the wall's composer starts with the tag.
  await page.goto(`${suite.app.url}/tag/huerta`);
  await skipIntro(page);
  await seen(page, 'Un tema nuevo', true).waitFor();
  await seen(page, 'Todavía nadie habló de #huerta', true).waitFor();
  await shot(page, 'zulisocial-tag-nuevo');
  await boton(page, 'Escribir sobre #huerta').click();
  await enRuta(page, '/zulisocial');
  await seen(page, 'Nueva publicación', true).waitFor();
  const campo = page.getByRole('textbox').filter({ visible: true }).first();
  await hasta(page, async () => (await campo.inputValue()) === '#huerta ');
  await page.close();
});
