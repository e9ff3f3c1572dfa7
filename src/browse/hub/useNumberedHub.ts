import { useQuery } from '@tanstack/react-query';
import { useCallback, useReducer, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { ApiError } from '@/core/api';
import { ONCE_PER_SCREEN } from '@/core/query';

import type { GuideHubPage } from './api';
import { hubKeys } from './keys';

export const HUB_NOT_FOUND_TEXT = 'No encontramos esta página de la guía.';
export const HUB_FAILED_TEXT = 'No pudimos cargar la guía.';

export interface NumberedHub {
  /** The last page taken; the previous one stays on screen while another loads. */
  data: GuideHubPage | null;
  /** The page shown or being asked for. */
  page: number;
  loading: boolean;
  refreshing: boolean;
  error: string | null;
  goTo: (page: number) => void;
  reload: () => void;
  refresh: () => void;
  listRef: RefObject<FlatList<any> | null>;
}

/** A route's page made a whole number of at least 1. */
function firstPageOf(page: number): number {
  const whole = Math.trunc(page);
  return Number.isFinite(whole) && whole >= 1 ? whole : 1;
}

/** What a failed load says: the page does not exist, or anything else went wrong. */
export function hubErrorText(failure: unknown): string {
  return failure instanceof ApiError && failure.status === 404 ? HUB_NOT_FOUND_TEXT : HUB_FAILED_TEXT;
}

/**
 * The pages of one guide hub, one at a time, through the query cache: the key holds the hub
 * and the page asked for, so a slow page the visitor already left never replaces the one
 * asked for after it, and its failure says nothing. The last page taken stays on screen while
 * another loads or after it fails; another hub starts from nothing.
 */
export function useNumberedHub(loader: (page: number) => Promise<GuideHubPage>, key: string, firstPage = 1): NumberedHub {
  const [asked, setAsked] = useState(() => ({ key, page: firstPageOf(firstPage) }));
  const askedPage = asked.key === key ? asked.page : firstPageOf(firstPage);
  const listRef = useRef<FlatList<any> | null>(null);

  const query = useQuery({
    queryKey: hubKeys.numberedPage(key, askedPage),
    // The loader of the latest render: a screen may pass a new one each time it draws.
    queryFn: () => loader(askedPage),
    ...ONCE_PER_SCREEN,
    refetchOnWindowFocus: false,
  });
  const { refetch, isFetching } = query;

  // The last page taken for this hub, in the same render that shows another hub.
  const [held, setHeld] = useState<{ key: string; data: GuideHubPage | null }>({ key, data: null });
  let data = held.key === key ? held.data : null;
  if (held.key !== key) setHeld({ key, data: query.data ?? null });
  else if (query.data !== undefined && query.data !== held.data) setHeld({ key, data: query.data });
  if (query.data !== undefined) data = query.data;

  const page = query.data && typeof query.data.page === 'number' ? query.data.page : askedPage;
  // A tap shows its load in the render it causes, not a tick later.
  const [, drawAgain] = useReducer((n: number) => n + 1, 0);
  const [pulled, setPulled] = useState(false);
  if (pulled && !isFetching) setPulled(false);

  const goTo = useCallback(
    (n: number) => {
      if (!data || !(n >= 1 && n <= (data.pages ?? 0)) || n === page) return;
      setAsked({ key, page: n });
      try {
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
      } catch {
        // A list that cannot scroll yet still gets its page.
      }
    },
    [data, page, key],
  );

  // The page shown is asked again; when the server answered another page than the one asked, that one.
  const askShown = useCallback(() => {
    if (page !== askedPage) setAsked({ key, page });
    else void refetch();
    drawAgain();
  }, [page, askedPage, key, refetch]);

  const refresh = useCallback(() => {
    setPulled(true);
    askShown();
  }, [askShown]);

  return {
    data,
    page,
    loading: isFetching,
    refreshing: pulled && isFetching,
    error: query.error && !isFetching ? hubErrorText(query.error) : null,
    goTo,
    reload: askShown,
    refresh,
    listRef,
  };
}
