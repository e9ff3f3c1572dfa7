import { keepPreviousData, useQuery, type Query } from '@tanstack/react-query';

import { useAuth } from '@/core/auth';
import { accountKey, type AccountMark } from '@/core/query';

import { getListing } from '../api';
import type { ListingDetail } from '../types';

type AnuncioKey = readonly [AccountMark, 'anuncio', string];

/**
 * Keyed by the route's id and the signed-in user: the saved and follow marks and the owner's
 * view belong to one account. An answer for another id never shows here; after signing in,
 * the same listing stays on screen while it is asked again for the new account.
 */
export const anuncioKey = (id: string, userId: string | null): AnuncioKey => accountKey(userId ?? '', 'anuncio', id);

function mismoAnuncio(id: string) {
  return (previous: ListingDetail | undefined, query: Query<ListingDetail, Error, ListingDetail, AnuncioKey> | undefined) =>
    query?.queryKey[2] === id ? keepPreviousData(previous) : undefined;
}

export function useAnuncio(id: string) {
  const { user, loading } = useAuth();
  const key = anuncioKey(id, user?.id ?? null);
  const query = useQuery<ListingDetail, Error, ListingDetail, AnuncioKey>({
    queryKey: key,
    // Leaving the listing (or moving to another) lets its request go.
    queryFn: ({ signal }) => getListing(id, signal),
    // Until the session is known, the answer would be the signed-out one and be asked again.
    enabled: id !== '' && !loading,
    placeholderData: mismoAnuncio(id),
  });
  return { ...query, key };
}
