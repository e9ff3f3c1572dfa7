/*
 * Runs the whole session life through the provider: restoring a stored token, signing in by
 * password or Google, registering, refreshing and signing out, with what follows from each for
 * pending actions, the gate and push registration. Server, secure store, browser session and app
 * state are fakes, and the push module is mocked. Tests mount a probe that exposes the current
 * context value, let pending work settle, call its actions inside act, and then compare the user,
 * the stored token and the requests made. The token's memory copy is shared by all tests, so it is
 * cleared before each.
 */
import { act, render } from '@testing-library/react-native';

import { authHeaders, clearToken } from '@/core/api';
import * as push from '@/core/push';
import type { HttpResponse } from '@/platform';
import { fakeAppState, fakeAuthSession, fakeHttp, fakeRandom, memorySecureStore, respond } from '@/platform/testing';
import { type Answer, serveRoutes, settle, withFakeClock } from '@/testing';
import { setRoute, testRouter } from '@/testing/router';

import { AuthContext, useAuth, type AuthValue } from './context';
import { AuthProvider } from './AuthProvider';
import { armarPendiente, CLAVE_PENDIENTE, type PendingAction } from './pending';
import type { User } from './types';


jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

beforeEach(() => setRoute({ segments: ['(tabs)'] }));

/**
 * Jest lets a mock factory use an outer variable only when its name begins with "mock", so the
 * prefix has to stay.
 */
let mockTokenListeners: (() => void)[] = [];
jest.mock('@/core/push', () => ({
  ensureAndroidChannel: jest.fn(async () => undefined),
  syncPushToken: jest.fn(async () => null),
  unregisterPush: jest.fn(async () => undefined),
  onPushTokenChange: jest.fn((listener: () => void) => {
    mockTokenListeners.push(listener);
    // Unsubscribing takes the listener out of the list, which lets a test prove that the provider
    // cleaned up after sign-out.
    return () => {
      mockTokenListeners = mockTokenListeners.filter((l) => l !== listener);
    };
  }),
}));

