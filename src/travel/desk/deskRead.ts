import { useQuery, useQueryClient, type QueryKey, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { useAuth } from '@/core/auth';
import { useScreenFocused } from '@/shell/layout';

/** The signed-in user's id, or null signed out: the account of every key of the agency's data. */
export function useDeskAccount(): string | null {
  return useAuth().user?.id ?? null;
}

export interface DeskReadOptions {
  /** false: asked only when the screen calls `reload`, for a read that waits for another one's answer. */
  onFocus?: boolean;
}

export interface DeskRead<T> {
  /** The signed-in user's id the read belongs to. */
  uid: string | null;
  read: UseQueryResult<T>;
  /** Asks again now, in place of an answer still on its way; settles with the load and never rejects. */
  reload: () => Promise<void>;
}

/**
 * One read of the agency's own data (the panel, the agency's standing, its packages). It is
 * asked each time the screen comes into view and when the screen asks, never by itself when
 * the app returns or the connection comes back. A new ask replaces one still on its way, so
 * an older answer never lands over a newer one. The desk screens stay mounted under the tabs:
 * when another account signs in, what was read for the previous one goes with it (the app's
 * one rule for an account's data), and one agency's travellers never show to the next account.
 */
export function useDeskRead<T, K extends QueryKey>(
  options: (uid: string | null) => UseQueryOptions<T, Error, T, K>,
  { onFocus = true }: DeskReadOptions = {},
): DeskRead<T> {
  const uid = useDeskAccount();
  const focused = useScreenFocused();
  const client = useQueryClient();
  // Nothing is asked by the library itself: focus and the screen's own calls decide.
  const asked = options(uid);
  const read = useQuery({ ...asked, enabled: false, refetchOnWindowFocus: false, refetchOnReconnect: false });
  const { refetch } = read;
  const keyText = JSON.stringify(asked.queryKey);
  const reload = useCallback(async () => {
    // The library joins a first load still on its way instead of replacing it; the newer ask
    // is the one wanted, so the older one is dropped first.
    const queryKey = JSON.parse(keyText) as QueryKey;
    const running = client.getQueryState(queryKey);
    if (running?.fetchStatus === 'fetching' && running.data === undefined) {
      await client.cancelQueries({ queryKey, exact: true }, { silent: true });
    }
    await refetch({ cancelRefetch: true }).then(
      () => undefined,
      () => undefined,
    );
  }, [client, keyText, refetch]);

  useEffect(() => {
    if (focused && onFocus) void reload();
    // Each focus, and each account while in view, asks once.
  }, [focused, uid, reload, onFocus]);

  return { uid, read, reload };
}

/**
 * State a desk screen keeps of what the signed-in account read or typed (a list edited in
 * place, a selection, a form): back to its start the moment another account signs in.
 */
export function useAccountState<S>(uid: string | null, initial: () => S): [S, (next: S | ((current: S) => S)) => void] {
  const [held, setHeld] = useState(() => ({ uid, value: initial() }));
  const current = held.uid === uid ? held : { uid, value: initial() };
  if (current !== held) setHeld(current);
  const set = useCallback(
    (next: S | ((value: S) => S)) =>
      setHeld((was) => {
        // A late answer or upload of an account no longer signed in lands nowhere: it must not
        // overwrite what the account now signed in holds.
        if (was.uid !== uid) return was;
        return { uid, value: typeof next === 'function' ? (next as (value: S) => S)(was.value) : next };
      }),
    [uid],
  );
  return [current.value, set];
}
