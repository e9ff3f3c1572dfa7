/*
 * Mounts the page screen on a small stack with canned server answers, then checks what the fake
 * web view was given and where taps on the page's links lead. The answers are set before
 * rendering, because the page is asked for as soon as its screen mounts. A tap first goes through
 * the view's navigation check, whose answer says whether the view loads the address itself. Where
 * the tap leads to another screen or the browser, the test settles before looking there.
 */
import { act, screen } from 'expo-router/testing-library';

import { fakeBrowser, fakeWebView, respond } from '@/platform/testing';
import { renderWithProviders, serveRoutes, settle, type Answer } from '@/testing';

import { goBack, renderCmsStack } from '../cmsStack.testing';
import { PageView } from './PageView';
import { PaginaScreen } from './PaginaScreen';

/**
 * It has an author but no dates, so its meta line is the author's name alone.
 */
const PAGE = {
  slug: 'quienes-somos',
  title: 'Quiénes somos',
  content: '<p>Somos <strong>vecinos</strong>.</p><a href="/p/como-publicar">Cómo publicar</a>',
  author: { name: 'Equipo Zuliykavi' },
};

/** The user taps a link of the page: true when the view loads it itself. */
function tapLink(url: string): boolean {
  // The answer leaves through this variable because act does not return its callback's boolean
  // directly.
  let loads = false;
  act(() => {
    loads = fakeWebView.navigate(url);
  });
  return loads;
}

/**
 * Used both to key the canned answers and to compare the recorded calls, so the two cannot drift
 * apart.
 */
const pagePath = (slug: string) => `/api/mobile/pages/${slug}`;

/**
 * By default the same PAGE is served whatever the slug. pagesAsked is a function so that it reads
 * the call log when a test asks, and it leaves out calls to other paths.
 */
async function open(slug: string, answers: Record<string, Answer> = { [`GET ${pagePath(slug)}`]: { page: PAGE } }) {
  const server = serveRoutes(answers);
  await renderCmsStack({ 'pagina/[slug]': () => <PaginaScreen /> }, `/pagina/${slug}`);
  return { pagesAsked: () => server.calls.filter((call) => call.path.startsWith('/api/mobile/pages')).map((call) => call.path) };
}

describe('legal documents open in the legal screens', () => {
  // PaginaScreen decides on the slug before PageView is mounted: "terminos" is looked up as
  // "/terminos", gives "/legal/terminos" and redirects, so no page query ever starts.
  test.each([
    ['terminos', '/legal/terminos'],
    ['privacidad', '/legal/privacidad'],
    ['cookies', '/legal/cookies'],
    ['legal', '/legal'],
    ['aceptar-terminos', '/legal/aceptar-terminos'],
  ])('"%s" is replaced by %s, with nothing asked and no way back to it', async (slug, route) => {
    const { pagesAsked } = await open(slug, {});
    expect(screen.getByText(`En ${route}`)).toBeTruthy();
    expect(pagesAsked()).toEqual([]);
    // Going back lands on the start screen because the redirect replaces its entry. Had it been
    // pushed, going back would reach the slug again and redirect once more.
    await goBack();
    expect(screen.getByText('Inicio')).toBeTruthy();
  });
});

