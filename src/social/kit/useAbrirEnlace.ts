import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { openHref } from '@/core/links';
import { openWeb } from '@/core/web';

/** Opens a link of the wall: its screen, else the site page in the in-app browser, signed in as the user. */
export function useAbrirEnlace(): (href: string | null | undefined) => void {
  const router = useRouter();
  return useCallback((href: string | null | undefined) => void openHref(router, href, { openWeb }), [router]);
}
