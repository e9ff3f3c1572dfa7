import type { ReactElement } from 'react';

import type { BusinessShell } from '@/business/shellCache';
import { FERRETERIA, ferreteriaShell } from '@/business/testing/zgScreens.testing';
import { focusableScreen, renderLight, settle } from '@/testing';

export const SLUG = FERRETERIA.slug;
export const QUOTES = `/api/businesses/${SLUG}/quotes`;
export const CONTEXT = `/api/mobile/businesses/${SLUG}/billing`;

/** Lucía at a business with quotes on; `permisos` narrows what the member may do. */
export function quotesShell(over: Partial<BusinessShell> = {}): BusinessShell {
  return ferreteriaShell({
    activeModules: ['billing', 'quotes', 'inventory'],
    ...over,
  });
}

/** The routes every business screen asks besides its own. */
export const shellRoutes = (shell: BusinessShell) => ({
  [`GET /api/mobile/businesses/${SLUG}`]: shell,
  [`GET /api/businesses/${SLUG}/notifications/feed`]: { items: [] },
});

/** Draws a quote screen signed in, on a screen whose focus the test moves. */
export async function renderFocused(element: ReactElement) {
  const focus = focusableScreen();
  renderLight(<focus.Screen>{element}</focus.Screen>, { signedIn: true });
  await settle();
  return focus;
}
