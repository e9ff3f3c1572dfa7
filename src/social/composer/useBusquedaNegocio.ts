import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { useAuthSession } from '@/core/auth';
import { SCREEN_ASKS, usePausedAsking } from '@/core/query';

import { getMentions, type MentionItem } from '../api';
import { socialKey } from '../keys';

/** The wait after the last key before the guide is searched for an option's business. */
export const ESPERA_BUSQUEDA_MS = 200;

/** The business search under one poll option. */
export interface BusquedaOpcion {
  index: number;
  query: string;
  found: MentionItem[];
}

/**
 * The option search: a business of the guide to tie a poll option to. An answer lands only
 * while its option and query are still the open search's (they are its key); a query turned
 * blank asks nothing and leaves the earlier results, and so does a failed search.
 */
export function useBusquedaNegocio() {
  const uid = useAuthSession().user?.id ?? null;
  const [busqueda, setBusqueda] = useState<BusquedaOpcion | null>(null);
  const index = busqueda?.index ?? null;
  const query = busqueda?.query ?? '';
  const activa = index !== null && query.trim() !== '';

  const { lista } = usePausedAsking(`${index}\n${query}`, activa, ESPERA_BUSQUEDA_MS);
  const pedido = useQuery({
    queryKey: socialKey(uid, 'negocio-de-opcion', index, query),
    queryFn: async () => (await getMentions(query)).filter((item) => item.type === 'biz'),
    enabled: activa && lista,
    ...SCREEN_ASKS,
  });
  const found = activa && lista ? pedido.data : undefined;
  const [visto, setVisto] = useState(found);
  if (found && found !== visto) {
    setVisto(found);
    setBusqueda((open) => (open && open.index === index && open.query === query ? { ...open, found } : open));
  }

  return { busqueda, setBusqueda };
}
