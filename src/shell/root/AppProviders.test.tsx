import { Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { fakeHttp, respond } from '@/platform/testing';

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

beforeEach(() => fakeHttp.handle(() => respond(404, { error: 'No encontrado' })));
afterEach(() => setFeatureProviders({ outsideCart: [], insideCart: [] }));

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
  expect(componentNames(screen.UNSAFE_root).filter((name) => known.includes(name))).toEqual(expected);
});
