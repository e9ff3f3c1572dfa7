import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { setRequestCurrency } from '@/core/api';
import { useSignedInUser } from '@/core/auth';
import { getServerPrefs } from '@/core/i18n';
import type { SiteCurrency } from '@/core/money';
import { readQuietly, writeQuietly } from '@/core/quietStore';

import { DEFAULT_CODE } from './builtin';
import { CurrencyContext, type CurrencyValue } from './context';
import { readCurrencyList } from './currencyList';
import { getCurrencies, getMyCurrency, saveMyCurrency } from './endpoints';
import { currencyOperations } from './operations';
import { currentCurrency } from './resolve';

const KEY_CURRENCY = 'zm.currency';

async function readStoredCode(): Promise<string | null> {
  return (await readQuietly(KEY_CURRENCY)) || null;
}

function preferredCode(prefs: unknown): string | null {
  const code = (prefs as { currency?: { code?: unknown } | null } | null | undefined)?.currency?.code;
  return typeof code === 'string' && code !== '' ? code.toUpperCase() : null;
}

export function CurrencyProvider({ children }: { children: ReactNode }) {
  const user = useSignedInUser();
  const [enabled, setEnabled] = useState(false);
  const [ready, setReady] = useState(false);
  const [list, setList] = useState<SiteCurrency[]>([]);
  const [chosenCode, setChosenCode] = useState<string | null>(null);
  const [preferenceCode, setPreferenceCode] = useState<string | null>(null);
  const [defaultCode, setDefaultCode] = useState(DEFAULT_CODE);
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
    void (async () => {
      const stored = await readStoredCode();
      if (!alive) return;
      if (stored) setChosenCode(stored.toUpperCase());
      try {
        const answer = readCurrencyList(await getCurrencies());
        if (!alive) return;
        setEnabled(answer.enabled);
        setList(answer.list);
        setDefaultCode(answer.defaultCode);
      } catch {
        // Without the list, currencies stay disabled and the built-in dollar shows.
      }
      if (!alive) return;
      setReady(true);
      if (stored) return;
      const preferred = preferredCode(await getServerPrefs());
      if (alive && preferred) setPreferenceCode(preferred);
    })();
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (!user) return;
    const pickAtStart = picks.current;
    getMyCurrency().then(
      (code) => {
        if (mounted.current && code && picks.current === pickAtStart) setChosenCode(code.toUpperCase());
      },
      () => undefined,
    );
  }, [user]);

  const current = useMemo(
    () => currentCurrency({ list, enabled, chosenCode, preferenceCode, defaultCode }),
    [list, enabled, chosenCode, preferenceCode, defaultCode],
  );

  const requestCode = enabled ? current.code : null;
  useEffect(() => {
    setRequestCurrency(requestCode);
  }, [requestCode]);

  const setCurrency = useCallback(
    (code: string) => {
      const next = String(code ?? '').toUpperCase();
      if (!next) return;
      picks.current += 1;
      setChosenCode(next);
      writeQuietly(KEY_CURRENCY, next);
      if (user) saveMyCurrency(next).catch(() => undefined);
    },
    [user],
  );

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
