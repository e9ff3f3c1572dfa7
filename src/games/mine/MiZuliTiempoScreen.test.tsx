/*
 * Mounts the player's page against a fake server and checks what it shows and requests as sign-in,
 * focus and answers change. Each case goes through `open`, which serves one answer, sets the route
 * and renders the screen inside a focus wrapper and an auth provider, then lets pending work
 * settle before reading the screen. The returned server can be given another answer in the middle
 * of a case, so a later focus, pull or retry gets a different reply. That new answer has to be
 * served before the action that sends the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { AuthContext } from '@/core/auth';
import type { User } from '@/core/auth/types';
import { respond } from '@/platform/testing';
import { fakeAuthValue, focusableScreen, heldAnswer, renderLight, SAMPLE_USER, serveRoutes, settle, type Answer } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { zt } from '../tables';
import { MiZuliTiempoScreen } from './MiZuliTiempoScreen';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const MI = '/api/mobile/zulitiempo/mi';
const MARTIN = { ...SAMPLE_USER, id: 'u-martin', name: 'Martín Rodríguez' } as User;
/**
 * Overrides are shallow: a key in `over` replaces the whole top-level field, so a partial `stats`
 * would lose its other numbers. The defaults sit on edge cases on purpose of the assertions below:
 * a streak of 1, a badge at 130% and a play with a total of 0.
 */
const progress = (over: Record<string, unknown> = {}) => ({
  username: 'luciaf',
  stats: { totalPoints: 12500, gamesPlayed: 31, streakCurrent: 1, badgeCount: 3 },
  premios: [{ id: 'p1', posicion: 2, juego: 'Capitales de América', dias: 7, estado: 'pendiente', anuncio: null, destacadoHasta: null }],
  nextBadges: [{ slug: 'maraton', name: 'Maratón', icon: 'flame', progress: 13, target: 10, pct: 130, sub: 'Jugá 10 partidas' }],
  playedAt: [],
  history: [{ id: 'h1', gameSlug: 'capitales-de-america', gameTitle: 'Capitales de América', gameEmoji: '🌎', correctCount: 0, total: 0, score: 40, createdAt: '2026-02-20T12:00:00Z' }],
  ...over,
});
const LUCIA = progress();

/**
 * Defaults apply to undefined only, so `user: null` really means signed out and is not replaced by
 * the sample user.
 */
function open({ answer = LUCIA as Answer, user = SAMPLE_USER as User | null, loading = false } = {}) {
  const server = serveRoutes({ [`GET ${MI}`]: answer });
  setRoute({ path: '/zulitiempo/mi', canGoBack: true });
  const focus = focusableScreen();
  // Both the first render and every rerender build the same element structure, so the screen stays
  // mounted and keeps its state while the account under it changes.
  const tree = (who: User | null, restoring: boolean) => (
    <focus.Screen>
      <AuthContext.Provider value={fakeAuthValue({ user: who, loading: restoring })}>
        <MiZuliTiempoScreen />
      </AuthContext.Provider>
    </focus.Screen>
  );
  const view = renderLight(tree(user, loading), { signedIn: user !== null });
  return { server, focus, rerender: (who: User | null, restoring = false) => view.rerender(tree(who, restoring)) };
}

test('while the stored sign-in is restored: the spinner and no request; then the page loads', async () => {
  const { server, rerender } = open({ loading: true });
  await settle();
  expect(screen.getByTestId('zt-cargando')).toBeTruthy();
  // A user is already present here, so only the loading flag can be holding the request back.
  expect(server.callsTo(MI)).toEqual([]);
  rerender(SAMPLE_USER);
  await settle();
  expect(screen.getByText('Tus premios del desafío semanal')).toBeTruthy();
  expect(server.callsTo(MI)).toHaveLength(1);
});

