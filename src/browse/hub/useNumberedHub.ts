import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { ApiError } from '@/core/api';

import type { GuideHubPage } from './api';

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
 * The pages of one guide hub, one at a time. Requests are not cancelled: each takes a number
 * of the hub's counter, and an answer or failure that is not the latest is dropped whole, so a
 * slow page the visitor already left never replaces the one asked for after it.
 */
export function useNumberedHub(loader: (page: number) => Promise<GuideHubPage>, key: string, firstPage = 1): NumberedHub {
  const [data, setData] = useState<GuideHubPage | null>(null);
  const [page, setPage] = useState(() => firstPageOf(firstPage));
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const counter = useRef(0);
  const listRef = useRef<FlatList<any> | null>(null);
  // A screen may pass a new loader each time it draws: loads use the latest one.
  const latest = useRef({ loader, firstPage });
  useEffect(() => {
    latest.current = { loader, firstPage };
  });

  const load = useCallback(async (asked: number) => {
    counter.current += 1;
    const ticket = counter.current;
    setLoading(true);
    setError(null);
    try {
      const answer = await latest.current.loader(asked);
      if (ticket !== counter.current) return;
      setData(answer);
      setPage(typeof answer.page === 'number' ? answer.page : asked);
    } catch (failure) {
      if (ticket !== counter.current) return;
      setError(hubErrorText(failure));
    }
    setLoading(false);
    setRefreshing(false);
  }, []);

  // Another hub starts from nothing at its own first page, in the same render that shows it.
  const [shownKey, setShownKey] = useState(key);
  if (shownKey !== key) {
    setShownKey(key);
    setData(null);
    setPage(firstPageOf(firstPage));
  }

  useEffect(() => {
    void load(firstPageOf(latest.current.firstPage));
    // Leaving the screen (or the hub) drops whatever is still under way.
    return () => {
      counter.current += 1;
    };
  }, [key, load]);

  const goTo = useCallback(
    (n: number) => {
      if (!data || !(n >= 1 && n <= (data.pages ?? 0)) || n === page) return;
      setPage(n);
      try {
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
      } catch {
        // A list that cannot scroll yet still gets its page.
      }
      void load(n);
    },
    [data, page, load],
  );

  const reload = useCallback(() => void load(page), [load, page]);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void load(page);
  }, [load, page]);

  return { data, page, loading, refreshing, error, goTo, reload, refresh, listRef };
}
