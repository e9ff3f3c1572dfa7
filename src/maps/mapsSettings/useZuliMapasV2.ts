// Screen bindings of the maps generation switch.
import { useEffect, useState } from 'react';

import { pantallaV2Ahora } from './mapsSwitch';
import { zuliMapasV2, zuliMapasV2Guardado } from './settings';

/** For links and buttons: the stored switch, then the server's; null until either is known or the wait ends. */
export function useZuliMapasV2(esperaMs = 2500): boolean | null {
  const [valor, setValor] = useState<boolean | null>(zuliMapasV2Guardado);
  useEffect(() => {
    let vigente = true;
    const espera = setTimeout(() => setValor((actual) => (actual === null ? false : actual)), esperaMs);
    zuliMapasV2().then(
      (v2) => {
        if (vigente) setValor(v2);
      },
      () => undefined,
    );
    return () => {
      vigente = false;
      clearTimeout(espera);
    };
  }, [esperaMs]);
  return valor;
}

/** For screens of one generation: fixed when the screen is created, so it never switches under the user. */
export function usePantallaZuliMapasV2(): boolean {
  const [valor] = useState(pantallaV2Ahora);
  useEffect(() => {
    zuliMapasV2().catch(() => undefined);
  }, []);
  return valor;
}
