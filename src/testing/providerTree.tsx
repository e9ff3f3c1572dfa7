import { render } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { NavigationContext } from 'expo-router/react-navigation';
import { renderRouter } from 'expo-router/testing-library';
import { useState, type ReactElement, type ReactNode } from 'react';

import { createTestQueryClient } from '@/core/query/testing';
import { ToastOutlet } from '@/shell/kit/toastOutlet';
import { AppProviders } from '@/shell/root/AppProviders';

import { trackClient } from './isolation';
import { Phone } from './phone';

/** A path (`/cuenta`), or a route's file pattern and the address to open. */
export type ScreenRoute = string | { pattern: string; url: string };

type NavigationValue = NonNullable<React.ContextType<typeof NavigationContext>>;

// Outside a route the providers still read the navigation: a focused screen with no root
// navigator ready yet, so nothing navigates on its own.
const STILL_SCREEN = {
  isFocused: () => true,
  addListener: () => () => undefined,
  removeListener: () => undefined,
  getParent: () => ({ getState: () => ({}) }),
  getState: () => ({}),
} as unknown as NavigationValue;

function Providers({ children }: { children: ReactNode }) {
  // A fresh cache per render, so nothing one test loaded shows in the next.
  const [client] = useState(() => trackClient(createTestQueryClient()));
  return (
    <Phone>
      <AppProviders queryClient={client}>
        {children}
        {/* The toasts stand above the screen, as the root layout draws them. */}
        <ToastOutlet />
      </AppProviders>
    </Phone>
  );
}

/** Draws `ui` in the providers, as the screen of `route` when one is given. */
export function renderInProviders(ui: ReactElement, route?: ScreenRoute) {
  if (route) return inRoute(ui, route);
  return render(
    <NavigationContext.Provider value={STILL_SCREEN}>
      <Providers>{ui}</Providers>
    </NavigationContext.Provider>,
  );
}

function inRoute(ui: ReactElement, route: ScreenRoute) {
  const { pattern, url } = typeof route === 'string' ? { pattern: route.replace(/^\//, '') || 'index', url: route } : route;
  const Layout = () => (
    <Providers>
      <Slot />
    </Providers>
  );
  return renderRouter({ _layout: Layout, [pattern]: () => ui }, { initialUrl: url });
}
