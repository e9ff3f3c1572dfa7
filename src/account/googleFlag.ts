import { useEffect } from 'react';

import { googleEnabled } from '@/core/auth';
import { createValueStore, registerReset } from '@/core/store';

/** Whether the server offers Google sign-in: undefined until asked and answered. */
export interface BanderaGoogle {
  get(): boolean | undefined;
  subscribe(listener: () => void): () => void;
  use(): boolean | undefined;
  /** Asks the server the first time only; the answer, a failure's false included, holds for the run. */
  preguntar(): void;
}

export function crearBanderaGoogle(): BanderaGoogle {
  const value = createValueStore<boolean | undefined>(undefined);
  let asked = false;
  registerReset(() => {
    asked = false;
  });
  return {
    get: value.get,
    subscribe: value.subscribe,
    use: value.use,
    preguntar() {
      if (asked) return;
      asked = true;
      void googleEnabled().then(value.set);
    },
  };
}

/** The account-required sheet's flag. */
export const googleDeLaHoja = crearBanderaGoogle();
/** The sign-in and registration screens' button keeps its own. */
export const googleDelBoton = crearBanderaGoogle();

/** The flag's value; while `preguntar` is true and it is unknown, the server is asked. */
export function useBanderaGoogle(bandera: BanderaGoogle, preguntar = true): boolean | undefined {
  const value = bandera.use();
  useEffect(() => {
    if (preguntar && value === undefined) bandera.preguntar();
  }, [bandera, preguntar, value]);
  return value;
}
