/*
 * Runs the profile screen and its hook against a faked server, router and clock, checking what
 * appears and which requests are sent. Screen tests mostly go through `showProfile`, which serves
 * one answer, renders signed in and lets the XP count finish; the sign-in tests render on their
 * own because they expect no request. The tests of loads mount the hook alone, to read its state
 * between steps and change the session. There a new answer must be served before the refresh or
 * session change that fetches it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { respond } from '@/platform/testing';
import { advance, heldAnswer, renderLight, SAMPLE_USER, serveRoutes, settle, withFakeClock } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { renderIdeasHook } from '../ideasHook.testing';
import { ME, MARTIN } from '../samples.testing';

import { useZuliMejoraPerfil } from './useZuliMejoraPerfil';
import { ZuliMejoraPerfil } from './ZuliMejoraPerfil';

// Jest lifts this call above the imports, so the factory fetches the double with `requireActual`
// instead of using an imported name that is not ready yet.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

withFakeClock('2026-04-10T12:00:00Z');

/**
 * Null gives an answer whose profile is null, because `profile &&` stops before the defaults; an
 * object overrides single defaults, so `{ xp: 299 }` keeps rank 4 and the rest.
 */
function meAnswer(profile: Record<string, unknown> | null = {}, rewards: object[] = []) {
  return {
    profile: profile && { name: 'Lucía Fernández', image: '', xp: 640, rank: 4, totalContributors: 312, ideasCount: 5, votesCount: 48, insider: true, badges: [], ...profile },
    rewards,
  };
}

/**
 * The defaults describe a custom reward not yet handed over; `over` is spread last and shallowly,
 * so a new `reward` replaces the whole nested object.
 */
const reward = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  reward: { name: `Recompensa ${id}`, icon: 'Gift', description: '', type: 'CUSTOM' },
  grantedAt: '2026-02-20T12:00:00Z',
  fulfilledAt: null,
  ...over,
});

async function showProfile(answer: unknown = meAnswer()) {
  const server = serveRoutes({ [`GET ${ME}`]: answer as object });
  renderLight(<ZuliMejoraPerfil />, { signedIn: true });
  await settle();
  // The count runs on the frames of the clock.
  await advance(1200);
  return server;
}

