// A type-ahead list that asks once the user pauses and drops answers to older inputs.
import { useEffect, useState } from 'react';

import type { Coords } from '@/location/headless';
import { puntoDeClave } from './biasKey';

export type Buscador<T> = (q: string, limit: number, cerca: Coords | null) => Promise<T[]>;

/** `buscar` must be a stable function: a new one starts a new search. */
export function useDelayedSearch<T>(
  texto: string | null | undefined,
  limit: number,
  clave: string,
  esperaMs: number,
  buscar: Buscador<T>,
): T[] {
  const [lista, setLista] = useState<T[]>([]);
  const q = typeof texto === 'string' ? texto.trim() : '';
  const corto = q.length < 2;
  // Emptied during the render itself, so a short text never shows the answer to a longer one.
  if (corto && lista.length > 0) setLista([]);

  useEffect(() => {
    if (corto) return;
    let vigente = true;
    const espera = setTimeout(() => {
      buscar(q, limit, puntoDeClave(clave)).then(
        (respuesta) => {
          if (vigente) setLista(respuesta);
        },
        () => {
          if (vigente) setLista([]);
        },
      );
    }, esperaMs);
    return () => {
      vigente = false;
      clearTimeout(espera);
    };
  }, [texto, q, corto, limit, clave, esperaMs, buscar]);
  return lista;
}
