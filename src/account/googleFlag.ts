import { useEffect, useSyncExternalStore } from 'react';

import { googleEnabled } from '@/core/auth';

/** Whether the server offers Google sign-in: undefined until asked and answered. */
export interface BanderaGoogle {
  get(): boolean | undefined;
  subscribe(listener: () => void): () => void;
  /** Asks the server the first time only; the answer, a failure's false included, holds for the run. */
  preguntar(): void;
}

export function crearBanderaGoogle(): BanderaGoogle {
  let value: boolean | undefined;
  let asked = false;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    preguntar() {
      if (asked) return;
      asked = true;
      void googleEnabled().then((answer) => {
        value = answer;
        for (const listener of [...listeners]) listener();
      });
    },
  };
}

/** The account-required sheet's flag. */
export const googleDeLaHoja = crearBanderaGoogle();
/** The sign-in and registration screens' button keeps its own. */
export const googleDelBoton = crearBanderaGoogle();

/** The flag's value; while `preguntar` is true and it is unknown, the server is asked. */
export function useBanderaGoogle(bandera: BanderaGoogle, preguntar = true): boolean | undefined {
  const value = useSyncExternalStore(bandera.subscribe, bandera.get, bandera.get);
  useEffect(() => {
    if (preguntar && value === undefined) bandera.preguntar();
  }, [bandera, preguntar, value]);
  return value;
}
