import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AuthContext } from '@/core/auth';
import type { User } from '@/core/auth/types';
import { respond } from '@/platform/testing';
import { fakeAuthValue, focusableScreen, renderLight, SAMPLE_USER, serveRoutes, settle, type Answer } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { ZuliTiempoHub } from './ZuliTiempoHub';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const HUB = '/api/mobile/zulitiempo/hub';
const MARTIN = { ...SAMPLE_USER, id: 'u-martin', name: 'Martín Rodríguez' } as User;
const GAME = { slug: 'capitales-de-america', title: 'Capitales de América', type: 'TRIVIA', category: 'geografia', difficulty: 'EASY' };
const answer = (over: Record<string, unknown> = {}) => ({
  games: [GAME, { slug: 'impuestos-latam', title: 'Impuestos LATAM', type: 'CASE', category: 'negocios', difficulty: 'HARD' }],
  countries: [
    { code: 'AR', name: 'Argentina', flag: '🇦🇷' },
    { code: 'UY', name: 'Uruguay', flag: '🇺🇾' },
  ],
  initialCountry: 'AR',
  stats: { gameCount: 2 },
  ranking: [{ pos: 1, userId: '9', name: 'Valentina Gómez', username: 'valegomez', countryCode: 'AR', points: 900, streak: 0, badges: 1 }],
  ...over,
});
const LUCIA = answer({ yo: { puntos: 340, racha: 1, jugados: ['capitales-de-america'], proximo: 'impuestos-latam' } });

function open({ first = LUCIA as Answer, user = SAMPLE_USER as User | null } = {}) {
  const server = serveRoutes({ [`GET ${HUB}`]: first });
  setRoute({ path: '/zulitiempo', canGoBack: true });
  const focus = focusableScreen();
  const tree = (who: User | null) => (
    <focus.Screen>
      <AuthContext.Provider value={fakeAuthValue({ user: who })}>
        <ZuliTiempoHub />
      </AuthContext.Provider>
    </focus.Screen>
  );
  const view = renderLight(tree(user), { signedIn: user !== null });
  return { server, focus, rerender: (who: User | null) => view.rerender(tree(who)) };
}

test('spinner, then the hub with the progress; no request on focus; a card opens its detail in the chosen country', async () => {
  const { server, focus } = open();
  expect(screen.getByTestId('zt-cargando')).toBeTruthy();
  await settle();
  expect(screen.getByText('Tu progreso')).toBeTruthy();
  for (const text of ['340 pts', '1 día de racha', '1 de 2 juegos']) expect(screen.getByText(text)).toBeTruthy();
  focus.blur();
  focus.focus();
  await settle();
  expect(server.callsTo(HUB)).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Capitales de América, trivia' }));
  expect(navigations()).toEqual(['push {"pathname":"/zulitiempo/[slug]","params":{"slug":"capitales-de-america","country":"AR"}}']);
});

test('signed out: no progress, sign-in from the user button and the closing block', async () => {
  open({ first: answer(), user: null });
  await settle();
  expect(screen.queryByText('Tu progreso')).toBeNull();
  expect(screen.getByText('Sumate gratis y competí cada semana')).toBeTruthy();
  expect(screen.getByText('Empezar a jugar')).toBeTruthy();
  for (const button of screen.getAllByRole('button', { name: 'Ingresar' })) fireEvent.press(button);
  expect(navigations()).toEqual(['push /login?volver=%2Fzulitiempo', 'push /login?volver=%2Fzulitiempo']);
});

test('a first failure shows its text with "Reintentar"; a failed pull keeps the hub', async () => {
  const { server } = open({ first: respond(400, { error: 'Región inválida' }) });
  await settle();
  expect(screen.getByText('Región inválida')).toBeTruthy();
  server.serve({ [`GET ${HUB}`]: LUCIA });
  fireEvent.press(screen.getByText('Reintentar'));
  await settle();
  expect(screen.getByText('Tu progreso')).toBeTruthy();
  server.serve({ [`GET ${HUB}`]: respond(500, {}) });
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(screen.getByText('Tu progreso')).toBeTruthy();
});

test.each<[string, Answer]>([
  ['his hub arrives', answer({ yo: { puntos: 0, racha: 0, jugados: [], proximo: null }, initialCountry: 'UY' })],
  ['his load fails', respond(500, {})],
])('Lucía signs out and Martín signs in: nothing of hers shows when %s', async (_name, his) => {
  const { server, rerender } = open();
  await settle();
  server.serve({ [`GET ${HUB}`]: his });
  rerender(MARTIN);
  expect(screen.queryByText('340 pts')).toBeNull();
  await settle();
  expect(screen.queryByText('340 pts')).toBeNull();
  expect(screen.queryByText('1 día de racha')).toBeNull();
  expect(server.callsTo(HUB)).toHaveLength(2);
});
