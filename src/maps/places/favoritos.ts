// The signed-in account's favourite listings as the map's cards read them: one set of ids per
// account, loaded once and kept for the rest of the process, and the toggles that change it
// before the server answers.
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '@/core/auth';
import { accountKey } from '@/core/query';
import { getFavorites, setFavorite, type FavoriteItem } from '@/listing/headless';

export const FAVORITO_FALLIDO = 'No pudimos actualizar tus favoritos. Probá de nuevo.';

// Keyed by the account, so another user signing in on this phone never sees these cards' stars.
export const favoritosDelMapaKey = (uid: string) => accountKey(uid, 'zulimapas', 'favoritos');

/** The saved listing's id, else the saved entry's own, as text. */
function idDeFavorito(item: FavoriteItem): string {
  const listing = item.listing?.id;
  return String(listing !== undefined && listing !== null && listing !== '' ? listing : item.id);
}

/** The account's ids; a failed load reads as none and is not asked again. */
async function pedirFavoritos(): Promise<readonly string[]> {
  try {
    return (await getFavorites()).map(idDeFavorito);
  } catch {
    return [];
  }
}

const opcionesFavoritos = (uid: string) => ({
  queryKey: favoritosDelMapaKey(uid),
  queryFn: pedirFavoritos,
  // Loaded once: later cards and sheets read what the toggles left.
  staleTime: Infinity,
  gcTime: Infinity,
  refetchOnMount: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
  retry: false,
});

/**
 * Resolves once the account's favourites are loaded, at once when they are; every card and
 * sheet shares one load. Signed out (`uid` empty) there are none and nothing is asked.
 */
export async function loadFavs(client: QueryClient, uid: string): Promise<ReadonlySet<string>> {
  if (!uid) return new Set();
  return new Set(await client.ensureQueryData(opcionesFavoritos(uid)));
}

const conId = (ids: readonly string[] | undefined, id: string, on: boolean): readonly string[] | undefined => {
  // Before the load lands there is no set to change: the load brings the server's own.
  if (!ids) return ids;
  if (on) return ids.includes(id) ? ids : [...ids, id];
  return ids.includes(id) ? ids.filter((otro) => otro !== id) : ids;
};

interface Cambio {
  uid: string;
  id: string;
  on: boolean;
  onAviso?: (texto: string) => void;
}

export interface Favoritos {
  /** The signed-in account's id, empty signed out. */
  uid: string;
  /** Whether the listing is a favourite; false signed out and until the set is loaded. */
  esFavorito: (id: string) => boolean;
  /** Marks or unmarks at once; a refusal puts this listing back and says so through `onAviso`. */
  cambiar: (id: string, on: boolean, onAviso?: (texto: string) => void) => void;
}

/** The favourites of whoever is signed in, loading them the first time any card asks. */
export function useFavoritosDelMapa(): Favoritos {
  const { user } = useAuth();
  const uid = user?.id ?? '';
  const client = useQueryClient();
  const { data } = useQuery({ ...opcionesFavoritos(uid), enabled: uid !== '' });

  const { mutate } = useMutation({
    mutationFn: ({ id, on }: Cambio) => setFavorite(id, on),
    onMutate: ({ uid: cuenta, id, on }: Cambio) => {
      client.setQueryData<readonly string[]>(favoritosDelMapaKey(cuenta), (ids) => conId(ids, id, on));
    },
    // Only this listing goes back, so what other cards changed meanwhile stays.
    onError: (_fallo, { uid: cuenta, id, on, onAviso }: Cambio) => {
      client.setQueryData<readonly string[]>(favoritosDelMapaKey(cuenta), (ids) => conId(ids, id, !on));
      onAviso?.(FAVORITO_FALLIDO);
    },
  });

  const ids = uid ? data : undefined;
  const esFavorito = useCallback((id: string) => !!ids && ids.includes(id), [ids]);
  const cambiar = useCallback(
    (id: string, on: boolean, onAviso?: (texto: string) => void) => {
      if (uid) mutate({ uid, id, on, onAviso });
    },
    [mutate, uid],
  );
  return { uid, esFavorito, cambiar };
}
