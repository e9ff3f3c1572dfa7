import { useCallback, useEffect, useState } from 'react';

import { ApiError, isRecord } from '@/core/api';
import { getLugar, lugarEnCache, type PlaceRecord } from '@/location';

/** "no-existe": the place is gone; "red": any other failure, worth a retry. */
export type ErrorLugar = 'red' | 'no-existe';

export interface EstadoLugar {
  /** The id asked for; empty for none. */
  id: string;
  lugar: PlaceRecord | null;
  cargando: boolean;
  error: ErrorLugar | null;
  /** Looks the place up again, from the cache first. */
  reintentar: () => void;
}

type Estado = Omit<EstadoLugar, 'reintentar'>;

/** What the maps client's cache can tell at once about the id. */
function estadoDeCache(id: string): Estado {
  if (!id) return { id, lugar: null, cargando: false, error: null };
  const lugar = lugarEnCache(id);
  return lugar ? { id, lugar, cargando: false, error: null } : { id, lugar: null, cargando: true, error: null };
}

const errorDe = (error: unknown): ErrorLugar => (error instanceof ApiError && error.status === 404 ? 'no-existe' : 'red');

/**
 * The full record of a place by id, from the maps client's one-minute cache or by one
 * request. A record is only ever given under the id it was looked up for, and an answer for
 * an id no longer asked, or for a lookup a retry replaced, is dropped.
 */
export function useLugar(idPedido: string | null | undefined): EstadoLugar {
  const id = typeof idPedido === 'string' ? idPedido : '';
  // A cached record shows on the first frame.
  const [estado, setEstado] = useState<Estado>(() => estadoDeCache(id));
  const [intento, setIntento] = useState(0);

  // A new id or a retry starts over from the cache in the same render, so the state held
  // always belongs to the id now asked.
  const consulta = `${intento}:${id}`;
  const [consultaVista, setConsultaVista] = useState(consulta);
  let actual = estado;
  if (consultaVista !== consulta) {
    actual = estadoDeCache(id);
    setConsultaVista(consulta);
    setEstado(actual);
  }

  useEffect(() => {
    if (!id) return;
    let vigente = true;
    // The client answers a record cached in the meantime without a request.
    getLugar(id).then(
      (lugar) => {
        if (!vigente) return;
        // An empty or unreadable answer is a failure, not a place without a record.
        if (isRecord(lugar)) setEstado({ id, lugar, cargando: false, error: null });
        else setEstado({ id, lugar: null, cargando: false, error: 'red' });
      },
      (error: unknown) => {
        if (vigente) setEstado({ id, lugar: null, cargando: false, error: errorDe(error) });
      },
    );
    return () => {
      vigente = false;
    };
  }, [id, intento]);

  const reintentar = useCallback(() => setIntento((n) => n + 1), []);
  // Never a record under an id it was not looked up for.
  if (actual.id !== id) actual = { id, lugar: null, cargando: id !== '', error: null };
  return { ...actual, reintentar };
}
