import type { ReactElement } from 'react';

import { clearToken, saveToken } from '@/core/api';
import type { User } from '@/core/auth';
import { DEFAULT_CONFIG, type AppConfig } from '@/core/config';
import { secureStore } from '@/platform';

import type { ScreenRoute } from './providerTree';
import { currentServer, notFound, type Server } from './serveRoutes';
import { settle } from './settle';

/** The user a signed-in render belongs to. */
export const SAMPLE_USER: User = { id: 'u-lucia', name: 'Lucía Fernández', username: 'lucia', email: 'lucia@ejemplo.com.ar' };

export const SAMPLE_TOKEN = 'token-de-prueba';

export interface ProvidersOptions {
  /** A stored session token and a session answer for `SAMPLE_USER` (or the user given). */
  signedIn?: boolean | User;
  /** The UI language, as if the user had chosen it. */
  lang?: string;
  /** What the site's configuration answers, over the defaults. */
  config?: Partial<AppConfig>;
  /**
   * Renders `ui` as the screen of an Expo Router route: a path (`/cuenta`), or the route's
   * file pattern and the address to open (`{ pattern: 'anuncio/[id]', url: '/anuncio/7' }`).
   * The router's test renderer turns Jest's fake timers on.
   */
  route?: ScreenRoute;
}

const LANG_KEY = 'zm.lang';

/**
 * What the app-wide providers ask the site for at start, answered neutrally: the configuration
 * (the defaults under `config`), the session of `user`, and nothing found for the rest.
 * A test spreads them under its own routes where it mounts providers itself.
 */
export function startupRoutes({ user = null, ...options }: Omit<ProvidersOptions, 'signedIn' | 'route'> & { user?: User | null } = {}) {
  const config: AppConfig = { ...DEFAULT_CONFIG, ...options.config };
  if (options.lang && options.lang !== 'es' && !options.config?.i18n) {
    config.i18n = { ...DEFAULT_CONFIG.i18n, enabled: true, activeLangs: ['es', options.lang] };
  }
  return {
    'GET /api/mobile/config': () => config,
    'GET /api/mobile/auth/me': () => (user ? { user } : notFound()),
    'GET /api/mobile/prefs': notFound,
    'GET /api/currencies': notFound,
    'GET /api/me/currency': notFound,
    'GET /api/messages': notFound,
    'GET /api/mobile/mensajes': notFound,
    'GET /api/notifications': notFound,
    'GET /api/mobile/tienda/carrito-cuenta': () => ({ carritos: [] }),
    'POST /api/mobile/tienda/carrito-cuenta': () => ({ carritos: [] }),
    'POST /api/mobile/push/register': () => ({ ok: true }),
    'GET /api/chatbot/conversation': notFound,
    'GET /api/mobile/i18n': notFound,
  };
}

/**
 * Renders `ui` inside the app's real provider stack over the platform doubles, once the
 * providers' start-up requests have answered. The site answers through `serveRoutes`; the
 * providers' own requests get neutral answers unless the test serves them.
 */
export async function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const user = options.signedIn ? (options.signedIn === true ? SAMPLE_USER : options.signedIn) : null;
  if (user) await saveToken(SAMPLE_TOKEN);
  else await clearToken();
  if (options.lang) await secureStore.setItemAsync(LANG_KEY, options.lang);
  const server: Server = currentServer();
  server.fallback(startupRoutes({ ...options, user }));

  // Loaded on the first render only (through Jest's require, as the module registry stays the
  // test's): the provider stack and the router take seconds to load, which a file that only
  // serves routes or settles should not pay.
  const { renderInProviders } = jest.requireActual<typeof import('./providerTree')>('./providerTree');
  const view = renderInProviders(ui, options.route);
  await settle();
  return { ...view, server, user };
}
