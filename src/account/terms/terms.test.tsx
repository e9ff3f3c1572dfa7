/*
 * Drives the consent card and both terms screens against served routes, a fake session and a
 * router double, then checks what the user sees, what was sent and where the router went. The card
 * is tested alone with mock handlers, the dashboard and legal screens through the auth context,
 * and `continueTarget` as a plain function. `serve` must run before a screen is shown, because the
 * legal screen asks for the terms status as soon as it has a user. The request helpers read the
 * shared `server`, which `serve` replaces, so a test that counts requests across two answers has
 * to keep the same one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AuthContext, type AuthValue, type User } from '@/core/auth';
import { ConfigProvider } from '@/core/config';
import { queryWrapper } from '@/core/query/testing';
import { respond } from '@/platform/testing';
import { fakeAuthValue, notFound, serveRoutes, settle, type Server } from '@/testing';
import { setRoute, testRouter } from '@/testing/router';

import { AceptarTerminosCard } from './AceptarTerminosCard';
import { continueTarget } from './continueTarget';
import { AceptarTerminosScreen as DashboardScreen } from './dashboardScreen';
import { AceptarTerminosScreen as LegalScreen } from './legalScreen';

// Jest hoists this call above the imports, so the factory loads the double itself with
// `requireActual` instead of using an imported binding.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * The legal screen takes only the id and name from this user; whether it asks for consent comes
 * from the status route, not from `needsTerms` here.
 */
const MARTIN: User = { id: 'u2', name: 'Martín Rodríguez', email: 'martin@ejemplo.com.ar', needsTerms: true };
/**
 * Route keys have the form "METHOD path"; `sentTo` rebuilds the same form from each recorded call,
 * so one constant serves both to answer and to count.
 */
const ACCEPT = 'POST /api/auth/aceptar-terminos';
const STATUS = 'GET /api/mobile/legal/terms-status';

type Answer = { status: number; body?: unknown };
let server: Server;

/** The site answers these routes; the configuration's and anything else find nothing. */
function serve(next: Record<string, Answer>) {
  // Each plain answer becomes a `respond` value under its own key; a route left out of `next`
  // falls to `notFound`.
  const routes = Object.fromEntries(Object.entries(next).map(([route, { status, body }]) => [route, respond(status, body)]));
  server = serveRoutes(routes, { otherwise: notFound });
}

/**
 * Reads `server` at call time, so it looks at the calls of the server set last.
 */
const sentTo = (route: string) => server.calls.filter(({ method, path }) => `${method} ${path}` === route);

const auth = (over: Partial<AuthValue> = {}): AuthValue => fakeAuthValue({ user: MARTIN, ...over });

/**
 * Renders under a given session and settles, so effects and served answers have landed before the
 * test looks. The query wrapper goes to `render` rather than into `wrap`, so a rerender keeps it
 * and swaps only the auth value, as a session change would.
 */
async function show(ui: ReactElement, value: AuthValue) {
  const wrap = (v: AuthValue) => (
    <ConfigProvider>
      <AuthContext.Provider value={v}>{ui}</AuthContext.Provider>
    </ConfigProvider>
  );
  const view = render(wrap(value), { wrapper: queryWrapper() });
  await settle();
  // The comma expression rerenders first and then returns the promise of `settle`, so awaiting
  // `rerender` also waits for the effects of the new session.
  return { rerender: async (v: AuthValue) => (view.rerender(wrap(v)), settle()) };
}

/**
 * The disabled state is part of the query, so this finds the button only in the state asked for
 * and gives null otherwise. `button(false)!` in a press therefore also requires that the button is
 * enabled.
 */
const button = (disabled: boolean) => screen.queryByRole('button', { name: 'Aceptar y continuar', disabled });
const consent = () => screen.getByRole('checkbox');
const accepts = () => sentTo(ACCEPT);

// Starts each test with no route answered and nothing to go back to; tests that need more override
// it before they render.
beforeEach(() => {
  serve({});
  setRoute({ canGoBack: false });
});

