/*
 * Checks who gets to see a professional's contact. One account reveals it, then goes on through
 * the neighbourhood page to a neighbour's profile; another account is refused with a 403 and sees
 * the reason instead of the sheet. Each test notes how many reveal requests the log holds before
 * the press and judges only the ones that come after.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openSignedIn, openSignedInPastTerms } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
const revealButton = (page: Page) => page.getByRole('button', { name: 'Ver contacto', exact: true });
/**
 * Filters the log anew on each call, so a caller can take the length before an action and slice
 * the later result with it.
 */
const reveals = () => suite.app.requests.filter((r) => r.path === '/api/zulimano/reveal' && r.method === 'POST');

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

test('Lucía: the electrician’s contact, his neighbourhood and a neighbour of it', async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', '/zulimano/profesional/electricista-ramirez');
  await page.getByText('Electricista Ramírez', { exact: true }).first().waitFor();
  await page.getByText('Lo que dicen los vecinos').waitFor();

  // Earlier reveals stay out of the check below: with 2 in the log before the press, slice(2)
  // leaves just the one this press sends.
  const before = reveals().length;
  await revealButton(page).click();
  await page.getByText('Contactá directo').waitFor();
  // A trial click waits for the sheet to stop sliding in, so the picture shows it whole.
  await page.getByText('WhatsApp · +598 99 123 456').click({ trial: true });
  expect(reveals().slice(before).map((r) => r.status)).toEqual([200]);
  await shot(page, 'zulimano-profesional-contacto');
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  // The open sheet lies over the profile, so it must be gone from the page before the link beneath
  // is pressed.
  await page.getByText('Contactá directo').waitFor({ state: 'detached' });

  await page.getByRole('link', { name: 'Barrio: Pocitos' }).click();
  await page.waitForURL((url) => url.pathname === '/zulimano/barrio/pocitos');
  await page.getByText('Lo que se mueve en el barrio.').waitFor();
  await page.getByRole('heading', { name: 'Pocitos', exact: true }).waitFor();
  await shot(page, 'zulimano-barrio');

  // A help offer names no profile: its card leads to its author.
  await page.getByText('Presto mi taladro y mi escalera a quien lo necesite en Pocitos.').click();
  await page.waitForURL((url) => url.pathname === '/zulimano/u/anita');
  await page.getByText('Sus aportes a la comunidad').waitFor();
  await page.getByRole('heading', { name: 'Ana Pereyra', exact: true }).waitFor();
  await shot(page, 'zulimano-vecino');
  await page.close();
});

test('Martín, not a neighbour of Rosario: the gasista’s contact is refused and no sheet opens', async () => {
  const page = await openSignedInPastTerms(suite, 'sesion-martin-2026', '/zulimano/profesional/gasista-matriculado-rosario');
  await page.getByText('Lo que dicen los vecinos').waitFor();
  const before = reveals().length;
  await revealButton(page).click();
  // The refusal on screen is awaited before the log is read, because the press returns before the
  // server has answered.
  await page.getByText('No pudimos mostrar el contacto').waitFor();
  await page.getByText('Este gasista muestra su contacto solo a vecinos de Rosario.').waitFor();
  expect(reveals().slice(before).map((r) => r.status)).toEqual([403]);
  // Having seen the refusal, the page has dealt with the answer, so finding no sheet here means
  // that none opened, not that it was looked for too early.
  expect(await page.getByText('Contactá directo').count()).toBe(0);
  await shot(page, 'zulimano-profesional-rechazo');
  await page.close();
});
