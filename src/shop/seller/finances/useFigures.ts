import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { useRefetchOnFocus } from '@/core/query';
import { alerts } from '@/platform';
import { errorText } from '@/shell/errors';
import { useScreenFocused } from '@/shell/layout';

import { figuresQuery, getBalance, getLedger, getPayoutMethods, type Figures, type Withdrawal } from './api';

/**
 * The figures of one account: the full load on each focus, and the screen's partial reloads,
 * which write into the same answer so every card reads one record. A partial answer is written
 * only while the figures it belongs to are still held, so nothing lands for an account that left.
 */
export function useFigures(uid: string) {
  const client = useQueryClient();
  const focused = useScreenFocused();
  const options = figuresQuery(uid);
  const query = useRefetchOnFocus(focused, { ...options, enabled: true });
  const key = options.queryKey;
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // Set while a page is on its way, so a second tap asks nothing.
  const moreInFlight = useRef(false);

  const patch = useCallback(
    (change: (figures: Figures) => Figures) => client.setQueryData<Figures>(key, (old) => (old ? change(old) : old)),
    // The key is made from the uid.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, uid],
  );

  const { refetch } = query;
  const reload = useCallback(() => void refetch(), [refetch]);
  const pullToRefresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  /** Balance and the ledger's first page again, after a request was sent or cancelled; silent. */
  const quietRefresh = useCallback(() => {
    Promise.all([getBalance(), getLedger()]).then(
      ([balance, page]) =>
        patch((figures) => ({
          ...figures,
          balance: balance.balance,
          limits: balance.limits,
          pendingCount: balance.pendingWithdrawalsCount,
          ledger: page.entries,
          cursor: page.nextCursor,
        })),
      () => undefined,
    );
  }, [patch]);

  /** The methods again after a change of the payout methods card; a failure keeps the list. */
  const reloadMethods = useCallback(async () => {
    try {
      const methods = await getPayoutMethods();
      patch((figures) => ({ ...figures, methods }));
    } catch {
      // The list shown stays; the next full load brings the server's.
    }
  }, [patch]);

  const loadMore = useCallback(() => {
    const cursor = client.getQueryData<Figures>(key)?.cursor;
    if (!cursor || moreInFlight.current) return;
    moreInFlight.current = true;
    setLoadingMore(true);
    getLedger(cursor)
      .then(
        (page) =>
          // A page follows the one it was asked after: once a reload replaced the ledger, it fits no more.
          patch((figures) => (figures.cursor === cursor ? { ...figures, ledger: [...figures.ledger, ...page.entries], cursor: page.nextCursor } : figures)),
        (error: unknown) => alerts.alert('No se pudieron cargar más movimientos', errorText(error, 'Probá de nuevo.')),
      )
      .finally(() => {
        moreInFlight.current = false;
        setLoadingMore(false);
      });
    // The key is made from the uid.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, patch, uid]);

  const addWithdrawal = useCallback(
    (withdrawal: Withdrawal) => {
      patch((figures) => ({ ...figures, withdrawals: [withdrawal, ...figures.withdrawals] }));
      quietRefresh();
    },
    [patch, quietRefresh],
  );

  const removeWithdrawal = useCallback(
    (id: string) => {
      patch((figures) => ({ ...figures, withdrawals: figures.withdrawals.filter((item) => item.id !== id) }));
      quietRefresh();
    },
    [patch, quietRefresh],
  );

  return { query, refreshing, loadingMore, reload, pullToRefresh, reloadMethods, loadMore, addWithdrawal, removeWithdrawal };
}
