import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { button, seen, tap } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true }).first();
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** Waits for the chart answer of the given period, started by what `act` does. */
async function chartOf(page: Page, period: string, act: () => Promise<void>) {
  const answer = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/duriroder/AR/ranking' && new URL(r.url()).searchParams.get('period') === period && new URL(r.url()).searchParams.get('limit') === '30');
  await act();
  const { items } = (await (await answer).json()) as { items: { title: string }[] };
  return items.map((item) => item.title);
}

test('Lucía reads the charts of Argentina, then follows Diego Suárez from his music-connection profile', async () => {
  const page = await openSignedIn(suite, LUCIA, '/sonfera?country=AR');
  await seen(page, '#1 EN ARGENTINA ESTA SEMANA').waitFor();

  // The week's chart, then the month's, each shown in the order the server sent it.
  const week = await chartOf(page, 'week', () => tap(tab(page, 'Ranking')));
  await seen(page, 'El conteo en vivo de Argentina').waitFor();
  expect(week[0]).toBe('Zamba del balcón');
  await seen(page, week[1]).waitFor();
  const month = await chartOf(page, 'month', () => tap(button(page, 'Mes')));
  expect(month[0]).toBe('Madrugada en Pichincha');
  await page.waitForFunction(
    (titles) => {
      // No destructuring here: the page gets this function as written, without the compiler's helpers.
      const texts = Array.from(document.querySelectorAll('div')).map((d) => d.textContent || '');
      const first = texts.indexOf(titles[0]);
      const second = texts.indexOf(titles[1]);
      return first >= 0 && second >= 0 && first < second;
    },
    [month[0], month[1]],
  );
  await shot(page, 'sonfera-ranking');

  // The artists' chart, which the period does not narrow.
  await tap(button(page, 'Artistas'));
  await seen(page, 'Vale Gómez').waitFor();
  await seen(page, /^\d+ temas?$/).waitFor();
  await tap(button(page, 'Canciones'));
  await seen(page, 'Mi ciudad').waitFor();

  // Conexión lists the producers; Diego's card opens his profile in the artist look, as he has songs.
  await tap(tab(page, 'Conexión'));
  await seen(page, 'Productores y profesionales').waitFor();
  const profile = page.waitForResponse((r) => new URL(r.url()).pathname.startsWith('/api/conexion/profile/'));
  await tap(seen(page, 'Diego Suárez'));
  expect((await profile).status()).toBe(200);
  await seen(page, 'Volver a Conexión').waitFor();
  await seen(page, 'Canciones en La Sonfera').waitFor();
  await seen(page, 'Productor').waitFor();
  await button(page, 'Contactar').waitFor();

  const followed = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/duriroder/follow' && r.request().method() === 'POST');
  // The toast passes: it is watched for from before the tap.
  const toast = seen(page, 'Siguiendo · te avisamos cuando suba un tema').waitFor();
  await tap(button(page, 'Seguir'));
  await seen(page, 'Siguiendo · 1').waitFor();
  expect(await (await followed).json()).toEqual({ following: true, followers: 1 });
  await toast;
  await shot(page, 'sonfera-perfil');
});