describe('a content page', () => {
  test('is shown in the web view, its title as text and its body as HTML', async () => {
    // The title holds each character that must be escaped in text, while the strong tag in the
    // body has to come through as markup.
    const { pagesAsked } = await open('quienes-somos', {
      [`GET ${pagePath('quienes-somos')}`]: { page: { ...PAGE, title: 'Mate & "facturas" <hoy>' } },
    });
    // Comparing the whole list also proves that the page was asked for just once.
    expect(pagesAsked()).toEqual([pagePath('quienes-somos')]);
    const shown = fakeWebView.shown();
    expect(shown?.baseUrl).toBe('https://api.test');
    expect(shown?.html).toContain('<h1>Mate &amp; &quot;facturas&quot; &lt;hoy&gt;</h1>');
    expect(shown?.html).toContain('<p class="meta">Equipo Zuliykavi</p>');
    expect(shown?.html).toContain('<p>Somos <strong>vecinos</strong>.</p>');
    // Only link taps are asked about: nothing a script starts moves the page.
    expect(fakeWebView.settings().navigations).toBe('taps');
  });

  // The last case is a successful response with no page in it, so a good status alone is not
  // enough to show the web view.
  test.each<[string, Answer]>([
    ['a page that is not there', respond(404, { error: 'Página no encontrada' })],
    ['a server failure', respond(500)],
    ['a lost connection', new Error('Network request failed')],
    ['an answer without a page', { ok: true }],
  ])('%s shows that the page could not be loaded', async (_, answer) => {
    await open('quienes-somos', { [`GET ${pagePath('quienes-somos')}`]: answer });
    expect(screen.getByText('No pudimos cargar la página')).toBeTruthy();
    expect(fakeWebView.shown()).toBeNull();
  });

  // The empty string is what PaginaScreen falls back to when the route has no slug. The query is
  // disabled then and would report no error of its own, so the failed state comes from NO_SLUG.
  test('without a slug, nothing is asked and the page could not be loaded', async () => {
    const server = serveRoutes({});
    await renderWithProviders(<PageView slug="" />);
    expect(screen.getByText('No pudimos cargar la página')).toBeTruthy();
    expect(server.calls.filter((call) => call.path.startsWith('/api/mobile/pages'))).toEqual([]);
  });
});

describe('the links of the page', () => {
  const SECOND = { slug: 'como-publicar', title: 'Cómo publicar', content: '<p>Gratis.</p>' };

  // Both pages are served because the second screen runs its own query, keyed by its own slug.
  async function openWithLinks() {
    await open('quienes-somos', {
      [`GET ${pagePath('quienes-somos')}`]: { page: PAGE },
      [`GET ${pagePath('como-publicar')}`]: { page: SECOND },
    });
  }

  test('another page of the site opens as a new page screen over this one', async () => {
    await openWithLinks();
    expect(tapLink('https://api.test/p/como-publicar')).toBe(false);
    await settle();
    expect(fakeWebView.shown()?.html).toContain('<h1>Cómo publicar</h1>');
    // The first page is found again on the way back, so the link pushed a screen and did not
    // replace this one.
    await goBack();
    expect(fakeWebView.shown()?.html).toContain('<h1>Quiénes somos</h1>');
  });

  test('a legal document opens its legal screen, never the browser', async () => {
    await openWithLinks();
    // The address is on the site too, but pageLink looks for a legal screen before it settles for
    // a site path.
    expect(tapLink('https://api.test/privacidad')).toBe(false);
    await settle();
    expect(screen.getByText('En /legal/privacidad')).toBeTruthy();
    expect(fakeBrowser.opened).toEqual([]);
  });

  test('another site opens in the in-app browser as it is, and the page stays', async () => {
    await openWithLinks();
    expect(tapLink('https://redsocial.example/zuliykavi')).toBe(false);
    await settle();
    expect(fakeBrowser.opened.map((page) => page.url)).toEqual(['https://redsocial.example/zuliykavi']);
  });

  test('a site page without a screen opens in the in-app browser at the site', async () => {
    await openWithLinks();
    // The path "/sin-pantalla" goes to openHref with openWeb as its way out, and the browser
    // receives the full address on the site.
    expect(tapLink('https://api.test/sin-pantalla')).toBe(false);
    await settle();
    expect(fakeBrowser.opened.map((page) => page.url)).toEqual(['https://api.test/sin-pantalla']);
  });

  test('the page itself loads in the view', async () => {
    await openWithLinks();
    // This is the address the document reports for itself. Refusing it would stop the page from
    // showing at all.
    expect(tapLink('https://api.test')).toBe(true);
    expect(fakeBrowser.opened).toEqual([]);
  });
});