const TOKEN_KEY = 'zm_session_token';
const lucia: User = { id: 'u-lucia', name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar' };
/**
 * Martín has terms to accept, so signing him in also gives the gate something to do.
 */
const martin: User = { id: 'u-martin', name: 'Martín Rodríguez', email: 'martin@ejemplo.com.co', needsTerms: true };

/**
 * Gives method and path only, such as "GET /api/mobile/auth/me"; host and query are dropped, and
 * the order is that of the calls.
 */
function requests(): string[] {
  return fakeHttp.calls.map(({ url, request }) => `${request.method} ${new URL(url).pathname}`);
}

function bodyOf(path: string): unknown {
  // Takes the first call to the path, so a test that sends to the same route twice would see only
  // the earlier body.
  const call = fakeHttp.calls.find(({ url }) => new URL(url).pathname === path);
  return call ? JSON.parse(String(call.request.body)) : undefined;
}

function mount(onAccountLeft?: () => void) {
  // The probe writes the context value here on each render. Read auth.value afresh after every
  // change: a copy kept in a variable still holds the user and actions of an older render.
  const seen: { value: AuthValue | null } = { value: null };
  function Probe() {
    seen.value = useAuth();
    return null;
  }
  // Builds a new element each time, because React may skip the work when it is handed the very
  // same element again.
  const tree = () => (
    <AuthProvider onAccountLeft={onAccountLeft}>
      <Probe />
    </AuthProvider>
  );
  const screen = render(tree());
  return {
    get value(): AuthValue {
      return seen.value as AuthValue;
    },
    /** Moves to another route and renders again. */
    go(route: string) {
      setRoute({ segments: route.split('/') });
      screen.rerender(tree());
    },
    unmount: () => screen.unmount(),
  };
}

beforeEach(async () => {
  // Runs against the store as well as the memory copy, so it would reject if an earlier test had
  // left the store failing.
  await clearToken();
  mockTokenListeners = [];
  // Clears the recorded calls but keeps the implementations given in the factory above.
  jest.clearAllMocks();
});

afterEach(() => {
  // Repairs the store here so that the next test's clearToken can succeed.
  memorySecureStore.failWith(null);
  jest.useRealTimers();
});

describe('useAuth', () => {
  test('throws outside the provider', () => {
    function Probe() {
      useAuth();
      return null;
    }
    // React logs errors thrown while rendering; they are expected here and would only fill the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useAuth debe usarse dentro de <AuthProvider>');
    // A value with just the user and the loading flag, without the actions, is refused like no
    // provider at all.
    expect(() =>
      render(
        <AuthContext.Provider value={{ user: lucia, loading: false }}>
          <Probe />
        </AuthContext.Provider>,
      ),
    ).toThrow('useAuth debe usarse dentro de <AuthProvider>');
  });
});

describe('session restore', () => {
  test('without a stored token nobody is signed in and the server is not asked', async () => {
    const auth = mount();
    // Read before anything settles: the first render must say loading, so that a stored session is
    // not taken for a signed-out user.
    expect(auth.value.loading).toBe(true);
    await settle();
    expect(auth.value).toMatchObject({ user: null, loading: false });
    expect(requests()).toEqual([]);
  });

  test('a stored token signs the account in', async () => {
    memorySecureStore.reset({ [TOKEN_KEY]: 'sesion-lucia' });
    serveRoutes({ 'GET /api/mobile/auth/me': respond(200, { user: lucia }) });
    const auth = mount();
    await settle();
    expect(auth.value).toMatchObject({ user: lucia, loading: false });
    expect((await authHeaders()).Cookie).toContain('next-auth.session-token=sesion-lucia');
  });

  // Both the status and the text decide. Only a 401 whose message contains "No autenticado", in
  // any case, ends the session; a 401 with "Firma inválida" or a 403 with the right words keeps
  // the token, so a passing failure does not sign anyone out for good.
  test.each<[string, Answer, boolean]>([
    ['401 "No autenticado" deletes the token', respond(401, { error: 'No autenticado' }), false],
    ['401 in capitals deletes the token', respond(401, { error: 'NO AUTENTICADO: sesión vencida' }), false],
    ['no connection keeps the token', new Error('Network request failed'), true],
    ['a 401 with another message keeps the token', respond(401, { error: 'Firma inválida' }), true],
    ['a server error keeps the token', respond(500, { error: 'caído' }), true],
    ['a 403 "No autenticado" keeps the token', respond(403, { error: 'No autenticado' }), true],
  ])('at start, %s', async (_, answer, kept) => {
    // Has to come before the mount, so that a timer set during the start would belong to the fake
    // clock.
    jest.useFakeTimers();
    memorySecureStore.reset({ [TOKEN_KEY]: 'sesion-vieja' });
    serveRoutes({ 'GET /api/mobile/auth/me': answer });
    const left = jest.fn();
    const auth = mount(left);
    await settle();
    expect(auth.value).toMatchObject({ user: null, loading: false });
    expect(memorySecureStore.snapshot()[TOKEN_KEY]).toBe(kept ? 'sesion-vieja' : undefined);
    // A session the server ended while the app was closed is an account leaving: what the app
    // kept of it on the device goes too.
    expect(left).toHaveBeenCalledTimes(kept ? 0 : 1);
    // Lets a minute go by to show that a failed check is not repeated by itself: the request list
    // below still holds one entry.
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(requests()).toEqual(['GET /api/mobile/auth/me']);
  });

  test('a store that cannot be read leaves nobody signed in and ends loading', async () => {
    // The failure hits the reads made at start. Without handling it, loading would stay true and
    // the app would never get past its first state.
    memorySecureStore.failWith(new Error('bloqueado'));
    const auth = mount();
    await settle();
    expect(auth.value).toMatchObject({ user: null, loading: false });
  });

  test('after a start without connection, refresh signs the user in with the same token', async () => {
    memorySecureStore.reset({ [TOKEN_KEY]: 'sesion-lucia' });
    serveRoutes({ 'GET /api/mobile/auth/me': new Error('Network request failed') });
    const auth = mount();
    await settle();
    // Replaces the failing route. The token was never deleted, so refresh can use it without a new
    // sign-in.
    serveRoutes({ 'GET /api/mobile/auth/me': respond(200, { user: lucia }) });
    await act(() => auth.value.refresh());
    expect(auth.value.user).toEqual(lucia);
    expect(fakeHttp.calls.at(-1)?.request.headers.Cookie).toContain('sesion-lucia');
  });

  test('a token in the session answer replaces the stored one for the next request', async () => {
    memorySecureStore.reset({ [TOKEN_KEY]: 'sesion-vieja' });
    serveRoutes({ 'GET /api/mobile/auth/me': respond(200, { user: lucia, token: 'sesion-nueva' }) });
    const auth = mount();
    await settle();
    expect(memorySecureStore.snapshot()[TOKEN_KEY]).toBe('sesion-nueva');
    // The stored value alone does not prove enough: requests take the token from the memory copy,
    // so a second request shows that both were replaced.
    await act(() => auth.value.refresh());
    expect(fakeHttp.calls.at(-1)?.request.headers.Cookie).toContain('next-auth.session-token=sesion-nueva');
  });

  test('a slow session check does not undo a sign-in made meanwhile', async () => {
    memorySecureStore.reset({ [TOKEN_KEY]: 'sesion-vieja' });
    // Holds the resolver of the unanswered session check, so the test decides when its answer
    // arrives. It is set only once the request has been made, hence the settle after mounting.
    let answerCheck!: (response: HttpResponse) => void;
    serveRoutes({
      'GET /api/mobile/auth/me': () => new Promise((resolve) => (answerCheck = resolve)),
      'POST /api/mobile/auth/login': respond(200, { token: 'sesion-martin', user: martin }),
    });
    const auth = mount();
    await settle();
    await act(() => auth.value.login('martin@ejemplo.com.co', 'Arepa1234'));
    // This answer would normally delete the token and sign out. It belongs to the older session,
    // so it must not touch the one that login has just stored.
    answerCheck(respond(401, { error: 'No autenticado' }));
    await settle();
    expect(auth.value.user).toEqual(martin);
    expect(memorySecureStore.snapshot()[TOKEN_KEY]).toBe('sesion-martin');
  });
});

describe('signing in, registering and out', () => {
  test('login stores the token and sets the user', async () => {
    serveRoutes({ 'POST /api/mobile/auth/login': respond(200, { token: 'sesion-lucia', user: lucia }) });
    const auth = mount();
    await settle();
    await act(() => auth.value.login('lucia@ejemplo.com.ar', 'Mate1234'));
    expect(auth.value.user).toEqual(lucia);
    expect(bodyOf('/api/mobile/auth/login')).toEqual({ email: 'lucia@ejemplo.com.ar', password: 'Mate1234' });
    expect(memorySecureStore.snapshot()[TOKEN_KEY]).toBe('sesion-lucia');
  });

  test('a refused login reaches the caller and changes nothing', async () => {
    serveRoutes({ 'POST /api/mobile/auth/login': respond(401, { error: 'Email o contraseña incorrectos' }) });
    const auth = mount();
    await settle();
    // Being a 401 is not enough to be taken for an ended session; the server's own text and status
    // reach the form that called login.
    await expect(auth.value.login('lucia@ejemplo.com.ar', 'mal')).rejects.toMatchObject({
      status: 401,
      message: 'Email o contraseña incorrectos',
    });
    expect(auth.value.user).toBeNull();
    expect(memorySecureStore.snapshot()).toEqual({});
  });

  test('register sends the terms, the time zone and the fields, and signs in', async () => {
    serveRoutes({ 'POST /api/mobile/auth/register': respond(200, { token: 'sesion-nueva', user: lucia }) });
    const auth = mount();
    await settle();
    await act(() => auth.value.register({ name: 'Lucía', email: 'lucia@ejemplo.com.ar', password: 'Mate1234', acceptTerms: true }));
    // The caller passes no clientTimezone, so its presence here shows that register adds it to the
    // given fields.
    expect(bodyOf('/api/mobile/auth/register')).toEqual({
      acceptTerms: true,
      clientTimezone: 'America/Argentina/Buenos_Aires',
      name: 'Lucía',
      email: 'lucia@ejemplo.com.ar',
      password: 'Mate1234',
    });
    expect(auth.value.user).toEqual(lucia);
    expect(memorySecureStore.snapshot()[TOKEN_KEY]).toBe('sesion-nueva');
  });

  test('logout signs push off while the session still goes, then clears token, user and the held action', async () => {
    memorySecureStore.reset({ [TOKEN_KEY]: 'sesion-lucia' });
    serveRoutes({ 'GET /api/mobile/auth/me': respond(200, { user: lucia }) });
    const cookieAtSignOff: (string | undefined)[] = [];
    // The replacement notes the cookie at the moment of signing push off and then fails, so one
    // test covers both the order of steps and that logout finishes despite the error.
    jest.mocked(push.unregisterPush).mockImplementationOnce(async () => {
      cookieAtSignOff.push((await authHeaders()).Cookie);
      throw new Error('sin red');
    });
    const auth = mount();
    await settle();
    auth.value.guardarPendiente(armarPendiente({ accion: 'comentar', valor: 'Mi borrador', volverA: '/post/3' }, Date.now()));
    await act(() => auth.value.logout());
    expect(cookieAtSignOff[0]).toContain('sesion-lucia');
    expect(auth.value.user).toBeNull();
    expect(memorySecureStore.snapshot()).toEqual({});
    // The same call that gave a cookie during the sign-off now gives none, so the memory copy is
    // empty too and not just the store.
    expect((await authHeaders()).Cookie).toBeUndefined();
    // The path matches and the callback accepts, so null can only mean that the action itself is
    // gone.
    expect(auth.value.tomarPendiente('/post/3', () => true)).toBeNull();
  });

  // The last row differs from a sign-out: a 200 without a user leaves nobody shown, yet the token
  // stays stored for a later check.
  test.each<[string, Answer, User | null, boolean]>([
    ['refresh with 401 "No autenticado" signs out', respond(401, { error: 'No autenticado' }), null, false],
    ['refresh without connection changes nothing', new Error('Network request failed'), lucia, true],
    ['refresh with a server error changes nothing', respond(502, {}), lucia, true],
    ['refresh with an answer that has no user shows no one signed in', respond(200, {}), null, true],
  ])('%s', async (_, answer, user, kept) => {
    memorySecureStore.reset({ [TOKEN_KEY]: 'sesion-lucia' });
    serveRoutes({ 'GET /api/mobile/auth/me': respond(200, { user: lucia }) });
    const auth = mount();
    await settle();
    // Swapped only after the first check has signed Lucía in, so each row starts from a known
    // user.
    serveRoutes({ 'GET /api/mobile/auth/me': answer });
    await act(() => auth.value.refresh());
    expect(auth.value.user).toEqual(user);
    expect(memorySecureStore.snapshot()[TOKEN_KEY]).toBe(kept ? 'sesion-lucia' : undefined);
  });
});

describe('the account leaving', () => {
  // A step is one thing that happens to a mounted provider. Rows chain steps, so a case such as
  // signing out and then changing account needs no test of its own.
  type Step = (auth: ReturnType<typeof mount>) => Promise<unknown>;
  const logout: Step = (auth) => act(() => auth.value.logout());
  const refreshWith =
    (answer: Answer): Step =>
    (auth) => {
      serveRoutes({ 'GET /api/mobile/auth/me': answer });
      return act(() => auth.value.refresh());
    };
  const loginAs =
    (user: User): Step =>
    (auth) => {
      serveRoutes({ 'POST /api/mobile/auth/login': respond(200, { token: `sesion-${user.id}`, user }) });
      return act(() => auth.value.login(user.email, 'Mate1234'));
    };

  // The app is told when a known account gives way to nobody or to a different one. Signing out
  // and then entering as Martín counts once, because by the second step there was no account left
  // to leave.
  test.each<[string, string | null, Step[], number]>([
    ['nobody signed in who signs in', null, [loginAs(lucia)], 0],
    ['signing out', 'sesion-lucia', [logout], 1],
    ['signing out, then another account signing in', 'sesion-lucia', [logout, loginAs(martin)], 1],
    ['another account signing in over the session', 'sesion-lucia', [loginAs(martin)], 1],
    ['the same account signing in again', 'sesion-lucia', [loginAs(lucia)], 0],
    ['the server ending the session', 'sesion-lucia', [refreshWith(respond(401, { error: 'No autenticado' }))], 1],
    ['a session check without connection', 'sesion-lucia', [refreshWith(new Error('Network request failed'))], 0],
    ['a session check that answers the same account', 'sesion-lucia', [refreshWith(respond(200, { user: lucia }))], 0],
  ])('%s: the app is told %p time(s)', async (_, stored, steps, told) => {
    if (stored) memorySecureStore.reset({ [TOKEN_KEY]: stored });
    serveRoutes({ 'GET /api/mobile/auth/me': respond(200, { user: lucia }) });
    const left = jest.fn();
    const auth = mount(left);
    // The stored session must be restored before the first step; otherwise no account would be
    // there to leave.
    await settle();
    for (const step of steps) await step(auth);
    expect(left).toHaveBeenCalledTimes(told);
  });

  test('the app is told before the next account draws', async () => {
    memorySecureStore.reset({ [TOKEN_KEY]: 'sesion-lucia' });
    serveRoutes({ 'GET /api/mobile/auth/me': respond(200, { user: lucia }) });
    const userWhenTold: (User | null)[] = [];
    // Reads the last rendered value at the time of the call. Lucía still being there shows that
    // the app can drop her data before a screen renders without her.
    const auth = mount(() => userWhenTold.push(auth.value.user));
    await settle();
    await act(() => auth.value.logout());
    expect(userWhenTold).toEqual([lucia]);
  });
});

describe('Google sign-in', () => {
  const START = 'https://api.test/api/mobile/auth/google?step=start&redirect=';

  /** The server's side of the browser: back to the link it was given, with a code added. */
  function googleSends(code: string | null, link: (redirect: string) => string = (r) => r) {
    fakeAuthSession.script(({ url }) => {
      // Cuts the fixed start off the opened address and decodes the rest, which leaves the return
      // link that the app asked for.
      const redirect = decodeURIComponent(url.slice(START.length));
      const back = link(redirect);
      // The code joins an existing query with "&" and otherwise opens one with "?":
      // 'auth?nonce=c0ffee' becomes 'auth?nonce=c0ffee&code=codigo-1', while a bare 'auth' becomes
      // 'auth?code=codigo-robado'.
      return { type: 'success', url: code === null ? back : `${back}${back.includes('?') ? '&' : '?'}code=${code}` };
    });
  }

  test('the session opens on the start address with a link carrying a nonce, and the code signs in', async () => {
    // Fixes the next random value, so the exact address with its nonce can be compared below.
    fakeRandom.queue('c0ffee');
    googleSends('codigo-1');
    serveRoutes({ 'POST /api/mobile/auth/google': respond(200, { token: 'sesion-g', user: lucia }) });
    const auth = mount();
    await settle();
    let result: boolean | undefined;
    await act(async () => {
      result = await auth.value.loginGoogle();
    });
    expect(result).toBe(true);
    // The nonce travels only inside the encoded redirect; the address on which the browser session
    // ends is given without it.
    expect(fakeAuthSession.opened).toEqual([
      {
        url: `${START}${encodeURIComponent('zuliykavi-prueba://auth?nonce=c0ffee')}`,
        returnUrl: 'zuliykavi-prueba://auth',
      },
    ]);
    expect(bodyOf('/api/mobile/auth/google')).toEqual({ code: 'codigo-1' });
    expect(auth.value.user).toEqual(lucia);
    expect(memorySecureStore.snapshot()[TOKEN_KEY]).toBe('sesion-g');
  });

  test.each<[string, { type: 'cancel' | 'dismiss' } | { type: 'success'; url: string }]>([
    ['closed by the user', { type: 'cancel' }],
    ['dismissed', { type: 'dismiss' }],
    ['a success without address', { type: 'success', url: '' }],
  ])('%s gives false and no error', async (_, ending) => {
    fakeAuthSession.script(() => ending);
    const auth = mount();
    await settle();
    await expect(auth.value.loginGoogle()).resolves.toBe(false);
    expect(requests()).toEqual([]);
    expect(auth.value.user).toBeNull();
  });

  // The third row appends "00" to the right link, so its nonce starts with the issued one but is
  // longer. It fails only if the whole value is compared and not just the beginning.
  test.each<[string, string | null, (redirect: string) => string]>([
    ['a link without the nonce', 'codigo-robado', () => 'zuliykavi-prueba://auth'],
    ['a link with another nonce', 'codigo-robado', () => 'zuliykavi-prueba://auth?nonce=otro'],
    ['a link whose nonce only starts the same', 'codigo-robado', (r) => `${r}00`],
    ['the right link without a code', null, (r) => r],
  ])('%s is refused without sending any code', async (_, code, link) => {
    googleSends(code, link);
    const auth = mount();
    await settle();
    await expect(auth.value.loginGoogle()).rejects.toThrow('No se pudo ingresar con Google. Probá de nuevo.');
    // An empty list shows that the nonce is checked before the code is exchanged, so a code from a
    // link that does not match never reaches the server.
    expect(requests()).toEqual([]);
    expect(auth.value.user).toBeNull();
  });

  test('each sign-in has its own nonce: the link of an earlier one does not count', async () => {
    let first = '';
    fakeAuthSession.script(({ url }) => {
      // Keeps the link of the first attempt, which is then cancelled and so ends without an error.
      first = decodeURIComponent(url.slice(START.length));
      return { type: 'cancel' };
    });
    const auth = mount();
    await settle();
    await auth.value.loginGoogle();
    // Plays the first link back to a second sign-in. It is well formed and has a code, so only its
    // outdated nonce can cause the refusal.
    fakeAuthSession.script(() => ({ type: 'success', url: `${first}&code=viejo` }));
    await expect(auth.value.loginGoogle()).rejects.toThrow('No se pudo ingresar con Google. Probá de nuevo.');
    expect(requests()).toEqual([]);
  });
});

describe('pending actions', () => {
  // Taken while the tests are being collected, before any of them runs, so NOW - 1 is already past
  // whenever a test uses it.
  const NOW = Date.now();
  const action = (fields: Partial<PendingAction> = {}): PendingAction => ({
    ...armarPendiente({ accion: 'guardar', objetivo: 'post-1', volverA: '/zulisocial' }, Date.now()),
    ...fields,
  });

  test('an action stored by the previous run is taken by its screen, once', async () => {
    const stored = action();
    memorySecureStore.reset({ [CLAVE_PENDIENTE]: JSON.stringify(stored) });
    const auth = mount();
    await settle();
    // The action was saved for '/zulisocial' and the screen asks with '?tab=1': the query does not
    // count in the match.
    expect(auth.value.tomarPendiente('/zulisocial?tab=1', () => true)).toEqual(stored);
    // The second call gets null at once, without waiting for the store; the deletion there is
    // checked only after settling.
    expect(auth.value.tomarPendiente('/zulisocial', () => true)).toBeNull();
    await settle();
    expect(memorySecureStore.snapshot()).toEqual({});
  });

  test('another screen leaves the action in place and is not asked to accept it', async () => {
    const auth = mount();
    await settle();
    auth.value.guardarPendiente(action());
    const accepts = jest.fn(() => true);
    expect(auth.value.tomarPendiente('/anuncio/9', accepts)).toBeNull();
    // The path is compared first, so a screen that the action is not meant for never learns of it.
    expect(accepts).not.toHaveBeenCalled();
    // A matching screen that declines must leave the action in place too; the next line can still
    // take it.
    expect(auth.value.tomarPendiente('/zulisocial', () => false)).toBeNull();
    expect(auth.value.tomarPendiente('/zulisocial', () => true)).not.toBeNull();
  });

  test('an expired action is dropped from memory and storage', async () => {
    const auth = mount();
    await settle();
    auth.value.guardarPendiente(action({ hasta: NOW - 1 }));
    await settle();
    // Saving does not look at the expiry, so the action reaches the store and is dropped only when
    // a screen asks for it.
    expect(memorySecureStore.snapshot()[CLAVE_PENDIENTE]).toBeDefined();
    const accepts = jest.fn(() => true);
    expect(auth.value.tomarPendiente('/zulisocial', accepts)).toBeNull();
    expect(accepts).not.toHaveBeenCalled();
    await settle();
    expect(memorySecureStore.snapshot()).toEqual({});
  });

  test.each([['not JSON', '{roto'], ['expired', JSON.stringify({ ...action(), hasta: NOW - 1000 })]])(
    'a stored action that is %s is deleted',
    async (_, text) => {
      memorySecureStore.reset({ [CLAVE_PENDIENTE]: text });
      const auth = mount();
      await settle();
      // Nobody has asked for the action yet: the cleaning happens while the stored text is read at
      // start.
      expect(memorySecureStore.snapshot()).toEqual({});
      expect(auth.value.tomarPendiente('/zulisocial', () => true)).toBeNull();
    },
  );

  test('an action saved while the stored one is read wins, and stays stored', async () => {
    memorySecureStore.reset({ [CLAVE_PENDIENTE]: JSON.stringify(action({ objetivo: 'viejo' })) });
    const auth = mount();
    const newer = action({ objetivo: 'nuevo' });
    // Saved without settling after the mount, so the read of the older action is still under way.
    // Its late result must neither replace the newer action in memory nor delete it from the
    // store.
    auth.value.guardarPendiente(newer);
    await settle();
    expect(JSON.parse(memorySecureStore.snapshot()[CLAVE_PENDIENTE])).toEqual(newer);
    expect(auth.value.tomarPendiente('/zulisocial', () => true)).toEqual(newer);
  });

  test('with a failing store the action still works for this run', async () => {
    memorySecureStore.failWith(new Error('bloqueado'));
    const auth = mount();
    await settle();
    auth.value.guardarPendiente(action());
    await settle();
    // Neither the read nor the write got through, so the action can come only from memory and
    // would not survive a restart.
    expect(auth.value.tomarPendiente('/zulisocial', () => true)).not.toBeNull();
  });
});

describe('the gate with pending actions', () => {
  const { advance: after } = withFakeClock();

  test('a user with terms to accept who signs in with an action held: the terms open 6060 ms after sign-in closes', async () => {
    serveRoutes({ 'POST /api/mobile/auth/login': respond(200, { token: 'sesion-martin', user: martin }) });
    setRoute({ segments: ['login'] });
    const auth = mount();
    // Advancing by nothing still lets the start finish, so the restore is over before the action
    // is saved.
    await after(0);
    auth.value.guardarPendiente(action({ volverA: '/anuncio/9' }));
    await act(() => auth.value.login('martin@ejemplo.com.co', 'Arepa1234'));
    // The gate ignores the login route and does not mark Martín as handled there, so he still
    // counts as new when he reaches the next screen.
    await after(10_000);
    expect(testRouter.push).not.toHaveBeenCalled();
    auth.go('anuncio/[id]');
    // The wait starts on arrival at this route: 60 ms of the gate plus 6000 for the action still
    // held gives 6060, so nothing may happen at 6059.
    await after(6059);
    expect(testRouter.push).not.toHaveBeenCalled();
    await after(1);
    expect(testRouter.push).toHaveBeenCalledWith('/dashboard/aceptar-terminos');
  });

  test('an action taken 2000 ms before the gate runs for a new user: the terms open 3060 ms later', async () => {
    serveRoutes({ 'POST /api/mobile/auth/login': respond(200, { token: 'sesion-martin', user: martin }) });
    setRoute({ segments: ['anuncio', '[id]'] });
    const auth = mount();
    await after(0);
    auth.value.guardarPendiente(action({ volverA: '/anuncio/9' }));
    expect(auth.value.tomarPendiente('/anuncio/9', () => true)).not.toBeNull();
    await after(2000);
    // The gate runs when Martín appears, 2000 ms after the action was taken. The extra wait is
    // then 3000 ms, which with the gate's own 60 gives 3060, against 6060 for an action still
    // held.
    await act(() => auth.value.login('martin@ejemplo.com.co', 'Arepa1234'));
    await after(3059);
    expect(testRouter.push).not.toHaveBeenCalled();
    await after(1);
    expect(testRouter.push).toHaveBeenCalledWith('/dashboard/aceptar-terminos');
  });

  // Being a function declaration, it can be used by the tests above it. It sets no screen to
  // return to, so each test gives its own volverA.
  function action(fields: Partial<PendingAction>): PendingAction {
    return { ...armarPendiente({ accion: 'mensaje-anunciante' }, Date.now()), ...fields };
  }
});

describe('push registration', () => {
  test('the channel is created once at start, before anyone signs in', async () => {
    mount();
    await settle();
    expect(push.ensureAndroidChannel).toHaveBeenCalledTimes(1);
    // Registration needs a known user, while the channel does not, so only the channel may be set
    // up here.
    expect(push.syncPushToken).not.toHaveBeenCalled();
  });

  test('a known user registers with prompt, again on each return to the foreground and with force on a new token', async () => {
    memorySecureStore.reset({ [TOKEN_KEY]: 'sesion-lucia' });
    serveRoutes({ 'GET /api/mobile/auth/me': respond(200, { user: lucia }) });
    const auth = mount();
    await settle();
    expect(push.syncPushToken).toHaveBeenCalledWith('u-lucia', { prompt: true });
    expect(fakeAppState.listenerCount()).toBe(1);
    // Two state changes but one registration: going to the background adds nothing, and only the
    // return to 'active' registers again, this time without a prompt.
    act(() => {
      fakeAppState.set('background');
      fakeAppState.set('active');
    });
    // Plays the part of the system handing out a new push token, which must be sent even though
    // this user is already registered.
    mockTokenListeners.forEach((l) => l());
    expect(jest.mocked(push.syncPushToken).mock.calls).toEqual([
      ['u-lucia', { prompt: true }],
      ['u-lucia'],
      ['u-lucia', { force: true }],
    ]);
    await act(() => auth.value.logout());
    expect(push.unregisterPush).toHaveBeenCalledTimes(1);
    // Both listeners are tied to the signed-in user. One left behind would go on registering the
    // device for an account that has gone.
    expect(fakeAppState.listenerCount()).toBe(0);
    expect(mockTokenListeners).toEqual([]);
  });

  test('another account signing in registers again with prompt', async () => {
    serveRoutes({
      'POST /api/mobile/auth/login': ({ body }) =>
        respond(200, (body as { email: string }).email.includes('lucia') ? { token: 'a', user: lucia } : { token: 'b', user: martin }),
    });
    const auth = mount();
    await settle();
    await act(() => auth.value.login('lucia@ejemplo.com.ar', 'x'));
    await act(() => auth.value.logout());
    await act(() => auth.value.login('martin@ejemplo.com.co', 'y'));
    // The prompt belongs to each account's first registration and not to the app's run, so Martín
    // gets it too although Lucía already had. The logout between them adds no call.
    expect(jest.mocked(push.syncPushToken).mock.calls).toEqual([
      ['u-lucia', { prompt: true }],
      ['u-martin', { prompt: true }],
    ]);
  });
});
