import { queryOptions } from '@tanstack/react-query';

import { zgKey } from '@/business/query';

import { getSistema, getVencimientos } from './sistema';

/** The system of a business as the builder and "Mi sistema" read it. */
export function sistemaQuery(uid: string, slug: string) {
  return queryOptions({ queryKey: zgKey(uid, slug, 'sistema'), queryFn: () => getSistema(slug) });
}

/** The coming due dates; the key holds the days asked, none meaning the server's span. */
export function vencimientosQuery(uid: string, slug: string, dias?: number) {
  const span = dias || null;
  return queryOptions({ queryKey: zgKey(uid, slug, 'vencimientos', { dias: span }), queryFn: () => getVencimientos(slug, span ?? undefined) });
}
