import { queryOptions } from '@tanstack/react-query';

import { accountKey, SCREEN_ASKS } from '@/core/query';

import { getAgencia, getAgencyStatus, getPackages, getPanel, getViajeFicha, getViajes } from './calls';
import type { TripQuery } from './types';

/**
 * The keys of ZuliViajes' data. Trips, agencies and listings read the same for every account,
 * so their keys hold no user; what belongs to the signed-in agency is an account's key (its
 * user's id first, nobody's signed out), so one account's answer never shows to the next and
 * leaves with it.
 */
export const viajesKeys = {
  listado: (query: TripQuery) => ['viajes', 'listado', query] as const,
  ficha: (slug: string) => ['viajes', 'ficha', slug] as const,
  agencia: (slug: string) => ['viajes', 'agencia', slug] as const,
  panel: (uid: string | null) => accountKey(uid ?? '', 'viajes', 'panel'),
  agencyStatus: (uid: string | null) => accountKey(uid ?? '', 'viajes', 'agency'),
  packages: (uid: string | null) => accountKey(uid ?? '', 'viajes', 'packages'),
};

// Every read loads when its screen says: never again on its own when the app comes back or the
// connection returns, nor after a failure, and nothing is kept once no screen reads it.

export const viajesQuery = (query: TripQuery = {}) => queryOptions({ queryKey: viajesKeys.listado(query), queryFn: () => getViajes(query), ...SCREEN_ASKS });

export const fichaQuery = (slug: string) => queryOptions({ queryKey: viajesKeys.ficha(slug), queryFn: () => getViajeFicha(slug), ...SCREEN_ASKS });

export const agenciaQuery = (slug: string) => queryOptions({ queryKey: viajesKeys.agencia(slug), queryFn: () => getAgencia(slug), ...SCREEN_ASKS });

export const panelQuery = (uid: string | null) => queryOptions({ queryKey: viajesKeys.panel(uid), queryFn: getPanel, ...SCREEN_ASKS });

export const agencyStatusQuery = (uid: string | null) => queryOptions({ queryKey: viajesKeys.agencyStatus(uid), queryFn: getAgencyStatus, ...SCREEN_ASKS });

export const packagesQuery = (uid: string | null) => queryOptions({ queryKey: viajesKeys.packages(uid), queryFn: getPackages, ...SCREEN_ASKS });