test('signed out: the prompt with no request; its buttons lead to sign-in and to the hub', async () => {
  const { server } = open({ user: null });
  await settle();
  expect(server.callsTo(MI)).toEqual([]);
  fireEvent.press(screen.getByText('Iniciar sesión'));
  fireEvent.press(screen.getByText('Explorar juegos'));
  // The router double records calls without leaving the screen, which lets one case press both
  // buttons and compare the order.
  expect(navigations()).toEqual(['push /login?volver=%2Fzulitiempo%2Fmi', 'replace /zulitiempo']);
});

test('the page: streak texts, a full bar for 130%, a dash for a play without questions, its links', async () => {
  open();
  await settle();
  expect(screen.getByText('1 día')).toBeTruthy();
  expect(screen.getByText('Racha (días)')).toBeTruthy();
  expect(screen.getByText('13 / 10')).toBeTruthy();
  // The fixture's 130% must be cut to the full track, while the count above it still reads 13 /
  // 10.
  expect(screen.getByTestId('zt-barra').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: '100%' })]));
  // Only the start is matched, since the text after the dot is relative to the clock.
  expect(screen.getByText(/^— · /)).toBeTruthy();
  fireEvent.press(screen.getByText('Publicar mi anuncio'));
  fireEvent.press(screen.getByText('Ver todas'));
  // The prize row also contains this title, but inside a longer text; an exact match finds just
  // the history row.
  fireEvent.press(screen.getByText('Capitales de América', { exact: true }));
  expect(navigations()).toEqual([
    'push /publicar',
    'push {"pathname":"/zulitiempo/perfil/[username]","params":{"username":"luciaf"}}',
    'push {"pathname":"/zulitiempo/[slug]","params":{"slug":"capitales-de-america"}}',
  ]);
});

test('the calendar: four weeks of seven days, today played with its number readable on the filled cell', async () => {
  open({ answer: progress({ playedAt: [new Date().toISOString()] }) });
  await settle();
  const weeks = screen.getAllByTestId('zt-semana');
  // The pattern takes in both played and unplayed cells, whose test ids share this prefix.
  const days = weeks.map((week) => within(week).getAllByTestId(/^zt-dia/));
  expect(days.map((week) => week.length)).toEqual([7, 7, 7, 7]);
  const today = screen.getByTestId('zt-dia-jugado');
  expect(days[3][6]).toBe(today);
  // Today's cell gets both text styles: the played one must win the colour, and the bold weight
  // from the today one must survive.
  expect(StyleSheet.flatten(within(today).getByText(String(new Date().getDate())).props.style)).toMatchObject({ color: zt.surface, fontWeight: '700' });
});

// The page reads `premios.length` directly, so the second case passes only if an absent list has
// become an empty one before it gets there.
test.each<[string, Record<string, unknown>]>([
  ['no prizes', { premios: [] }],
  ['prizes absent', { premios: undefined }],
])('%s: no prizes card', async (_name, over) => {
  open({ answer: progress(over) });
  await settle();
  // Seeing another card first proves the page has loaded; without it, the missing prizes card
  // could just mean the spinner is still up.
  expect(screen.getByText('Próximas insignias')).toBeTruthy();
  expect(screen.queryByText('Tus premios del desafío semanal')).toBeNull();
});

test('an empty username hides both profile links; no plays offers to start', async () => {
  open({ answer: progress({ username: '', history: [] }) });
  await settle();
  expect(screen.queryByText('Ver todas')).toBeNull();
  expect(screen.queryByText('Perfil público')).toBeNull();
  expect(screen.getByText('Aún no jugaste ninguna partida.')).toBeTruthy();
});

// The 400 shows the server's own message, while the 500 and the wrongly shaped answer show fixed
// texts in place of what was sent.
test.each<[string, Answer, string]>([
  ['a 400 with its message', respond(400, { error: 'Pedido inválido' }), 'Pedido inválido'],
  ['a 500', respond(500, { error: 'Base caída' }), 'El servidor no respondió bien. Probá de nuevo en un rato.'],
  ['a malformed answer', [], 'El servidor respondió algo que no esperábamos. Probá de nuevo en un rato.'],
])('a first failure (%s) shows its text with "Reintentar", which loads again', async (_name, answer, text) => {
  const { server } = open({ answer });
  await settle();
  expect(screen.getByText(text)).toBeTruthy();
  server.serve({ [`GET ${MI}`]: LUCIA });
  fireEvent.press(screen.getByText('Reintentar'));
  await settle();
  expect(screen.getByText('Mi ZuliTiempo')).toBeTruthy();
  expect(screen.getByText('Tus premios del desafío semanal')).toBeTruthy();
});

