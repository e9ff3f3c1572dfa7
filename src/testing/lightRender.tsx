// The small render: what most components read around them, without the app's provider stack
// (configuration, currency, unread counts, the assistant…), which takes seconds to mount.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AuthContext, type AuthValue } from '@/core/auth/context';
import type { User } from '@/core/auth/types';
import { createTestQueryClient } from '@/core/query/testing';

import { fakeAuthValue } from './authValue';
import { trackClient } from './isolation';
import { Phone } from './phone';
import { SAMPLE_USER } from './renderWithProviders';
import { settle } from './settle';

export interface LightOptions {
  /** Who is signed in (a whole authentication value whose calls are mocks); nobody by default. */
  user?: User | null;
  /** Signed in as `SAMPLE_USER` (or the user given), as `renderWithProviders` takes it. */
  signedIn?: boolean | User;
  /** The authentication value over those mocks, for a test that reads or drives its calls. */
  auth?: Partial<AuthValue>;
  /** A client the test keeps (to seed or read the cache); a fresh one by default. */
  client?: QueryClient;
}

/**
 * Renders `ui` on the phone (safe-area insets of a 390 × 844 screen) with a query client of
 * its own and a session. Rerenders keep the same client and session.
 */
export function renderLight(ui: ReactElement, options: LightOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  const { user: named, signedIn, auth: over, client: given, ...renderOptions } = options;
  const user = named !== undefined ? named : signedIn ? (signedIn === true ? SAMPLE_USER : signedIn) : null;
  const client = trackClient(given ?? createTestQueryClient());
  const auth = fakeAuthValue({ user, ...over });
  function Light({ children }: { children: ReactNode }) {
    return (
      <Phone>
        <QueryClientProvider client={client}>
          <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
        </QueryClientProvider>
      </Phone>
    );
  }
  return { ...render(ui, { ...renderOptions, wrapper: Light }), client, auth };
}

/** `renderLight`, once the first answers have been drawn, as `renderWithProviders` waits. */
export async function renderLightSettled(ui: ReactElement, options: LightOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  const view = renderLight(ui, options);
  await settle();
  return view;
}
