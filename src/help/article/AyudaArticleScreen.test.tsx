/*
 * Exercises the article screen through its real hook, readers and child components, with the
 * server, router, system links and video player replaced by fakes. Each test serves answers for
 * the routes it needs, renders the screen at a real "/ayuda/{slug}" address, waits for the load to
 * settle, then presses or refreshes and checks the text shown, the router calls or the requests
 * sent. The groups cover a loaded article, the ways a load can fail, and the vote.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeSystemLinks, fakeVideo, respond } from '@/platform/testing';
import { renderWithProviders, serveRoutes, settle, type Answer } from '@/testing';
import { testRouter } from '@/testing/router';

import { SAMPLE_ARTICLE, SAMPLE_INDEX, SAMPLE_VIDEO } from '../sample.testing';
import { AyudaArticleScreen } from './AyudaArticleScreen';

// Jest hoists this call above the imports, so the factory fetches the fake router itself instead
// of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterInRealRoute);
// The fakes are shared by the tests, so links and videos left by one must not show up in the next.
// A screen underneath is the default; the back link test overrides it.
beforeEach(() => {
  testRouter.canGoBack.mockReturnValue(true);
  fakeSystemLinks.reset();
  fakeVideo.reset();
});

/**
 * Routes are served before rendering because the query starts on mount. `routes` is spread last,
 * so a test can replace the default feedback answer or add the index.
 */
async function open(slug: string, article: Answer, routes: Record<string, Answer> = {}) {
  const site = serveRoutes({ [`GET /api/mobile/ayuda/${slug}`]: article, 'POST /api/help/feedback': { ok: true }, ...routes });
  const view = await renderWithProviders(<AyudaArticleScreen />, { route: { pattern: 'ayuda/[slug]', url: `/ayuda/${slug}` } });
  await settle();
  return { ...view, site };
}

/**
 * The one status that makes loadArticle ask the index whether the slug names a category.
 */
const lacking404 = () => respond(404, { error: 'No encontrado' });

