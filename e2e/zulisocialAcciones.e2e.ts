import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';
import { abrirMuro, bajarHasta, elegirRosario, seen } from './support/zulisocial';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

const POLL = '¿Cuál es la mejor heladería de Rosario?';
const VALE = 'la publicación de Valentina Gómez';
const PREGUNTA = '¿Alguien vio a @valegomez perdido por el Boulevard?';

const boton = (page: Page, name: string | RegExp, exact = true) => page.getByRole('button', { name, exact }).filter({ visible: true }).first();
const asked = (method: string, path: string) => suite.app.requests.filter((r) => r.method === method && r.path === path);

/** The number a card's button shows beside its icon (0 when none). */
async function cifra(target: Locator): Promise<number> {
  const digits = (await target.innerText()).replace(/\D/g, '');
  return digits ? Number(digits) : 0;
}

/** Checks again on each animation frame of the page until the test holds (or the time runs out). */
async function hasta(page: Page, test: () => Promise<boolean>, timeout = 10_000) {
  const end = Date.now() + timeout;
  while (!(await test())) {
    if (Date.now() > end) throw new Error('la página no llegó al estado esperado');
    await page.evaluate('new Promise(requestAnimationFrame)');
  }
}

/** Waits until the button's figure is above the one given. */
const crece = (target: Locator, antes: number) => hasta(target.page(), async () => (await cifra(target)) > antes);

