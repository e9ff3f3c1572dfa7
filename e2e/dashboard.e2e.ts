/*
 * Drives the account tab and the listings page: the signed-out welcome, signing in and out, the
 * 7-day summary, the coupons page, a paused listing made active and the notices after a
 * publication. The coupons test starts from a ready session, while the others that need an account
 * go through the login form. The helpers return an open page that the calling test closes. Waits
 * for requests, responses and new pages are set up before the click that causes them, and counts
 * are compared with those read before the change.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** A phone-sized page past the opening intro, on the account tab. */
async function accountTab(): Promise<Page> {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(suite.app.url);
  await afterIntro(page);
  // Another full load, so the intro has to be passed a second time.
  await page.goto(`${suite.app.url}/cuenta`);
  await afterIntro(page);
  return page;
}

/** The welcome a signed-out visitor sees on the account tab. */
async function welcomeShown(page: Page): Promise<void> {
  // Looking inside the guest block keeps a button of the same name elsewhere on the page from
  // passing for the welcome.
  const guest = page.getByTestId('cuenta-guest');
  await guest.getByText('Bienvenido a Zuliykavi').waitFor();
  await guest.getByText('Ingresá para publicar anuncios y chatear con anunciantes.').waitFor();
  await guest.getByRole('button', { name: 'Ingresar', exact: true }).waitFor();
  await guest.getByRole('button', { name: 'Crear cuenta', exact: true }).waitFor();
  // The opening animation may still cover the window on a fresh load.
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
}

test('signed out the tab welcomes; Lucía signs in to her panel, switches the summary to 7 days and signs out for good', async () => {
  const page = await accountTab();
  await welcomeShown(page);
  await page.screenshot({ path: join(ARTIFACTS, 'cuenta-bienvenida.png') });

  await page.getByTestId('cuenta-guest').getByRole('button', { name: 'Ingresar', exact: true }).click();
  await page.waitForURL(/\/login$/);
  await page.getByLabel('Email', { exact: true }).fill('lucia@ejemplo.com.ar');
  await page.getByLabel('Contraseña', { exact: true }).fill('Mate1234');
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();

  // Back on the tab: her greeting, her profile card, the summary chart and the server's menu.
  await page.getByText(/^(Buenos días|Buenas tardes|Buenas noches), Lucía$/).waitFor();
  // Signing in has to lead back to the tab it was started from.
  expect(new URL(page.url()).pathname).toBe('/cuenta');
  const profile = page.getByTestId('cuenta-profile');
  await profile.getByText('Lucía Fernández', { exact: true }).waitFor();
  await profile.getByText('@luciaf', { exact: true }).waitFor();
  await profile.getByRole('button', { name: 'Ver mi perfil público' }).waitFor();
  await page.getByText('Así les fue a tus anuncios · últimos 30 días', { exact: true }).waitFor();
  await page.getByText('Rendimiento', { exact: true }).waitFor();
  // The server's menu: its entries under their headers, without the empty group, the hidden
  // path or what the fixed cards already offer.
  const menuCards = page.getByTestId('cuenta-panel-menu');
  // allInnerTexts and count read the page as it is, without waiting, so a first card has to be
  // there before them.
  await menuCards.first().waitFor();
  // Compares the order of the headers too, and fails on an extra one.
  expect(await menuCards.getByRole('heading').allInnerTexts()).toEqual(['MI PANEL', 'MI ACTIVIDAD', 'HERRAMIENTAS']);
  await menuCards.getByRole('button', { name: 'Cupones' }).waitFor();
  // Matches on the start of the name, so an entry followed by a number or other text would be
  // caught as well.
  expect(await menuCards.getByRole('button', { name: /^(Favoritos|Sorteos)/ }).count()).toBe(0);
  await page.screenshot({ path: join(ARTIFACTS, 'cuenta-panel.png'), fullPage: true });

  // Matches the path and periodo=7 exactly, so the request behind the 30-day summary already on
  // screen does not satisfy it.
  const weekAsked = page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname === '/api/mobile/dashboard/resumen' && url.searchParams.get('periodo') === '7';
  });
  await page.getByRole('tab', { name: '7 días' }).click();
  await weekAsked;
  await page.getByText('Así les fue a tus anuncios · últimos 7 días', { exact: true }).waitFor();
  await page.getByText('Últimos 7 días, día por día', { exact: true }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'cuenta-7-dias.png') });

  await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
  await welcomeShown(page);
  // The reload shows that signing out lasts beyond the page's memory: a session still held in
  // cookies or storage would bring the panel back.
  await page.reload();
  await afterIntro(page);
  await welcomeShown(page);
  // The greeting ends in the name whatever the hour, so this one pattern covers its three forms.
  // It runs after the welcome is shown, since count() does not wait.
  expect(await page.getByText(/, Lucía$/).count()).toBe(0);
  await page.close();
});

test("Cupones on Lucía's account tab opens the site's page of her stores' coupons, signed in", async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', '/cuenta');
  const cupones = page.getByTestId('cuenta-panel-menu').getByRole('button', { name: 'Cupones' });
  await cupones.waitFor();
  // The coupons open in a second page of the same browser context. Both share its cookies, which
  // is how the new page comes up signed in. Waiting and clicking start together so that the page's
  // opening is not missed.
  const [site] = await Promise.all([page.context().waitForEvent('page'), cupones.click()]);
  await site.waitForURL((url) => url.pathname === '/dashboard/cupones');
  await site.getByRole('heading', { name: 'Plomería Don Julio' }).waitFor();
  await site.getByText('BIENVENIDA10', { exact: true }).waitFor();
  // Checked once the coupon is visible; on a page still loading, a count of 0 would prove nothing.
  expect(await site.getByText('No encontramos esta página').count()).toBe(0);
  await site.screenshot({ path: join(ARTIFACTS, 'cuenta-cupones-sitio.png'), fullPage: true });
  await site.close();
  await page.close();
});

