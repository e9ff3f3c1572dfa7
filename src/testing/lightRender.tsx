// The small render: what most components read around them, without the app's provider stack
// (currency, unread counts, cart, the assistant…), which takes seconds to mount. What a
// component reads beyond the session is asked for by name: the configuration's provider, the
// values of the unread counts or the currency, the real authentication provider.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';

import { AuthContext, useAuth, type AuthValue } from '@/core/auth/context';
import type { User } from '@/core/auth/types';
import type { AppConfig } from '@/core/config/types';
import { CurrencyContext, type CurrencyValue } from '@/core/currency/context';
import { createTestQueryClient } from '@/core/query/testing';
import { UnreadContext, type UnreadValue } from '@/core/unread/context';
import { ToastOutlet } from '@/shell/kit/toastOutlet';

import { fakeAuthValue } from './authValue';
import { trackClient } from './isolation';
import { Phone } from './phone';
import { SAMPLE_USER, startupRoutes } from './renderWithProviders';
import { currentServer } from './serveRoutes';
import { settle } from './settle';

export interface LightOptions {
  /** Who is signed in (a whole authentication value whose calls are mocks); nobody by default. */
  user?: User | null;
  /** Signed in as `SAMPLE_USER` (or the user given), as `renderWithProviders` takes it. */
  signedIn?: boolean | User;
  /** The authentication value over those mocks, for a test that reads or drives its calls. */
  auth?: Partial<AuthValue>;
  /**
   * The app's own authentication provider instead of the mocks, for a test that signs in or
   * out through the site (`user`, `signedIn` and `auth` then do not apply). It reads the route:
   * the test file mocks `expo-router` with the router double.
   */
  authProvider?: boolean;
  /** A client the test keeps (to seed or read the cache); a fresh one by default. */
  client?: QueryClient;
  /**
   * The app's configuration provider, loading what the site answers: these values over the
   * defaults, unless the test serves the configuration itself. Absent: no provider, so a
   * component that reads the configuration fails to draw.
   */
  config?: Partial<AppConfig>;
  /** The unread counts the components read; absent: none, as outside the counts' provider. */
  unread?: Partial<UnreadValue>;
  /** The display currency the components read; absent: the built-in one. */
  currency?: CurrencyValue;
}

// The providers a render asks for by name load on their first use only (through Jest's require,
// as the module registry stays the test's): the session's and the configuration's modules take
// seconds to load, which most component tests never need.
const realAuthProvider = () => jest.requireActual<typeof import('@/core/auth/AuthProvider')>('@/core/auth/AuthProvider').AuthProvider;
const realConfigProvider = () =>
  jest.requireActual<typeof import('@/core/config/ConfigProvider')>('@/core/config/ConfigProvider').ConfigProvider;

type RenderLightOptions = LightOptions & Omit<RenderOptions, 'wrapper'>;

const NO_UNREAD: UnreadValue = { messages: 0, conversations: 0, inbox: 0, notifications: 0, refresh: async () => undefined };

interface Made {
  client: QueryClient;
  /** The real providers asked for, loaded once for the render. */
  AuthProvider: ReturnType<typeof realAuthProvider> | null;
  ConfigProvider: ReturnType<typeof realConfigProvider> | null;
  /** The mocked session; null under the real provider. */
  fake: AuthValue | null;
  /** The session value the tree last read: the mocked one, or what the real provider hands out. */
  seen: { value: AuthValue | null };
  /** Keeps what the real provider hands out in `seen`. */
  read: (value: AuthValue) => void;
}

function make({ user: named, signedIn, auth: over, authProvider, client: given, config }: LightOptions): Made {
  const user = named !== undefined ? named : signedIn ? (signedIn === true ? SAMPLE_USER : signedIn) : null;
  const fake = authProvider ? null : fakeAuthValue({ user, ...over });
  const seen: Made['seen'] = { value: fake };
  return {
    client: trackClient(given ?? createTestQueryClient()),
    AuthProvider: authProvider ? realAuthProvider() : null,
    ConfigProvider: config ? realConfigProvider() : null,
    fake,
    seen,
    read: (value) => {
      seen.value = value;
    },
  };
}

function SessionProbe({ onRead }: { onRead: (value: AuthValue) => void }) {
  onRead(useAuth());
  return null;
}

// Outermost first, in the order of the app's own stack: the cache, the configuration, the
// session, then the values that read the session (currency, unread counts).
function LightTree({ made, unread, currency, children }: { made: Made; children: ReactNode } & Pick<LightOptions, 'unread' | 'currency'>) {
  const { AuthProvider, ConfigProvider } = made;
  let tree = children;
  if (unread) tree = <UnreadContext.Provider value={{ ...NO_UNREAD, ...unread }}>{tree}</UnreadContext.Provider>;
  if (currency) tree = <CurrencyContext.Provider value={currency}>{tree}</CurrencyContext.Provider>;
  tree = AuthProvider ? (
    <AuthProvider>
      <SessionProbe onRead={made.read} />
      {tree}
    </AuthProvider>
  ) : (
    <AuthContext.Provider value={made.fake}>{tree}</AuthContext.Provider>
  );
  if (ConfigProvider) tree = <ConfigProvider>{tree}</ConfigProvider>;
  return (
    <Phone>
      <QueryClientProvider client={made.client}>
        {tree}
        {/* The toasts stand above the component, as the root layout draws them over the screens. */}
        <ToastOutlet />
      </QueryClientProvider>
    </Phone>
  );
}

/**
 * The light render's providers as an element, for a tree another renderer mounts (the root
 * layout given to Expo Router's `renderRouter`). The query client and the session are made at
 * mount and kept; the counts and the currency follow the props. The site's answers, the
 * configuration's included, are the test's to serve.
 */
export function LightProviders({ children, ...options }: LightOptions & { children: ReactNode }) {
  const [made] = useState(() => make(options));
  return (
    <LightTree made={made} unread={options.unread} currency={options.currency}>
      {children}
    </LightTree>
  );
}

/**
 * Renders `ui` on the phone (safe-area insets of a 390 × 844 screen) with a query client of
 * its own and a session. Rerenders keep the same client, session and providers. `auth` is the
 * mocked session's value (under the real provider, the one it gave at mount); `session()` is
 * the one the tree last read.
 */
export function renderLight(ui: ReactElement, options: RenderLightOptions = {}) {
  const { user, signedIn, auth: over, authProvider, client: given, config, unread, currency, ...renderOptions } = options;
  const made = make({ user, signedIn, auth: over, authProvider, client: given, config });
  if (config) {
    const { 'GET /api/mobile/config': answer, 'GET /api/mobile/prefs': prefs, 'GET /api/mobile/i18n': texts } = startupRoutes({ config });
    currentServer().fallback({ 'GET /api/mobile/config': answer, 'GET /api/mobile/prefs': prefs, 'GET /api/mobile/i18n': texts });
  }
  function Light({ children }: { children: ReactNode }) {
    return (
      <LightTree made={made} unread={unread} currency={currency}>
        {children}
      </LightTree>
    );
  }
  const view = render(ui, { ...renderOptions, wrapper: Light });
  const session = () => made.seen.value as AuthValue;
  return { ...view, client: made.client, auth: made.fake ?? session(), session };
}

/** `renderLight`, once the first answers have been drawn, as `renderWithProviders` waits. */
export async function renderLightSettled(ui: ReactElement, options: RenderLightOptions = {}) {
  const view = renderLight(ui, options);
  await settle();
  return view;
}
