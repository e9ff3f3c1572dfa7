/*
 * Drives the article screen against a stubbed server and a doubled router. `serve` decides the
 * answer for each slug, `open` sets the route, renders and lets pending work settle, and the tests
 * then read the screen, the recorded navigations and the opened links. `serve` has to run before
 * `open`, because the request goes out as soon as the screen mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { serveZG, zgPagesOpened } from '@/business/testing/zgScreens.testing';
import { ApiError } from '@/core/api';
import { zgBaseUrl } from '@/core/business';
import { fakeSystemLinks } from '@/platform/testing';
import { renderLight, settle } from '@/testing';
import { navigations, screenOptions, setRoute } from '@/testing/router';

import { zgHelpRoute } from '../route';
import type { ZgHelpArticlePage } from '../types';
import { ZgHelpArticleScreen } from './ZgHelpArticleScreen';

// The double is required inside the factory because Jest runs this call before the imports above
// have been evaluated.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
const ask = serveZG();

const FROM = 'veterinaria-patitas';

/**
 * The category holds both `vender-en-caja` and `gastos`, so opening either makes its row the
 * current one and leaves the other as a live link. The body carries one link to a help article and
 * one mail link. Months of a Date count from zero, so 10 gives "18 de noviembre de 2026".
 */
function pageOf(slug: string, over: Partial<ZgHelpArticlePage['article']> = {}): ZgHelpArticlePage {
  return {
    article: {
      slug,
      title: `Artículo ${slug}`,
      description: 'Lo que explica.',
      icon: 'Receipt',
      category: 'Caja y facturación',
      html: `<p>Mirá <a href="${zgBaseUrl()}/ayuda/facturacion">la factura</a> o escribí a <a href="mailto:ayuda@zuliykavi.com">soporte</a>.</p>`,
      updatedAt: new Date(2026, 10, 18, 11).toISOString(),
      ...over,
    },
    category: {
      name: 'Caja y facturación',
      articles: [
        { slug: 'vender-en-caja', title: 'Cobrá en la caja', description: '' },
        { slug: 'gastos', title: 'Anotá tus gastos', description: '' },
      ],
    },
    videos: [],
  };
}

/** The article server: each request answered by `answer` for its slug. */
function serve(answer: (slug: string) => unknown) {
  // The async wrapper lets `answer` return either a page or a promise, which is how tests hold a
  // request open.
  ask.mockImplementation((async (_path: string, options?: { query?: Record<string, string> }) => answer(options?.query?.slug ?? '')) as never);
}
/**
 * Gives a function, so the rejected promise is made when the request comes in; one made earlier
 * would have no handler yet and count as an unhandled rejection.
 */
const fail = (error: ApiError) => () => Promise.reject(error);

async function open(slug: string, from: string | null = FROM) {
  // Without a business the key is left out of the parameters instead of being passed as null.
  setRoute({ params: { slug, ...(from ? { from } : {}) } });
  const view = renderLight(<ZgHelpArticleScreen />);
  await settle();
  return view;
}

beforeEach(() => {
  ask.mockReset();
});

test('the stack title is "Ayuda" until the article is there, then its title', async () => {
  // Assigned only once the request is made, hence the `!`; it is called after `open`, when that
  // has happened.
  let release!: () => void;
  serve((slug) => new Promise((resolve) => (release = () => resolve(pageOf(slug)))));
  await open('vender-en-caja');
  expect(screenOptions()).toMatchObject({ title: 'Ayuda' });
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  await act(async () => release());
  expect(screenOptions()).toMatchObject({ title: 'Artículo vender-en-caja' });
  expect(screen.getByText('Actualizado 18 de noviembre de 2026')).toBeOnTheScreen();
  expect(ask).toHaveBeenCalledWith('/api/mobile/ayuda', { query: { slug: 'vender-en-caja' } });
});

test('the current article is inert in its category list; another one opens for the business', async () => {
  serve(pageOf);
  await open('vender-en-caja');
  fireEvent.press(screen.getByRole('link', { name: 'Cobrá en la caja' }));
  fireEvent.press(screen.getByRole('link', { name: 'Anotá tus gastos' }));
  // A single push is recorded, which shows that pressing the current article's row did nothing.
  expect(navigations()).toEqual([`push ${JSON.stringify(zgHelpRoute('gastos', FROM))}`]);
});

test.each([
  ['without a date', undefined],
  ['with a date that is no date', 'pronto'],
])('no "Actualizado" line %s', async (_, updatedAt) => {
  // An explicit undefined in `over` still replaces the default date, since the spread copies the
  // key.
  serve((slug) => pageOf(slug, { updatedAt }));
  await open('gastos');
  expect(screen.queryByText(/Actualizado/)).toBeNull();
});

