import type { ReactElement } from 'react';

import type { BusinessShell } from '@/business/shellCache';
import { serveZG } from '@/business/testing/zgScreens.testing';
import { ApiError } from '@/core/api';
import { focusableScreen, renderLight, settle } from '@/testing';
import { setRoute } from '@/testing/router';

// The business server of the test file that draws these screens.
const ask = serveZG();

export const SLUG = 'ferreteria-del-puerto';
export const SHELL_PATH = `/api/mobile/businesses/${SLUG}`;

export function shellOf(over: Partial<BusinessShell> = {}): BusinessShell {
  return {
    business: { slug: SLUG, name: 'Ferretería del Puerto', currency: 'DOP', countryId: 'DO', logoUrl: null, section: 'GUIA' },
    businesses: [{ slug: SLUG }],
    activeModules: ['billing', 'inventory'],
    vertical: {},
    sistema: { armado: true, registros: [], cobrosDelMes: false },
    role: 'OWNER',
    permissions: { canEdit: true, canManageTeam: true },
    user: { name: 'Lucía', email: 'lucia@ejemplo.com.ar' },
    onboarded: true,
    ...over,
  };
}

/** An answer: a value, a failure to throw, or a function run for each call (with the call's options). */
export type Served = unknown | Error | ((options: { method?: string; body?: unknown; query?: unknown } | undefined) => unknown);

/**
 * The business server of a screen's test: "GET /path" or "POST /path" to its answer; a list
 * gives its answers in turn and keeps the last. The shell and the frame's feeds answer by
 * themselves; anything else is a 404.
 */
export function serveZg(routes: Record<string, Served | Served[]>, shell: BusinessShell = shellOf()) {
  ask.mockReset();
  ask.mockImplementation(async (path: string, options?: { method?: string; body?: unknown; query?: unknown }) => {
    const method = options?.method ?? 'GET';
    const key = `${method} ${path}`;
    if (Object.hasOwn(routes, key)) {
      const entry = routes[key];
      const value = Array.isArray(entry) ? (entry.length > 1 ? entry.shift() : entry[0]) : entry;
      if (value instanceof Error) throw value;
      return typeof value === 'function' ? (value as (o: typeof options) => unknown)(options) : value;
    }
    if (method === 'GET' && path === SHELL_PATH) return shell;
    if (path.endsWith('/notifications/feed')) return { items: [] };
    throw new ApiError('not_found', 404, { error: 'not_found' });
  });
}

/** The calls the screen made of one route, with their options. */
export const callsTo = (method: string, path: string) =>
  ask.mock.calls.filter(([p, o]) => p === path && ((o as { method?: string } | undefined)?.method ?? 'GET') === method);

/** Draws a screen of the business on its route, signed in, focused, and lets its loads settle. */
export async function drawScreen(screen: ReactElement, path: string, params: Record<string, string>) {
  setRoute({ path, params: { businessSlug: SLUG, ...params } });
  const w = focusableScreen();
  const view = renderLight(<w.Screen>{screen}</w.Screen>, { signedIn: true });
  await settle();
  return { ...view, ...w };
}

/** The drawn screen moved to another address, as a link does to a screen already open: the same screen, new parameters. */
export async function redrawAt(view: Awaited<ReturnType<typeof drawScreen>>, screen: ReactElement, path: string, params: Record<string, string>) {
  setRoute({ path, params });
  view.rerender(<view.Screen>{screen}</view.Screen>);
  await settle();
}

export const refusal = (code: string, status = 400) => new ApiError(code, status, { error: code });
export const offline = () => new ApiError('Sin conexión', 0, null);
