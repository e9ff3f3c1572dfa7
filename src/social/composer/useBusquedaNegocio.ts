import { useEffect, useState } from 'react';

import { getMentions, type MentionItem } from '../api';


/** The wait after the last key before the guide is searched for an option's business. */
export const ESPERA_BUSQUEDA_MS = 200;

/** The business search under one poll option. */
export interface BusquedaOpcion {
  index: number;
  query: string;
  found: MentionItem[];
}

const ignore = () => undefined;

/**
 * The option search: a business of the guide to tie a poll option to. An answer lands only
 * while its option and query are still the open search's; a query turned blank asks nothing
 * and leaves the earlier results.
 */
export function useBusquedaNegocio() {
  const [busqueda, setBusqueda] = useState<BusquedaOpcion | null>(null);
  const index = busqueda?.index ?? null;
  const query = busqueda?.query ?? '';

  useEffect(() => {
    if (index === null || query.trim() === '') return;
    const wait = setTimeout(() => {
      getMentions(query)
        .then((items) => {
          const found = items.filter((item) => item.type === 'biz');
          setBusqueda((open) => (open && open.index === index && open.query === query ? { ...open, found } : open));
        })
        .catch(ignore);
    }, ESPERA_BUSQUEDA_MS);
    return () => clearTimeout(wait);
  }, [index, query]);

  return { busqueda, setBusqueda };
}
