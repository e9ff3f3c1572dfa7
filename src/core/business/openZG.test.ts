/*
 * Checks which address ends up in the in-app browser for a given path, and whether the business
 * server is asked for a hand-off first. A fake transport records the requests and a fake browser
 * the pages opened, so a test can compare both. Tests start signed out; saving a token is what
 * makes a hand-off possible. When the hand-off gives no address, the plain page is expected.
 */
import { clearToken, saveToken } from '@/core/api';
import { colors } from '@/core/theme';
import { neverAnswers, serveRoutes } from '@/testing';
import { fakeBrowser, fakeHttp, respond } from '@/platform/testing';

import { openZG } from '.';

const ZG = { toolbarColor: colors.zg.bg, controlsColor: colors.zg.primary };
const BASE = 'https://zuligestion.zuliykavi.com';

beforeEach(async () => {
  await clearToken();
});

// Just one test here switches to fake timers; restoring the real ones in a hook works even when
// that test fails.
afterEach(() => {
  jest.useRealTimers();
});

function handOffTo(url: string) {
  fakeHttp.handle(() => respond(200, { url }));
}

/** The next of each hand-off asked for. */
function handOffs(): unknown[] {
  // The checks inside the map make a request to any other address or method fail the test; with no
  // requests the list is empty.
  return fakeHttp.calls.map(({ url, request }) => {
    expect(url).toBe(`${BASE}/api/mobile/handoff`);
    expect(request.method).toBe('POST');
    return JSON.parse(request.body as string).next;
  });
}

describe('openZG', () => {
  test('signed out: the plain page opens in the business colours, no hand-off', async () => {
    await openZG('/mi-negocio/planes');
    expect(fakeHttp.calls).toHaveLength(0);
    expect(fakeBrowser.opened).toEqual([{ url: `${BASE}/mi-negocio/planes`, look: ZG }]);
  });

  test('signed in: the business server hands off with the session cookies', async () => {
    await saveToken('tok-2');
    handOffTo(`${BASE}/entrar?code=z9`);
    await openZG('/mi-negocio/planes?ver=anual');
    expect(handOffs()).toEqual(['/mi-negocio/planes?ver=anual']);
    expect(fakeHttp.calls[0].request.headers.Cookie).toBe(
      '__Secure-next-auth.session-token=tok-2; next-auth.session-token=tok-2',
    );
    expect(fakeBrowser.opened).toEqual([{ url: `${BASE}/entrar?code=z9`, look: ZG }]);
  });

  // Case is ignored when matching the base but the path keeps its own, and "?ref=app" gets a slash
  // in front because next must be a path.
  test.each([
    ['the base itself', BASE, '/'],
    ['the base with a slash', `${BASE}/`, '/'],
    ['a page of the base, upper-case host', 'HTTPS://ZULIGESTION.ZULIYKAVI.COM/mi-negocio/pos', '/mi-negocio/pos'],
    ['a query right after the base', `${BASE}?ref=app`, '/?ref=app'],
  ])('%s is cut to its path before the hand-off', async (_, address, next) => {
    await saveToken('tok-2');
    handOffTo(`${BASE}/entrar?code=z9`);
    await openZG(address);
    expect(handOffs()).toEqual([next]);
    expect(fakeBrowser.opened).toEqual([{ url: `${BASE}/entrar?code=z9`, look: ZG }]);
  });

  // In the second and third rows the text begins with the base, but what follows is "." or "@",
  // not "/", "?" or "#", so the host is a different one.
  test.each([
    ['another host', 'https://otro.example/factura.pdf', 'https://otro.example/factura.pdf'],
    ['a look-alike host', `${BASE}.evil.example/mi-negocio`, `${BASE}.evil.example/mi-negocio`],
    ['user-info before another host', `${BASE}@evil.example/`, `${BASE}@evil.example/`],
    ['a protocol-relative address', '//evil.example/x', 'https://evil.example/x'],
  ])('%s opens unchanged, in the business colours, without a hand-off', async (_, address, opened) => {
    await saveToken('tok-2');
    // With an answer ready, a hand-off asked for by mistake would succeed and change the opened
    // page.
    handOffTo(`${BASE}/entrar?code=z9`);
    await openZG(address);
    expect(fakeHttp.calls).toHaveLength(0);
    expect(fakeBrowser.opened).toEqual([{ url: opened, look: ZG }]);
  });

  // What follows the base is "//evil.example", which on its own would be read as another host, so
  // it is not sent as next.
  test('a path on the base that could leave it gets no hand-off', async () => {
    await saveToken('tok-2');
    await openZG(`${BASE}//evil.example`);
    expect(fakeHttp.calls).toHaveLength(0);
    expect(fakeBrowser.opened).toEqual([{ url: `${BASE}//evil.example`, look: ZG }]);
  });

  test.each<[string, () => unknown]>([
    ['an error status', () => respond(401, { error: 'No autenticado' })],
    ['a 2xx answer without url', () => respond(200, {})],
    ['no connection', () => Promise.reject(new Error('offline'))],
  ])('a hand-off with %s opens the plain page', async (_, answer) => {
    await saveToken('tok-2');
    fakeHttp.handle(answer as () => ReturnType<typeof respond>);
    await openZG('/mi-negocio');
    expect(fakeBrowser.opened).toEqual([{ url: `${BASE}/mi-negocio`, look: ZG }]);
  });

  test('a hand-off that never answers opens the plain page after 20 seconds', async () => {
    jest.useFakeTimers();
    await saveToken('tok-2');
    serveRoutes({ 'POST /api/mobile/handoff': neverAnswers });
    // Not awaited yet: the call cannot end until the clock has moved 20 seconds.
    const done = openZG('/mi-negocio');
    await jest.advanceTimersByTimeAsync(20_000);
    await done;
    expect(fakeBrowser.opened).toEqual([{ url: `${BASE}/mi-negocio`, look: ZG }]);
  });

  test('a browser that cannot open is no failure', async () => {
    fakeBrowser.failWith(new Error('sin navegador'));
    await expect(openZG('/mi-negocio')).resolves.toBeUndefined();
  });
});
