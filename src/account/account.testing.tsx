// Shared by the account tests: the bodies sent and the real authentication provider.
import type { ReactElement } from 'react';

import type { User } from '@/core/auth';
import { fakeHttp } from '@/platform/testing';
import { renderLight } from '@/testing';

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

/** Renders on the phone inside the real authentication provider; `auth()` gives its latest value. */
export function renderWithAuth(element: ReactElement) {
  const view = renderLight(element, { authProvider: true });
  return { ...view, auth: view.session, rerenderWith: view.rerender };
}

/** A Google sign-in that comes back to the app, with the code when one is given. */
export function volverDeGoogle(code?: string) {
  return ({ url }: { url: string }) => {
    const redirect = new URL(url).searchParams.get('redirect') ?? '';
    return { type: 'success' as const, url: code ? `${redirect}&code=${code}` : redirect };
  };
}
