/*
 * Renders the whole provider chain under a test router and checks it from outside, first by the
 * order of its components, then by what signing out leaves in the query cache. The chain sits in
 * the root layout, so it gets a router context and `Slot` renders the index route inside it.
 * Requests go to fakes: by default they are answered 404, and the sign-out test serves the one
 * session route it needs. Provider slots and device-data registrations live in modules, so they
 * are undone after each test.
 */
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useAuth } from '@/core/auth';
import { accountKey, registerKeptOnDevice } from '@/core/query';
import { createTestQueryClient } from '@/core/query/testing';
import { fakeHttp, memorySecureStore, respond } from '@/platform/testing';
import { notFound, serveRoutes } from '@/testing';

import { AppProviders } from './AppProviders';
import { componentNames } from './componentNames.testing';
import { setFeatureProviders } from './providerSlots';

const CHAIN = ['ConfigProvider', 'AuthProvider', 'CurrencyProvider', 'UnreadProvider', 'CartProvider'];

function PlayerProvider({ children }: { children: ReactNode }) {
  return children;
}
function AssistantProvider({ children }: { children: ReactNode }) {
  return children;
}
function MoreProvider({ children }: { children: ReactNode }) {
  return children;
}

/**
 * What the sign-out test registers is undone here; `splice(0)` empties the list as it hands it
 * over, so no undo runs twice.
 */
let undos: (() => void)[] = [];
beforeEach(() => fakeHttp.handle(() => respond(404, { error: 'No encontrado' })));
afterEach(() => {
  // Both places are named because `setFeatureProviders` merges: a place left out would keep its
  // providers for the next test, and the `{}` row relies on finding both empty.
  setFeatureProviders({ outsideCart: [], insideCart: [] });
  for (const undo of undos.splice(0)) undo();
});

test.each<[string, Parameters<typeof setFeatureProviders>[0], string[]]>([
  ['with no feature provider filled in, the core chain alone', {}, CHAIN],
  [
    "the features' providers at their places, each place outermost first",
    { outsideCart: [PlayerProvider], insideCart: [AssistantProvider, MoreProvider] },
    ['ConfigProvider', 'AuthProvider', 'CurrencyProvider', 'UnreadProvider', 'PlayerProvider', 'CartProvider', 'AssistantProvider', 'MoreProvider'],
  ],
])('%s', async (_, filled, expected) => {
  setFeatureProviders(filled);
  // The session gate inside the chain reads the router: the chain is the root layout here.
  const Root = () => (
    <AppProviders>
      <Slot />
    </AppProviders>
  );
  renderRouter({ _layout: Root, index: () => <Text>pantalla</Text> });
  await screen.findByText('pantalla');
  const known = [...CHAIN, 'PlayerProvider', 'AssistantProvider', 'MoreProvider'];
  // The walk goes from the outermost component inwards, and the filter drops the router's and
  // libraries' own components, so the equality checks nesting order as well as presence.
  expect(componentNames(screen.UNSAFE_root).filter((name) => known.includes(name))).toEqual(expected);
});

test('signing out empties the server-data cache but what is every account\'s, answers of every account and of none, and runs what the features drop', async () => {
  const client = createTestQueryClient();
  const dropped = jest.fn();
  // One of the two registrations throws, so the single call expected of `dropped` also shows that
  // a failing feature does not hold back the other.
  undos = [
    registerKeptOnDevice(() => {
      throw new Error('roto');
    }),
    registerKeptOnDevice(dropped),
  ];
  // The token has to be stored before the render, so that the chain starts with a session to
  // restore and `Probe` can show the account.
  memorySecureStore.reset({ zm_session_token: 'sesion-lucia' });
  serveRoutes({ 'GET /api/mobile/auth/me': respond(200, { user: { id: 'u-lucia', name: 'Lucía', email: 'lucia@ejemplo.com.ar' } }) }, { otherwise: notFound() });
  function Probe() {
    const { user, logout } = useAuth();
    return <Text onPress={() => void logout()}>{user ? `pantalla de ${user.id}` : 'pantalla'}</Text>;
  }
  const Root = () => (
    <AppProviders queryClient={client}>
      <Slot />
    </AppProviders>
  );
  renderRouter({ _layout: Root, index: Probe });
  await screen.findByText('pantalla de u-lucia');
  client.setQueryData(accountKey('u-lucia', 'favoritos'), ['Parrilla La Oroño']);
  client.setQueryData(['noticias', 'portal'], { articles: [] });
  fireEvent.press(screen.getByText('pantalla de u-lucia'));
  // A string query matches the whole text, so "pantalla de u-lucia" does not satisfy it: this
  // waits until `user` is gone.
  await screen.findByText('pantalla');
  // What stays is the same for every account: the site's configuration and currencies.
  expect(client.getQueryCache().getAll().map((query) => query.queryHash).sort()).toEqual(['["appConfig"]', '["currencies"]']);
  expect(dropped).toHaveBeenCalledTimes(1);
  client.clear();
});