/** Signs Lucía in and opens her listings: from the account tab's "Mis anuncios" row, or at `path` when given. */
async function myListings(path?: string): Promise<Page> {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(`${suite.app.url}/login`);
  await afterIntro(page);
  await page.getByLabel('Email', { exact: true }).fill('lucia@ejemplo.com.ar');
  await page.getByLabel('Contraseña', { exact: true }).fill('Mate1234');
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
  // Leaving the login page marks the sign-in as done. Going on to another address before that
  // could cut the request short.
  await page.waitForURL((url) => url.pathname !== '/login');
  if (path) {
    await page.goto(`${suite.app.url}${path}`);
  } else {
    await page.goto(`${suite.app.url}/cuenta`);
    // Accepts the row with or without its count, such as "Mis anuncios" or "Mis anuncios, 12".
    await page.getByRole('button', { name: /^Mis anuncios(, \d+)?$/ }).first().click();
    await page.waitForURL((url) => url.pathname === '/dashboard/anuncios');
  }
  // Both ways in end at this line of the listings page, so the caller gets a page that is already
  // drawn.
  await page.getByText('Gestioná, editá y publicá todos tus anuncios desde acá.').waitFor();
  return page;
}

/** The opening animation may still cover a freshly loaded window: screenshots wait for it. */
async function introGone(page: Page): Promise<void> {
  // Waiting for "detached" passes at once when there is no intro on the page.
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
}

/** The count a status tab shows: "Activos (5)" gives 5. */
async function tabCount(page: Page, label: string): Promise<number> {
  // The label goes into the pattern unescaped, so it has to be plain text. The name must match
  // whole: a tab without a number in brackets is not found, and the wait times out.
  const text = await page.getByRole('tab', { name: new RegExp(`^${label} \\(\\d+\\)$`) }).textContent();
  return Number(/\((\d+)\)/.exec(text ?? '')?.[1]);
}

test('Lucía filters her paused listings, activates one from its menu, sees the counts change and keeps the card view after a reload', async () => {
  const page = await myListings();
  // Both counts are read before the change and compared with later ones, so the test does not rest
  // on how many listings the sample data holds.
  const active = await tabCount(page, 'Activos');
  const paused = await tabCount(page, 'Pausados');

  await page.getByRole('tab', { name: /^Pausados / }).click();
  const cochera = page.getByTestId('row-card-lu-cochera-almagro');
  await cochera.getByText('Cochera cubierta en Almagro').waitFor();
  await cochera.getByText('Pausado', { exact: true }).waitFor();
  await introGone(page);
  await page.screenshot({ path: join(ARTIFACTS, 'mis-anuncios-pausados.png'), fullPage: true });

  // Waits for the PATCH to this very listing; the answer is awaited only after the menu entry is
  // clicked.
  const patched = page.waitForResponse((response) => response.request().method() === 'PATCH' && new URL(response.url()).pathname === '/api/listings/lu-cochera-almagro');
  await cochera.getByRole('button', { name: 'Más acciones' }).click();
  await page.getByRole('menuitem', { name: 'Activar anuncio' }).click();
  expect((await patched).status()).toBe(200);
  // An active listing no longer belongs under the paused filter. Its card has to go before the
  // counts are read, because tabCount reads each tab's text once.
  await cochera.waitFor({ state: 'detached' });
  expect(await tabCount(page, 'Pausados')).toBe(paused - 1);
  expect(await tabCount(page, 'Activos')).toBe(active + 1);

  await page.getByRole('tab', { name: /^Activos / }).click();
  // Without exact, "Activo" would also match longer texts such as "Activos".
  await page.getByTestId('row-card-lu-cochera-almagro').getByText('Activo', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Vista en tarjetas' }).click();
  await page.getByTestId('grid-card-lu-cochera-almagro').waitFor();
  await introGone(page);
  await page.screenshot({ path: join(ARTIFACTS, 'mis-anuncios-tarjetas.png'), fullPage: true });

  await page.reload();
  await afterIntro(page);
  // A grid card has to be there first: while the list is loading there are no row cards either,
  // and the next check would pass without proving the view was kept.
  await page.getByTestId(/^grid-card-/).first().waitFor();
  expect(await page.getByTestId(/^row-card-/).count()).toBe(0);
  await introGone(page);
  await page.screenshot({ path: join(ARTIFACTS, 'mis-anuncios-tras-recargar.png'), fullPage: true });
  await page.close();
});

test('arriving from a publication, my listings says whether the listing is live or under review', async () => {
  // The published parameter names the listing the notice is about: this one is live, the one
  // opened further down is under review.
  const page = await myListings('/dashboard/anuncios?published=ba01');
  await page.getByText('¡Tu anuncio ya está publicado!').waitFor();
  await page.getByRole('link', { name: 'Ver mi anuncio' }).waitFor();
  await introGone(page);
  await page.screenshot({ path: join(ARTIFACTS, 'mis-anuncios-publicado.png') });
  await page.goto(`${suite.app.url}/dashboard/anuncios?published=lu-clases-torno`);
  await page.getByText('Tu anuncio está en revisión').waitFor();
  // With exact off this matches part of the text, so the notice may go on after the title.
  await page.getByText('Recibimos «Clases de torno los sábados».', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Cerrar aviso' }).click();
  // Closing has to remove the notice, not just cover it.
  await page.getByText('Tu anuncio está en revisión').waitFor({ state: 'detached' });
  await page.close();
});
