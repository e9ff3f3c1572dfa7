import { useEffect } from 'react';

import { useSignedInUser } from '@/core/auth';

import type { NewsArticle } from '../api';
import { cargar, salir, snapshot, useNewsPrefsValue } from './store';

export interface NewsPrefs {
  logueado: boolean;
  /** Signed in, and the lists of this user have been asked for (well or not). */
  listo: boolean;
  saved: ReadonlySet<string>;
  follows: ReadonlySet<string>;
  guardadas: NewsArticle[];
}

/** The signed-in reader's saved articles and followed names, loaded for whoever is signed in. */
export function useNewsPrefs(): NewsPrefs {
  const value = useNewsPrefsValue();
  const userId = useSignedInUser()?.id ?? null;

  // Also at every mount, so a load that failed is tried again by the next news screen.
  useEffect(() => {
    if (userId !== null) cargar(userId).catch(() => undefined);
    else if (snapshot().userId !== null) salir();
  }, [userId]);

  return {
    logueado: userId !== null,
    listo: userId !== null && value.userId === userId && value.listo,
    saved: value.saved,
    follows: value.follows,
    guardadas: value.guardadas,
  };
}
