import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useRefetchOnFocus } from '@/core/query';

import { alerts } from '@/platform';
import { errorText } from '@/shell/errors';

import { getFavorites, removeFavorite, type FavoriteItem } from '../api';
import { favoritosKey } from './keys';

export { favoritosKey };

export interface Favoritos {
  /** The last list that arrived; absent until one does. */
  items: FavoriteItem[] | undefined;
  /** Why the first load failed, while nothing has shown yet. */
  error: unknown;
  refreshing: boolean;
  /** Listing ids whose removal is on its way. */
  removing: ReadonlySet<string>;
  reload(): void;
  pull(): void;
  remove(item: FavoriteItem): void;
}

/** The signed-in user's saved listings (`uid` empty when nobody is), loaded each time the screen gains focus. */
export function useFavoritos(uid: string, focused: boolean): Favoritos {
  const client = useQueryClient();
  const query = useRefetchOnFocus(focused, { queryKey: favoritosKey(uid), queryFn: getFavorites, enabled: uid !== '' });
  const { refetch } = query;
  const [refreshing, setRefreshing] = useState(false);
  const [removing, setRemoving] = useState<ReadonlySet<string>>(new Set());

  const reload = useCallback(() => {
    if (uid) void refetch();
  }, [uid, refetch]);

  const pull = useCallback(() => {
    if (!uid) return;
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [uid, refetch]);

  const remove = useCallback(
    (item: FavoriteItem) => {
      const listingId = item.listing?.id;
      if (!listingId) return;
      const listKey = favoritosKey(uid);
      setRemoving((ids) => new Set(ids).add(listingId));
      void (async () => {
        // A list read before the removal would bring the card back once it lands.
        await client.cancelQueries({ queryKey: listKey });
        client.setQueryData<FavoriteItem[]>(listKey, (list) => list?.filter((entry) => entry.id !== item.id));
        try {
          await removeFavorite(listingId);
        } catch (failure) {
          alerts.alert('No se pudo quitar', errorText(failure, 'Probá de nuevo.'));
          // The server's list says whether it is still saved, and brings the card back if so.
          void refetch();
        } finally {
          setRemoving((ids) => {
            const rest = new Set(ids);
            rest.delete(listingId);
            return rest;
          });
        }
      })();
    },
    [client, uid, refetch],
  );

  return {
    items: query.data,
    error: query.data === undefined ? query.error : null,
    refreshing,
    removing,
    reload,
    pull,
    remove,
  };
}
