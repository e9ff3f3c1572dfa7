import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { ApiError } from '@/core/api';

import { getViajes, useAskedAgain, viajesQuery, type TripCard, type TripCategory, type TripSearchResult } from '../api';

import { countOf, modeOf, requestOf, uniqueCards, unknownCategory, type ListingMode } from './listingRules';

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

/** The pages after the first, tied to the first page they continue. */
interface LaterPages {
  key: string;
  /** The first page's answer: a new answer to it starts the list over. */
  base: TripSearchResult | undefined;
  pages: TripSearchResult[];
}

/**
 * The trips of a search or a category, a page at a time. The first page is a query keyed by
 * every input, so an answer asked for other inputs never shows; the pages after it are asked
 * one at a time and count only for the first load they were asked under: one still on its way
 * when a newer first load starts (new inputs, a refresh, a retry) is dropped whole.
 */
export function useViajesListado(query: string, cat: string): ViajesListadoState {
  const mode = modeOf(query);
  const request = requestOf(query, cat);
  const firstLoads = useRef(0);
  const options = viajesQuery({ ...request, page: 1 });
  const first = useQuery({
    ...options,
    // Every answer is a new object, even one equal to the last: a refresh that brings the same
    // first page still starts the list over from it.
    structuralSharing: false,
    queryFn: () => {
      firstLoads.current += 1;
      return getViajes({ ...request, page: 1 });
    },
  });
  const key = JSON.stringify(options.queryKey);
  const [later, setLater] = useState<LaterPages | null>(null);
  const [waiting, setWaiting] = useState<{ key: string; base: TripSearchResult | undefined } | null>(null);
  const inFlight = useRef<{ key: string; base: TripSearchResult | undefined } | null>(null);

  const answer = first.data;
  const base = answer;
  const more = useMemo(() => (later && later.key === key && later.base === base ? later.pages : []), [later, key, base]);
  const cards = useMemo(() => (answer && !answer.comingSoon ? uniqueCards([answer, ...more]) : []), [answer, more]);
  const last = more.length ? more[more.length - 1] : answer;
  const page = last?.page ?? 1;
  const pages = last?.pages ?? 1;
  const asked = useAskedAgain(first);
  const { loading } = asked;
  const loadingMore = waiting !== null && waiting.key === key && waiting.base === base;
  const hasMore = answer !== undefined && !answer.comingSoon && page < pages;
  const { q, cat: sentCat } = request;

  const loadMore = useCallback(() => {
    if (loading || !hasMore) return;
    const busy = inFlight.current;
    if (busy && busy.key === key) return;
    const tag = { key, base };
    inFlight.current = tag;
    const sentUnder = firstLoads.current;
    setWaiting(tag);
    const done = () => {
      if (inFlight.current === tag) inFlight.current = null;
      setWaiting((now) => (now === tag ? null : now));
    };
    getViajes({ q, cat: sentCat, page: page + 1 }).then(
      (next) => {
        done();
        // Asked for a list that has been asked again since: none of it belongs to what shows now.
        if (firstLoads.current !== sentUnder || next.comingSoon) return;
        setLater((now) => ({ key, base, pages: [...(now && now.key === key && now.base === base ? now.pages : []), next] }));
      },
      // A failed page shows nothing: the button stays for another try.
      done,
    );
  }, [loading, hasMore, key, base, page, q, sentCat]);

  const saysGone = first.error instanceof ApiError && first.error.status === 404;
  const notFound =
    mode === 'category' && ((asked.failed && saysGone && answer === undefined) || (!!answer && !answer.comingSoon && unknownCategory(cat, answer)));

  const { refresh: askedRefresh, retry: askedRetry } = asked;
  // A newer first load frees the next-page step for the list it brings.
  const freeNextPage = useCallback(() => {
    inFlight.current = null;
    setWaiting(null);
  }, []);

  return {
    mode,
    cards,
    categories: answer?.categories ?? [],
    categoryShown: answer?.catName || cat,
    count: countOf(answer?.total, cards.length),
    loading,
    loadingMore,
    refreshing: asked.refreshing,
    comingSoon: answer?.comingSoon === true,
    failed: asked.failed && !notFound,
    notFound,
    hasMore,
    loadMore,
    refresh: useCallback(() => {
      freeNextPage();
      askedRefresh();
    }, [freeNextPage, askedRefresh]),
    retry: useCallback(() => {
      freeNextPage();
      askedRetry();
    }, [freeNextPage, askedRetry]),
  };
}
