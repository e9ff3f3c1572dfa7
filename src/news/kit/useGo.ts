import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

import { openHref } from '@/core/links';
import { openWeb } from '@/core/web';

// Paths the app always opens as its own screens, whatever the site's link table says.
const PROPIAS = /^\/(viajes|noticias|legal)(?=[/?]|$)/;

/** go(href): news, travel and legal paths as app routes; anything else through the link mapping. */
export function useGo(): (href: string) => void {
  const router = useRouter();
  return useCallback(
    (href: string) => {
      if (PROPIAS.test(href)) router.push(href as Href);
      else void openHref(router, href, { openWeb });
    },
    [router],
  );
}
