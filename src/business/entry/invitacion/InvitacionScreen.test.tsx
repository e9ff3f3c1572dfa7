/*
 * Renders the invitation screen against a fake server, router and sign-in value, then checks what
 * is drawn, requested and navigated to. Each test sets up its case through one helper that
 * registers the answers and the route before rendering, because the screen may ask for the
 * invitation as soon as it mounts. After each step that starts async work a test settles before
 * asserting. Later answers are swapped in on the same server, and a changed account is passed
 * through the same mounted tree, so retries and account switches run on live state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { zgPagesOpened } from '@/business/testing/zgScreens.testing';
import { invalidateShell } from '@/business/shellCache';
import { AuthContext, type AuthValue } from '@/core/auth';
import { respond } from '@/platform/testing';
import { fakeAuthValue, heldAnswer, renderLight, SAMPLE_USER, serveRoutes, settle, type Answer } from '@/testing';
import { navigations, screenOptions, setRoute, testRouter } from '@/testing/router';

import { InvitacionScreen } from './InvitacionScreen';

// Jest lifts these mocks above the imports, so the factory fetches the router double through
// requireActual instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
// Only invalidateShell becomes a spy; the rest of the module stays real. The spy lets tests check
// that it ran and that it ran before the navigation.
jest.mock('@/business/shellCache', () => ({ ...jest.requireActual('@/business/shellCache'), invalidateShell: jest.fn() }));

/**
 * The code holds only letters and hyphens, which escaping leaves unchanged, so PATH can be built
 * without encodeURIComponent and still match what the screen requests.
 */
const CODE = 'patitas-cajero-martin';
const PATH = `/api/mobile/invitacion/${CODE}`;
const MARTIN = { id: 'u-martin', name: 'Martín Rodríguez', email: 'martin@ejemplo.com.co' };

/**
 * The full pending answer, with each optional field filled in. Tests spread it and override single
 * fields to see which sentence or block disappears.
 */
const PENDING = {
  ok: true,
  pendiente: true,
  slug: 'veterinaria-patitas',
  businessName: 'Veterinaria Patitas',
  invitedByName: 'Lucía Fernández',
  roleLabel: 'Cajero',
  roleDescription: 'Vende, cobra y factura.',
  permisosPropios: true,
  emailCuenta: 'martin@ejemplo.com.co',
  emailInvitado: 'martin@ejemplo.com.co',
  vence: '12 de enero',
};

/**
 * Mounts the screen for one case. A request gets a route only when its answer is given, so a test
 * that expects no call can leave it out. The code is escaped in the server path but handed over
 * raw as the route parameter, which makes the screen do its own escaping.
 */
function draw({ get, post, code = CODE, user = MARTIN as AuthValue['user'], loading = false, auth = {} }: { get?: Answer; post?: Answer; code?: string; user?: AuthValue['user']; loading?: boolean; auth?: Partial<AuthValue> }) {
  const path = `/api/mobile/invitacion/${encodeURIComponent(code)}`;
  const server = serveRoutes({ ...(get !== undefined ? { [`GET ${path}`]: get } : {}), ...(post !== undefined ? { [`POST ${path}`]: post } : {}) });
  setRoute({ path: `/zuligestion/invitacion/${code}`, params: { codigo: code } });
  // Later overrides win over the test's own settings, and whatever is not overridden keeps its
  // first value: change({ user: null }) still has the same loading flag and logout.
  const value = (over: Partial<AuthValue>) => fakeAuthValue({ user, loading, ...auth, ...over });
  let current = value({});
  const view = renderLight(
    <AuthContext.Provider value={current}>
      <InvitacionScreen />
    </AuthContext.Provider>,
  );
  // Rerenders the same tree with a new sign-in value, so the screen stays mounted and its query
  // and mutation state must cope with the change, as in the running app.
  const change = (over: Partial<AuthValue>) => {
    current = value(over);
    view.rerender(
      <AuthContext.Provider value={current}>
        <InvitacionScreen />
      </AuthContext.Provider>,
    );
  };
  return { server, change, auth: () => current };
}

