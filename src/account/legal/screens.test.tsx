/*
 * Runs the two legal screens against a fake site, from the request to what the person sees or
 * where a link leads. Each test sets the answers and the route first, renders inside a query
 * wrapper and settles, because the screens ask as they mount. Results are read from the screen,
 * the fake web view, the router double, the fake browser and the list of requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { queryWrapper } from '@/core/query/testing';
import type { LegalDoc, LegalHub } from '@/core/web';
import { fakeBrowser, fakeWebView, respond } from '@/platform/testing';
import { notFound, serveRoutes, settle } from '@/testing';
import { setRoute, testRouter } from '@/testing/router';

import { CentroLegalScreen } from './CentroLegalScreen';
import { LegalDocScreen } from './LegalDocScreen';

// Both screens and setRoute share this double, which is how a test changes the path parameter.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * The three items stand for the three ways a link opens: a legal document, a site page with a
 * screen of its own, and another host.
 */
const HUB: LegalHub = {
  title: 'Centro legal',
  subtitle: ['Las reglas claras para usar la plataforma.', 'Última actualización: 2 de marzo de 2026'],
  groups: [
    {
      label: 'Documentos generales',
      note: 'Se aplican a todas las secciones.',
      items: [
        { href: '/terminos', title: 'Términos y condiciones', desc: 'Cómo publicar y contactar.' },
        { href: '/ayuda/contacto', title: 'Centro de ayuda' },
        { href: 'https://otro.example/reglas', title: 'Reglas del proveedor' },
      ],
    },
  ],
};

/**
 * One section, so the index of the shown page counts 1.
 */
const DOC: LegalDoc = {
  title: 'Política de privacidad',
  metaLines: ['Versión 3.0'],
  sections: [{ id: 'datos', title: '1. Qué datos guardamos' }],
  html: '<section id="datos"><h2>1. Qué datos guardamos</h2></section>',
  iconSvg: '<svg></svg>',
};

type Answer = { status: number; body?: unknown };

/**
 * The fake site answers each GET path with the next of its answers (the last one repeats);
 * gives what was asked, a document by its path.
 */
function site(answers: Record<string, Answer[]>) {
  const routes = Object.fromEntries(
    Object.entries(answers).map(([path, queue]) => [
      `GET ${path}`,
      () => {
        // Taking an answer shortens the caller's list until one is left, which then stays for
        // good: bad, good, bad serves the first load and two pulls, and any later request gets the
        // last bad one.
        const next = queue.length > 1 ? queue.shift()! : queue[0];
        return respond(next.status, next.body);
      },
    ]),
  );
  // A path without answers is not found, yet its request is still recorded.
  const server = serveRoutes(routes, { otherwise: notFound });
  return {
    // A getter, so each read takes in the calls made since. Every document is fetched from one
    // address and differs only in the query, which is why its path is listed instead.
    get asked() {
      return server.calls.map(({ path, query }) => (path === '/api/mobile/legal/doc' ? `doc ${query.path}` : path));
    },
  };
}

beforeEach(() => {
});

describe('the legal index', () => {
  test('lists the groups and their documents, and a document opens its app route', async () => {
    site({ '/api/mobile/legal': [{ status: 200, body: { hub: HUB } }] });
    render(<CentroLegalScreen />, { wrapper: queryWrapper() });
    await settle();
    // The group's label is expected in capitals although the hub sends it in mixed case.
    for (const text of ['DOCUMENTOS LEGALES', 'Centro legal', HUB.subtitle[0], HUB.subtitle[1], 'DOCUMENTOS GENERALES']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Cómo publicar y contactar.')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Términos y condiciones' }));
    // The hub names the site path "/terminos"; the app's route for it lies under "/legal/".
    expect(testRouter.push).toHaveBeenLastCalledWith('/legal/terminos');
  });

  test('an item that is no legal document opens through the link mapping or the browser', async () => {
    site({ '/api/mobile/legal': [{ status: 200, body: { hub: HUB } }] });
    render(<CentroLegalScreen />, { wrapper: queryWrapper() });
    await settle();
    fireEvent.press(screen.getByRole('link', { name: 'Centro de ayuda' }));
    fireEvent.press(screen.getByRole('link', { name: 'Reglas del proveedor' }));
    await settle();
    expect(testRouter.push).toHaveBeenCalledWith('/ayuda/contacto');
    expect(fakeBrowser.opened).toEqual([{ url: 'https://otro.example/reglas' }]);
  });

  // Both answers end as null in the hub query, so they must look the same on screen.
  test.each<[string, Answer]>([
    ['a failure', { status: 500, body: { error: 'Caído' } }],
    ['an answer without a hub', { status: 200, body: {} }],
  ])('%s shows the empty state; pulling recovers, and a failed pull empties it again', async (_, bad) => {
    site({ '/api/mobile/legal': [bad, { status: 200, body: { hub: HUB } }, bad] });
    render(<CentroLegalScreen />, { wrapper: queryWrapper() });
    await settle();
    expect(screen.getByText('No pudimos cargar el Centro Legal')).toBeTruthy();
    expect(screen.getByText('Revisá tu conexión y volvé a intentar.')).toBeTruthy();

    const pull = async () => {
      // Calls the refresh handler directly, as there is no gesture to perform here; act covers the
      // state changes it starts.
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await settle();
    };
    await pull();
    expect(screen.getByText('Centro legal')).toBeTruthy();
    await pull();
    // The hub shown before does not survive the failed pull, because the query function turns the
    // failure into null data instead of an error that would leave the old data in place.
    expect(screen.queryByText('Centro legal')).toBeNull();
    expect(screen.getByText('No pudimos cargar el Centro Legal')).toBeTruthy();
  });
});

