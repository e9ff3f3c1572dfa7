import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

import { openZG, zgBaseUrl } from '@/core/business';
import { zuligestionHrefToNative } from '@/core/links/siteRoutes';

/**
 * An opener of the business server's addresses (a path of its web site, with or without the
 * leading "/"): the app's screen when the link mapping has one, else the page in the in-app
 * browser, signed in. Never fails.
 */
export function useOpenZgHref(): (href: string) => void {
  const router = useRouter();
  return useCallback(
    (href: string) => {
      const target = zuligestionHrefToNative(`${zgBaseUrl()}${href.startsWith('/') ? '' : '/'}${href}`);
      if (typeof target === 'object') {
        router.push((target.params ? { pathname: target.pathname, params: target.params } : target.pathname) as Href);
        return;
      }
      void openZG(href);
    },
    [router],
  );
}
