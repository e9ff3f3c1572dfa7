// Renders a hook of the ideas board over a query client, the toasts and a session whose account
// a test can change while the hook stays mounted (a sign-in in the modal, or somewhere else).
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext, type AuthValue, type User } from '@/core/auth';
import { createTestQueryClient } from '@/core/query/testing';
import { fakeAuthValue, Phone } from '@/testing';

import { useZmeToastList, ZmeToastProvider } from './toasts/ZmeToastProvider';

export function renderIdeasHook<R>(hook: () => R, options: { user?: User | null; loading?: boolean } = {}) {
  const client = createTestQueryClient();
  let auth: AuthValue = fakeAuthValue({ user: options.user ?? null, loading: options.loading ?? false });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Phone>
        <QueryClientProvider client={client}>
          <AuthContext.Provider value={auth}>
            <ZmeToastProvider>{children}</ZmeToastProvider>
          </AuthContext.Provider>
        </QueryClientProvider>
      </Phone>
    );
  }
  const view = renderHook(
    () => {
      const value = hook();
      const { toasts } = useZmeToastList();
      return { value, toasts: toasts.map((t) => `${t.kind}: ${t.message}`) };
    },
    { wrapper: Wrapper },
  );
  return {
    client,
    /** The hook's value now. */
    get current() {
      return view.result.current.value;
    },
    /** The toasts shown now, as "kind: message". */
    toasts: () => view.result.current.toasts,
    unmount: view.unmount,
    /** Another account (or nobody) signs in, or the sign-in check ends. */
    setSession: (user: User | null, loading = false) => {
      auth = fakeAuthValue({ user, loading });
      act(() => view.rerender({}));
    },
  };
}
