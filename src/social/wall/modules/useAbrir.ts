import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { openHref } from '@/core/links';
import { openWeb } from '@/core/web';

/** Opens a block's link: its screen, else the site page in the in-app browser, signed in as the user. */
export function useAbrir(): (href: string) => void {
  const router = useRouter();
  return useCallback((href: string) => void openHref(router, href, { openWeb }), [router]);
}
