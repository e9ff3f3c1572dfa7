import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { gcTimes, usePagedQuery, useRefetchOnFocus } from '@/core/query';
import { alerts } from '@/platform';
import { errorText } from '@/shell/errors';
import { useScreenFocused } from '@/shell/layout';

import { figuresQuery, finanzasKeys, getBalance, getLedger, getPayoutMethods, type Figures, type LedgerPage, type Withdrawal } from './api';

type LedgerPages = InfiniteData<LedgerPage, string | null>;

/**
 * The figures of one account: the full load on each focus, and the screen's partial reloads,
 * which write into the same answer so every card reads one record. The ledger is read a page at
 * a time; each full load and each quiet refresh starts it again at the first page.
 */
export function useFigures(uid: string) {
  const client = useQueryClient();
  const focused = useScreenFocused();
  const ledgerKey = finanzasKeys.ledger(uid);
  const ledgerKeyText = JSON.stringify(ledgerKey);

  /**
   * The ledger back to one page; a next page still on its way is dropped, since it follows an
   * older one. Nothing is written for a ledger no screen shows (another account signed in).
   */
  const startLedger = useCallback(
    async (page: LedgerPage) => {
      const queryKey = JSON.parse(ledgerKeyText) as typeof ledgerKey;
      if (!client.getQueryCache().find({ queryKey, exact: true })?.getObserversCount()) return;
      await client.cancelQueries({ queryKey, exact: true });
      client.setQueryData<LedgerPages>(queryKey, { pages: [page], pageParams: [null] });
    },
    [client, ledgerKeyText],
  );

  const options = figuresQuery(uid, startLedger);
  const query = useRefetchOnFocus(focused, { ...options, enabled: true });
  const key = options.queryKey;
  const [refreshing, setRefreshing] = useState(false);

  // Its first page comes with the figures: the list never asks for it by itself.
  const ledger = usePagedQuery<LedgerPage, LedgerPage['entries'][number], string | null>({
    queryKey: ledgerKey,
    enabled: false,
    initialPageParam: null,
    fetchPage: (cursor) => getLedger(cursor),
    nextPageParam: (last) => last.nextCursor ?? undefined,
    itemsOf: (page) => page.entries,
    idOf: (entry) => entry.id,
    keepPrevious: false,
    // Kept as long as the figures it goes with.
    gcTime: gcTimes.whenUnused,
  });

  const { isFetchNextPageError, errorUpdateCount, error: ledgerError } = ledger.query;
  useEffect(() => {
    if (isFetchNextPageError) alerts.alert('No se pudieron cargar más movimientos', errorText(ledgerError, 'Probá de nuevo.'));
    // Each failed page says so once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorUpdateCount]);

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
      ([balance, page]) => {
        // Nothing lands for an account that left: its figures are no longer held.
        if (!client.getQueryData<Figures>(key)) return;
        patch((figures) => ({ ...figures, balance: balance.balance, limits: balance.limits, pendingCount: balance.pendingWithdrawalsCount }));
        void startLedger(page);
      },
      () => undefined,
    );
    // The key is made from the uid.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, patch, startLedger, uid]);

  /** The methods again after a change of the payout methods card; a failure keeps the list. */
  const reloadMethods = useCallback(async () => {
    try {
      const methods = await getPayoutMethods();
      patch((figures) => ({ ...figures, methods }));
    } catch {
      // The list shown stays; the next full load brings the server's.
    }
  }, [patch]);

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

  return {
    query,
    ledger: { entries: ledger.items, canLoadMore: ledger.hasMore, loadingMore: ledger.loadingMore, loadMore: ledger.loadMore },
    refreshing,
    reload,
    pullToRefresh,
    reloadMethods,
    addWithdrawal,
    removeWithdrawal,
  };
}
