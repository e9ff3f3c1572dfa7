import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ApiError } from '@/core/api';
import { SCREEN_ASKS, usePagedQuery } from '@/core/query';

import { getViajes, useAskedAgain, viajesKeys, type TripCard, type TripCategory, type TripSearchResult } from '../api';

import { countOf, modeOf, requestOf, unknownCategory, type ListingMode } from './listingRules';

export interface ViajesListadoState {
  mode: ListingMode;
  cards: TripCard[];
  categories: TripCategory[];
  /** The site's name of the category, else the route's slug. */
  categoryShown: string;
  count: number;
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  comingSoon: boolean;
  failed: boolean;
  /** A category the site does not know (a 404, or an answer that names none of that slug). */
  notFound: boolean;
  hasMore: boolean;
  loadMore: () => void;
  refresh: () => void;
  retry: () => void;
}

/** A later page that answers "coming soon" adds nothing: it counts as a page that failed, so the button stays. */
class NoLaterPage extends Error {}

const nextPageOf = (last: TripSearchResult, lastPage: number): number | undefined =>
  !last.comingSoon && (last.page ?? lastPage) < (last.pages ?? 1) ? (last.page ?? lastPage) + 1 : undefined;

/**
 * The trips of a search or a category, a page at a time, keyed by every input, so an answer
 * asked for other inputs never shows. A refresh or a retry starts the list over from its
 * first page, and a next page still on its way then is dropped whole.
 */
export function useViajesListado(query: string, cat: string): ViajesListadoState {
  const client = useQueryClient();
  const mode = modeOf(query);
  const request = requestOf(query, cat);
  const queryKey = [...viajesKeys.listado(request), 'paginas'] as const;
  const pager = usePagedQuery<TripSearchResult, TripCard, number>({
    queryKey,
    fetchPage: async (page) => {
      const answer = await getViajes({ ...request, page });
      if (page > 1 && answer.comingSoon) throw new NoLaterPage();
      return answer;
    },
    initialPageParam: 1,
    nextPageParam: (last, _pages, lastPage) => nextPageOf(last, lastPage),
    itemsOf: (page) => (page.comingSoon ? [] : page.cards),
    idOf: (card) => card.slug,
    gcTime: SCREEN_ASKS.gcTime,
    refetchOnWindowFocus: SCREEN_ASKS.refetchOnWindowFocus,
    refetchOnReconnect: SCREEN_ASKS.refetchOnReconnect,
    keepPrevious: false,
  });
  const answer = pager.pages[0];
  // A failed next page shows nothing: the list and its button stay for another try.
  const firstRead = { ...pager.query, isError: pager.query.isError && !pager.query.isFetchNextPageError };
  const asked = useAskedAgain(firstRead as typeof pager.query);
  const { loading } = asked;

  const saysGone = pager.query.error instanceof ApiError && pager.query.error.status === 404;
  const notFound =
    mode === 'category' && ((asked.failed && saysGone && answer === undefined) || (!!answer && !answer.comingSoon && unknownCategory(cat, answer)));

  const keyText = JSON.stringify(queryKey);
  // The list starts over from its first page: the later ones are asked again only when wanted.
  const toFirstPage = useCallback(() => {
    client.setQueryData<InfiniteData<TripSearchResult, number>>(JSON.parse(keyText) as typeof queryKey, (held) =>
      held && held.pages.length > 1 ? { pages: held.pages.slice(0, 1), pageParams: held.pageParams.slice(0, 1) } : held,
    );
    // The key is the inputs' text.
     
  }, [client, keyText]);
  const { refresh: askedRefresh, retry: askedRetry } = asked;
  const { loadMore } = pager;

  return {
    mode,
    cards: answer && !answer.comingSoon ? pager.items : [],
    categories: answer?.categories ?? [],
    categoryShown: answer?.catName || cat,
    count: countOf(answer?.total, pager.items.length),
    loading,
    loadingMore: pager.loadingMore,
    refreshing: asked.refreshing,
    comingSoon: answer?.comingSoon === true,
    failed: asked.failed && !notFound,
    notFound,
    hasMore: !loading && pager.hasMore,
    loadMore: useCallback(() => {
      if (!loading) loadMore();
    }, [loading, loadMore]),
    refresh: useCallback(() => {
      toFirstPage();
      askedRefresh();
    }, [toFirstPage, askedRefresh]),
    retry: useCallback(() => {
      toFirstPage();
      askedRetry();
    }, [toFirstPage, askedRetry]),
  };
}
