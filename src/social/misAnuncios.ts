import { queryOptions, useQuery } from '@tanstack/react-query';

import { SCREEN_ASKS } from '@/core/query';

import { getMyListings, type MyListing } from './api';
import { socialKey } from './keys';

const NINGUNO: MyListing[] = [];

/**
 * The signed-in user's listings a composer may link, asked afresh at each opening: the opening
 * is part of the key, so an answer for an earlier opening or another account never shows.
 */
export function misAnunciosQuery(uid: string | null, apertura: number) {
  return queryOptions({ queryKey: socialKey(uid, 'mis-anuncios', apertura), queryFn: getMyListings, ...SCREEN_ASKS });
}

/**
 * The listings of the user for the composer's opening number `apertura` (none asked before the
 * first opening), and whether their question has ended: a failure leaves the list empty, since
 * the composer works without linking one. An answer lands even when the sheet closed meanwhile.
 */
export function useMisAnuncios(uid: string | null, apertura: number) {
  const query = useQuery({ ...misAnunciosQuery(uid, apertura), enabled: apertura > 0 });
  return { listings: query.data ?? NINGUNO, cargados: !query.isPending, respuesta: query.data };
}
