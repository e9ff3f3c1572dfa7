import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { clearToken, saveToken } from '@/core/api';
import type { User } from '@/core/auth/types';

import { SAMPLE_TOKEN, startupRoutes } from './renderWithProviders';
import { currentServer } from './serveRoutes';
import { settle } from './settle';

/** A route file's pattern (`'anuncio/[id]'`, `'miagenda/index'`) and what it draws. */
export type StackScreens = Record<string, () => ReactElement>;

export interface StackOptions {
  /** Signed in as this user (a stored session token and its session answer); nobody by default. */
  user?: User | null;
  /** The address the stack opens on; `path` is pushed over it unless it is the same. */
  start?: string;
  /** Addresses pushed between the start and `path`, so going back passes through them. */
  through?: string[];
}

/**
 * Opens `path` on a real stack over the app's providers (`StackLayout`), so pushes, replacements
 * and going back are the router's own, once the providers' start-up requests have answered.
 * The router's test renderer turns Jest's fake timers on.
 */
export async function openStack(screens: StackScreens, path: string, { user = null, start = '/', through = [] }: StackOptions = {}) {
  if (user) await saveToken(SAMPLE_TOKEN);
  else await clearToken();
  const server = currentServer();
  server.fallback(startupRoutes({ user }));
  // Loaded on the first stack only, as the kit's other renders load the providers.
  const { renderRouter } = jest.requireActual<typeof import('expo-router/testing-library')>('expo-router/testing-library');
  const { router } = jest.requireActual<typeof import('expo-router')>('expo-router');
  const { StackLayout } = jest.requireActual<typeof import('./stackLayout')>('./stackLayout');
  const view = renderRouter({ _layout: StackLayout, ...screens }, { initialUrl: start });
  await settle();
  if (path !== start) {
    for (const step of [...through, path]) act(() => router.push(step as never));
    await settle();
  }
  return { ...view, server };
}
