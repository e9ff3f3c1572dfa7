import type { ImperativeRouter } from 'expo-router';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { openHref, SITE_DOMAIN } from '@/core/links';
import { openWeb } from '@/core/web';
import { systemLinks } from '@/platform';

import { helpNativePath } from './helpNativePath';

const SYSTEM_SCHEME = /^(mailto|tel|sms|whatsapp):/i;
const WEB = /^https?:\/\//i;

/**
 * Opens a link met in help content: help, contact and a few pages stay in the app, outside
 * schemes go to the system, the site's other links to the app's link mapping and foreign
 * pages to the in-app browser. Never reports an error.
 */
export async function openHelpLink(router: Pick<ImperativeRouter, 'push'>, href: string): Promise<void> {
  // A bare fragment points inside the body the reader already has open.
  if (!href || href.startsWith('#')) return;
  if (SYSTEM_SCHEME.test(href)) {
    try {
      await systemLinks.open(href);
    } catch {
      // No app on the device takes it; the reader stays on the article.
    }
    return;
  }
  const route = helpNativePath(href);
  if (route) {
    router.push(route);
    return;
  }
  if (!WEB.test(href) || (SITE_DOMAIN !== '' && href.toLowerCase().includes(SITE_DOMAIN))) {
    await openHref(router, href, { openWeb });
    return;
  }
  await openWeb(href);
}

/** The `onLink` of help bodies; the same function for as long as the router is. */
export function useHelpLink(): (href: string) => void {
  const router = useRouter();
  return useCallback((href: string) => void openHelpLink(router, href), [router]);
}
