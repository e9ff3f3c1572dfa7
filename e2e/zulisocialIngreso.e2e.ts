/*
 * Browser tests of wall actions that need an account, and of the comment figure on a post's card.
 * The two signed-out tests take the same path: muroEnLaEncuesta brings a fresh page to the poll
 * post, the test starts an action there, and ingresarSinHojas carries it through the sign-in
 * screen and back to the wall, where the test looks for the draft it left behind. The third starts
 * signed in and reads the card's figure with cifra before and after a comment.
 */
import type { Locator, Page } from 'playwright-core';

import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';
import { abrirMuro, abrirMuroSinCuenta, bajarHasta, elegirRosario, hasta, ingresarComoLucia, seen, shot } from './support/zulisocial';

const suite = browserSuite();

const POLL = '¿Cuál es la mejor heladería de Rosario?';
const VALE = 'la publicación de Valentina Gómez';
const CAMPO_COMENTARIO = 'Escribí un comentario…';

const boton = (page: Page | Locator, name: string | RegExp) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const asked = (method: string, path: string) => suite.app.requests.filter((r) => r.method === method && r.path === path);

/** The number a card's button shows beside its icon (0 when none). */
async function cifra(target: Locator): Promise<number> {
  // Every non-digit is dropped, so a label with an icon and "12" gives 12, and a grouped "1.234"
  // gives 1234.
  const digits = (await target.innerText()).replace(/\D/g, '');
  return digits ? Number(digits) : 0;
}

/** The wall of Rosario, signed out, at Valentina's poll post. */
async function muroEnLaEncuesta(): Promise<Page> {
  const page = await suite.page();
  await abrirMuroSinCuenta(page, suite.app.url);
  await bajarHasta(page, seen(page, POLL));
  return page;
}

/**
 * From the account sheet to the sign-in screen, which no sheet of the wall covers, and in as
 * Lucía: the fields and the button take the clicks themselves, then the wall is back.
 */
async function ingresarSinHojas(page: Page, sheetText: string, artifact: string) {
  await seen(page, 'Ya tengo cuenta · Iniciar sesión').click();
  await page.waitForURL(/\/login/);
  await seen(page, sheetText).waitFor({ state: 'hidden' });
  // The visible filter means this is met once no dialog shows, even if a hidden one is still in
  // the DOM.
  await page.getByRole('dialog').filter({ visible: true }).first().waitFor({ state: 'detached' });
  await shot(page, artifact);
  await ingresarComoLucia(page);
}

test('signed out, a share to the wall goes to sign in with no sheet over it, and signing in as Lucía brings back the share of the post', async () => {
  const page = await muroEnLaEncuesta();
  await boton(page, `Compartir ${VALE}`).click();
  await boton(page, 'Compartir en ZuliSocial').click();
  await ingresarSinHojas(page, 'Compartir en ZuliSocial', 'zulisocial-ingreso-sin-hojas');

  const texto = page.getByLabel('Texto de la publicación', { exact: true });
  await texto.waitFor();
  // Only the end is anchored: the address must finish with the shared post's path, whatever stands
  // before it.
  expect(await texto.inputValue()).toMatch(/\/zulisocial\/p\/p-vale-201$/);
  await shot(page, 'zulisocial-ingreso-compartir-retomado');
  await page.getByRole('button', { name: 'Publicar', exact: true }).filter({ visible: true }).last().click();
  await seen(page, '¡Publicado en ZuliSocial!').waitFor();
  // Exactly one recorded post with status 200 passes; a second submission would make the list
  // longer and fail.
  expect(asked('POST', '/api/zulisocial/posts').map((r) => r.status)).toEqual([200]);
  await page.close();
});

test('signed out, a comment goes to sign in with no sheet over it, and signing in as Lucía brings back its text', async () => {
  const page = await muroEnLaEncuesta();
  await boton(page, `Comentar ${VALE}`).click();
  await page.getByPlaceholder(CAMPO_COMENTARIO).fill('¡La del Río!');
  await boton(page, 'Enviar').click();
  await ingresarSinHojas(page, 'Comentarios', 'zulisocial-ingreso-sin-comentarios');

  const campo = page.getByPlaceholder(CAMPO_COMENTARIO);
  await campo.waitFor();
  // Polled instead of read once, because the field can appear before its text is put back.
  await hasta(page, async () => (await campo.inputValue()) === '¡La del Río!');
  await page.close();
});

test('after one comment the card counts what the server counts, not the comments listed', async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', '/');
  await elegirRosario(page);
  await abrirMuro(page);
  await bajarHasta(page, seen(page, POLL));
  const comentar = boton(page, `Comentar ${VALE}`);
  // A card with no digits reads as 0, so a figure above 0 must show before it can serve as the
  // baseline.
  await hasta(page, async () => (await cifra(comentar)) > 0);
  const antes = await cifra(comentar);
  await comentar.click();
  const listados = page.locator('[data-testid^="comentario-"]');
  await listados.first().waitFor();
  const filas = await listados.count();
  // The list shows the latest comments only; the item has more.
  expect(filas).toBeLessThan(antes);
  await page.getByPlaceholder(CAMPO_COMENTARIO).fill('Voy el sábado');
  await boton(page, 'Enviar').click();
  await seen(page, 'Voy el sábado').waitFor();
  await page.getByRole('button', { name: 'Cerrar', exact: true }).filter({ visible: true }).last().click();
  await page.getByPlaceholder(CAMPO_COMENTARIO).waitFor({ state: 'detached' });
  // With 12 on the card and 5 comments listed, the card must end at 13; one that took the length
  // of the list would show 6 and this wait would fail.
  await hasta(page, async () => (await cifra(comentar)) === antes + 1);
  await page.close();
});