describe('the card', () => {
  // Fresh mocks for each call. `props` is spread last, so a test can replace any default, the
  // handlers included.
  const card = (props: Partial<Parameters<typeof AceptarTerminosCard>[0]> = {}) => {
    const onConfirm = jest.fn();
    const onLogout = jest.fn();
    const ui = <AceptarTerminosCard nombre="" enviando={false} error="" onConfirm={onConfirm} onLogout={onLogout} {...props} />;
    return { ui, onConfirm, onLogout };
  };

  // The card has no prop for the tick, so the box is its own state. The test goes round the full
  // cycle: off and deaf to presses, ticked and working once, unticked and off again.
  test('the button works only while the box is ticked', async () => {
    const { ui, onConfirm } = card();
    await show(ui, auth());
    expect(button(true)).toBeTruthy();
    fireEvent.press(button(true)!);
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.press(consent());
    expect(consent()).toBeChecked();
    fireEvent.press(button(false)!);
    expect(onConfirm).toHaveBeenCalledTimes(1);

    fireEvent.press(consent());
    expect(consent()).not.toBeChecked();
    expect(button(true)).toBeTruthy();
  });

  // The second query leaves out the name because the label has changed to "Guardando…"; asking for
  // "Aceptar y continuar" would find nothing.
  test('while sending the button says so and stays off, ticked or not', async () => {
    const { ui } = card({ enviando: true });
    await show(ui, auth());
    fireEvent.press(consent());
    expect(screen.getByText('Guardando…')).toBeTruthy();
    expect(screen.getByRole('button', { disabled: true })).toBeTruthy();
  });

  // The pattern is anchored at the start, so an empty name must not leave a stray comma: '' gives
  // "Tu cuenta…", while 'Lucía' gives "Lucía, tu cuenta…" in lower case.
  test.each([
    ['', 'Tu cuenta ya está creada.'],
    ['Lucía', 'Lucía, tu cuenta ya está creada.'],
  ])('the lead for the name %j starts with %j', async (nombre, start) => {
    await show(card({ nombre }).ui, auth());
    expect(screen.getByText(new RegExp(`^${start}`))).toBeTruthy();
  });

  // Comparing the whole list of calls checks the order of the two routes and that no other push
  // happened.
  test('the documents open in the legal centre, and the way out signs out', async () => {
    const { ui, onLogout } = card();
    await show(ui, auth());
    fireEvent.press(screen.getByText('Términos y condiciones'));
    fireEvent.press(screen.getByText('Política de privacidad'));
    expect(testRouter.push.mock.calls).toEqual([['/legal/terminos'], ['/legal/privacidad']]);
    fireEvent.press(screen.getByText('cerrá sesión'));
    expect(onLogout).toHaveBeenCalled();
  });
});

describe('the dashboard terms screen', () => {
  // The tick has to come first, since the button is disabled without it; settling lets the request
  // and the navigation after it finish.
  async function acceptOnce() {
    fireEvent.press(consent());
    fireEvent.press(button(false)!);
    await settle();
  }

  // `under` is what `canGoBack` answers. It decides the way out after a success: true expects
  // `back`, false expects `replace('/')`.
  test.each([
    ['with nothing under it, replaces itself with the home', false],
    ['with a screen under it, goes back', true],
  ])('accepting sends the consent, refreshes the session and, %s', async (_, under) => {
    testRouter.canGoBack.mockReturnValue(under);
    serve({ [ACCEPT]: { status: 200, body: { ok: true } } });
    const value = auth();
    await show(<DashboardScreen />, value);
    expect(screen.getByText(/^Martín Rodríguez, tu cuenta/)).toBeTruthy();
    await acceptOnce();
    // Comparing the mapped list proves both the body and that exactly one request went out.
    expect(accepts().map(({ body }) => body)).toEqual([{ acepto: true }]);
    expect(value.refresh).toHaveBeenCalledTimes(1);
    if (under) expect(testRouter.back).toHaveBeenCalled();
    else expect(testRouter.replace).toHaveBeenCalledWith('/');
  });

  // The card stays mounted through the failure, so its tick survives and the second press needs no
  // new consent. This also covers the release of the in-flight lock: if it stayed held after the
  // error, the second press would send nothing.
  test('a failure shows the server message under the ticked box, and the user may press again', async () => {
    serve({ [ACCEPT]: { status: 400, body: { error: 'Tenés que aceptar los términos' } } });
    await show(<DashboardScreen />, auth());
    await acceptOnce();
    expect(screen.getByText('Tenés que aceptar los términos')).toBeTruthy();
    expect(consent()).toBeChecked();
    expect(testRouter.replace).not.toHaveBeenCalled();

    // The answer is changed on the same server instead of calling `serve`, so its record goes on
    // and the count below is 1 failed + 1 accepted = 2.
    server.serve({ [ACCEPT]: respond(200, { ok: true }) });
    fireEvent.press(button(false)!);
    await settle();
    expect(screen.queryByText('Tenés que aceptar los términos')).toBeNull();
    expect(accepts()).toHaveLength(2);
    expect(testRouter.replace).toHaveBeenCalledWith('/');
  });

  test('signing out replaces the screen with the home', async () => {
    const value = auth();
    await show(<DashboardScreen />, value);
    fireEvent.press(screen.getByText('cerrá sesión'));
    await settle();
    expect(value.logout).toHaveBeenCalled();
    expect(testRouter.replace).toHaveBeenCalledWith('/');
  });
});

// The accepted targets here start with a single slash. A double slash begins a host rather than a
// path, and a bare word or a full address is no path either, so those cases fall back to
// '/cuenta', as a missing `next` does. A repeated parameter arrives as an array, and its first
// value counts: ['/zulisocial', '/otro'] gives '/zulisocial'.
test.each<[string | string[] | undefined, string]>([
  [undefined, '/cuenta'],
  ['//evil.example/x', '/cuenta'],
  ['zulisocial', '/cuenta'],
  ['https://evil.example', '/cuenta'],
  ['/zulisocial', '/zulisocial'],
  [['/zulisocial', '/otro'], '/zulisocial'],
  ['/cuenta', '/cuenta'],
])('after the legal terms screen, next %j leads to %s', (next, pathname) => {
  expect(continueTarget(next).pathname).toBe(pathname);
});

