import { queryOptions } from '@tanstack/react-query';

import { getFooterMenu, type FooterMenuItem } from '@/core/config';

const FALLBACK_FOOTER: readonly FooterMenuItem[] = Object.freeze([
  { id: 'terminos', label: 'Términos', href: '/terminos', parentId: null },
  { id: 'privacidad', label: 'Privacidad', href: '/privacidad', parentId: null },
  { id: 'cookies', label: 'Cookies', href: '/cookies', parentId: null },
]);

/** Asked once per process: a failure keeps the fallback items and is not retried. */
export const footerMenuQuery = queryOptions({
  queryKey: ['home', 'footer'],
  queryFn: async (): Promise<readonly FooterMenuItem[]> => {
    const items = await getFooterMenu();
    return items.length > 0 ? items : FALLBACK_FOOTER;
  },
  staleTime: Infinity,
  gcTime: Infinity,
});
