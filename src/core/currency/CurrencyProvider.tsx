/*
 * Works out the current display currency and hands it, with formatting operations bound to it, to
 * the components below. The site's list, the code stored on the device and the account's currency
 * arrive independently; the server preference is asked for once the list and the store have
 * answered and nothing was stored. A user's pick and the account's answer share one state,
 * `chosenCode`, so the later one accepted wins, while the preference has its own. The resulting
 * code is also passed to the API layer for its requests.
 */
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { setRequestCurrency } from '@/core/api';
import { useSignedInUser } from '@/core/auth';
import { getServerPrefs } from '@/core/i18n';
import type { SiteCurrency } from '@/core/money';
import { accountKey } from '@/core/query/keys';
import { ONCE_PER_RUN } from '@/core/query/staleTimes';
import { readQuietly, writeQuietly } from '@/core/quietStore';

import { DEFAULT_CODE } from './builtin';
import { CurrencyContext, type CurrencyValue } from './context';
import { readCurrencyList } from './currencyList';
import { getCurrencies, getMyCurrency, saveMyCurrency } from './endpoints';
import { currencyOperations } from './operations';
import { currentCurrency } from './resolve';

const KEY_CURRENCY = 'zm.currency';

async function readStoredCode(): Promise<string | null> {
  // An empty stored string becomes null, so it counts as nothing stored.
  return (await readQuietly(KEY_CURRENCY)) || null;
}

/**
 * The answer's shape is not relied on: `{ currency: { code: 'ars' } }` gives 'ARS', and a missing,
 * empty or non-string code gives null.
 */
function preferredCode(prefs: unknown): string | null {
  const code = (prefs as { currency?: { code?: unknown } | null } | null | undefined)?.currency?.code;
  return typeof code === 'string' && code !== '' ? code.toUpperCase() : null;
}

/**
 * One shared array, because a new `[]` on each render would change the memo inputs and rebuild the
 * context value.
 */
const NO_CURRENCIES: SiteCurrency[] = [];

/** The site's currencies, read once per run: the same for every account, so a sign-out keeps them. */
const currencyListQuery = queryOptions({
  queryKey: ['currencies'] as const,
  queryFn: async () => readCurrencyList(await getCurrencies()),
  ...ONCE_PER_RUN,
});

export function CurrencyProvider({ children }: { children: ReactNode }) {
  const user = useSignedInUser();
  const client = useQueryClient();
  const listQuery = useQuery(currencyListQuery);
  // Without the list, currencies stay disabled and the built-in dollar shows.
  const enabled = listQuery.data?.enabled ?? false;
  const list = listQuery.data?.list ?? NO_CURRENCIES;
  const defaultCode = listQuery.data?.defaultCode ?? DEFAULT_CODE;
  // A failed request counts as settled too, so `ready` doesn't wait for a list that isn't coming.
  const listSettled = listQuery.status !== 'pending';
  const [storeRead, setStoreRead] = useState<{ stored: string | null } | null>(null);
  const ready = storeRead !== null && listSettled;
  const [chosenCode, setChosenCode] = useState<string | null>(null);
  const [preferenceCode, setPreferenceCode] = useState<string | null>(null);
  const mounted = useRef(false);
  // Counts the user's picks, so that an account answer asked for before the latest pick can't undo it.
  const picks = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let alive = true;
    void readStoredCode().then((stored) => {
      if (!alive) return;
      // The choice is set before `storeRead`, so `ready` can't turn true without the stored code
      // in place.
      if (stored) setChosenCode(stored.toUpperCase());
      setStoreRead({ stored });
    });
    return () => {
      alive = false;
    };
  }, []);

  // Only once the list has settled, and only when nothing was stored, the server's preference may name one.
  const askPreference = ready && storeRead !== null && !storeRead.stored;
  useEffect(() => {
    if (!askPreference) return;
    let alive = true;
    void getServerPrefs().then((prefs) => {
      const preferred = preferredCode(prefs);
      if (alive && preferred) setPreferenceCode(preferred);
    });
    return () => {
      alive = false;
    };
  }, [askPreference]);

  // Each sign-in asks the account's currency anew (through the account's part of the cache).
  useEffect(() => {
    if (!user) return;
    const pickAtStart = picks.current;
    // A stale time of 0 keeps an earlier cached answer from standing in for the account's present
    // currency.
    client.fetchQuery({ queryKey: accountKey(user.id, 'currency'), queryFn: getMyCurrency, staleTime: 0 }).then(
      (code) => {
        if (mounted.current && code && picks.current === pickAtStart) setChosenCode(code.toUpperCase());
      },
      () => undefined,
    );
  }, [user, client]);

  const current = useMemo(
    () => currentCurrency({ list, enabled, chosenCode, preferenceCode, defaultCode }),
    [list, enabled, chosenCode, preferenceCode, defaultCode],
  );

  // Null while disabled, so that requests name no currency even though one is current for display.
  const requestCode = enabled ? current.code : null;
  useEffect(() => {
    setRequestCurrency(requestCode);
  }, [requestCode]);

  const setCurrency = useCallback(
    (code: string) => {
      const next = String(code ?? '').toUpperCase();
      // An empty code leaves before the pick is counted, so it can't make a pending account answer
      // outdated.
      if (!next) return;
      picks.current += 1;
      setChosenCode(next);
      writeQuietly(KEY_CURRENCY, next);
      // The save is not awaited and its failure is dropped: the pick already holds on this device.
      if (user) saveMyCurrency(next).catch(() => undefined);
    },
    [user],
  );

  // The operations are bound to this render's list, switch and currency, so consumers must take
  // them from the latest value.
  const value = useMemo<CurrencyValue>(
    () => ({
      enabled,
      ready,
      list,
      current,
      defaultCode,
      setCurrency,
      ...currencyOperations({ list, enabled, current }),
    }),
    [enabled, ready, list, current, defaultCode, setCurrency],
  );

  return <CurrencyContext.Provider value={value}>{children}</CurrencyContext.Provider>;
}
