/*
 * Browser tests that play games through to their results. Both tests run the daily challenge
 * through playDailyChallenge, which answers one question right, one wrong and lets the third time
 * out, so the result is always one of three. That helper moves the page's clock by hand, so a
 * caller must have installed the fake clock before the game starts. The signed-in test goes on to
 * replay and to a four-turn business case, while the signed-out one signs in from the result page
 * and expects the same result back.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openSignedIn, openSignedOut } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
/**
 * Strings match the whole name, so 'Siguiente' does not also find 'Siguiente turno'; a pattern
 * sets its own limits, since Playwright ignores exact for it.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
/** The cells of the result grid (its squares carry their kind in their test id). */
const gridCells = (page: Page) => page.locator('[data-testid^="celda-"]');

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** The page's clock runs on its own, and tests move it on when the countdown must run out. */
const withClock = (page: Page) => page.clock.install();

/** The daily challenge: right, wrong, then out of time; ends on the result page. */
async function playDailyChallenge(page: Page, shots: boolean) {
  await page.getByText('Pregunta 1 de 3').waitFor();
  await button(page, /^A: Pequeña y mediana empresa$/).click();
  await page.getByText('¡Correcto!').waitFor();
  await page.getByText('Las pymes son la mayoría de las empresas de la región.').waitFor();
  // Only one of the two tests asks for the picture, so the other does not write over it.
  if (shots) await shot(page, 'zulitiempo-play-question');
  await button(page, 'Siguiente').click();

  await page.getByText('Pregunta 2 de 3').waitFor();
  // The pattern ends right after the option's text: once answered, the button's name goes on with
  // ", tu respuesta".
  await button(page, /^A: Peso$/).click();
  await page.getByText('No era esa').waitFor();
  await button(page, 'B: Sol, respuesta correcta').waitFor();
  await button(page, 'A: Peso, tu respuesta').waitFor();
  await button(page, 'Siguiente').click();

  await page.getByText('Pregunta 3 de 3').waitFor();
  // Twenty one-second steps of the countdown, each one seen on the screen.
  for (let left = 19; left >= 0; left--) {
    // runFor fires the timers due within that second. Waiting for each label before the next step
    // keeps the countdown and the loop together, from 19s down to 0s.
    await page.clock.runFor(1000);
    await page.getByText(`${left}s`, { exact: true }).waitFor();
  }
  await page.getByText('Se terminó el tiempo').waitFor();
  // Running out of time still reveals the right option, though none was chosen.
  await button(page, 'B: 1580, respuesta correcta').waitFor();
  await button(page, 'Ver resultado').click();
  await page.getByText('¡Casi lo logras!').waitFor();
}

test('Lucía plays the daily challenge to its result and again, then a business case to its ending', async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', '/zulitiempo/jugar/desafio-diario', withClock);
  await playDailyChallenge(page, true);
  await page.getByText('1/3', { exact: true }).waitFor();
  await page.getByText(/Quedaste #/).waitFor();
  // The cells follow the order of the questions: right, wrong, then neutral for the one that timed
  // out.
  expect(await gridCells(page).evaluateAll((cells) => cells.map((c) => c.getAttribute('data-testid')))).toEqual(['celda-bien', 'celda-mal', 'celda-neutro']);
  // count() does not wait, so this absence check comes after the waits that prove the result is on
  // screen.
  expect(await page.getByText('Jugaste como invitado: estos puntos no suman al ranking.').count()).toBe(0);
  // Lucía played before and holds the first badges already: this play unlocks none.
  expect(await page.getByText('Insignia desbloqueada').count()).toBe(0);
  await shot(page, 'zulitiempo-play-result');
  await button(page, 'Jugar de nuevo').click();
  await page.getByText('Pregunta 1 de 3').waitFor();

  // This full page load leaves the replay at its first question; only its start is checked.
  await page.goto(`${suite.app.url}/zulitiempo/jugar/tu-primera-cafeteria`);
  await page.getByText('SIMULADOR · 4 TURNOS').waitFor();
  await page.getByText(/Alquilaste un local chico/).waitFor();
  await button(page, 'Empezar la partida').click();
  for (let turn = 1; turn <= 4; turn++) {
    await page.getByText(`Turno ${turn} de 4`).waitFor();
    await page.getByText(`TURNO ${turn}`, { exact: true }).waitFor();
    // The option is found by its text starting with A, so the same line serves all four turns
    // whatever the choice says.
    await page.getByRole('button').filter({ hasText: /^A/ }).first().click();
    await page.getByText('RESULTADO DEL TURNO').waitFor();
    // A label with "sube" or "baja" between spaces shows that the choice moved at least one of the
    // figures.
    await page.getByLabel(/ (sube|baja) /).first().waitFor();
    if (turn === 1) await shot(page, 'zulitiempo-case-reveal');
    // Turns 1 to 3 lead to the next turn; on turn 4 the button has another name and opens the
    // ending.
    await button(page, turn < 4 ? 'Siguiente turno' : 'Ver desenlace').click();
  }
  await page.getByText('DESENLACE', { exact: true }).waitFor();
  for (const label of ['Caja', 'Clientes', 'Reputación', 'Moral del equipo', 'Riesgo']) await page.getByText(label, { exact: true }).first().waitFor();
  await page.getByText(/ pts$/).first().waitFor();
  // One cell for each of the four turns played.
  expect(await gridCells(page).count()).toBe(4);
  await shot(page, 'zulitiempo-case-ending');
  await page.close();
});

test('signed out, a finished trivia is a guest play; signing in as Lucía comes back to the result without the notice', async () => {
  const page = await openSignedOut(suite, '/zulitiempo/jugar/desafio-diario');
  // The page is already loaded here, so it is reloaded after the install for its countdown to
  // start on the fake clock.
  await page.clock.install();
  await page.reload();
  await playDailyChallenge(page, false);
  await page.getByText('Jugaste como invitado: estos puntos no suman al ranking.').waitFor();
  await page.getByText('Ingresá para guardar tus puntos, sumar racha y ganar insignias.').waitFor();
  await button(page, 'Ingresar').click();
  // The address to come back to travels in "volver"; searchParams decodes it, so it compares with
  // the plain path.
  await page.waitForURL((url) => url.pathname === '/login' && url.searchParams.get('volver') === '/zulitiempo/jugar/desafio-diario');
  await page.getByLabel('Email', { exact: true }).fill('lucia@ejemplo.com.ar');
  await page.getByLabel('Contraseña', { exact: true }).fill('Mate1234');
  await button(page, 'Iniciar sesión').click();
  await page.waitForURL((url) => url.pathname === '/zulitiempo/jugar/desafio-diario');
  // The finished result shows again without answering anything, so the guest play outlived the
  // trip to sign in.
  await page.getByText('¡Casi lo logras!').waitFor();
  await page.getByText('Ingresá para guardar tus puntos, sumar racha y ganar insignias.').waitFor({ state: 'detached' });
  await page.close();
});