/**
 * getByRole throws when the button is missing, so each press also asserts that the button is on
 * screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the invitation screen', () => {
  // The user is null here as well, so this also proves that the running check wins over the
  // signed-out state: otherwise the sign-in card would show for a moment to someone who has a
  // session.
  test('while the sign-in check runs: a spinner and no request; the header names the screen', async () => {
    const { server } = draw({ loading: true, user: null });
    await settle();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(server.requests()).toEqual([]);
    expect(screenOptions()).toMatchObject({ title: 'Invitación al equipo' });
  });

  // The code is escaped twice. "a/b c" becomes "a%2Fb%20c" as a path segment, and escaping the
  // whole return path as a query value turns each "%" into "%25", giving "a%252Fb%2520c". With one
  // pass fewer, the slash would split the path on return.
  test('signed out: the sign-in card, whose buttons carry the way back to the invitation', async () => {
    draw({ user: null, code: 'a/b c' });
    await settle();
    expect(screen.getByText('Te invitaron a un equipo de ZuliGestión')).toBeOnTheScreen();
    press('Ingresar');
    press('Crear mi cuenta gratis');
    expect(navigations()).toEqual([
      'push /login?volver=%2Fzuligestion%2Finvitacion%2Fa%252Fb%2520c',
      'push /registro?volver=%2Fzuligestion%2Finvitacion%2Fa%252Fb%2520c',
    ]);
  });

  // The app still holds a user here; the 401 alone has to lead to the sign-in card instead of the
  // retry card.
  test('a session the server refuses: the sign-in card', async () => {
    draw({ get: respond(401, { error: 'no_session' }) });
    await settle();
    expect(screen.getByText('Te invitaron a un equipo de ZuliGestión')).toBeOnTheScreen();
  });

  // An empty 404 is read as a missing endpoint, not as a bad code. The web path is escaped once
  // only, since it is a path and not a query value, and opening it leaves no router entry, so the
  // replace is the sole navigation.
  test('an older server: the web card opens the invitation on the web', async () => {
    draw({ get: respond(404, ''), code: 'a/b c' });
    await settle();
    expect(screen.getByText('Abrila en la web')).toBeOnTheScreen();
    press('Abrir en la web');
    press('Ir a ZuliGestión');
    expect(await zgPagesOpened()).toContain('/invitacion/a%2Fb%20c');
    expect(navigations()).toEqual(['replace /zuligestion']);
  });

  // The first two rows fall back to the screen's own text, while a refused permission and a lost
  // connection bring their own wording.
  test.each([
    ['a server error', respond(500, { error: 'boom' }), 'Revisá tu conexión y probá de nuevo.'],
    ['an answer of another shape', { invitacion: true }, 'Revisá tu conexión y probá de nuevo.'],
    ['no permission', respond(403, { error: 'forbidden' }), 'No tenés permisos para hacer esto en este negocio.'],
    ['no connection', new Error('offline'), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
  ])('%s: the retry card with its text, and Reintentar asks again', async (_case, answer, text) => {
    const { server } = draw({ get: answer });
    await settle();
    expect(screen.getByText('No pudimos abrir la invitación')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    server.serve({ [`GET ${PATH}`]: PENDING });
    press('Reintentar');
    await settle();
    expect(screen.getByText('Sumate al equipo de Veterinaria Patitas')).toBeOnTheScreen();
    // One failed request plus one from the button: a third would mean the query also retries by
    // itself.
    expect(server.callsTo(PATH)).toHaveLength(2);
  });

  test('a pending invitation: who invited, the role, the own rights, the account and the expiry', async () => {
    draw({ get: PENDING });
    await settle();
    expect(screen.getByText('Invitación al equipo · Veterinaria Patitas')).toBeOnTheScreen();
    expect(screen.getByText('Lucía Fernández te invitó a trabajar en Veterinaria Patitas con ZuliGestión, como Cajero.')).toBeOnTheScreen();
    expect(screen.getByText('Vende, cobra y factura.')).toBeOnTheScreen();
    expect(screen.getByText(/Quien te invitó ajustó lo que vas a poder hacer/)).toBeOnTheScreen();
    expect(screen.getByText('Entrás como martin@ejemplo.com.co. El link vale hasta el 12 de enero.')).toBeOnTheScreen();
  });

  // Without an inviter the sentence switches to the impersonal "Te invitaron", and without the
  // account the note starts directly at the expiry, leaving no stray full stop.
  test('a pending invitation without the inviter, the own rights or the account', async () => {
    draw({ get: { ...PENDING, invitedByName: undefined, permisosPropios: false, emailCuenta: undefined } });
    await settle();
    expect(screen.getByText('Te invitaron a trabajar en Veterinaria Patitas con ZuliGestión, como Cajero.')).toBeOnTheScreen();
    expect(screen.queryByText(/Quien te invitó ajustó/)).toBeNull();
    expect(screen.getByText('El link vale hasta el 12 de enero.')).toBeOnTheScreen();
  });

  // The shell spy must have been called with no argument, so not for one slug only. Jest numbers
  // calls across all mocks in one sequence, so comparing the two numbers proves that the cache is
  // dropped before the router moves.
  test('accepting opens the business with its welcome, after dropping every cached shell', async () => {
    draw({ get: PENDING, post: { ok: true, slug: 'veterinaria-patitas', businessName: 'Veterinaria Patitas' } });
    await settle();
    press('Aceptar la invitación');
    await settle();
    expect(invalidateShell).toHaveBeenCalledWith();
    expect(jest.mocked(invalidateShell).mock.invocationCallOrder[0]).toBeLessThan(testRouter.replace.mock.invocationCallOrder[0]);
    expect(navigations()).toEqual(['replace /zuligestion/veterinaria-patitas?bienvenida=equipo']);
  });

  // The held answer keeps the accept request open, which is the only time the disabled state can
  // be seen. It is released at the end so that the mutation finishes inside the test.
  test('while accepting, the buttons take no touches', async () => {
    const held = heldAnswer();
    draw({ get: PENDING, post: held.answer });
    await settle();
    press('Aceptar la invitación');
    await settle();
    expect(screen.getByRole('button', { name: 'Aceptar la invitación' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Ahora no' })).toBeDisabled();
    held.release(respond(200, { ok: true, slug: 'veterinaria-patitas' }));
    await settle();
  });

  // No button is pressed: the loaded answer alone, ok and not pending, triggers the navigation
  // from an effect.
  test('already in the team: the business opens at once, with no card', async () => {
    draw({ get: { ok: true, pendiente: false, slug: 'ferreteria-del-puerto', businessName: 'Ferretería del Puerto' }, code: 'ferreteria-martin' });
    await settle();
    expect(invalidateShell).toHaveBeenCalled();
    expect(navigations()).toEqual(['replace /zuligestion/ferreteria-del-puerto?bienvenida=equipo']);
    expect(screen.queryByText(/Sumate al equipo/)).toBeNull();
  });

  // A 200 with ok false is not a mutation error. It replaces the cached invitation, so the same
  // query now draws the closed card and no banner appears.
  test('an accept that answers a reason: its card takes the place of the invitation', async () => {
    draw({ get: PENDING, post: { ok: false, reason: 'cancelada', businessName: 'Veterinaria Patitas' } });
    await settle();
    press('Aceptar la invitación');
    await settle();
    expect(screen.getByText('La invitación ya no vale')).toBeOnTheScreen();
    expect(navigations()).toEqual([]);
  });

  // The failure lives in the mutation and leaves the query's data alone, which is why the card
  // stays. It must not use up the screen's single opening of the business either, or the second
  // try would go nowhere.
  test('an accept that fails: the banner over the invitation kept, and a second try works', async () => {
    const { server } = draw({ get: PENDING, post: respond(500, {}) });
    await settle();
    press('Aceptar la invitación');
    await settle();
    expect(screen.getByText('No pudimos aceptar la invitación. Probá de nuevo.')).toBeOnTheScreen();
    expect(screen.getByText('Sumate al equipo de Veterinaria Patitas')).toBeOnTheScreen();
    server.serve({ [`POST ${PATH}`]: { ok: true, slug: 'veterinaria-patitas' } });
    press('Aceptar la invitación');
    await settle();
    expect(navigations()).toEqual(['replace /zuligestion/veterinaria-patitas?bienvenida=equipo']);
  });

  test('"Ahora no" goes back to the entry', async () => {
    draw({ get: PENDING });
    await settle();
    press('Ahora no');
    expect(navigations()).toEqual(['replace /zuligestion']);
  });

  // Rows with a missing address or business name check that the sentence still reads whole, and
  // "loquesea" stands for any reason the app has no text for.
  test.each([
    [{ reason: 'otro_email', emailInvitado: 'martin@ejemplo.com.co', emailCuenta: 'lucia@ejemplo.com.ar' }, 'Esta invitación es para otro email', /martin@ejemplo\.com\.co y entraste como lucia@ejemplo\.com\.ar/],
    [{ reason: 'otro_email' }, 'Esta invitación es para otro email', /otra dirección y entraste como otra cuenta/],
    [{ reason: 'vencida', businessName: 'Ferretería del Puerto' }, 'La invitación venció', /quien te invitó a Ferretería del Puerto que/],
    [{ reason: 'vencida' }, 'La invitación venció', /quien te invitó que/],
    [{ reason: 'cancelada' }, 'La invitación ya no vale', /la canceló/],
    [{ reason: 'aceptada' }, 'Esta invitación ya se usó', /Otra cuenta ya la aceptó/],
    [{ reason: 'loquesea' }, 'No encontramos esta invitación', /Revisá que el link esté completo/],
  ])('a reason card for %p', async (reason, title, text) => {
    draw({ get: { ok: false, ...reason } });
    await settle();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Comparing with a boolean covers both directions: the button must be there for otro_email and
    // absent for the other reasons.
    expect(!!screen.queryByRole('button', { name: 'Cambiar de cuenta' })).toBe(reason.reason === 'otro_email');
    press('Ir a ZuliGestión');
    expect(navigations()).toEqual(['replace /zuligestion']);
  });

  // The sign-out rejects and the fake user stays signed in, yet sign-in must still open with the
  // way back to this invitation.
  test('"Cambiar de cuenta" signs out and opens sign-in, even when the sign-out fails', async () => {
    const logout = jest.fn(async () => {
      throw new Error('offline');
    });
    draw({ get: { ok: false, reason: 'otro_email' }, auth: { logout } });
    await settle();
    press('Cambiar de cuenta');
    await settle();
    expect(logout).toHaveBeenCalled();
    expect(navigations()).toEqual([`push /login?volver=${encodeURIComponent(`/zuligestion/invitacion/${CODE}`)}`]);
  });

  // The invitation was already loaded, so this shows that the missing user is checked before any
  // data is drawn.
  test('a sign-out elsewhere: the sign-in card', async () => {
    const { change } = draw({ get: PENDING });
    await settle();
    change({ user: null });
    await settle();
    expect(screen.getByText('Te invitaron a un equipo de ZuliGestión')).toBeOnTheScreen();
    expect(screen.queryByText(/Sumate al equipo/)).toBeNull();
  });

  // The first account's request is still open when the account changes. Its late answer belongs to
  // the old account's query key, so it must not replace what the second account sees; the two
  // calls show that the second account asked for itself.
  test("another account: the invitation is asked again, and the previous account's answer never shows", async () => {
    const first = heldAnswer();
    const { server, change } = draw({ user: SAMPLE_USER, get: first.answer });
    await settle();
    server.serve({ [`GET ${PATH}`]: PENDING });
    change({ user: MARTIN });
    await settle();
    first.release(respond(200, { ok: false, reason: 'otro_email', emailInvitado: 'martin@ejemplo.com.co', emailCuenta: 'lucia@ejemplo.com.ar' }));
    await settle();
    expect(screen.getByText('Sumate al equipo de Veterinaria Patitas')).toBeOnTheScreen();
    expect(screen.queryByText(/lucia@ejemplo/)).toBeNull();
    expect(server.callsTo(PATH)).toHaveLength(2);
  });
});
