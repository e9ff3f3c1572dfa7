import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { AuthContext } from '@/core/auth/context';
import type { User } from '@/core/auth/types';
import { createTestQueryClient } from '@/core/query/testing';

import { trackClient } from './isolation';

/**
 * One provider drawn for a user (null: signed out) under a session provider that only names
 * the user and a query client of its own, with the value its hook hands out followed;
 * `setUser` signs someone else in (the client stays, as the app's does).
 */
export function mountProviderForUser<V>(
  Provider: ComponentType<{ children: ReactNode }>,
  useValue: () => V,
  user: User | null,
) {
  const seen: { value: V | null } = { value: null };
  const client = trackClient(createTestQueryClient());
  function Probe() {
    seen.value = useValue();
    return null;
  }
  const tree = (who: User | null) => (
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={{ user: who, loading: false }}>
        <Provider>
          <Probe />
        </Provider>
      </AuthContext.Provider>
    </QueryClientProvider>
  );
  const screen = render(tree(user));
  return {
    get value(): V {
      return seen.value as V;
    },
    setUser: (who: User | null) => screen.rerender(tree(who)),
    unmount: () => screen.unmount(),
  };
}
