/*
 * Follows the recommendations board through two visits. Signed out, the visitor filters and
 * searches it, and an attempt to publish ends at the sign-in page. Signed in, a recommendation
 * creates a new profile that must head the home's recent ones, and then a link opens the composer
 * already tied to a listing. Besides the texts on screen, the tests read the app's request log to
 * see how often the server was asked and what it answered.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

test('signed out: from Apps to the board, its filter and search, and publishing leads to sign-in', async () => {
  const page = await suite.page();
  // The size is set before the first navigation, so the page is laid out at this width from the
  // start.
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(suite.app.url);
  await afterIntro(page);
  await page.getByRole('tab', { name: 'Apps' }).click();
  await page.getByRole('button', { name: 'ZuliMano' }).click();
  await page.waitForURL((url) => url.pathname === '/zulimano');

  await page.getByText('Lo que tu vecino recomienda').waitFor();
  await page.getByText('manos pasadas').waitFor();
  await page.getByText('Recomendaciones recientes').waitFor();
  await page.getByText('Profesionales más recomendados en tu barrio').waitFor();
  await shot(page, 'zulimano-home');

  // A category filters at once; the neighbourhood after the pause.
  await page.getByRole('button', { name: 'Plomería', exact: true }).first().click();
  await page.getByText(/^Filtrando · Plomería/).waitFor();
  // The category's own requests are already in this count, so only what the neighbourhood adds is
  // measured. If the category sent one, before is 1 and the total below must be 2. fill() sets
  // "Almagro" in a single input event, so one request is expected for the whole word.
  const before = suite.app.requests.filter((r) => r.path === '/api/zulimano/home-filter').length;
  await page.getByPlaceholder('Tu barrio').fill('Almagro');
  await page.getByText('Filtrando · Plomería · barrio Almagro').waitFor();
  const filters = suite.app.requests.filter((r) => r.path === '/api/zulimano/home-filter');
  expect(filters.length).toBe(before + 1);
  await shot(page, 'zulimano-filter');
  await page.getByText('Limpiar filtro').click();
  // The filter line has to leave the page before the search starts, or the search would be tried
  // on a board still being filtered.
  await page.getByText(/^Filtrando/).waitFor({ state: 'detached' });

  await page.getByPlaceholder('Buscá un profesional, rubro o barrio…').fill('plom');
  await page.getByText('Plomería Don Julio').first().waitFor();
  await page.getByLabel('Borrar la búsqueda').click();

  await page.getByRole('button', { name: 'Recomendar a alguien' }).first().click();
  await page.getByText('Recomendá a alguien de confianza').waitFor();
  await page.getByPlaceholder('Nombre del profesional o negocio').fill('Jardinería Los Aromos');
  await page.getByPlaceholder('Contá cómo te ayudó, qué resolvió, por qué lo recomendás…').fill('Nos dejaron el jardín hermoso y a buen precio.');
  await page.getByRole('button', { name: 'Publicar recomendación' }).click();
  // The sign-in address must carry the board's path in "volver". searchParams decodes it, so the
  // comparison is with the plain "/zulimano".
  await page.waitForURL((url) => url.pathname === '/login' && url.searchParams.get('volver') === '/zulimano');
  await page.close();
});

test('Lucía recommends someone new, who shows first; a listing opens the composer tied to it', async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', '/zulimano');
  await page.getByText('Recomendaciones recientes').waitFor();

  await page.getByRole('button', { name: 'Recomendar a alguien' }).first().click();
  await page.getByPlaceholder('Nombre del profesional o negocio').fill('Jardinería Los Aromos');
  await page.getByText('+ Crear perfil para “Jardinería Los Aromos”').click();
  await page.getByTestId('zm-categoria').click();
  await page.getByPlaceholder('Buscar rubro…').fill('plom');
  // The board behind the composer has a "Plomería" button of its own, so the last match in the
  // document is taken as the picker's option.
  await page.getByText('Plomería', { exact: true }).last().click();
  // The picker must be out of the way before the stars are pressed. "hidden" is met both by an
  // element that is removed and by one that stays without being visible.
  await page.getByPlaceholder('Buscar rubro…').waitFor({ state: 'hidden' });
  await page.getByLabel('4 estrellas').click();
  await page.getByPlaceholder('Contá cómo te ayudó, qué resolvió, por qué lo recomendás…').fill('Nos dejaron el jardín hermoso y a buen precio.');
  await shot(page, 'zulimano-composer');
  await page.getByRole('button', { name: 'Publicar recomendación' }).click();
  // The composer holds the same sentence while it is open, so its closing is awaited before
  // looking for the published card.
  await page.getByText('Recomendá a alguien de confianza').waitFor({ state: 'hidden' });
  await page.getByText('“Nos dejaron el jardín hermoso y a buen precio.”').first().waitFor();
  const posts = suite.app.requests.filter((r) => r.path === '/api/zulimano/posts' && r.method === 'POST');
  // Comparing the whole list checks the number of posts as well as their status: publishing twice
  // would give [200, 200] and fail.
  expect(posts.map((r) => r.status)).toEqual([200]);
  // The home asked again after publishing holds it first among the recent recommendations.
  const home = (await (await fetch(`${suite.app.url}/api/mobile/zulimano/home`)).json()) as { recentRecs: { proName: string | null }[] };
  expect(home.recentRecs[0].proName).toBe('Jardinería Los Aromos');

  // The listing page's board block leads to its profile; the board takes the listing to recommend by link.
  await page.goto(`${suite.app.url}/anuncio/plomeria-don-julio`);
  await afterIntro(page);
  await page.getByText('Lo que dicen los vecinos').waitFor();
  await page.goto(`${suite.app.url}/zulimano?recomendar=plomeria-don-julio`);
  // goto loads the whole page again, and with it the intro, so each navigation of this kind is
  // followed by this wait.
  await afterIntro(page);
  await page.getByText('Vinculado a la publicación de Zuliykavi «Plomería Don Julio»').waitFor();
  await shot(page, 'zulimano-linked');
  await page.close();
});
