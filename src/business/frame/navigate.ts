import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

import { zgRoute } from '@/business/nav';

/** The sub-app's entry screen with its business chooser. */
export const ELEGIR_NEGOCIO = '/zuligestion?elegir=1';

/**
 * Moves between the places of a business. The home (an empty path) closes the stack back to
 * it; from the home a place is pushed so back returns there; from any other place the screen
 * is replaced, so moving between modules does not pile up screens.
 */
export function useZgNavigate(slug: string, activeKey: string): (path: string) => void {
  const router = useRouter();
  return useCallback(
    (path: string) => {
      if (!path) router.dismissTo(zgRoute(slug) as Href);
      else if (activeKey === 'resumen') router.push(zgRoute(slug, path) as Href);
      else router.replace(zgRoute(slug, path) as Href);
    },
    [router, slug, activeKey],
  );
}
