// Shared by the account tests: the bodies sent and the real authentication provider.
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider, useAuth, type AuthValue, type User } from '@/core/auth';
import { createTestQueryClient } from '@/core/query/testing';
import { fakeHttp } from '@/platform/testing';
import { trackClient } from '@/testing/isolation';

export const LUCIA: User = { id: 'u-lucia', name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar' };

/** The push module, silent, for `jest.mock('@/core/push', ...)`. */
export function pushMock() {
  return {
    ensureAndroidChannel: async () => undefined,
    syncPushToken: async () => null,
    unregisterPush: async () => undefined,
    onPushTokenChange: () => () => undefined,
  };
}

/** The JSON bodies sent to a path, in order. */
export function bodiesTo(path: string): unknown[] {
  return fakeHttp.calls
    .filter(({ url }) => new URL(url).pathname === path)
    .map(({ request }) => JSON.parse(String(request.body)));
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 34 },
};

/** Renders inside safe-area insets, a query client of its own and the real authentication provider; `auth()` gives its latest value. */
export function renderWithAuth(element: ReactElement) {
  const seen: { value: AuthValue | null } = { value: null };
  const client = trackClient(createTestQueryClient());
  function Probe() {
    seen.value = useAuth();
    return null;
  }
  const tree = (child: ReactElement) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <AuthProvider>
          <Probe />
          {child}
        </AuthProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  const view = render(tree(element));
  return {
    ...view,
    auth: () => seen.value as AuthValue,
    rerenderWith: (next: ReactElement) => view.rerender(tree(next)),
  };
}

/** A Google sign-in that comes back to the app, with the code when one is given. */
export function volverDeGoogle(code?: string) {
  return ({ url }: { url: string }) => {
    const redirect = new URL(url).searchParams.get('redirect') ?? '';
    return { type: 'success' as const, url: code ? `${redirect}&code=${code}` : redirect };
  };
}
