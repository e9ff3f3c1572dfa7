// Renders a board hook over a query client and a session whose account a test can change,
// as when one neighbour signs out and another signs in while the screen stays mounted.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext, type AuthValue, type User } from '@/core/auth';
import { createTestQueryClient } from '@/core/query/testing';
import { fakeAuthValue, Phone, SAMPLE_USER } from '@/testing';

export const MARTIN: User = { id: 'u-martin', name: 'Martín Rodríguez', username: 'martinr', email: 'martin@ejemplo.com.co' };

export function renderBoardHook<P, R>(hook: (props: P) => R, options: { user?: User | null; initialProps: P }) {
  const client = createTestQueryClient();
  let auth: AuthValue = fakeAuthValue({ user: options.user === undefined ? SAMPLE_USER : options.user });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Phone>
        <QueryClientProvider client={client}>
          <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
        </QueryClientProvider>
      </Phone>
    );
  }
  const view = renderHook(hook, { wrapper: Wrapper, initialProps: options.initialProps });
  let props = options.initialProps;
  return {
    ...view,
    client,
    auth: () => auth,
    rerender: (next: P) => {
      props = next;
      view.rerender(next);
    },
    /** Another account (or nobody) signs in while the hook stays mounted. */
    signInAs: (user: User | null) => {
      auth = fakeAuthValue({ user });
      act(() => view.rerender(props));
    },
  };
}
