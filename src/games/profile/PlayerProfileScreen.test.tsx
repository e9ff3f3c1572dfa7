/*
 * Renders the profile screen over served routes and a router double, and checks what a visitor
 * reads and where each press leads. One helper serves a full sample profile, sets the route and
 * renders signed out by default; the tests swap in other answers or another username. settle()
 * lets the request land before the page is read. The later tests cover failed refreshes, sharing
 * and an answer that arrives after the username has changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { NO_CONNECTION_MESSAGE } from '@/core/api';
import { fakeShare, respond } from '@/platform/testing';
import { heldAnswer, renderLight, serveRoutes, settle, type Answer, type Routes } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { PlayerProfileScreen } from './PlayerProfileScreen';
import { playerUser } from './samples.testing';

// Jest hoists this call above the imports, so the double is required inside the factory instead of
// being taken from an import.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const PATH = '/api/mobile/zulitiempo/perfil';
const user = playerUser;
/**
 * One earned and one locked badge against a total of 12: the total is a figure of its own and not
 * the length of the lists.
 */
const LUCIA = {
  user: user(),
  badges: [{ slug: 'primera', name: 'Primera partida', rarity: 'COMMON', icon: 'star' }],
  lockedBadges: [{ slug: 'maraton', name: 'Maratón', rarity: 'EPIC', icon: 'flame' }],
  totalBadges: 12,
  history: [{ id: 'p1', gameSlug: 'capitales-de-america', gameTitle: 'Capitales de América', gameEmoji: '🌎', createdAt: '2026-02-20T12:00:00Z', score: 80, pct: 80 }],
};

function open({ username = 'luciaf', routes = {}, signedIn = false }: { username?: string; routes?: Routes; signedIn?: boolean } = {}) {
  // The test's routes come last, so a row can replace the sample answer for the same path.
  const server = serveRoutes({ [`GET ${PATH}/luciaf`]: LUCIA, ...routes });
  setRoute({ path: `/zulitiempo/perfil/${username}`, params: { username }, canGoBack: true });
  const view = renderLight(<PlayerProfileScreen />, { signedIn });
  return { server, view };
}

test('signed out the whole profile shows, its badges and plays; a play opens its game', async () => {
  open();
  // Checked before settle(), while the request is still open.
  expect(screen.getByTestId('zt-cargando')).toBeTruthy();
  await settle();
  expect(screen.getByText('JUGADOR DE ZULITIEMPO')).toBeTruthy();
  expect(screen.getByText('@luciaf   🇦🇷 Argentina   Miembro desde 2024')).toBeTruthy();
  expect(screen.getByText('Mejor: 9')).toBeTruthy();
  expect(screen.getByText('En Argentina')).toBeTruthy();
  expect(screen.getByText('1 de 12')).toBeTruthy();
  // A locked badge is found by its one spoken label: name, rarity and state.
  expect(screen.getByLabelText('Maratón, Épica, bloqueada')).toBeTruthy();
  fireEvent.press(screen.getByText('Capitales de América'));
  expect(navigations()).toEqual(['push {"pathname":"/zulitiempo/[slug]","params":{"slug":"capitales-de-america"}}']);
});

test('no badges and no plays say so', async () => {
  open({ routes: { [`GET ${PATH}/luciaf`]: { ...LUCIA, badges: [], lockedBadges: [], history: [] } } });
  await settle();
  expect(screen.getByText('Todavía no hay insignias disponibles.')).toBeTruthy();
  // The total still comes from the answer, so it stays 12 when both lists are empty.
  expect(screen.getByText('0 de 12')).toBeTruthy();
  expect(screen.getByText('Aún no jugó ninguna partida.')).toBeTruthy();
});

// The 404 shows the screen's own sentence and not the server's "Not found"; the other rows take
// the shared error texts.
test.each<[string, Answer, string]>([
  ['a 404', respond(404, { error: 'Not found' }), 'Jugador no encontrado'],
  ['no connection', new Error(''), NO_CONNECTION_MESSAGE],
  ['a 500', respond(500, {}), 'El servidor no respondió bien. Probá de nuevo en un rato.'],
])('%s → the error view with "Volver a ZuliTiempo" and no retry', async (_name, answer, text) => {
  open({ routes: { [`GET ${PATH}/luciaf`]: answer } });
  await settle();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Reintentar')).toBeNull();
  fireEvent.press(screen.getByText('Volver a ZuliTiempo'));
  // The failed profile is replaced, not covered, so going back does not return to it.
  expect(navigations()).toEqual(['replace /zulitiempo']);
});

test('a failed pull-to-refresh keeps the page with no message', async () => {
  const { server } = open();
  await settle();
  // Swapped after the first load, so the page is already drawn when the refresh fails.
  server.serve({ [`GET ${PATH}/luciaf`]: respond(500, { error: 'Caído' }) });
  // Calls the handler directly in place of the pull gesture.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  // Two calls prove that the refresh did reach the server; otherwise an unchanged page would prove
  // nothing.
  expect(server.callsTo(`${PATH}/luciaf`)).toHaveLength(2);
  expect(screen.getByText('Lucía Fernández')).toBeTruthy();
  expect(screen.queryByText('Caído')).toBeNull();
});

test('shares the name, the points and the address with the username as one segment', async () => {
  // The space must become %20 both in the request path and in the shared address.
  open({ username: 'nico prado', routes: { [`GET ${PATH}/nico%20prado`]: { ...LUCIA, user: user({ name: 'Nico Prado', username: 'nico prado' }) } } });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Compartir perfil' }));
  await settle();
  const [line, address] = String(fakeShare.shared[0].message).split('\n');
  expect(line).toBe('Nico Prado en ZuliTiempo · 12.500 pts');
  expect(address).toMatch(/\/zulitiempo\/perfil\/nico%20prado$/);
});

test('an answer without username has no share button', async () => {
  open({ routes: { [`GET ${PATH}/luciaf`]: { ...LUCIA, user: user({ username: '' }) } } });
  await settle();
  expect(screen.getByText('Lucía Fernández')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Compartir perfil' })).toBeNull();
});

test('an answer for an earlier username never replaces the profile asked for', async () => {
  const slow = heldAnswer();
  // The first username's answer is held open while the second one's is ready at once.
  const { view } = open({ routes: { [`GET ${PATH}/luciaf`]: slow.answer, [`GET ${PATH}/martinr`]: { ...LUCIA, user: user({ name: 'Martín Rodríguez', username: 'martinr' }) } } });
  setRoute({ path: '/zulitiempo/perfil/martinr', params: { username: 'martinr' }, canGoBack: true });
  // Rerenders the same tree, so the mounted screen sees its parameter change instead of starting
  // afresh.
  view.rerender(<PlayerProfileScreen />);
  await settle();
  expect(screen.getByText('Martín Rodríguez')).toBeTruthy();
  // The late answer arrives after the second profile is drawn and must leave it alone.
  slow.release(respond(200, LUCIA));
  await settle();
  expect(screen.getByText('Martín Rodríguez')).toBeTruthy();
  expect(screen.queryByText('Lucía Fernández')).toBeNull();
});