describe('an article', () => {
  test('shows where it sits, what it says, its body, its related articles and no video', async () => {
    await open('recuperar-contrasena', SAMPLE_ARTICLE);
    expect(screen.getAllByText('Tu cuenta')).toHaveLength(2); // the crumb and the pill
    // The last crumb and the heading both render the title; the lower bound leaves room for
    // further copies.
    expect(screen.getAllByText('Recuperar mi contraseña').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('3 min de lectura')).toBeTruthy();
    expect(screen.getByText('Seguí estos pasos:')).toBeTruthy();
    expect(screen.getByText('Artículos relacionados')).toBeTruthy();
    expect(screen.queryByLabelText(/^Reproducir el video/)).toBeNull();
  });

  test('outside any category it has neither the category crumb nor the pill', async () => {
    await open('recuperar-contrasena', { ...SAMPLE_ARTICLE, category: null });
    expect(screen.queryByText('Tu cuenta')).toBeNull();
    // The first crumb does not depend on the category, so it must remain.
    expect(screen.getByText('Ayuda')).toBeTruthy();
  });

  test('with a video it says so and loads nothing of the video before the tap', async () => {
    await open('publicar-un-anuncio', { ...SAMPLE_ARTICLE, video: SAMPLE_VIDEO });
    expect(screen.getByText('3 min de lectura · con video')).toBeTruthy();
    // The player must not exist yet: mounting it early would load the video for readers who never
    // tap.
    expect(screen.queryByTestId('video-view')).toBeNull();
    fireEvent.press(screen.getByLabelText('Reproducir el video «Publicá tu primer anuncio» (1:23, sin sonido)'));
    await settle();
    expect(fakeVideo.last()).toMatchObject({ uri: SAMPLE_VIDEO.mp4, poster: SAMPLE_VIDEO.poster, controls: true, autoPlay: true });
    expect(screen.queryByLabelText(/^Reproducir el video/)).toBeNull();
    expect(screen.getByText('Completá los datos y publicá.')).toBeTruthy();
  });

  test('a video the site names by path plays from the site\'s full address', async () => {
    const video = { ...SAMPLE_VIDEO, poster: '/uploads/ayuda/publicar.png', mp4: '/uploads/ayuda/publicar.mp4' };
    await open('publicar-un-anuncio', { ...SAMPLE_ARTICLE, video });
    fireEvent.press(screen.getByLabelText(/^Reproducir el video/));
    await settle();
    // The host is left open, since it depends on the configured site; only the scheme and the
    // unchanged path are fixed.
    expect(fakeVideo.last()?.uri).toMatch(/^https?:\/\/[^/]+\/uploads\/ayuda\/publicar\.mp4$/);
    expect(fakeVideo.last()?.poster).toMatch(/^https?:\/\/[^/]+\/uploads\/ayuda\/publicar\.png$/);
  });

  test.each<[string, string, unknown]>([
    ['the crumb "Ayuda"', 'Ayuda', '/ayuda'],
    ['a related article', 'Eliminar mi cuenta', '/ayuda/eliminar-cuenta'],
    ['"Contacto"', 'Contacto', '/ayuda/contacto'],
    ['a link to another article inside the body', 'Olvidé mi clave', '/ayuda/no-me-llega-el-email'],
  ])('%s pushes its screen', async (_, text, href) => {
    // A string given to getByText must match the whole text, so 'Ayuda' finds the crumb and not
    // 'Volver al Centro de ayuda'.
    await open('recuperar-contrasena', SAMPLE_ARTICLE);
    fireEvent.press(screen.getByText(text));
    expect(testRouter.push).toHaveBeenCalledWith(href);
  });

  test('the category pill opens the help index at that category', async () => {
    await open('recuperar-contrasena', SAMPLE_ARTICLE);
    // The crumb is rendered before the pill, so index 1 is the pill.
    fireEvent.press(screen.getAllByText('Tu cuenta')[1]);
    expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/ayuda', params: { cat: 'cuenta' } });
  });

  test('"Email" opens a mail to the support mailbox', async () => {
    await open('recuperar-contrasena', SAMPLE_ARTICLE);
    fireEvent.press(screen.getByText('Email'));
    await settle();
    // The button passes no address, so mailSupport falls back to CONTACT_EMAIL.
    expect(fakeSystemLinks.opened).toEqual(['mailto:soporte@zuliykavi.com']);
  });

  test.each<[string, boolean, string]>([
    ['with a screen under it goes back', true, 'back'],
    ['opened from an outside link is replaced by the help index', false, 'replace'],
  ])('the back link %s', async (_, canGoBack, move) => {
    // Set before rendering, and over the default from beforeEach, so the whole life of the screen
    // sees the same answer.
    testRouter.canGoBack.mockReturnValue(canGoBack);
    await open('recuperar-contrasena', SAMPLE_ARTICLE);
    fireEvent.press(screen.getByText('Volver al Centro de ayuda'));
    if (move === 'back') expect(testRouter.back).toHaveBeenCalled();
    else expect(testRouter.replace).toHaveBeenCalledWith('/ayuda');
  });
});

