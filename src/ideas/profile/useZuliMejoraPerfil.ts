/*
 * Follows one account's profile through sign-in check, load, pull and failure, and gives the
 * screen a single state to draw. The user id and a load number go into the query key, so raising
 * the number is what starts a new request. The last answer is also kept in `shown`, which fills
 * the screen while a pulled load has no data yet.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { useAuthSession } from '@/core/auth';
import { errorText } from '@/shell/errors';

import { getMe, type ContributorProfile, type ContributorStanding } from '../api';
import { ideasKey, ideasQuery } from '../keys';

/** One load of the profile: numbered and keyed by the account, so only the latest answer for the current user shows. */
interface Load {
  uid: string | null;
  n: number;
  /** A pull keeps the profile on screen while it runs; every other load shows the spinner. */
  pulled: boolean;
}

export type PerfilState =
  | { kind: 'checking' }
  | { kind: 'signedOut' }
  | { kind: 'loading' }
  | { kind: 'failed'; message: string }
  | { kind: 'loaded'; profile: ContributorStanding; rewards: ContributorProfile['rewards'] };

export function useZuliMejoraPerfil() {
  const session = useAuthSession();
  const uid = session.user?.id ?? null;
  const [load, setLoad] = useState<Load>({ uid, n: 0, pulled: false });
  const [shown, setShown] = useState<ContributorProfile | null>(null);
  // Setting state while rendering makes React render again before showing anything, so the old
  // account's profile is not painted for the new one.
  if (load.uid !== uid) {
    setLoad({ uid, n: load.n + 1, pulled: false });
    setShown(null);
  }
  const query = useQuery({ ...ideasQuery(ideasKey(load.uid, 'me', load.n), getMe), enabled: load.uid !== null && !session.loading });
  if (query.data && query.data !== shown) setShown(query.data);

  const again = (pulled: boolean) => setLoad((l) => ({ ...l, n: l.n + 1, pulled }));

  // The order decides: an error comes before the kept answer, so a failed pull replaces the
  // profile with the failure.
  const state: PerfilState = session.loading
    ? { kind: 'checking' }
    : uid === null
      ? { kind: 'signedOut' }
      : query.isError
        ? { kind: 'failed', message: errorText(query.error, 'No se pudo cargar tu perfil') }
        : query.isSuccess && !query.data.profile
          ? { kind: 'failed', message: 'Intentá de nuevo en un momento.' }
          : shown?.profile && (query.isSuccess || load.pulled)
            ? { kind: 'loaded', profile: shown.profile, rewards: shown.rewards }
            : { kind: 'loading' };

  return {
    state,
    refreshing: load.pulled && query.isFetching,
    refresh: () => again(true),
    retry: () => again(false),
  };
}
