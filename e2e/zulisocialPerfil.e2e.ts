/*
 * Browser tests of the pages under /u/. The first goes from the wall to a profile, follows its
 * owner, opens the photos tab, and then loads a series of encoded addresses to compare each with
 * the request the server received. That comparison relies on the suite's growing request log,
 * which profileRequests filters down to profile reads. The second opens a handle that leads to a
 * listing page instead of a profile.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { imageShown } from './support/browser';
import { openSignedIn, openSignedOut } from './support/signedIn';
import { browserSuite } from './support/suite';
import { abrirMuro, bajarHasta, elegirRosario, seen } from './support/zulisocial';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

// With recursive set, a folder left by an earlier run is no error.
beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

const POLL = '¿Cuál es la mejor heladería de Rosario?';
const PROFILE = '/api/zulisocial/profile/';

const visible = (page: Page, role: 'button' | 'tab' | 'link', name: string | RegExp) => page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();
/**
 * Paths stay as the server recorded them, still encoded, so the expected values below are written
 * in encoded form too.
 */
const profileRequests = () => suite.app.requests.filter((r) => r.method === 'GET' && r.path.startsWith(PROFILE)).map((r) => r.path);

test("Lucía opens Valentina's profile from the wall, follows her and looks at her photos", async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', '/');
  await elegirRosario(page);
  await abrirMuro(page);
  await seen(page, '¿Qué querés contarle al barrio, Lucía?').waitFor();

  await bajarHasta(page, seen(page, POLL));
  await visible(page, 'button', 'Ver Valentina Gómez').click();
  await page.waitForURL((url) => url.pathname === '/u/valegomez');

  // The cover is her banner; her counts, joining badge and the three tabs.
  await seen(page, '@valegomez', true).waitFor();
  await imageShown(page, '/uploads/zulisocial/st-vale-1.jpg');
  await seen(page, '128', true).waitFor();
  await seen(page, 'seguidores', true).waitFor();
  await seen(page, /^🏅 Miembro desde \d{4}$/).waitFor();
  for (const name of ['Publicaciones', 'Anuncios', 'Fotos']) await visible(page, 'tab', name).waitFor();
  expect(await visible(page, 'tab', 'Publicaciones').getAttribute('aria-selected')).toBe('true');

  await visible(page, 'button', 'Seguir').click();
  await visible(page, 'button', 'Siguiendo').waitFor();
  // The header showed 128 before the follow, so the new follower has to appear in the count
  // without a reload.
  await seen(page, '129', true).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'zulisocial-perfil.png') });

  await visible(page, 'tab', 'Fotos').click();
  await page.getByTestId('grilla-fotos').filter({ visible: true }).waitFor();
  await visible(page, 'link', 'Ver Yerbas del Litoral').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'zulisocial-perfil-fotos.png') });

  // The handle goes to the server as one path segment, decoded from the address once: an encoded
  // at sign is taken off, an encoded percent stays a percent, a slash stays inside the handle, and
  // a handle that is no valid encoding is asked as it came.
  for (const [address, asked] of [
    ['/u/%40valegomez', `${PROFILE}valegomez`],
    ['/u/%2540valegomez', `${PROFILE}%2540valegomez`],
    ['/u/a%2Fb', `${PROFILE}a%2Fb`],
    ['/u/%E0%A4%A', `${PROFILE}%25E0%25A4%25A`],
  ]) {
    // The log keeps growing, so its length is noted before each visit and the slice below holds
    // only what this address caused.
    const before = profileRequests().length;
    await page.goto(`${suite.app.url}${address}`);
    // Waiting for the final text also makes sure the profile request has gone out before the log
    // is read. Only the first address leads to an existing profile.
    await seen(page, address === '/u/%40valegomez' ? '@valegomez' : 'Usuario no encontrado', true).waitFor();
    // One address must cause exactly one request. For example, %2540valegomez decodes once to
    // %40valegomez, and encoding that for the path gives %2540valegomez again.
    expect(profileRequests().slice(before)).toEqual([asked]);
  }
});

test('signed out, a listing owner’s handle opens the listing page', async () => {
  const page = await openSignedOut(suite, '/u/donjulio');
  await page.waitForURL((url) => url.pathname === '/anuncio/plomeria-don-julio');
  await seen(page, 'Plomería Don Julio', true).waitFor();
});
