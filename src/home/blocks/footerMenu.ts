import { queryOptions } from '@tanstack/react-query';

import { getFooterLinks } from '@/core/config';

/** Asked once per process: a failure keeps the fallback items and is not retried. */
export const footerMenuQuery = queryOptions({
  queryKey: ['home', 'footer'],
  queryFn: getFooterLinks,
  staleTime: Infinity,
  gcTime: Infinity,
});
