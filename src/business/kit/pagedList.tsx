import { useCallback, useEffect, useLayoutEffect, useRef, useState, type DependencyList, type Dispatch, type SetStateAction } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/core/theme';

import { ZgButton } from './ZgButton';
import { zgErrorMessage } from './errors';
import { zg, zgStyles } from './palette';

export interface PageAnswer<T> {
  items: T[];
  hasMore: boolean;
}

type Mode = 'reset' | 'refresh' | 'more';

export interface PagedList<T> {
  items: T[];
  setItems: Dispatch<SetStateAction<T[]>>;
  loading: boolean;
  refreshing: boolean;
  error: unknown;
  hasMore: boolean;
  initialLoading: boolean;
  refresh: () => void;
  loadMore: () => void;
  /** Sends again the request that failed: page 1 after a failed start or refresh, the next page after a failed "more". */
  retry: () => void;
}

interface Flags {
  /** The last page applied; 0 before the list's first page (again after a restart). */
  page: number;
  hasMore: boolean;
  loading: boolean;
  refreshing: boolean;
  error: unknown;
}

const START: Flags = { page: 0, hasMore: true, loading: false, refreshing: false, error: null };

/**
 * A list loaded a page at a time. Only the latest request may change it: an answer for old
 * dependencies, or a page a refresh overtook, is dropped.
 */
export function usePagedList<T>(loadPage: (page: number) => Promise<PageAnswer<T>>, dependencies: DependencyList): PagedList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [flags, setFlagsState] = useState<Flags>(START);
  // The same flags for the callbacks, which must not wait for a render to see a request start.
  const now = useRef<Flags>(START);
  const setFlags = (patch: Partial<Flags>) => {
    now.current = { ...now.current, ...patch };
    setFlagsState(now.current);
  };
  const loader = useRef(loadPage);
  useLayoutEffect(() => {
    loader.current = loadPage;
  });
  const latest = useRef(0);
  const failed = useRef<{ page: number; mode: Mode } | null>(null);

  const run = useRef(async (page: number, mode: Mode) => {
    const request = (latest.current += 1);
    failed.current = null;
    if (mode === 'reset') {
      setItems([]);
      // A restart forgets the old list's pages too: "more" and "Reintentar" never ask a page of it.
      setFlags({ page: 0, hasMore: true });
    }
    setFlags(mode === 'refresh' ? { refreshing: true, error: null } : { loading: true, error: null });
    try {
      const answer = await loader.current(page);
      if (request !== latest.current) return;
      setItems((shown) => (page === 1 ? answer.items : [...shown, ...answer.items]));
      setFlags({ page, hasMore: answer.hasMore, loading: false, refreshing: false });
    } catch (error) {
      if (request !== latest.current) return;
      failed.current = { page, mode };
      setFlags({ error, loading: false, refreshing: false });
    }
  }).current;

  useEffect(() => {
    void run(1, 'reset');
    return () => {
      // Whatever is on its way belongs to the old dependencies (or to a list that has gone).
      latest.current += 1;
    };
    // The caller's list is the restart rule itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);

  const idle = () => !now.current.loading && !now.current.refreshing;
  const refresh = useCallback(() => void run(1, 'refresh'), [run]);
  const loadMore = useCallback(() => {
    const { page, hasMore } = now.current;
    if (idle() && hasMore && page > 0) void run(page + 1, 'more');
  }, [run]);
  const retry = useCallback(() => {
    const request = failed.current;
    if (request && idle()) void run(request.page, request.mode);
  }, [run]);

  return {
    items,
    setItems,
    loading: flags.loading,
    refreshing: flags.refreshing,
    error: flags.error,
    hasMore: flags.hasMore,
    initialLoading: flags.loading && flags.page === 0,
    refresh,
    loadMore,
    retry,
  };
}

/** The foot of a paged list: its failure with "Reintentar", a spinner while more comes, or room. */
export function ListFooter<T>({ list }: { list: PagedList<T> }) {
  if (list.error) {
    return (
      <View style={styles.failed}>
        <Text style={[zgStyles.muted, styles.error]}>{zgErrorMessage(list.error)}</Text>
        <ZgButton small variant="secondary" title="Reintentar" onPress={list.retry} />
      </View>
    );
  }
  if (list.loading && list.items.length > 0) return <ActivityIndicator style={styles.spinner} color={zg.primary} />;
  return <View style={{ height: spacing.xl }} />;
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.lg },
  error: { color: colors.tw.red700, textAlign: 'center' },
  spinner: { paddingVertical: spacing.lg },
});