describe('a legal document', () => {
  test.each([
    ['contenido', 'doc /legal/contenido'],
    ['privacidad', 'doc /privacidad'],
    [['zulimapas', 'privacidad'], 'doc /zulimapas/privacidad'],
  ])('the route path %j asks for %s', async (path, asked) => {
    // Only the asking matters here, so every request may be answered with not found.
    const requests = site({});
    setRoute({ params: { path } });
    render(<LegalDocScreen />, { wrapper: queryWrapper() });
    await settle();
    // Exactly one request: the failure is caught and becomes null, so the query sees nothing to
    // retry.
    expect(requests.asked).toEqual([asked]);
  });

  test('shows the document page in the web view, and another route loads its own document', async () => {
    // The one answer serves both routes; the second half therefore looks at the requests, not at
    // the page.
    const requests = site({ '/api/mobile/legal/doc': [{ status: 200, body: { doc: DOC } }] });
    setRoute({ params: { path: 'privacidad' } });
    const view = render(<LegalDocScreen />, { wrapper: queryWrapper() });
    await settle();
    const html = fakeWebView.shown()?.html ?? '';
    expect(html).toContain('<h1>Política de privacidad</h1>');
    expect(html).toContain('<span class="lg-toc-count">· 1</span>');
    // A custom property from the legal style sheet, which shows that the screen passes its rules
    // on to the page.
    expect(html).toContain('--lg-lh: 1.7;');

    setRoute({ params: { path: 'terminos' } });
    // The same mounted screen gets the new path, so it is the changed query key that brings the
    // second request.
    view.rerender(<LegalDocScreen />);
    await settle();
    expect(requests.asked).toEqual(['doc /privacidad', 'doc /terminos']);
  });

  test('a late answer for the route left behind never shows on the new one', async () => {
    // Holds, by document path, the function that answers its request, so the test decides the
    // order in which the answers arrive.
    const answers: Record<string, (doc: LegalDoc) => void> = {};
    serveRoutes({
      'GET /api/mobile/legal/doc': ({ query }) =>
        new Promise((resolve) => {
          answers[query.path ?? ''] = (doc) => resolve(respond(200, { doc }));
        }),
    });
    setRoute({ params: { path: 'privacidad' } });
    const view = render(<LegalDocScreen />, { wrapper: queryWrapper() });
    await settle();
    setRoute({ params: { path: 'terminos' } });
    view.rerender(<LegalDocScreen />);
    await settle();
    // The first document arrives while the second is still pending. It is stored under its own
    // path's key, so the screen, now reading "/terminos", has nothing to show.
    await act(async () => answers['/privacidad'](DOC));
    await settle();
    expect(fakeWebView.shown()).toBeNull();
    // Only the title differs from the first document, which makes it the proof of whose answer is
    // on screen.
    await act(async () => answers['/terminos']({ ...DOC, title: 'Términos y condiciones' }));
    await settle();
    expect(fakeWebView.shown()?.html).toContain('<h1>Términos y condiciones</h1>');
  });

  test.each<[string, Answer]>([
    ['a failure', { status: 404, body: { error: 'Documento no encontrado' } }],
    ['no document', { status: 200, body: { doc: null } }],
  ])('%s shows the empty state', async (_, answer) => {
    // The expected texts are the app's own, not the error the server sends.
    site({ '/api/mobile/legal/doc': [answer] });
    setRoute({ params: { path: 'terminos' } });
    render(<LegalDocScreen />, { wrapper: queryWrapper() });
    await settle();
    expect(screen.getByText('No pudimos cargar el documento')).toBeTruthy();
    expect(screen.getByText('Revisá tu conexión y volvé a intentar.')).toBeTruthy();
    expect(fakeWebView.shown()).toBeNull();
  });
});