describe('the states', () => {
  test('the sign-in check running shows the spinner and asks nothing', async () => {
    const server = serveRoutes();
    renderLight(<ZuliMejoraPerfil />, { auth: { loading: true } });
    await settle();
    expect(screen.getByTestId('zme-perfil-spinner')).toBeTruthy();
    expect(server.calls).toHaveLength(0);
  });

  test('signed out asks nothing and invites to sign in, coming back here', async () => {
    const server = serveRoutes();
    renderLight(<ZuliMejoraPerfil />);
    await settle();
    expect(screen.getByText('Iniciá sesión para ver tu progreso')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
    expect(navigations()).toEqual(['push /login?volver=%2Fzulimejora%2Fperfil']);
    expect(server.calls).toHaveLength(0);
  });

  // The first two rows fail the request, while the third succeeds with a null profile, which the
  // hook also turns into a failure.
  test.each<[string, unknown, string]>([
    ['a failed load shows the server’s text', respond(403, { error: 'Tu cuenta no participa del tablero' }), 'Tu cuenta no participa del tablero'],
    ['a failure without text shows the fixed one', respond(400, {}), 'No se pudo cargar tu perfil'],
    ['an answer without a profile', meAnswer(null), 'Intentá de nuevo en un momento.'],
  ])('%s', async (_, answer, text) => {
    const server = await showProfile(answer);
    expect(screen.getByText('No pudimos cargar tu perfil')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    server.serve({ [`GET ${ME}`]: meAnswer() });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    // Checked before settling: a retry is not a pull, so the spinner takes the place of the
    // failure while the new request runs.
    expect(screen.getByTestId('zme-perfil-spinner')).toBeTruthy();
    await settle();
    expect(screen.getByText('Lucía Fernández')).toBeTruthy();
  });
});

describe('the profile', () => {
  // Rows sit at the level limits. 299 of 300 XP rounds from 99.67 to 100% though 1 XP is missing,
  // and 12345 is past the top minimum, so the bar and its text disappear.
  test.each<[number, string, string | null, string]>([
    [299, 'Miembro', 'Te faltan 1 XP para Beta Tester', '100%'],
    [300, 'Beta Tester', 'Te faltan 200 XP para Innovador/a', '60%'],
    [799, 'Innovador/a', 'Te faltan 1 XP para Community Builder', '100%'],
    [1500, 'Visionario/a', 'Te faltan 1.000 XP para Top Contributor', '60%'],
    [12345, 'Top Contributor', null, ''],
  ])('%d XP', async (xp, level, missing, width) => {
    await showProfile(meAnswer({ xp }));
    expect(screen.getByText(level)).toBeTruthy();
    if (missing) {
      expect(screen.getByText(missing)).toBeTruthy();
      expect(screen.getByTestId('zme-level-fill').props.style).toEqual(expect.arrayContaining([{ width }]));
    } else expect(screen.queryByTestId('zme-level-fill')).toBeNull();
    if (xp === 12345) expect(screen.getByText('12.345 XP')).toBeTruthy();
  });

  test.each<[number | null, string | null]>([
    [0, null],
    [null, null],
    [3, '#3 de 120'],
  ])('rank %p', async (rank, chip) => {
    await showProfile(meAnswer({ rank, totalContributors: 120 }));
    if (chip) expect(screen.getByText(chip)).toBeTruthy();
    else expect(screen.queryByText(/^#\d+ de/)).toBeNull();
  });

  test.each<[number, string[]]>([
    [1, ['idea propuesta', 'voto', 'recompensa']],
    [0, ['ideas propuestas', 'votos', 'recompensas']],
  ])('%d of each uses its labels', async (n, labels) => {
    // The reward label follows the length of the list, not a count in the profile, so n = 1 needs
    // one real reward.
    await showProfile(meAnswer({ ideasCount: n, votesCount: n }, n === 1 ? [reward('r1')] : []));
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  test('custom rewards wait until handed over; other types never do', async () => {
    await showProfile(
      meAnswer({}, [
        reward('handed', { fulfilledAt: '2026-03-01T12:00:00Z' }),
        reward('waiting', { reason: 'Tu idea «Modo oscuro» se lanzó' }),
        reward('badge', { reward: { name: 'Insignia', icon: '', description: '', type: 'BADGE' } }),
      ]),
    );
    // A string matches the whole text, so the pending line is not counted here: the two are the
    // fulfilled custom reward and the badge, which has no `fulfilledAt` either.
    expect(screen.getAllByText('20/2/2026')).toHaveLength(2);
    expect(screen.getAllByText('20/2/2026 · pendiente')).toHaveLength(1);
    expect(screen.getByText('Ganado por: Tu idea «Modo oscuro» se lanzó')).toBeTruthy();
  });

  test('a name of spaces shows unchanged and the disc no letter', async () => {
    await showProfile(meAnswer({ name: '   ' }));
    // The default normalizer trims text, which would empty this name and miss the match, so the
    // identity function keeps the spaces.
    expect(screen.getByText('   ', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByTestId('zme-avatar-letter').props.children).toBe('');
  });

  test('badges and the way back to the board', async () => {
    await showProfile(meAnswer({ badges: [{ slug: 'primera', icon: 'Lightbulb', name: 'Primera idea', earnedAt: '2025-11-02T12:00:00Z' }, { slug: 'beta', icon: '', name: 'Beta tester' }] }));
    expect(screen.getAllByTestId('zme-badge')).toHaveLength(2);
    expect(screen.getByText('2/11/2025')).toBeTruthy();
    // With no screen to go back to, the button must replace the route with the board.
    setRoute({ canGoBack: false });
    fireEvent.press(screen.getByRole('button', { name: 'Volver a ZuliMejora' }));
    expect(navigations()).toEqual(['replace /zulimejora']);
  });
});

describe('loads', () => {
  test('a failed refresh shows the failure', async () => {
    const server = serveRoutes({ [`GET ${ME}`]: meAnswer() });
    const view = renderIdeasHook(() => useZuliMejoraPerfil(), { user: SAMPLE_USER });
    await settle();
    expect(view.current.state.kind).toBe('loaded');
    server.serve({ [`GET ${ME}`]: respond(400, { error: 'No se pudo' }) });
    act(() => view.current.refresh());
    // The pull's new key has no data yet, so this holds only because the hook kept the earlier
    // answer.
    expect(view.current.state.kind).toBe('loaded');
    await settle();
    expect(view.current.state).toEqual({ kind: 'failed', message: 'No se pudo' });
  });

  test('a sign-out while open switches to the signed-out state', async () => {
    serveRoutes({ [`GET ${ME}`]: meAnswer() });
    const view = renderIdeasHook(() => useZuliMejoraPerfil(), { user: SAMPLE_USER });
    await settle();
    view.setSession(null);
    expect(view.current.state.kind).toBe('signedOut');
  });

  test("the previous account's answer landing last never shows", async () => {
    const luciaHeld = heldAnswer();
    const server = serveRoutes({ [`GET ${ME}`]: luciaHeld.answer });
    const view = renderIdeasHook(() => useZuliMejoraPerfil(), { user: SAMPLE_USER });
    await settle();
    server.serve({ [`GET ${ME}`]: meAnswer({ name: 'Martín Rodríguez', xp: 120 }) });
    view.setSession(MARTIN);
    await settle();
    // The first account's answer arrives after Martín's, but it belongs to a key with the other
    // user's id, so the hook does not read it.
    luciaHeld.release(respond(200, meAnswer({ xp: 640 })));
    await settle();
    expect(view.current.state).toMatchObject({ kind: 'loaded', profile: { name: 'Martín Rodríguez', xp: 120 } });
  });
});
