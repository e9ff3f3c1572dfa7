import type { Locator, Page } from 'playwright-core';

import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';
import { abrirMuro, abrirMuroSinCuenta, bajarHasta, elegirRosario, hasta, ingresarComoLucia, seen, shot } from './support/zulisocial';

const suite = browserSuite();

const POLL = '¿Cuál es la mejor heladería de Rosario?';
const VALE = 'la publicación de Valentina Gómez';

const boton = (page: Page | Locator, name: string | RegExp, exact = true) => page.getByRole('button', { name, exact }).filter({ visible: true }).first();

/** "Publicar" of the sheet on top, over the bottom bar's button of the same name. */
const publicarEnHoja = (page: Page) => page.getByRole('button', { name: 'Publicar', exact: true }).filter({ visible: true }).last().click();

/** The close button of the sheet on top. */
const cerrar = (page: Page) => page.getByRole('button', { name: 'Cerrar', exact: true }).filter({ visible: true }).last().click();

/** The wall card of Valentina's poll, not the list around it (whose header has the composer's chips). */
const tarjetaEncuesta = (page: Page) =>
  page
    .locator('div')
    .filter({ hasText: POLL })
    .filter({ has: page.getByText('Encuesta', { exact: true }) })
    .filter({ has: page.getByRole('button', { name: new RegExp(`gusta (de )?${VALE}$`) }) })
    .filter({ hasNot: page.getByRole('button', { name: 'Publicar en el muro' }) })
    .last();
const asked = (method: string, path: string) => suite.app.requests.filter((r) => r.method === method && r.path === path);

/** The number a card's button shows beside its icon (0 when none). */
async function cifra(target: Locator): Promise<number> {
  const digits = (await target.innerText()).replace(/\D/g, '');
  return digits ? Number(digits) : 0;
}

/** Waits until the button's figure is above the one given. */
const crece = (target: Locator, antes: number) => hasta(target.page(), async () => (await cifra(target)) > antes);

