import type { ReactElement } from 'react';

import { shellFixture } from '@/business/nav/shellFixture';
import type { BusinessShell } from '@/business/shellCache';
import { focusableScreen, renderLight, settle } from '@/testing';

export const SLUG = 'ferreteria-del-puerto';
export const QUOTES = `/api/businesses/${SLUG}/quotes`;
export const CONTEXT = `/api/mobile/businesses/${SLUG}/billing`;

/** Lucía at a business with quotes on; `permisos` narrows what the member may do. */
export function quotesShell(over: Partial<BusinessShell> = {}): BusinessShell {
  return shellFixture({
    business: { slug: SLUG, name: 'Ferretería del Puerto', currency: 'DOP', countryId: 'DO', logoUrl: null, section: 'GUIA' },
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
