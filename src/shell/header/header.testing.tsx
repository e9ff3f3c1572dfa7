// Shared by the header's tests: the providers the header reads and a fake site.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContext, type User } from '@/core/auth';
import { ConfigProvider, DEFAULT_CONFIG, type AppConfig } from '@/core/config';
import { UnreadContext, type UnreadValue } from '@/core/unread/context';
import { respond } from '@/platform/testing';
import { PHONE_METRICS, serveRoutes, settle, startupRoutes } from '@/testing';

export { BOTTOM_INSET, TOP_INSET } from '@/testing';

export interface HeaderWorld {
  config?: Partial<AppConfig>;
  user?: User | null;
  notifications?: number;
  /** Unread messages, for the tab bar. */
  messages?: number;
}

function unread(world: HeaderWorld): UnreadValue {
  const messages = world.messages ?? 0;
  return { messages, conversations: messages, inbox: 0, notifications: world.notifications ?? 0, refresh: async () => undefined };
}

/** Wraps an element in the providers; rerender with the same world keeps them. */
export function inWorld(element: ReactElement, world: HeaderWorld = {}): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <ConfigProvider>
        <AuthContext.Provider value={{ user: world.user ?? null, loading: false }}>
          <UnreadContext.Provider value={unread(world)}>{element}</UnreadContext.Provider>
        </AuthContext.Provider>
      </ConfigProvider>
    </SafeAreaProvider>
  );
}

/** Renders with the site answering the configuration, once it has loaded. */
export async function renderInWorld(element: ReactElement, world: HeaderWorld = {}) {
  serveRoutes({ ...startupRoutes(), 'GET /api/mobile/config': () => respond(200, { ...DEFAULT_CONFIG, ...world.config }) });
  const view = render(inWorld(element, world));
  await settle();
  return view;
}

export const LUCIA: User = { id: 'u1', name: 'Lucía Fernández', username: 'lucia', email: 'lucia@example.com' };
