import { queryOptions } from '@tanstack/react-query';

import { ONCE_PER_SCREEN } from '@/core/query';

import { getHistoria } from './historia';
import { sistemaKeys } from './keys';
import { getCamposCliente, getSistema, getVencimientos } from './sistema';
import type { HistoryOwner } from './types';

/** The system of a business as the builder and "Mi sistema" read it. */
export function sistemaQuery(uid: string, slug: string) {
  return queryOptions({ queryKey: sistemaKeys.sistema(uid, slug), queryFn: () => getSistema(slug) });
}

/** The coming due dates for the days asked. */
export function vencimientosQuery(uid: string, slug: string, dias?: number) {
  return queryOptions({ queryKey: sistemaKeys.vencimientos(uid, slug, dias), queryFn: () => getVencimientos(slug, dias) });
}

/**
 * A customer's own fields and linked records: asked once when the card shows, never on focus
 * or on the screen's pull, and forgotten with the screen.
 */
export function camposClienteQuery(uid: string, slug: string, customerId: string) {
  return queryOptions({
    queryKey: sistemaKeys.camposCliente(uid, slug, customerId),
    queryFn: () => getCamposCliente(slug, customerId),
    ...ONCE_PER_SCREEN,
    refetchOnWindowFocus: false,
  });
}

/** The clinical history of a customer or a record, asked as the field card is. */
export function historiaQuery(uid: string, slug: string, owner: HistoryOwner) {
  return queryOptions({
    queryKey: sistemaKeys.historia(uid, slug, owner),
    queryFn: () => getHistoria(slug, owner),
    ...ONCE_PER_SCREEN,
    refetchOnWindowFocus: false,
  });
}
