import { useQuery, useQueryClient } from '@tanstack/react-query';

import { ApiError } from '@/core/api';
import { useAuth } from '@/core/auth';
import { accountKey } from '@/core/query';
import { errorText } from '@/shell/errors';

import { getListingEdit, type ListingEditData } from './api';

export const LOAD_FAILED_TEXT = 'No se pudo cargar el anuncio.';

export interface ListingEditLoad {
  data: ListingEditData | undefined;
  /** Shown only once no load runs: "Reintentar" brings the spinner back. */
  error: { message: string; status: number } | null;
  /** Successful loads so far; each one mounts a fresh editor. */
  loads: number;
  reload: () => void;
}

/**
 * The editor payload of one listing for the signed-in owner. The key holds the id and the
 * account, so an answer for another listing never shows here, and a retry replaces the load
 * in flight. The payload is never reloaded on its own (focus, reconnection): a fresh payload
 * mounts a fresh editor and would drop what the owner is typing.
 */
export function useListingEdit(id: string): ListingEditLoad {
  const { user, loading } = useAuth();
  const client = useQueryClient();
  const key = accountKey(user?.id ?? '', 'listingEdit', id);
  const query = useQuery({
    queryKey: key,
    queryFn: ({ signal }) => getListingEdit(id, signal),
    enabled: !loading,
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const failed = query.error && !query.isFetching ? query.error : null;
  return {
    data: query.data,
    error: failed ? { message: errorText(failed, LOAD_FAILED_TEXT), status: failed instanceof ApiError ? failed.status : 0 } : null,
    loads: client.getQueryState(key)?.dataUpdateCount ?? 0,
    reload: () => void query.refetch(),
  };
}
