/*
 * Covers the artist's dashboard for two accounts in different states. Lucía lands on her songs and
 * finds a newer contract version to sign, while Martín lands on the contract and cannot reach the
 * upload form until he signs. Each test opens its own page from a session and waits out the intro
 * before it presses anything. Which tab is selected is read from its aria-selected attribute, as
 * that is how the screen shows where it has sent the user.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro, seen, tap } from './support/browser';
import { openSignedIn, openSignedInPastTerms } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';
const MARTIN = 'sesion-martin-2026';

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
/**
 * The name is used as a pattern and matches any part of the label, so a tab whose label holds more
 * text is still found; special characters in a name would act as regular expression syntax.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) }).filter({ visible: true }).first();

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

test('Lucía’s dashboard: her country, her songs there with their states, and the contract to sign again', async () => {
  const page = await openSignedIn(suite, LUCIA, '/sonfera/mi-sonfera');
  await seen(page, 'TU SONFERA').waitFor();
  // The screen under the opening intro is drawn already: the intro then surely stands, until it goes.
  await afterIntro(page);
  await seen(page, 'Argentina (AR)').waitFor();
  await expect(tab(page, 'Mis canciones').getAttribute('aria-selected')).resolves.toBe('true');
  for (const text of ['Zamba del balcón', 'Lluvia en Pichincha', 'En revisión', 'Aprobada', 'Rechazada', 'Suspendida']) await seen(page, text).waitFor();
  // A count is taken at once without waiting, so it comes after the waits for her other songs; on
  // a list not yet drawn, zero would prove nothing.
  await expect(seen(page, 'Candombe de paso').count()).resolves.toBe(0);
  await shot(page, 'mi-sonfera-lucia');

  await tap(tab(page, 'Contrato'));
  await seen(page, /^El contrato fue actualizado a la versión 3/).waitFor();
  await seen(page, 'Aceptar y firmar').waitFor();
  await page.close();
});

test('Martín opens on the contract, signs it and reaches the upload form', async () => {
  const page = await openSignedInPastTerms(suite, MARTIN, '/sonfera/mi-sonfera');
  await seen(page, 'TU SONFERA').waitFor();
  await afterIntro(page);
  await expect(tab(page, 'Contrato').getAttribute('aria-selected')).resolves.toBe('true');
  await seen(page, 'Contrato de la comunidad').waitFor();

  // While the contract is unsigned, pressing the upload tab shows a notice and leaves the contract
  // tab selected.
  await tap(tab(page, 'Subir'));
  await seen(page, 'Firmá el contrato para poder subir música').waitFor();
  await expect(tab(page, 'Contrato').getAttribute('aria-selected')).resolves.toBe('true');
  await shot(page, 'mi-sonfera-contrato');

  // The box is ticked and the name typed before the button is pressed, so the signature is sent
  // with both in place.
  await tap(page.getByRole('checkbox').filter({ visible: true }).first());
  await page.getByPlaceholder('Tu nombre completo (firma)').fill('Martín Rodríguez');
  await tap(seen(page, 'Aceptar y firmar'));
  await seen(page, 'Contrato firmado. Ya podés subir.').waitFor();
  // The same tab that was turned away before now opens the form, which shows that the signature
  // took effect without a reload.
  await tap(tab(page, 'Subir'));
  await seen(page, 'Título de la canción').waitFor();
  await page.close();
});
