import { useInfiniteQuery, useQueryClient, type InfiniteData, type QueryKey, type UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo, useReducer } from 'react';

import { useLastAnswer } from './useLastAnswer';

export interface PagedQueryOptions<TPage, TItem, TParam> {
  /** Every input of the list but the page: a new key starts the list over. */
  queryKey: QueryKey;
  /** One page of the list, for the page number or cursor given. */
  fetchPage: (pageParam: TParam, signal: AbortSignal) => Promise<TPage>;
  initialPageParam: TParam;
  /** The page or cursor after `last` (asked with `lastParam`); undefined when `last` is the end of the list. */
  nextPageParam: (last: TPage, pages: readonly TPage[], lastParam: TParam) => TParam | undefined;
  itemsOf: (page: TPage) => readonly TItem[];
  /** What makes two items the same one: a later page that repeats an item does not add it again. */
  idOf: (item: TItem) => string | number;
  enabled?: boolean;
  staleTime?: number;
  gcTime?: number;
  /** Off for a list its screen asks again only on a pull, a retry or an action (`SCREEN_ASKS`). */
  refetchOnWindowFocus?: boolean;
  refetchOnReconnect?: boolean;
  /** The whole list to start from, without asking (a page the screen already holds). */
  initialData?: InfiniteData<TPage, TParam>;
  /**
   * Whether what was shown stays on screen while a new key's first page loads, and after it
   * fails (on by default).
   */
  keepPrevious?: boolean;
}

export interface PagedQuery<TPage, TItem, TParam = unknown> {
  /** The items of every page so far, in order, each once. */
  items: TItem[];
  pages: readonly TPage[];
  /** Nothing has arrived yet for this list (nor is an earlier list kept on screen). */
  loading: boolean;
  /** The next page is on its way; the pages so far stay. */
  loadingMore: boolean;
  /** The list shown is the previous key's (or an earlier answer), kept while the new one loads or after it failed. */
  showingPrevious: boolean;
  /** Whether a request of this list is on its way now (read at the moment, not at the last render). */
  busy: () => boolean;
  hasMore: boolean;
  /** Asks for the next page; nothing while any request of the list is on its way. */
  loadMore: () => void;
  /** The latest failure (of the first page or of a later one), null once a load ends well. */
  error: unknown;
  /** Asks again what failed: the next page when a later page did, the list otherwise. */
  retry: () => void;
  /** Asks again for every page held. */
  refetch: () => Promise<unknown>;
  query: UseInfiniteQueryResult<InfiniteData<TPage, TParam>, Error>;
}

/** The items of the pages in order, each id once: the first page that has an item places it. */
export function flatItems<TPage, TItem>(pages: readonly TPage[], itemsOf: (page: TPage) => readonly TItem[], idOf: (item: TItem) => string | number): TItem[] {
  const seen = new Set<string | number>();
  const items: TItem[] = [];
  for (const page of pages) {
    for (const item of itemsOf(page)) {
      const id = idOf(item);
      if (seen.has(id)) continue;
      seen.add(id);
      items.push(item);
    }
  }
  return items;
}

/**
 * A list read a page (or cursor) at a time through the query cache: the pages so far stay
 * while the next one loads, a failed next page keeps them and is what `retry` asks again,
 * and an answer for an old key never shows.
 */
export function usePagedQuery<TPage, TItem, TParam>(options: PagedQueryOptions<TPage, TItem, TParam>): PagedQuery<TPage, TItem, TParam> {
  const { queryKey, fetchPage, nextPageParam, itemsOf, idOf, keepPrevious = true } = options;
  const client = useQueryClient();
  const query = useInfiniteQuery<TPage, Error, InfiniteData<TPage, TParam>, QueryKey, TParam>({
    queryKey,
    queryFn: ({ pageParam, signal }) => fetchPage(pageParam as TParam, signal),
    initialPageParam: options.initialPageParam,
    getNextPageParam: (last, pages, lastParam) => nextPageParam(last, pages, lastParam),
    enabled: options.enabled,
    ...(options.initialData === undefined ? {} : { initialData: options.initialData }),
    ...(options.staleTime === undefined ? {} : { staleTime: options.staleTime }),
    ...(options.gcTime === undefined ? {} : { gcTime: options.gcTime }),
    ...(options.refetchOnWindowFocus === undefined ? {} : { refetchOnWindowFocus: options.refetchOnWindowFocus }),
    ...(options.refetchOnReconnect === undefined ? {} : { refetchOnReconnect: options.refetchOnReconnect }),
  });
  const { data, hasNextPage, isFetchNextPageError, fetchNextPage, refetch } = query;
  const kept = useLastAnswer(keepPrevious ? data : undefined);
  const shown = data ?? (keepPrevious ? kept : undefined);
  const pages = useMemo(() => shown?.pages ?? [], [shown]);
  // The readers are the caller's, often new functions each render: the list changes only with the pages.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const items = useMemo(() => flatItems(pages, itemsOf, idOf), [pages]);
  // A request started by a tap shows in the render the tap causes, not a tick later.
  const [, drawAgain] = useReducer((n: number) => n + 1, 0);

  const keyText = JSON.stringify(queryKey);
  const busy = useCallback(
    () => client.getQueryState(JSON.parse(keyText) as QueryKey)?.fetchStatus === 'fetching',
    [client, keyText],
  );

  const loadMore = useCallback(() => {
    if (!hasNextPage || data === undefined || busy()) return;
    void fetchNextPage({ cancelRefetch: false });
    drawAgain();
  }, [hasNextPage, data, busy, fetchNextPage]);

  const retry = useCallback(() => {
    if (isFetchNextPageError) void fetchNextPage({ cancelRefetch: false });
    else void refetch();
    drawAgain();
  }, [isFetchNextPageError, fetchNextPage, refetch]);

  const showingPrevious = data === undefined && shown !== undefined;
  return {
    items,
    pages,
    loading: shown === undefined && query.isPending,
    loadingMore: query.isFetchingNextPage,
    showingPrevious,
    busy,
    hasMore: Boolean(hasNextPage) && !showingPrevious,
    loadMore,
    error: query.error,
    retry,
    refetch,
    query,
  };
}
