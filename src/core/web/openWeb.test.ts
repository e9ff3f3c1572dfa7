/*
 * Follows an address from openWeb or openOutside to the place it ends up: the in-app browser, the
 * system, or nowhere. The fakes record HTTP calls, opened pages and system links, and the tests
 * check both what opened and what was left untouched. A saved token is what makes a session, so
 * tests about the hand-off save one before opening anything. Many tests save one even though no
 * hand-off is expected, since without a session its absence would prove nothing.
 */
import { clearToken, saveToken } from '@/core/api';
import { colors } from '@/core/theme';
import { neverAnswers, serveRoutes } from '@/testing';
import { fakeBrowser, fakeHttp, fakeSystemLinks, respond } from '@/platform/testing';

import { openOutside, openWeb } from '.';

const SITE = { toolbarColor: colors.cream, controlsColor: colors.terracotta };
const HANDOFF = 'https://api.test/api/mobile/auth/handoff';

beforeEach(async () => {
  await clearToken();
});

// Restored here rather than at the end of the test that fakes them, so a failed expectation there
// cannot leave later tests on a stopped clock.
afterEach(() => {
  jest.useRealTimers();
});

describe('openWeb', () => {
  test('signed out: the plain page opens, no hand-off is asked', async () => {
    await openWeb('/dashboard/finanzas?desde=2026-01');
    expect(fakeHttp.calls).toHaveLength(0);
    expect(fakeBrowser.opened).toEqual([{ url: 'https://api.test/dashboard/finanzas?desde=2026-01', look: SITE }]);
  });

  // The server must receive the path with its query and without the host, while the browser gets
  // only the address the server answered.
  test('signed in: the path goes to the hand-off as given and its address opens', async () => {
    await saveToken('tok-1');
    fakeHttp.handle(() => respond(200, { url: 'https://api.test/ingreso-unico?code=c1' }));
    await openWeb('/dashboard/finanzas?desde=2026-01');
    const [{ url, request }] = fakeHttp.calls;
    expect(url).toBe(HANDOFF);
    expect(request.method).toBe('POST');
    expect(JSON.parse(request.body as string)).toEqual({ next: '/dashboard/finanzas?desde=2026-01' });
    expect(request.headers.Cookie).toContain('next-auth.session-token=tok-1');
    expect(fakeBrowser.opened).toEqual([{ url: 'https://api.test/ingreso-unico?code=c1', look: SITE }]);
  });

  // Whether the request rejects or its answer holds no usable url, the result is the plain page.
  // The single recorded call shows that the hand-off was tried and not repeated.
  test.each<[string, () => ReturnType<typeof respond> | Promise<never>]>([
    ['an error status', () => respond(500, { error: 'Falló' })],
    ['a 2xx answer without url', () => respond(200, { ok: true })],
    ['an empty answer', () => respond(200, '')],
    ['a url that is no web address', () => respond(200, { url: 'javascript:alert(1)' })],
    ['no connection', () => Promise.reject(new Error('offline'))],
  ])('a hand-off with %s opens the plain page', async (_, answer) => {
    await saveToken('tok-1');
    fakeHttp.handle(answer);
    await openWeb('/ayuda/pagos');
    expect(fakeHttp.calls).toHaveLength(1);
    expect(fakeBrowser.opened).toEqual([{ url: 'https://api.test/ayuda/pagos', look: SITE }]);
  });

  // The clock is faked before openWeb starts so that the request's timeout runs on it. The promise
  // is kept, not awaited, because it settles only once time moves: at 19,999 ms nothing has
  // opened, and one more millisecond reaches the 20,000 limit.
  test('a hand-off that never answers opens the plain page after 20 seconds', async () => {
    jest.useFakeTimers();
    await saveToken('tok-1');
    serveRoutes({ 'POST /api/mobile/auth/handoff': neverAnswers });
    const done = openWeb('/ayuda/pagos');
    await jest.advanceTimersByTimeAsync(19_999);
    expect(fakeBrowser.opened).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(fakeBrowser.opened).toEqual([{ url: 'https://api.test/ayuda/pagos', look: SITE }]);
  });

  test.each([
    ['the site', 'https://api.test/dashboard'],
    ['another host', 'https://otro.example/pagina'],
    ['an upper-case scheme', 'HTTPS://OTRO.EXAMPLE/pagina'],
  ])('an absolute address of %s opens unchanged, without a hand-off', async (_, address) => {
    await saveToken('tok-1');
    await openWeb(address);
    expect(fakeHttp.calls).toHaveLength(0);
    expect(fakeBrowser.opened).toEqual([{ url: address, look: SITE }]);
  });

  // The first two begin with two slashes of either kind, so they count as another host and only
  // gain "https:". The last two count as paths but fail the clean-path check, for the tab and the
  // backslash, so they open joined to the site's address. The handler would answer a valid
  // hand-off, so asking for one by mistake would also change the opened address.
  test.each([
    ['protocol-relative', '//evil.example/x', 'https://evil.example/x'],
    ['a backslash after the slash', '/\\evil.example/x', 'https:/\\evil.example/x'],
    ['a tab that parsers drop', '/\t/evil.example', 'https://api.test/\t/evil.example'],
    ['a backslash inside', '/a\\b', 'https://api.test/a\\b'],
  ])('a path that could leave the site (%s) gets no hand-off', async (_, path, opened) => {
    await saveToken('tok-1');
    fakeHttp.handle(() => respond(200, { url: 'https://api.test/ingreso-unico?code=c1' }));
    await openWeb(path);
    expect(fakeHttp.calls).toHaveLength(0);
    expect(fakeBrowser.opened).toEqual([{ url: opened, look: SITE }]);
  });

  // These schemes are outside the short list handed to the system, so all three recorders must
  // stay empty.
  test.each(['javascript:alert(1)', 'JavaScript:alert(1)', 'data:text/html,<b>hola</b>', 'file:///etc/hosts'])(
    '%s is never opened',
    async (href) => {
      await saveToken('tok-1');
      await openWeb(href);
      expect(fakeHttp.calls).toHaveLength(0);
      expect(fakeBrowser.opened).toHaveLength(0);
      expect(fakeSystemLinks.opened).toHaveLength(0);
    },
  );

  test('phone and mail addresses go to the system', async () => {
    await openWeb('tel:+5491155550000');
    await openWeb('mailto:hola@ejemplo.com.ar');
    expect(fakeSystemLinks.opened).toEqual(['tel:+5491155550000', 'mailto:hola@ejemplo.com.ar']);
    expect(fakeBrowser.opened).toHaveLength(0);
  });

  // Each call takes a different route, the first through the browser and the second through the
  // system, and each route swallows its own failure.
  test('a browser or system that cannot open is no failure', async () => {
    fakeBrowser.failWith(new Error('sin navegador'));
    fakeSystemLinks.failWith(new Error('sin app'));
    await expect(openWeb('/ayuda')).resolves.toBeUndefined();
    await expect(openWeb('tel:123')).resolves.toBeUndefined();
  });
});

describe('openOutside', () => {
  const NOTA = 'https://diariosur.test/nota/1';

  test('the page opens in the in-app browser, with no hand-off and nothing of the system', async () => {
    await saveToken('tok-1');
    await openOutside(NOTA);
    expect(fakeHttp.calls).toHaveLength(0);
    expect(fakeBrowser.opened).toEqual([{ url: NOTA, look: SITE }]);
    expect(fakeSystemLinks.opened).toEqual([]);
  });

  // Unlike openWeb, which gives up when the browser fails, openOutside passes the same address on
  // to the system.
  test('when the in-app browser fails, the system opens it', async () => {
    fakeBrowser.failWith(new Error('Sin navegador'));
    await openOutside(NOTA);
    expect(fakeSystemLinks.opened).toEqual([NOTA]);
  });

  test('when nothing opens it, nothing fails', async () => {
    fakeBrowser.failWith(new Error('Sin navegador'));
    fakeSystemLinks.failWith(new Error('Ninguna app'));
    await expect(openOutside(NOTA)).resolves.toBeUndefined();
  });
});
