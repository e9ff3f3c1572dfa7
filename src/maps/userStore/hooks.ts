// Screen views of the maps user store: each subscribes its screen and starts the one load.
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { useSignedInUser } from '@/core/auth/context';

import type { PinLike } from './pins';
import { casaYTrabajo } from './savedList';
import {
  alternarGuardado,
  alternarSeguido,
  alternarVisitado,
  guardarPunto,
  leerStore,
  parchearConfig,
  quitarGuardado,
  renombrar,
  sumarRecienteAlStore,
  suscribir,
} from './store';
import type { ZmStoreValue, ZuliMapasConfig } from './types';

/**
 * React compares snapshots by identity, so `leerStore` has to return the same object until
 * something changes; a fresh object on each call would render without end.
 */
function useStore(): ZmStoreValue {
  return useSyncExternalStore(suscribir, leerStore, leerStore);
}

export function useZmConfig(): [ZuliMapasConfig, (parcial: Partial<ZuliMapasConfig>) => void] {
  return [useStore().config, parchearConfig];
}

export function useSavedPlaces() {
  const { saved } = useStore();
  // Rebuilt only when `saved` is another array, so an entry changed in place would leave `casa`
  // and `trabajo` stale on the screen.
  return useMemo(() => {
    const { casa, trabajo } = casaYTrabajo(saved);
    return {
      places: saved,
      // Saved ids are text, so a numeric id is turned into text first: 7 finds '7'.
      isSaved: (id: string | number) => saved.some((e) => e.id === String(id)),
      toggle: alternarGuardado,
      remove: quitarGuardado,
      guardarPunto,
      renombrar,
      casa,
      trabajo,
    };
  }, [saved]);
}

export function useRecents(): { recents: ZmStoreValue['recents']; push: (pin: PinLike) => void } {
  return { recents: useStore().recents, push: sumarRecienteAlStore };
}

/**
 * Without a key the answer is false and the toggle does nothing, so a screen may call this before
 * its place is known.
 */
export function useVisited(clave?: string | null): [boolean, () => void] {
  const { visited } = useStore();
  const alternar = useCallback(() => {
    if (clave) alternarVisitado(clave);
  }, [clave]);
  return [!!clave && visited.includes(clave), alternar];
}

/**
 * Following needs an account: signed out, the toggle calls `pedirCuenta` (the screen's
 * account gate) and changes nothing.
 */
export function useFollow(slug?: string | null, pedirCuenta?: () => void): [boolean, () => void] {
  const { follows } = useStore();
  const user = useSignedInUser();
  const conCuenta = user !== null;
  const alternar = useCallback(() => {
    if (!slug) return;
    // Checked after the slug, so a screen with no listing does not open the account gate.
    if (!conCuenta) {
      pedirCuenta?.();
      return;
    }
    alternarSeguido(slug);
  }, [slug, conCuenta, pedirCuenta]);
  // The flag comes from the stored list alone, signed in or not; only the toggle looks at the
  // account.
  return [!!slug && follows.includes(slug), alternar];
}
