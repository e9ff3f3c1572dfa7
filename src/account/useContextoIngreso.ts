import { useEffect, useState } from 'react';

import { CLAVE_PENDIENTE, esDeEstaPantalla, leerPendiente } from '@/core/auth';
import { secureStore } from '@/platform';

import { contextoDeIngreso, INGRESO_POR_DEFECTO, type ContextoDeIngreso } from './contextoDeIngreso';

/**
 * The heading texts for the screen's return route, told by the action saved for that route
 * or by the route itself; nothing when only the defaults apply. It only reads the saved
 * action: taking it is the job of the screen it belongs to.
 */
export function useContextoIngreso(ruta?: string | null): ContextoDeIngreso | undefined {
  // The kind is kept with the route it was read for, so a new route never shows an old purpose.
  const [leida, setLeida] = useState<{ ruta: string; accion: string } | null>(null);

  useEffect(() => {
    if (!ruta) return;
    let vigente = true;
    secureStore.getItemAsync(CLAVE_PENDIENTE).then(
      (text) => {
        const action = leerPendiente(text, Date.now());
        if (vigente && action && esDeEstaPantalla(action, ruta)) setLeida({ ruta, accion: action.accion });
      },
      () => undefined,
    );
    return () => {
      vigente = false;
    };
  }, [ruta]);

  const accion = leida && leida.ruta === ruta ? leida.accion : null;
  const contexto = contextoDeIngreso(ruta, accion);
  return contexto === INGRESO_POR_DEFECTO ? undefined : contexto;
}
