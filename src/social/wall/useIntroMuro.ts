import { useCallback, useEffect, useState } from 'react';

import { registerReset } from '@/core/store';
import { secureStore } from '@/platform';

import { CLAVE_INTRO, contarVisita, leerIntro, mostrarIntro } from '../feed';

// One counted visit per app run, however often the wall is opened.
let visitaContada = false;
registerReset(() => {
  visitaContada = false;
});

const CERRADO = 'x';

/**
 * Whether the intro card shows, read once per mount from the stored visits (before this visit
 * counts), and its closing. An unreadable item shows the card and writes nothing.
 */
export function useIntroMuro(): { visible: boolean; cerrar: () => void } {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let montado = true;
    secureStore.getItemAsync(CLAVE_INTRO).then(
      (guardado) => {
        if (!montado) return;
        const estado = leerIntro(guardado);
        setVisible(mostrarIntro(estado));
        if (visitaContada) return;
        visitaContada = true;
        secureStore.setItemAsync(CLAVE_INTRO, contarVisita(estado)).catch(() => undefined);
      },
      () => {
        if (montado) setVisible(true);
      },
    );
    return () => {
      montado = false;
    };
  }, []);

  const cerrar = useCallback(() => {
    setVisible(false);
    secureStore.setItemAsync(CLAVE_INTRO, CERRADO).catch(() => undefined);
  }, []);

  return { visible, cerrar };
}
