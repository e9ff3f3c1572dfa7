/*
 * Tries the kit against the app's own providers, router and `api` client, with the server's
 * answers supplied by `serveRoutes`. Small components print what the hooks give them, and the
 * tests read that text back. The server tests call `api` directly and compare both what the caller
 * receives and what the server recorded. The last group checks the fake clock with a plain timer.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { router, usePathname } from 'expo-router';

import { api } from '@/core/api';
import { useAuth } from '@/core/auth';
import { DEFAULT_CONFIG, useConfig } from '@/core/config';
import { respond } from '@/platform/testing';

import { heldAnswer, neverAnswers, openStack, renderWithProviders, SAMPLE_USER, serveRoutes, settle, withFakeClock } from '.';

function Who() {
  const { user, loading } = useAuth();
  const { lang, appName } = useConfig();
  // Everything goes out as one JSON string, which `who` parses back. The `?? null` matters because
  // JSON.stringify drops undefined keys, and a signed-out user would vanish from the result.
  return <Text testID="who">{JSON.stringify({ user: user?.name ?? null, loading, lang, appName })}</Text>;
}

const who = () => JSON.parse(String(screen.getByTestId('who').props.children));

describe('renderWithProviders', () => {
  test.each([
    ['signed out', {}, { user: null, lang: 'es', appName: 'Zuliykavi' }],
    ['signed in', { signedIn: true }, { user: SAMPLE_USER.name, lang: 'es', appName: 'Zuliykavi' }],
    ['in English, with a configured name', { lang: 'en', config: { branding: { ...DEFAULT_CONFIG.branding, appName: 'Zuli' } } }, { user: null, lang: 'en', appName: 'Zuli' }],
  ])('%s: the real providers over the doubles, loaded', async (_name, options, seen) => {
    // No routes are served by the test here, so the answers the providers load from are those
    // `renderWithProviders` puts in place itself.
    const { server } = await renderWithProviders(<Who />, options);
    expect(who()).toEqual({ ...seen, loading: false });
    expect(server.requests()).toContain('GET /api/mobile/config');
  });

  test('a route the test serves wins over the providers’ neutral answer', async () => {
    // Served before drawing, so it is already in place when the providers ask who is signed in.
    serveRoutes({ 'GET /api/mobile/auth/me': { user: { ...SAMPLE_USER, name: 'Martín' } } });
    await renderWithProviders(<Who />, { signedIn: true });
    expect(who().user).toBe('Martín');
  });

  test('inside a route the component reads the router', async () => {
    function Where() {
      return <Text>{`en ${usePathname()}`}</Text>;
    }
    // The url fills the pattern, with 7 for `[id]`, and `usePathname` gives the filled path, not
    // the pattern.
    await renderWithProviders(<Where />, { route: { pattern: 'anuncio/[id]', url: '/anuncio/7' } });
    expect(screen.getByText('en /anuncio/7')).toBeTruthy();
  });
});

describe('openStack', () => {
  function Where() {
    const { user } = useAuth();
    return <Text>{`en ${usePathname()} para ${user?.name ?? 'nadie'}`}</Text>;
  }
  const SCREENS = { index: Where, guia: Where, 'anuncio/[id]': Where };

  test('the path lies over the start and the steps between, so going back passes through them', async () => {
    // The stack is `/`, `/guia`, `/anuncio/7` from bottom to top, so two steps back end on `/`.
    await openStack(SCREENS, '/anuncio/7', { through: ['/guia'] });
    expect(screen.getByText('en /anuncio/7 para nadie')).toBeTruthy();
    act(() => router.back());
    await settle();
    expect(screen.getByText('en /guia para nadie')).toBeTruthy();
    act(() => router.back());
    await settle();
    expect(screen.getByText('en / para nadie')).toBeTruthy();
  });

  test('opened on its own start, signed in: nothing is pushed and the session is the user’s', async () => {
    // Path and start are the same, so the stack has a single entry and `canGoBack` is false.
    await openStack(SCREENS, '/guia', { start: '/guia', user: SAMPLE_USER });
    expect(screen.getByText(`en /guia para ${SAMPLE_USER.name}`)).toBeTruthy();
    expect(router.canGoBack()).toBe(false);
  });
});

describe('serveRoutes', () => {
  test('answers values, responses, functions and lost connections, and records each call', async () => {
    // One route for each kind of answer: a plain value becomes the body, a function builds its
    // response from the call, and an Error makes the request fail.
    const server = serveRoutes({
      'GET /api/a': { uno: 1 },
      'POST /api/b': ({ body, query }) => respond(201, { eco: body, query }),
      'GET /api/c': new Error('Network request failed'),
    });
    await expect(api('/api/a')).resolves.toEqual({ uno: 1 });
    await expect(api('/api/b', { method: 'POST', body: { x: 1 }, query: { q: 'mate' } })).resolves.toEqual({ eco: { x: 1 }, query: { q: 'mate' } });
    await expect(api('/api/c')).rejects.toBeTruthy();
    // The failed call is recorded like the others, in the order made. A call without a query is
    // logged with an empty object, and one without a body with undefined.
    expect(server.calls.map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
      { method: 'GET', path: '/api/a', query: {}, body: undefined },
      { method: 'POST', path: '/api/b', query: { q: 'mate' }, body: { x: 1 } },
      { method: 'GET', path: '/api/c', query: {}, body: undefined },
    ]);
  });

  test('a route nobody serves fails with its name; `otherwise` answers it instead', async () => {
    const strict = serveRoutes({ 'GET /api/a': {} });
    await expect(api('/api/nada')).rejects.toBeTruthy();
    expect(strict.unserved).toEqual(['GET /api/nada']);
    // Answered here so that the check after the test passes.
    strict.unserved.length = 0;
    // This later call takes over from the strict server, so the same path now reaches the caller
    // as an error with status 404.
    serveRoutes({}, { otherwise: respond(404, { error: 'No encontrado' }) });
    await expect(api('/api/nada')).rejects.toMatchObject({ status: 404 });
  });

  test('a route that never answers ends only when the caller aborts', async () => {
    serveRoutes({ 'GET /api/colgado': neverAnswers });
    const caller = new AbortController();
    let outcome: unknown = 'pending';
    // Not awaited, since the promise stays pending until the abort; the catch stores the error,
    // replacing the 'pending' mark.
    void api('/api/colgado', { signal: caller.signal }).catch((error: unknown) => (outcome = error));
    await settle();
    expect(outcome).toBe('pending');
    caller.abort();
    await settle();
    expect(outcome).toMatchObject({ status: 499 });
  });

  test('a held answer comes when the test releases it', async () => {
    const held = heldAnswer();
    serveRoutes({ 'GET /api/lento': held.answer });
    let got: unknown = null;
    void api('/api/lento').then((value) => (got = value));
    // Gives the request time to reach the held route, so the null below shows it is waiting for
    // the release.
    await settle();
    expect(got).toBeNull();
    held.release(respond(200, { listo: true }));
    await settle();
    expect(got).toEqual({ listo: true });
  });
});

describe('withFakeClock', () => {
  // Called in the group's body, not inside a test, because it registers `beforeEach` and
  // `afterAll` hooks.
  const clock = withFakeClock('2026-03-14T12:00:00-03:00');

  test('starts at the set date and moves on under act', async () => {
    // Noon at -03:00 is 15:00 UTC. The match is exact to the millisecond because the fake clock
    // stands still until moved.
    expect(new Date().toISOString()).toBe('2026-03-14T15:00:00.000Z');
    const fired = jest.fn();
    setTimeout(fired, 1000);
    // Settling does not take the clock as far as the timer's 1000 ms; the `advance` below does,
    // and the timer fires once.
    await settle();
    expect(fired).not.toHaveBeenCalled();
    await clock.advance(1000);
    expect(fired).toHaveBeenCalledTimes(1);
  });
});