test('Lucía acts on the wall of Rosario: reactions, a comment, a vote, a follow and a question to the neighbourhood', async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', '/');
  await elegirRosario(page);
  await abrirMuro(page);
  await seen(page, '¿Qué querés contarle al barrio, Lucía?').waitFor();

  // Her 🔥 on Valentina's poll post goes with a tap; then the heart fills and the count grows again.
  await bajarHasta(page, seen(page, POLL));
  const encuesta = tarjetaEncuesta(page);
  const reaccion = boton(encuesta, `Quitar me gusta de ${VALE}`);
  await reaccion.getByText('🔥').waitFor();
  await reaccion.click();
  const corazon = boton(encuesta, `Me gusta ${VALE}`);
  await corazon.waitFor();
  const antes = await cifra(corazon);
  await corazon.click();
  await crece(reaccion, antes);
  expect(await reaccion.innerText()).not.toContain('🔥');

  // A long press shows the three reactions, and 🔥 replaces the heart.
  await reaccion.hover();
  await page.mouse.down();
  await boton(page, 'Reaccionar 🔥').waitFor();
  await page.mouse.up();
  for (const emoji of ['❤️', '👏']) await boton(page, `Reaccionar ${emoji}`).waitFor();
  await boton(page, 'Reaccionar 🔥').click();
  await hasta(page, async () => (await reaccion.innerText()).includes('🔥'));

  // "Comentar" opens the comments; the new comment shows and the count grows.
  const comentar = boton(encuesta, `Comentar ${VALE}`);
  const comentarios = await cifra(comentar);
  await comentar.click();
  await page.getByPlaceholder('Escribí un comentario…').fill('¡La del Río, sin dudas!');
  await boton(page, 'Enviar').click();
  await seen(page, '¡La del Río, sin dudas!').waitFor();
  await cerrar(page);
  await page.getByPlaceholder('Escribí un comentario…').waitFor({ state: 'detached' });
  // The wall takes the sheet's count of the post's comments.
  await hasta(page, async () => (await cifra(comentar)) !== comentarios);

  // A vote in the poll (hers moves to the other option) shows its bars with her mark.
  await boton(encuesta, /^Votar La Quinta de Funes/, false).click();
  await hasta(page, async () => asked('POST', '/api/zulisocial/polls/vote').length === 1);
  await encuesta.getByText(/^\d+ %$/).first().waitFor();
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
  // Opened from the publish menu, the menu closing behind the sheet hands the focus back to the
  // bar's button, and the sheet then keeps it on its close button: the field is tapped, as a user would.
  await campo.click();
  await hasta(page, () => campo.evaluate((el) => el === document.activeElement));
  await campo.pressSequentially('¿Alguien vio a @val');
  const valentina = boton(page, 'Valentina Gómez');
  await valentina.waitFor();
  await shot(page, 'zulisocial-acciones-composer');
  await valentina.click();
  await hasta(page, async () => (await campo.inputValue()) === '¿Alguien vio a @valegomez ');
  await campo.pressSequentially('perdido por el Boulevard');
  await publicarEnHoja(page);
  await seen(page, 'Preguntale al barrio').waitFor({ state: 'hidden' });
  await hasta(page, async () => asked('POST', '/api/zulisocial/posts').some((r) => r.status < 300));

  // The new question heads "Para vos": the wall is back at its top (it stood at the guide cards) and asked its first posts page again.
  const pregunta = seen(page, 'perdido por el Boulevard?');
  await pregunta.waitFor();
  await hasta(page, async () => asked('GET', '/api/zulisocial/feed/posts').length >= 2);
  expect(await seen(page, '¿Qué querés contarle al barrio, Lucía?').isVisible()).toBe(true);

  // Her own post offers "Borrar publicación"; once the server confirms, it leaves the wall.
  await boton(page, 'Más opciones').click();
  await seen(page, 'Borrar publicación', true).click();
  const confirmar = page.getByRole('alertdialog', { name: 'Borrar publicación' });
  await confirmar.getByRole('button', { name: 'Borrar', exact: true }).click();
  await pregunta.waitFor({ state: 'detached' });
  expect(asked('DELETE', '/api/zulisocial/posts').map((r) => r.status)).toEqual([200]);

  // A card's share: the seven targets, and a post of it on the wall.
  await bajarHasta(page, seen(page, POLL));
  await boton(tarjetaEncuesta(page), `Compartir ${VALE}`).click();
  await seen(page, 'Compartir', true).waitFor();
  for (const destino of ['WhatsApp', 'Facebook', 'X', 'Telegram', 'LinkedIn', 'Email', 'Más…']) await boton(page, destino).waitFor();
  await shot(page, 'zulisocial-acciones-compartir');
  await boton(page, 'Compartir en ZuliSocial').click();
  await page.getByLabel('Texto de la publicación', { exact: true }).waitFor();
  await publicarEnHoja(page);
  await seen(page, '¡Publicado en ZuliSocial!').waitFor();
  await cerrar(page);
  await seen(page, '¡Publicado en ZuliSocial!').waitFor({ state: 'hidden' });

  // "Avisos" opens the notifications; "Marcar todas" clears the badge.
  const avisos = page.getByRole('tab', { name: /^Avisos, \d+ sin leer$/ }).filter({ visible: true }).first();
  await avisos.click();
  await seen(page, 'Notificaciones', true).waitFor();
  await seen(page, 'Marcar todas', true).waitFor();
  await shot(page, 'zulisocial-acciones-avisos');
  await seen(page, 'Marcar todas', true).click();
  await seen(page, 'Marcar todas', true).waitFor({ state: 'hidden' });
  // The card closes with a tap beside it.
  await page.getByLabel('Cerrar', { exact: true }).filter({ visible: true }).last().click({ position: { x: 8, y: 8 } });
  await seen(page, 'Notificaciones', true).waitFor({ state: 'hidden' });
  await page.getByRole('tab', { name: 'Avisos', exact: true }).filter({ visible: true }).first().waitFor();
  await page.close();
});

test('signed out, the heart asks for an account, and signing in as Lucía finishes the reaction', async () => {
  const page = await suite.page();
  await abrirMuroSinCuenta(page, suite.app.url);
  await bajarHasta(page, seen(page, POLL));
  await boton(page, `Me gusta ${VALE}`).click();
  await seen(page, 'Ya tengo cuenta · Iniciar sesión').click();
  await page.waitForURL(/\/login/);
  await ingresarComoLucia(page);
  await seen(page, 'Listo, quedó tu ❤️').waitFor();
  await shot(page, 'zulisocial-acciones-retomada');
  await page.close();
});