describe('a failed load', () => {
  // Follows the whole chain: the article answers 404, the index lists "cuenta" among its
  // categories, the status becomes 'category' and the screen's effect replaces the route.
  test('of a category slug replaces the route by the help index at that category', async () => {
    await open('cuenta', lacking404, { 'GET /api/mobile/ayuda': SAMPLE_INDEX });
    expect(testRouter.replace).toHaveBeenCalledWith({ pathname: '/ayuda', params: { cat: 'cuenta' } });
    expect(testRouter.push).not.toHaveBeenCalled();
    expect(screen.queryByText('Artículo no encontrado')).toBeNull();
  });

  // Each row gives the article's answer, the index's answer, and the title and hint expected. Only
  // a 404 can end as not found, even when the index fails too; other failures, including an answer
  // the reader rejects, show the connection message.
  test.each<[string, Answer, Answer, string, string]>([
    ['a 404 of an unknown slug', lacking404, SAMPLE_INDEX, 'Artículo no encontrado', 'Puede que se haya movido o ya no exista.'],
    ['a 404 while the index fails', lacking404, () => respond(500, {}), 'Artículo no encontrado', 'Puede que se haya movido o ya no exista.'],
    ['no connection', new Error('Network request failed'), SAMPLE_INDEX, 'No pudimos cargar el artículo', 'Revisá tu conexión y volvé a intentar.'],
    ['a time-out', () => respond(408, {}), SAMPLE_INDEX, 'No pudimos cargar el artículo', 'Revisá tu conexión y volvé a intentar.'],
    ['a server error', () => respond(500, { error: 'Falló' }), SAMPLE_INDEX, 'No pudimos cargar el artículo', 'Revisá tu conexión y volvé a intentar.'],
    ['an answer without its related list', { article: SAMPLE_ARTICLE.article }, SAMPLE_INDEX, 'No pudimos cargar el artículo', 'Revisá tu conexión y volvé a intentar.'],
  ])('%s shows its failure view', async (_, article, index, title, hint) => {
    await open('ya-no-existe', article, { 'GET /api/mobile/ayuda': index });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    // Checked before the press, because the button itself calls replace: a failure must not move
    // the reader on by itself.
    expect(testRouter.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ir al Centro de ayuda'));
    expect(testRouter.replace).toHaveBeenCalledWith('/ayuda');
  });

  test('of a refresh replaces the article by the failure view', async () => {
    const view = await open('recuperar-contrasena', SAMPLE_ARTICLE);
    // Swaps the answer only after the first load succeeded, so the failure can come from nothing
    // but the refresh.
    view.site.serve({ 'GET /api/mobile/ayuda/recuperar-contrasena': () => respond(500, {}) });
    // Calls the control's handler directly, in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.getByText('No pudimos cargar el artículo')).toBeTruthy();
  });
});

describe('the vote', () => {
  test.each<[string, boolean, string]>([
    ['Sí', true, '¡Gracias! Nos alegra que haya sido útil.'],
    ['No', false, 'Gracias, vamos a mejorar este artículo.'],
  ])('"%s" is sent once and thanked', async (choice, helpful, thanks) => {
    const view = await open('recuperar-contrasena', SAMPLE_ARTICLE);
    fireEvent.press(screen.getByText(choice));
    await settle();
    expect(screen.getByText(thanks)).toBeTruthy();
    // The thanks takes the place of both choices, leaving nothing to vote with again.
    expect(screen.queryByText('Sí')).toBeNull();
    expect(screen.queryByText('No')).toBeNull();
    expect(view.site.bodiesTo('/api/help/feedback')).toEqual([{ slug: 'recuperar-contrasena', helpful }]);
  });

  test('two quick taps send one vote', async () => {
    const view = await open('recuperar-contrasena', SAMPLE_ARTICLE);
    // Both buttons are looked up before the first press, since a vote removes them from the
    // screen.
    const yes = screen.getByText('Sí');
    const no = screen.getByText('No');
    // One act around both presses holds back the re-render, so the second handler still sees no
    // vote in state. Only the ref in HelpFeedback can stop it; two separate acts would not test
    // that.
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(no);
    });
    await settle();
    expect(view.site.bodiesTo('/api/help/feedback')).toHaveLength(1);
    // The first tap wins, so the thanks is the one for "Sí".
    expect(screen.getByText('¡Gracias! Nos alegra que haya sido útil.')).toBeTruthy();
  });

  test('a refused vote still thanks, and a successful refresh keeps it', async () => {
    const view = await open('recuperar-contrasena', SAMPLE_ARTICLE, { 'POST /api/help/feedback': () => respond(500, {}) });
    fireEvent.press(screen.getByText('No'));
    await settle();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // The first load plus the refresh make two calls, which proves the refresh ran before the
    // thanks is checked again.
    expect(view.site.callsTo('/api/mobile/ayuda/recuperar-contrasena')).toHaveLength(2);
    expect(screen.getByText('Gracias, vamos a mejorar este artículo.')).toBeTruthy();
  });
});
