import { queryOptions } from '@tanstack/react-query';

import { sistemaKeys } from './keys';
import { getSistema, getVencimientos } from './sistema';

/** The system of a business as the builder and "Mi sistema" read it. */
export function sistemaQuery(uid: string, slug: string) {
  return queryOptions({ queryKey: sistemaKeys.sistema(uid, slug), queryFn: () => getSistema(slug) });
}

/** The coming due dates for the days asked. */
export function vencimientosQuery(uid: string, slug: string, dias?: number) {
  return queryOptions({ queryKey: sistemaKeys.vencimientos(uid, slug, dias), queryFn: () => getVencimientos(slug, dias) });
}