test('links of the body: a help article opens in the app with the business, mail goes to the system', async () => {
  serve(pageOf);
  await open('vender-en-caja');
  fireEvent.press(screen.getByText('la factura'));
  fireEvent.press(screen.getByText('soporte'));
  await settle();
  // The link in the body is an absolute address on the business server, yet it becomes the in-app
  // route of `facturacion`.
  expect(navigations()).toEqual([`push ${JSON.stringify(zgHelpRoute('facturacion', FROM))}`]);
  expect(fakeSystemLinks.opened).toEqual(['mailto:ayuda@zuliykavi.com']);
});

test('the link back to the help index keeps the business', async () => {
  serve(pageOf);
  await open('vender-en-caja');
  // Two links have this name: the first belongs to the bar, the second to the page itself, and
  // index 1 picks the latter.
  fireEvent.press(screen.getAllByRole('link', { name: 'Centro de ayuda' })[1]);
  expect(navigations()).toEqual([`push ${JSON.stringify(zgHelpRoute(null, FROM))}`]);
});

describe('failures', () => {
  test('a 404 with a body: the article is not there', async () => {
    // The body is what tells this 404 from the next one: with it the article is missing, with null
    // the endpoint is.
    serve(fail(new ApiError('not_found', 404, { error: 'not_found' })));
    await open('no-existe');
    expect(screen.getByText('Artículo no encontrado')).toBeOnTheScreen();
    expect(screen.getByText('Puede que se haya movido o ya no exista.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ir al Centro de ayuda' }));
    expect(navigations()).toEqual([`push ${JSON.stringify(zgHelpRoute(null, FROM))}`]);
  });

  test.each([
    ['with the business', FROM, `/ayuda/caja%20r%C3%A1pida?from=${FROM}`],
    ['without one', null, '/ayuda/caja%20r%C3%A1pida'],
  ])('a 404 without a body offers the article on the web, %s', async (_, from, path) => {
    serve(fail(new ApiError('Error 404', 404, null)));
    // The space and the accent show the encoding: they turn into %20 and %C3%A1 in the path.
    await open('caja rápida', from);
    expect(screen.getByText('No pudimos cargar el artículo')).toBeOnTheScreen();
    expect(screen.getByText(/Esta versión de la app necesita una actualización/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir en la web' }));
    expect(await zgPagesOpened()).toContain(path);
  });

  test.each([
    ['no connection', new ApiError('Sin conexión', 0, null)],
    ['a server error', new ApiError('Error 500', 500, { error: 'internal' })],
  ])('%s asks to check the connection, "Reintentar" loads again, and it leads to the help index', async (_, error) => {
    // Read at each request, so flipping it between two loads changes only the later answer.
    let fails = true;
    serve((slug) => (fails ? fail(error)() : pageOf(slug)));
    await open('gastos');
    expect(screen.getByText('No pudimos cargar el artículo')).toBeOnTheScreen();
    expect(screen.getByText('Revisá tu conexión y volvé a intentar.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ir al Centro de ayuda' })).toBeOnTheScreen();
    fails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.getByText('Artículo gastos')).toBeOnTheScreen();
    // One call for the first load and one for "Reintentar", so the failed load was not repeated on
    // its own.
    expect(ask).toHaveBeenCalledTimes(2);
  });

  test('a failed pull-to-refresh keeps the article and tells of the failure over it', async () => {
    let fails = false;
    serve((slug) => (fails ? Promise.reject(new ApiError('Error 500', 500, null)) : pageOf(slug)));
    await open('gastos');
    expect(screen.getByText('Artículo gastos')).toBeOnTheScreen();
    fails = true;
    // The pull is made by calling the control's handler directly, inside act because it sets state
    // at once.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.getByText('Artículo gastos')).toBeOnTheScreen();
    expect(screen.getByText('No pudimos cargar el artículo')).toBeOnTheScreen();
  });
});

test('a new slug starts over: the loader, then the new article', async () => {
  // Holds the resolver of each pending slug: `gastos` answers at once, while `reportes` waits
  // until the test lets it go.
  const held: Record<string, () => void> = {};
  serve((slug) => (slug === 'gastos' ? pageOf(slug) : new Promise((resolve) => (held[slug] = () => resolve(pageOf(slug))))));
  const view = await open('gastos');
  expect(screen.getByText('Artículo gastos')).toBeOnTheScreen();
  setRoute({ params: { slug: 'reportes', from: FROM } });
  // Rerendering keeps the same screen mounted, so this covers a change of slug and not a fresh
  // opening.
  view.rerender(<ZgHelpArticleScreen />);
  await settle();
  expect(screen.queryByText('Artículo gastos')).toBeNull();
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  await act(async () => held.reportes());
  expect(screen.getByText('Artículo reportes')).toBeOnTheScreen();
});
