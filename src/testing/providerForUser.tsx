import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { AuthContext } from '@/core/auth/context';
import type { User } from '@/core/auth/types';

/**
 * One provider drawn for a user (null: signed out) under a session provider that only names
 * the user, with the value its hook hands out followed; `setUser` signs someone else in.
 */
export function mountProviderForUser<V>(
  Provider: ComponentType<{ children: ReactNode }>,
  useValue: () => V,
  user: User | null,
) {
  const seen: { value: V | null } = { value: null };
  function Probe() {
    seen.value = useValue();
    return null;
  }
  const tree = (who: User | null) => (
    <AuthContext.Provider value={{ user: who, loading: false }}>
      <Provider>
        <Probe />
      </Provider>
    </AuthContext.Provider>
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
