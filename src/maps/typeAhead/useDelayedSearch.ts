// A type-ahead list that asks once the user pauses and drops answers to older inputs.
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import type { Coords } from '@/location/headless';
import { puntoDeClave } from './biasKey';
import { typeAheadKeys } from './keys';
import { UNA_VEZ_POR_PEDIDO, usePausedAsking } from './usePausedAsking';

export type Buscador<T> = (q: string, limit: number, cerca: Coords | null) => Promise<T[]>;

/** `buscar` must be a stable function: a new one starts a new search. */
export function useDelayedSearch<T>(
  texto: string | null | undefined,
  limit: number,
  clave: string,
  esperaMs: number,
  buscar: Buscador<T>,
): T[] {
  const q = typeof texto === 'string' ? texto.trim() : '';
  const corto = q.length < 2;

  const [buscador, setBuscador] = useState({ buscar, vez: 0 });
  if (buscador.buscar !== buscar) setBuscador({ buscar, vez: buscador.vez + 1 });

  const { pedido, lista } = usePausedAsking(JSON.stringify([texto, limit, clave, esperaMs, buscador.vez]), !corto, esperaMs);
  const busqueda = useQuery({
    queryKey: typeAheadKeys.busqueda(pedido, q),
    queryFn: () => buscar(q, limit, puntoDeClave(clave)),
    enabled: lista,
    ...UNA_VEZ_POR_PEDIDO,
  });

  // A failure empties the list; a short text empties it at once, so it never shows the answer to
  // a longer one; otherwise the last answer stays while the next one loads.
  const [ultima, setUltima] = useState<T[]>(SIN_RESULTADOS);
  const mostrada = corto || busqueda.isError ? SIN_RESULTADOS : (busqueda.data ?? ultima);
  if (mostrada !== ultima) setUltima(mostrada);
  return mostrada;
}

// Shared by every search: nothing reads the list to change it.
const SIN_RESULTADOS: never[] = [];
