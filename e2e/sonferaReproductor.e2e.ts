import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { toneWav } from '../devserver/routes/duriroder';
import { button, seen, tap } from './support/browser';
import { openSignedIn, openSignedInPastTerms } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';
const MARTIN = 'sesion-martin-2026';
// Not on the radio's air when the server starts, so a tap plays it on demand.
const COSTANERA = 'Costanera de noche';

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** Argentina's jukebox with its week's top on screen. */
async function openArgentina(page: Page): Promise<void> {
  await seen(page, 'Top de la semana').waitFor({ timeout: 30_000 });
}

/** Plays a track of the week's top on demand and opens the full player over it. */
async function playOnDemand(page: Page, card: string): Promise<void> {
  await tap(button(page, card));
  await button(page, 'Volver a la radio en vivo').waitFor();
  await button(page, 'Abrir el reproductor').click();
  await seen(page, 'A PEDIDO · ARGENTINA').waitFor();
}

test('as Lucía the full player of an on-demand track comments and deletes, and an upload lands in "Mis canciones"', async () => {
  const page = await openSignedIn(suite, LUCIA, '/sonfera?country=AR');
  await openArgentina(page);
  await playOnDemand(page, `${COSTANERA}, Vale Gómez`);
  await button(page, 'Pausar').waitFor();
  await shot(page, 'sonfera-reproductor');

  // "Comentar" closes the full player and opens the track's thread.
  await button(page, 'Comentar').click();
  await seen(page, `${COSTANERA} · Comentarios del tema`).waitFor();
  await seen(page, 'Sé el primero en comentar.').waitFor();
  const field = page.getByPlaceholder('Escribí un comentario…');
  await field.fill('¡La pongo en el asado del domingo!');
  await button(page, 'Enviar').click();
  const mine = page.getByTestId(/^sx-comment-cm-nuevo-/).filter({ hasText: '¡La pongo en el asado del domingo!' });
  await mine.waitFor();
  expect(await field.inputValue()).toBe('');
  await mine.getByRole('button', { name: 'Borrar' }).click();
  await mine.waitFor({ state: 'detached' });
  // The server deleted it: a new opening of the thread asks again and it is not there.
  await button(page, 'Cerrar').click();
  await button(page, 'Abrir el reproductor').click();
  await button(page, 'Comentar').click();
  await seen(page, 'Todavía no hay comentarios.').waitFor();
  await button(page, 'Cerrar').click();

  // Lucía's signature is of an older version of the contract: she signs again, then sends a song.
  await page.getByRole('tab', { name: 'Subir' }).click();
  const chooser = page.waitForEvent('filechooser');
  await tap(seen(page, 'Subí tu MP3'));
  await (await chooser).setFiles({ name: 'tarde-en-el-monumento.wav', mimeType: 'audio/wav', buffer: toneWav(12, 440) });
  await seen(page, 'tarde-en-el-monumento.wav').waitFor();
  // The contract stands open while it is not signed.
  await seen(page, 'Abrir y firmar').waitFor();
  await page.getByPlaceholder('Tu nombre completo (firma)').fill('Lucía Fernández');
  await tap(page.getByRole('checkbox').filter({ visible: true }).first());
  await tap(button(page, 'Aceptar y firmar'));
  await seen(page, 'Contrato firmado. Ya podés subir.').waitFor();
  await page.getByPlaceholder('Ej: Rayos de Sol').fill('Tarde en el Monumento');
  await page.getByPlaceholder('Tu nombre artístico').fill('Lucía Fernández');
  expect(await page.getByPlaceholder('Ej: Rayos de Sol').inputValue()).toBe('Tarde en el Monumento');
  await shot(page, 'sonfera-subir');
  await tap(button(page, 'Subir a La Sonfera'));
  await seen(page, '¡Canción enviada! Está en revisión.').waitFor({ timeout: 30_000 });

  await button(page, 'Tu cuenta y Sonfera Coins').click();
  await button(page, 'Mis canciones').click();
  const row = page.getByText('Tarde en el Monumento', { exact: true }).filter({ visible: true }).first();
  await row.waitFor();
  await seen(page, 'En revisión').waitFor();
  await page.close();
});

test('as Martín, a producer, an on-demand track of Vale Gómez offers "Producir esta canción" and the proposal is sent', async () => {
  const page = await openSignedInPastTerms(suite, MARTIN, '/sonfera?country=AR');
  await openArgentina(page);
  await playOnDemand(page, `${COSTANERA}, Vale Gómez`);
  // The full player's wide button, over the bar's own one.
  await tap(seen(page, 'Producir esta canción'));
  await seen(page, 'Contactar a Vale Gómez').waitFor();
  expect(await page.getByLabel('Asunto').inputValue()).toBe(`Quiero producir "${COSTANERA}"`);
  await button(page, 'Enviar propuesta').click();
  await seen(page, '¡Propuesta enviada!').waitFor();
  await seen(page, 'Propuesta enviada').waitFor();
  await button(page, 'Listo').click();
  await page.close();
});
