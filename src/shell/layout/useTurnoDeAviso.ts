import { useEffect } from 'react';

import { AVISOS_INICIAL, pedirAviso, soltarAviso, type AvisoKey } from './hintTurns';
import { createValueStore } from '@/core/store';

// One hint-turn state for the whole app; a new state object means a change.
const avisos = createValueStore(AVISOS_INICIAL);

/** True while this hint holds the turn on the page (the current route path). */
export function useTurnoDeAviso(key: AvisoKey, pagina: string, wants: boolean): boolean {
  const estado = avisos.use();
  useEffect(() => {
    if (!wants) return;
    avisos.set(pedirAviso(avisos.get(), key, pagina));
    return () => avisos.set(soltarAviso(avisos.get(), key, pagina));
  }, [key, pagina, wants]);
  return wants && estado.pagina === pagina && estado.activo === key;
}
