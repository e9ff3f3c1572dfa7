/*
 * Renders the country gate screen over one served route and checks what it shows while loading,
 * after a failure and for different sets of countries, then where its links lead. A test can
 * change the served answer or the signed-in user while the screen stays mounted, which is how
 * retries, refreshes and account changes are reached. Navigation goes to a router double whose
 * recorded moves are compared as text, so a press that should do nothing is an empty list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { AuthContext } from '@/core/auth';
import type { User } from '@/core/auth';
import { respond } from '@/platform/testing';
import { fakeAuthValue, heldAnswer, renderLight, serveRoutes, settle, until, type Routes } from '@/testing';
import { navigations, resetRouterDouble } from '@/testing/router';

import { SonferaGateScreen } from './SonferaGateScreen';

// Jest hoists this call above the imports, so the factory has to load the router double itself
// with requireActual instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * Method and path in one text, used both as the key of the served route and as the entry expected
 * in the list of requests.
 */
const GATE = 'GET /api/mobile/sonfera';
/**
 * Neither user holds an upload country; it comes only with the gate's answer. That lets a test
 * pair either account with any answer.
 */
const LUCIA: User = { id: 'u-lucia', name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar' };
const MARTIN: User = { id: 'u-martin', name: 'Martín Rodríguez', email: 'martin@ejemplo.com.co' };

/**
 * Order and figures matter to the tests: the first three have tracks and the last three have none,
 * so slice(3) gives a gate with nothing on air. The count of 1 checks the singular "tema", and
 * only the first country has a logo, which leaves the flag to the others.
 */
const COUNTRIES = [
  { code: 'AR', name: 'Argentina', tracks: 48, logoUrl: '/uploads/sonfera/logos/ar.png' },
  { code: 'UY', name: 'Uruguay', tracks: 12 },
  { code: 'MX', name: 'México', tracks: 1 },
  { code: 'DO', name: 'República Dominicana', tracks: 0 },
  { code: 'CL', name: 'Chile', tracks: 0 },
  { code: 'PE', name: 'Perú', tracks: 0 },
];
/**
 * Overrides are spread last, so a test can replace the countries or switch the gate off while
 * keeping the rest.
 */
const gate = (over: Record<string, unknown> = {}) => ({ enabled: true, countries: COUNTRIES, ...over });

/** The screen under a session the test can change while it stays open. */
function AsUser({ user, children }: { user: User | null; children: ReactNode }) {
  return <AuthContext.Provider value={fakeAuthValue({ user })}>{children}</AuthContext.Provider>;
}

/**
 * Resets the router and serves the routes before rendering, so that the screen's first request
 * finds its answer and no earlier move is on record.
 */
function abrir(routes: Routes, user: User | null = null) {
  resetRouterDouble({ path: '/sonfera/paises' });
  const server = serveRoutes(routes);
  const view = renderLight(
    <AsUser user={user}>
      <SonferaGateScreen />
    </AsUser>,
  );
  // Rerenders the same tree with another user, so the screen keeps its state across the account
  // change; mounting afresh would hide anything carried over from the previous account.
  const cambiarA = async (next: User | null) => {
    view.rerender(
      <AsUser user={next}>
        <SonferaGateScreen />
      </AsUser>,
    );
    await settle();
  };
  return { server, view, cambiarA };
}

/**
 * Calls the refresh handler directly, with no gesture involved. It throws when no RefreshControl
 * is on screen, so the countries must have been waited for first.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('loading', () => {
  test('a spinner and a blank subtitle until the first answer', async () => {
    // Holding the answer back keeps the screen in its first load for as long as the checks need;
    // releasing it takes the same mount on to the countries.
    const held = heldAnswer();
    abrir({ [GATE]: held.answer });
    await settle();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText(/El ranking de música/)).toBeNull();
    held.release(respond(200, gate()));
    await until(() => screen.getByText('Argentina'));
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(screen.getByText('El ranking de música hecho por la gente de tu país. Escuchá, votá y subí lo tuyo.')).toBeTruthy();
  });

  // An error that did not come from the server gets the screen's own text, a refusal passes on the
  // server's, and an answer of the wrong shape counts as unexpected. Being enabled without a
  // countries field is such a wrong shape, whereas an empty list is a valid answer with its own
  // message, tested further down.
  test.each<[string, Routes[string], string]>([
    ['a failure of its own', new TypeError('x is undefined'), 'No se pudo cargar La Sonfera'],
    ['a refusal with the server’s text', respond(403, { error: 'La Sonfera no está disponible en tu región' }), 'La Sonfera no está disponible en tu región'],
    ['an empty object', {}, UNEXPECTED_ANSWER_MESSAGE],
    ['switched on without its countries', { enabled: true }, UNEXPECTED_ANSWER_MESSAGE],
  ])('%s shows its text and "Reintentar", which asks again', async (_, answer, text) => {
    const { server } = abrir({ [GATE]: answer });
    await until(() => screen.getByText(text));
    // These are the subtitles of a gate switched off and of one with no countries yet; a failure
    // must not pass for either.
    expect(screen.queryByText(/temporalmente desactivada|Estamos activando/)).toBeNull();
    server.serve({ [GATE]: gate() });
    fireEvent.press(screen.getByText('Reintentar'));
    await until(() => screen.getByText('Argentina'));
    expect(screen.queryByText(text)).toBeNull();
  });

  test('a refresh that fails keeps the countries under the error', async () => {
    const { server } = abrir({ [GATE]: gate() });
    await until(() => screen.getByText('Argentina'));
    server.serve({ [GATE]: new TypeError('x is undefined') });
    await pull();
    await until(() => screen.getByText('No se pudo cargar La Sonfera'));
    // getByText throws when a text is missing, so the presence checks happen while the array is
    // built; the length only gathers them into one expectation.
    expect([screen.getByText('Reintentar'), screen.getByText('Argentina'), screen.getByText('48 temas')]).toHaveLength(3);
  });

  test('signing in and out while open asks again', async () => {
    const { server, cambiarA } = abrir({ [GATE]: gate() });
    await until(() => screen.getByText('Argentina'));
    await cambiarA(LUCIA);
    await cambiarA(null);
    // One request for the mount, one for the sign-in and one for the sign-out.
    expect(server.requests()).toEqual([GATE, GATE, GATE]);
  });
});

describe('the countries', () => {
  test('on air with their figures, coming soon closed behind its button', async () => {
    abrir({ [GATE]: gate() });
    await until(() => screen.getByText('Argentina'));
    expect(['48 temas', '12 temas', '1 tema'].map((t) => screen.getByText(t))).toHaveLength(3);
    // The answer gives the logo as a path, which an image cannot load without a host, so the
    // source must have become absolute. The pattern leaves the host open.
    expect(screen.getByTestId('gate-logo').props.source).toEqual({ uri: expect.stringMatching(/^https?:\/\/.+\/uploads\/sonfera\/logos\/ar\.png$/) });
    expect(screen.getByText('🇺🇾')).toBeTruthy();
    // While the group is closed its cells are not rendered at all, so their absence is what shows
    // it closed, here and after the second press.
    expect(screen.queryByText('Chile')).toBeNull();
    expect(screen.getByTestId('gate-chevron-down')).toBeTruthy();
    fireEvent.press(screen.getByText('Próximamente en 3 países'));
    expect(screen.getByText('Ya podés entrar y ser de los primeros en subir música.')).toBeTruthy();
    expect(screen.getAllByText('Pronto al aire')).toHaveLength(3);
    expect(screen.getByTestId('gate-chevron-up')).toBeTruthy();
    fireEvent.press(screen.getByText('Próximamente en 3 países'));
    expect(screen.queryByText('Chile')).toBeNull();
  });

  test('every country at 0: no grid on air, the button off and the group open', async () => {
    // Only the countries at 0 are left. With nothing on air the group starts open and cannot be
    // closed, hence the disabled button without a chevron either way.
    abrir({ [GATE]: gate({ countries: COUNTRIES.slice(3) }) });
    await until(() => screen.getByText('Chile'));
    expect(screen.getByRole('button', { name: 'Próximamente en 3 países' })).toBeDisabled();
    expect([screen.queryByTestId('gate-chevron-down'), screen.queryByTestId('gate-chevron-up')]).toEqual([null, null]);
    expect(screen.getByText('Ya podés entrar y ser de los primeros en subir música.')).toBeTruthy();
    // The pattern matches both "1 tema" and "48 temas" at the end of a text, so no cell may show a
    // count, not even a 0.
    expect(screen.queryByText(/temas?$/)).toBeNull();
  });

  test('one coming soon reads "1 país"; a code that is not two letters draws the globe', async () => {
    // The first country is on air, so the group starts closed and has to be pressed before the
    // cell with the odd code can be looked at.
    abrir({ [GATE]: gate({ countries: [COUNTRIES[0], { code: 'XYZ', name: 'Otra', tracks: 0 }] }) });
    await until(() => screen.getByText('Próximamente en 1 país'));
    fireEvent.press(screen.getByText('Próximamente en 1 país'));
    expect(screen.getByText('🌎')).toBeTruthy();
  });

  test('a cell opens its country, back to the jukebox screen', async () => {
    abrir({ [GATE]: gate() });
    await until(() => screen.getByText('Uruguay'));
    fireEvent.press(screen.getByText('Uruguay'));
    // Moves are compared as text with the target as JSON, so the order of the keys counts here as
    // well as their values.
    expect(navigations()).toEqual([`dismissTo ${JSON.stringify({ pathname: '/sonfera', params: { country: 'UY' } })}`]);
  });

  // A count that is not a number must neither appear as it came nor be taken for 0, which would
  // label the country "Pronto al aire". A country without a code is dropped alone, and the rest of
  // the list stays.
  test.each<[string, unknown, string[], string[]]>([
    ['counts sent as text', [{ code: 'AR', name: 'Argentina', tracks: '12' }], ['Argentina', '12 temas'], []],
    ['a count of a word, with no count shown', [{ code: 'AR', name: 'Argentina', tracks: 'doce' }, COUNTRIES[1]], ['Uruguay', '12 temas', 'Argentina'], ['doce temas', 'Pronto al aire']],
    ['a country without its code, left out', [{ name: 'Sin código', tracks: 4 }, COUNTRIES[1]], ['Uruguay'], ['Sin código', '4 temas']],
  ])('%s', async (_, countries, shown, absent) => {
    abrir({ [GATE]: gate({ countries }) });
    // The wait comes before any group is opened, so the first text of each row has to be one that
    // is visible from the start.
    await until(() => screen.getByText(shown[0]));
    // The coming-soon group, when there is one, opens so every cell is on screen.
    const soon = screen.queryByText(/^Próximamente en/);
    if (soon) fireEvent.press(soon);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  test('enabled with no countries invites to wait and the artists to get ready', async () => {
    abrir({ [GATE]: { enabled: true, countries: [] } });
    await until(() => screen.getByText('Estamos activando sonferas país por país.'));
    expect(screen.getByText('¿Sos artista? Preparate para subir tu música')).toBeTruthy();
  });

  test('switched off shows only its subtitle and the legal link', async () => {
    // The countries are still in the answer, so their absence from the screen shows that enabled
    // decides first.
    abrir({ [GATE]: gate({ enabled: false }) });
    await until(() => screen.getByText('La Sonfera está temporalmente desactivada. Volvé pronto.'));
    expect([screen.queryByText('Argentina'), screen.queryByText(/Próximamente/), screen.queryByText(/Sos artista/)]).toEqual([null, null, null]);
    fireEvent.press(screen.getByText('TÉRMINOS Y POLÍTICA DE PRIVACIDAD'));
    expect(navigations()).toEqual(['push /sonfera/legal']);
  });
});

describe('the artist link and the way back', () => {
  const ARTIST = 'Subí tu música a la sonfera de tu país';

  // The same press has three outcomes. An upload country in the answer opens that country's upload
  // view, a signed-out press goes to sign-in with this screen's path encoded in volver, and a
  // signed-in user without an upload country stays put.
  test.each<[string, User | null, Record<string, unknown>, string[]]>([
    ['with an upload country, that country on its upload view', LUCIA, { uploadCountry: 'AR' }, [`dismissTo ${JSON.stringify({ pathname: '/sonfera', params: { country: 'AR', view: 'upload' } })}`]],
    ['signed out, sign-in and back here', null, {}, ['push /login?volver=%2Fsonfera%2Fpaises']],
    ['signed in without one, nothing', MARTIN, {}, []],
  ])('%s', async (_, user, over, moves) => {
    abrir({ [GATE]: gate(over) }, user);
    await until(() => screen.getByText(ARTIST));
    fireEvent.press(screen.getByText(ARTIST));
    expect(navigations()).toEqual(moves);
  });

  test("the next account never opens the previous one's upload country", async () => {
    const { server, cambiarA } = abrir({ [GATE]: gate({ uploadCountry: 'AR' }) }, LUCIA);
    await until(() => screen.getByText(ARTIST));
    const martins = heldAnswer();
    server.serve({ [GATE]: martins.answer });
    await cambiarA(MARTIN);
    // Martín's answer is still on its way: the countries stay, Lucía's upload country does not.
    expect(screen.getByText('Argentina')).toBeTruthy();
    fireEvent.press(screen.getByText(ARTIST));
    // A failed load keeps the countries from the earlier answer on screen, so the old upload
    // country could survive with them. The link is therefore pressed once while the answer is
    // pending and again after it fails.
    martins.release(respond(500, {}));
    await until(() => screen.getByText('El servidor no respondió bien. Probá de nuevo en un rato.'));
    fireEvent.press(screen.getByText(ARTIST));
    // One check covers both presses, since the record holds every move since the screen was
    // opened.
    expect(navigations()).toEqual([]);
  });

  test.each<[string, boolean, string]>([
    ['goes back when it can', true, 'back'],
    ['replaces itself with the home screen when opened directly', false, 'replace /'],
  ])('"Volver a Zuliykavi" %s', async (_, canGoBack, move) => {
    abrir({ [GATE]: gate() });
    // abrir has already reset the router without saying whether it can go back, so it is reset
    // again here, before the press that depends on it.
    resetRouterDouble({ path: '/sonfera/paises', canGoBack });
    await until(() => screen.getByText('Argentina'));
    fireEvent.press(screen.getByText('Volver a Zuliykavi'));
    expect(navigations()).toEqual([move]);
  });
});