describe('the legal terms screen', () => {
  // Without a user id the status query is disabled, so the visitor is sent on with no request
  // made.
  test('a signed-out visitor is sent to sign in, also when the session ends later', async () => {
    await show(<LegalScreen />, auth({ user: null }));
    expect(testRouter.replace).toHaveBeenCalledWith('/login');
    expect(sentTo(STATUS)).toEqual([]);

    // Clears the redirect of the first half; otherwise the last expectation could pass on that old
    // call.
    testRouter.replace.mockReset();
    // The status must still ask for terms here. With `needsTerms: false` the screen would already
    // be leaving for its target, and a session that ends then no longer redirects to '/login'.
    serve({ [STATUS]: { status: 200, body: { name: 'Martín Rodríguez', needsTerms: true } } });
    const view = await show(<LegalScreen />, auth());
    expect(testRouter.replace).not.toHaveBeenCalled();
    await view.rerender(auth({ user: null }));
    expect(testRouter.replace).toHaveBeenCalledWith('/login');
  });

  // While `loading` is true a null user means "not known yet": the redirect effect and the query
  // both hold back and the waiting view shows. Once the user arrives the query is enabled and its
  // answer brings the card.
  test('nothing is asked until the session check has ended', async () => {
    serve({ [STATUS]: { status: 200, body: { name: 'Martín Rodríguez', needsTerms: true } } });
    const view = await show(<LegalScreen />, auth({ user: null, loading: true }));
    expect(screen.getByText('Listo, entrando…')).toBeTruthy();
    expect(testRouter.replace).not.toHaveBeenCalled();
    await view.rerender(auth());
    expect(screen.getByText('Un último paso')).toBeTruthy();
  });

  // A status without pending terms counts as already accepted, so an effect runs the same exit as
  // a successful press: refresh the session, then replace the route. The double-slash `next` also
  // shows that this exit goes through `continueTarget`.
  test('with no terms to accept it never shows the card: it refreshes and moves on', async () => {
    setRoute({ params: { next: '//evil.example' } });
    serve({ [STATUS]: { status: 200, body: { name: 'Martín', needsTerms: false } } });
    const value = auth();
    await show(<LegalScreen />, value);
    expect(screen.queryByText('Un último paso')).toBeNull();
    expect(value.refresh).toHaveBeenCalled();
    expect(testRouter.replace).toHaveBeenCalledWith('/cuenta');
  });

  // The acceptance is already stored by then, so a rejected refresh is swallowed and must not hold
  // the user back. The served name differs from the session's to show that the status name wins:
  // "Martín R." and not "Martín Rodríguez".
  test('accepting goes to next, even when the session refresh fails', async () => {
    setRoute({ params: { next: '/zulisocial' } });
    serve({
      [STATUS]: { status: 200, body: { name: 'Martín R.', needsTerms: true } },
      [ACCEPT]: { status: 200, body: { ok: true } },
    });
    await show(<LegalScreen />, auth({ refresh: jest.fn(async () => Promise.reject(new Error('Sin red'))) }));
    expect(screen.getByText(/^Martín R\., tu cuenta/)).toBeTruthy();
    fireEvent.press(consent());
    fireEvent.press(button(false)!);
    await settle();
    expect(accepts().map(({ body }) => body)).toEqual([{ acepto: true }]);
    expect(testRouter.replace).toHaveBeenCalledWith('/zulisocial');
  });

  // A 200 is not enough: the screen throws unless `ok` is exactly true. The text match is exact,
  // so it tells the thrown message from the longer fallback "No se pudo guardar. Probá de nuevo."
  test('an answer without ok is a failure shown under the box', async () => {
    serve({
      [STATUS]: { status: 200, body: { name: '', needsTerms: true } },
      [ACCEPT]: { status: 200, body: {} },
    });
    await show(<LegalScreen />, auth());
    fireEvent.press(consent());
    fireEvent.press(button(false)!);
    await settle();
    expect(screen.getByText('No se pudo guardar')).toBeTruthy();
    expect(consent()).toBeChecked();
    expect(button(false)).toBeTruthy();
    expect(testRouter.replace).not.toHaveBeenCalled();
  });

  // The query does not retry, so a single 500 already counts as an error and brings the card. With
  // no status data the name falls back to the session's, and the screen cannot take the terms as
  // accepted and leave.
  test('a failed status check shows the card with the session name', async () => {
    serve({ [STATUS]: { status: 500, body: { error: 'Caído' } } });
    await show(<LegalScreen />, auth());
    expect(screen.getByText(/^Martín Rodríguez, tu cuenta/)).toBeTruthy();
    expect(testRouter.replace).not.toHaveBeenCalled();
  });
});