test('each focus reloads under the page; a later failure keeps it; a later 401 brings the prompt', async () => {
  const { server, focus } = open();
  await settle();
  // The load depends on focus turning from false to true, so without this blur the next focus
  // would change nothing.
  focus.blur();
  server.serve({ [`GET ${MI}`]: respond(500, { error: 'Base caída' }) });
  focus.focus();
  await settle();
  expect(server.callsTo(MI)).toHaveLength(2);
  expect(screen.getByText('Tus premios del desafío semanal')).toBeTruthy();
  expect(screen.queryByText('Base caída')).toBeNull();
  server.serve({ [`GET ${MI}`]: respond(401, { error: 'No autenticado' }) });
  // The handler returns nothing to await, so `act` covers its immediate state change and the
  // `settle` after it waits for the answer.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(screen.getByText('Iniciá sesión para ver tus puntos, insignias, racha e historial de partidas.')).toBeTruthy();
});

// The two rows differ in whether a successful load exists when the 401 comes, because the prompt
// is decided by comparing the times of the two.
test.each<[string, Answer]>([
  ['before anything loaded', respond(401, { error: 'No autenticado' })],
  ['over a loaded page', LUCIA],
])('%s: after a 401 a later failure of another kind keeps the prompt until a load succeeds', async (_case, first) => {
  const PROMPT = 'Iniciá sesión para ver tus puntos, insignias, racha e historial de partidas.';
  const { server, focus } = open({ answer: first });
  await settle();
  const reloadWith = async (answer: Answer) => {
    focus.blur();
    server.serve({ [`GET ${MI}`]: answer });
    focus.focus();
    await settle();
  };
  await reloadWith(respond(401, { error: 'No autenticado' }));
  expect(screen.getByText(PROMPT)).toBeTruthy();
  await reloadWith(respond(500, { error: 'Base caída' }));
  expect(screen.getByText(PROMPT)).toBeTruthy();
  expect(screen.queryByText('Base caída')).toBeNull();
  // In the second row her earlier data may still be held by the query, yet it must stay hidden
  // behind the prompt.
  expect(screen.queryByText('Tus premios del desafío semanal')).toBeNull();
  await reloadWith(LUCIA);
  expect(screen.queryByText(PROMPT)).toBeNull();
  expect(screen.getByText('Tus premios del desafío semanal')).toBeTruthy();
});

test.each<[string, Answer]>([
  ['his answer arrives', progress({ username: 'martinr', premios: [], history: [] })],
  ['his load fails', respond(500, { error: 'Base caída' })],
])('Lucía signs out and Martín signs in: nothing of hers shows when %s', async (_name, answer) => {
  const held = heldAnswer();
  const { server, rerender } = open();
  await settle();
  expect(screen.getByText('Tus premios del desafío semanal')).toBeTruthy();
  // This reload stays unanswered until released, so it is still in flight when Lucía signs out.
  server.serve({ [`GET ${MI}`]: held.answer });
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  rerender(null);
  await settle();
  expect(screen.getByText('Iniciar sesión')).toBeTruthy();
  server.serve({ [`GET ${MI}`]: answer });
  rerender(MARTIN);
  // Checked before settling on purpose: hers must be gone from Martín's very first render, not
  // only once his own answer is in.
  expect(screen.queryByText('Tus premios del desafío semanal')).toBeNull();
  // Her late answer lands while Martín is signed in. His own has no prizes or plays, or fails, so
  // either text found below could only come from hers.
  held.release(respond(200, LUCIA));
  await settle();
  expect(screen.queryByText('Tus premios del desafío semanal')).toBeNull();
  expect(screen.queryByText('Capitales de América')).toBeNull();
});
