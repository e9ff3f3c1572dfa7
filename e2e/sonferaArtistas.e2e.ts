/*
 * Follows Lucía through the music-connection desk in one signed-in session: she accepts a received
 * proposal, then fills in and sends a new producer application after a rejected one. The small
 * locator helpers pick the first visible match, and the steps wait on texts the screen shows
 * rather than on requests. The steps build on each other: the received count must start at two,
 * and the form opens only from the profile tab.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro, button, seen, tap } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`)});
/**
 * Matches that are in the page but hidden are skipped, and taking the first keeps Playwright from
 * failing when several visible ones remain.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true }).first();
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).first();

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

test('Lucía’s music-connection desk: she accepts Martín’s proposal and applies again to be a producer', async () => {
  const page = await openSignedIn(suite, LUCIA, '/sonfera/conexion');
  await seen(page, 'Propuestas profesionales y tu perfil de artista/productor.').waitFor();
  // The screen under the opening intro is drawn already: the intro then surely stands, until it goes.
  await afterIntro(page);
  await seen(page, 'Rezirovo Zuzudar').waitFor();
  await tab(page, 'Recibidas (2)').waitFor();
  await seen(page, 'Producción de tu próximo single').waitFor();
  await seen(page, 'Verificado').waitFor();
  await shot(page, 'sonfera-conexion');

  // Martín's proposal is the first card: its "Aceptar" is the first one on the page.
  await tap(button(page, 'Aceptar'));
  await seen(page, 'Propuesta aceptada').waitFor();
  // The tab's label carries the count, and the name is matched exactly: going from 2 to 1 shows
  // that the accepted proposal has left the received ones.
  await tab(page, 'Recibidas (1)').waitFor();

  await tap(tab(page, 'Mi perfil'));
  await seen(page, 'Tu solicitud anterior no fue aprobada: Falta un portafolio con trabajos publicados. Podés corregir y volver a aplicar.').waitFor();
  await tap(button(page, 'Aplicar para ser productor musical'));
  const legalName = field(page, 'Como figura en tu documento');
  // The field must be on screen before its value is read, since that value is compared just once.
  await legalName.waitFor();
  // Prefilled from the rejected application; emptied, the first check stops the send.
  expect(await legalName.inputValue()).toBe('Lucía Fernández');
  await legalName.fill('');
  await tap(button(page, 'Enviar solicitud'));
  await seen(page, 'Ingresá tu nombre legal completo').waitFor();

  await legalName.fill('Lucía Fernández');
  // Only the start of the label is matched, as the text may go on after it.
  await tap(page.getByRole('checkbox', { name: /^Leí y acepto los Términos y Políticas/ }).filter({ visible: true }).first());
  // This is a second field, apart from the legal name above, and it takes the same name.
  await field(page, 'Tu nombre legal').fill('Lucía Fernández');
  await shot(page, 'sonfera-conexion-solicitud');
  await tap(button(page, 'Enviar solicitud'));
  await seen(page, 'Solicitud enviada. La revisaremos pronto.').waitFor();
  // Besides the message about sending, the desk itself must now show the application as under
  // review.
  await seen(page, 'Tu solicitud está en revisión.').waitFor();
  await page.close();
});
