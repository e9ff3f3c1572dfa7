import { queryOptions } from '@tanstack/react-query';

import { getLegalDoc, getLegalHub } from '@/core/web';

// A failure reads as nothing to show, which empties the screen: only the person asks
// again (a pull, or opening the page), never the app coming back to the foreground.

/** The index of the legal documents, or null when it cannot be had. */
export const legalHubQuery = queryOptions({
  queryKey: ['legal', 'hub'],
  queryFn: () =>
    getLegalHub().then(
      (answer) => answer?.hub ?? null,
      () => null,
    ),
  refetchOnWindowFocus: false,
});

/** The document at a site path, or null when there is none or it cannot be had. */
export function legalDocQuery(path: string) {
  return queryOptions({
    queryKey: ['legal', 'doc', path],
    queryFn: () => getLegalDoc(path).catch(() => null),
    refetchOnWindowFocus: false,
  });
}