test('Lucía acts on the wall of Rosario: reactions, comments, votes, follows, a question with a mention, sharing and notifications', async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', '/');
  await elegirRosario(page);
  await abrirMuro(page);
  await seen(page, '¿Qué querés contarle al barrio, Lucía?').waitFor();

  // The heart of Valentina's poll post fills and its count grows.
  await bajarHasta(page, seen(page, POLL));
  const corazon = boton(page, `Me gusta ${VALE}`);
  const antes = await cifra(corazon);
  await corazon.click();
  const reaccion = boton(page, `Quitar me gusta de ${VALE}`);
  await crece(reaccion, antes);

  // A long press shows the three reactions, and 🔥 replaces the heart.
  await reaccion.hover();
  await page.mouse.down();
  await boton(page, 'Reaccionar 🔥').waitFor();
  await page.mouse.up();
  for (const emoji of ['❤️', '👏']) await boton(page, `Reaccionar ${emoji}`).waitFor();
  await boton(page, 'Reaccionar 🔥').click();
  await reaccion.getByText('🔥').waitFor();

  // "Comentar" opens the comments; the new comment shows and the count grows.
  const comentar = boton(page, `Comentar ${VALE}`);
  const comentarios = await cifra(comentar);
  await comentar.click();
  await page.getByPlaceholder('Escribí un comentario…').fill('¡La del Río, sin dudas!');
  await boton(page, 'Enviar').click();
  await seen(page, '¡La del Río, sin dudas!').waitFor();
  await page.getByLabel('Cerrar', { exact: true }).filter({ visible: true }).first().click();
  await page.getByPlaceholder('Escribí un comentario…').waitFor({ state: 'detached' });
  await crece(comentar, comentarios);

  // A vote in the poll shows its bars.
  await boton(page, /^Votar Heladería del Río/, false).click();
  await seen(page, /^\d+ %$/).waitFor();
  expect(asked('POST', '/api/zulisocial/polls/vote').map((r) => r.status)).toEqual([200]);

  // "Seguir" on a guide card follows the business on every card of it.
  await bajarHasta(page, seen(page, 'Nuevos en la guía, cerca tuyo'));
  const siguiendoAntes = await page.getByRole('button', { name: 'Siguiendo' }).filter({ visible: true }).count();
  await page.getByRole('button', { name: 'Seguir', exact: true }).filter({ visible: true }).first().click();
  await hasta(page, async () => (await page.getByRole('button', { name: 'Siguiendo' }).filter({ visible: true }).count()) > siguiendoAntes);

  // The publish button: a question to the neighbourhood, with a mention from the suggestions.
  await boton(page, 'Publicar').click();
  await seen(page, '¿Qué querés publicar?').waitFor();
  await seen(page, 'Una pregunta al barrio').click();
  await seen(page, 'Preguntale al barrio').waitFor();
  const campo = page.getByRole('textbox').filter({ visible: true }).first();
  await campo.pressSequentially('¿Alguien vio a @val');
  await seen(page, 'Valentina Gómez', true).waitFor();
  await shot(page, 'zulisocial-acciones-composer');
  await seen(page, 'Valentina Gómez', true).click();
  await hasta(page, async () => (await campo.inputValue()) === '¿Alguien vio a @valegomez ');
  await campo.pressSequentially('perdido por el Boulevard?');
  await boton(page, 'Publicar').click();
  await seen(page, 'Preguntale al barrio').waitFor({ state: 'hidden' });
  expect(asked('POST', '/api/zulisocial/posts').map((r) => r.status)).toEqual([200]);
  // The new question heads "Para vos".
  await seen(page, PREGUNTA).waitFor();
  expect(await page.getByRole('tab', { name: 'Para vos', exact: true }).first().getAttribute('aria-selected')).toBe('true');

  // Its "Más opciones" → "Borrar publicación" → "Borrar" removes it.
  await boton(page, 'Más opciones').click();
  await seen(page, 'Borrar publicación').click();
  await boton(page, 'Borrar').click();
  await page.getByText(PREGUNTA).waitFor({ state: 'detached' });
  expect(asked('DELETE', '/api/zulisocial/posts').map((r) => r.status)).toEqual([200]);

  // A card's share: the seven targets, then to the wall.
  await boton(page, /^Compartir la publicación de/, false).click();
  await seen(page, 'Compartir', true).waitFor();
  for (const target of ['WhatsApp', 'Facebook', 'X', 'Telegram', 'LinkedIn', 'Email', 'Más…']) await boton(page, target).waitFor();
  await shot(page, 'zulisocial-acciones-compartir');
  await boton(page, 'Compartir en ZuliSocial').click();
  await boton(page, 'Publicar').click();
  await seen(page, '¡Publicado en ZuliSocial!').waitFor();
  await page.getByLabel('Cerrar', { exact: true }).filter({ visible: true }).first().click();
  await seen(page, '¡Publicado en ZuliSocial!').waitFor({ state: 'hidden' });

  // "Avisos": the notifications, and "Marcar todas" clears the badge.
  const avisos = page.getByRole('tab', { name: /^Avisos, \d+ sin leer$/ });
  await avisos.waitFor();
  await avisos.click();
  await seen(page, 'Notificaciones', true).waitFor();
  await shot(page, 'zulisocial-acciones-avisos');
  await seen(page, 'Marcar todas', true).click();
  await page.getByText('Marcar todas', { exact: true }).waitFor({ state: 'detached' });
  await page.getByLabel('Cerrar', { exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('tab', { name: 'Avisos', exact: true }).waitFor();
  await page.close();
});

test('signed out, the heart asks for an account, and signing in as Lucía finishes the reaction', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(suite.app.url);
  await afterIntro(page);
  await elegirRosario(page);
  await abrirMuro(page);
  await bajarHasta(page, seen(page, POLL));
  await boton(page, `Me gusta ${VALE}`).click();
  await seen(page, 'Ya tengo cuenta · Iniciar sesión').click();
  await page.waitForURL(/\/login/);
  await page.getByLabel('Email', { exact: true }).fill('lucia@ejemplo.com.ar');
  await page.getByLabel('Contraseña', { exact: true }).fill('Mate1234');
  await boton(page, 'Iniciar sesión').click();
  await page.waitForURL((url) => url.pathname === '/zulisocial');
  await seen(page, 'Listo, quedó tu ❤️').waitFor();
  await shot(page, 'zulisocial-acciones-retomada');
  await page.close();
});
