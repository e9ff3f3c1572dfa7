import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';

import { useAccionPendiente, useRequiereCuenta } from '@/account';
import { useAuth, type PendingAction } from '@/core/auth';
import { accountKey, type AccountMark } from '@/core/query';
import { useScreenFocused } from '@/shell/layout';

import { getFavoriteIds, setFavorite } from '../api';

export const FAVORITE_ERROR_MS = 4500;
export const SAVE_FAILED_TEXT = 'No pudimos guardar, revisá tu conexión.';
export const REMOVE_FAILED_TEXT = 'No pudimos sacarlo de tus Guardados, revisá tu conexión.';

export interface SectionFavorites {
  isFav: (listingId: string) => boolean;
  /** Saves or unsaves the listing; a signed-out visitor is asked for an account instead. */
  toggle: (listingId: string, title?: string | null) => void;
  /** The account-required sheet, for the screen to place. */
  hoja: ReactElement | null;
  /** The done toast of a save started before signing in. */
  aviso: ReactElement | null;
  error: string | null;
}

type FavoritesKey = readonly [AccountMark, 'seccion', 'favoritos'];
const favoritesKey = (userId: string): FavoritesKey => accountKey(userId, 'seccion', 'favoritos');

interface Change {
  key: FavoritesKey;
  id: string;
  saved: boolean;
}

const withSaved = (ids: readonly string[] = [], id: string, saved: boolean): string[] =>
  saved ? (ids.includes(id) ? [...ids] : [...ids, id]) : ids.filter((other) => other !== id);

const isPendingSave = (action: PendingAction) => action.accion === 'guardar-anuncio' && !!action.objetivo;

/** The signed-in user's saved listings on a section page, and saving or unsaving one. */
export function useSectionFavorites(): SectionFavorites {
  const { user, loading } = useAuth();
  const userId = user?.id ?? null;
  const focused = useScreenFocused();
  const client = useQueryClient();
  const { pedir, hoja } = useRequiereCuenta();
  const [error, setError] = useState<{ texto: string } | null>(null);

  // Keyed by the user, so an answer for an account that is no longer signed in never shows.
  // Asked again at every focus of the screen: enabling the query asks for what it holds, which is always stale.
  const { data } = useQuery({
    queryKey: favoritesKey(userId ?? ''),
    queryFn: getFavoriteIds,
    enabled: userId !== null && focused,
    staleTime: 0,
    // Nothing of one screen's saved marks is kept for the next.
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const listo = userId !== null && data !== undefined;
  const saved = useMemo(() => new Set(userId !== null ? (data ?? []) : []), [data, userId]);

  const { mutateAsync } = useMutation({
    mutationFn: ({ id, saved: next }: Change) => setFavorite(id, next),
    onMutate: ({ key, id, saved: next }: Change) => {
      client.setQueryData<string[]>(key, (ids) => withSaved(ids, id, next));
    },
    // Only this listing goes back, so a change of another listing made meanwhile stays.
    onError: (_failure, { key, id, saved: next }: Change) => {
      client.setQueryData<string[]>(key, (ids) => withSaved(ids, id, !next));
      setError({ texto: next ? SAVE_FAILED_TEXT : REMOVE_FAILED_TEXT });
    },
  });

  /** Resolves once the listing is in that state; a listing already there sends nothing. */
  const setSaved = useCallback(
    async (id: string, next: boolean) => {
      if (userId === null) return;
      const key = favoritesKey(userId);
      const ids = client.getQueryData<string[]>(key) ?? [];
      if (ids.includes(id) === next) return;
      await mutateAsync({ key, id, saved: next });
    },
    [client, mutateAsync, userId],
  );

  const toggle = useCallback(
    (id: string, title?: string | null) => {
      if (!id || loading) return;
      if (!pedir({ accion: 'guardar-anuncio', objetivo: id, quien: title || undefined, que: 'el anuncio' })) return;
      // A failure is reported by the error text.
      setSaved(id, !saved.has(id)).catch(() => undefined);
    },
    [loading, pedir, saved, setSaved],
  );

  const { aviso } = useAccionPendiente({
    listo,
    maneja: isPendingSave,
    ejecutar: (action) => setSaved(action.objetivo, true),
  });

  useEffect(() => {
    if (!error) return;
    const timer = setTimeout(() => setError(null), FAVORITE_ERROR_MS);
    return () => clearTimeout(timer);
  }, [error]);

  const isFav = useCallback((id: string) => saved.has(id), [saved]);
  return { isFav, toggle, hoja, aviso, error: error?.texto ?? null };
}
