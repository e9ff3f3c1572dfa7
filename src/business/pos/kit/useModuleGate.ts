import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

import { zgRoute } from '@/business/nav';
import { ApiError, isRecord } from '@/core/api';

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** The modules screen, focused on the module that has to be switched on and the one that asked. */
export function modulosRoute(slug: string, focus: string, para: string): string {
  let query = '';
  if (focus) {
    query = `?focus=${encodeURIComponent(focus)}`;
    if (para) query += `&para=${encodeURIComponent(para)}`;
  }
  return zgRoute(slug, `modulos${query}`);
}

/**
 * The answer of a load that found a module switched off: the screen is replaced by the
 * modules screen and the caller shows nothing of its own. Any other error is the caller's.
 */
export function useModuleGate(slug: string): (error: unknown) => boolean {
  const router = useRouter();
  return useCallback(
    (error: unknown) => {
      if (!(error instanceof ApiError) || error.status !== 403) return false;
      const body = isRecord(error.data) ? error.data : {};
      if (body.error !== 'module_inactive') return false;
      router.replace(modulosRoute(slug, textOr(body.focus), textOr(body.para)) as Href);
      return true;
    },
    [slug, router],
  );
}
