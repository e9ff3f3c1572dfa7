import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useState, type ReactElement } from 'react';

import { AvisoError, useAccionPendiente, useRequiereCuenta } from '@/account';
import type { AccountRequest, PendingAction } from '@/core/auth';
import { follow, unfollow } from '@/social/headless';

import { setFavorite } from '../api';
import type { ListingDetail } from '../types';
import type { anuncioKey } from './useAnuncio';

export const AVISO_ERROR_MS = 4500;
export const NO_GUARDO = 'No pudimos guardar, revisá tu conexión.';
export const NO_SACO = 'No pudimos sacarlo de tus Guardados, revisá tu conexión.';

type Key = ReturnType<typeof anuncioKey>;

interface Cambio {
  key: Key;
  id: string;
  saved: boolean;
}

export interface AccionesAnuncio {
  guardar: () => void;
  seguir: () => void;
  mensaje: () => void;
  /** A message to the owner asking to see the place: the chat, once signed in. */
  pedirVisita: () => void;
  /** True when the action may run now; otherwise the account sheet asks for an account first. */
  pedir: (pedido: AccountRequest) => boolean;
  /** The account sheet, the done toast and the error toast, for the page to place. */
  hoja: ReactElement | null;
  aviso: ReactElement | null;
  error: ReactElement | null;
}

/**
 * Save, follow and message, for a visitor with an account; without one, the account sheet
 * asks for it, and the action is taken back here once signed in. `listo` while the listing
 * shown is the one answered for the current account.
 */
export function useAccionesAnuncio(listing: ListingDetail, key: Key, listo: boolean, abajo: number): AccionesAnuncio {
  const client = useQueryClient();
  const router = useRouter();
  const { pedir, hoja } = useRequiereCuenta();
  const [error, setError] = useState<{ texto: string } | null>(null);

  const poner = useCallback(
    (at: Key, cambio: Partial<Pick<ListingDetail, 'favorited' | 'following'>>) =>
      client.setQueryData<ListingDetail>(at, (shown) => (shown ? { ...shown, ...cambio } : shown)),
    [client],
  );

  const { mutateAsync: guardarEnServidor } = useMutation({
    mutationFn: ({ id, saved }: Cambio) => setFavorite(id, saved),
    onMutate: ({ key: at, saved }: Cambio) => poner(at, { favorited: saved }),
    onError: (_failure, { key: at, saved }: Cambio) => {
      poner(at, { favorited: !saved });
      setError({ texto: saved ? NO_GUARDO : NO_SACO });
    },
  });

  /** Resolves once the listing is in that state; one already there sends nothing. */
  const ponerGuardado = useCallback(
    async (saved: boolean) => {
      if (listing.favorited === saved) return;
      await guardarEnServidor({ key, id: listing.id, saved });
    },
    [guardarEnServidor, key, listing.favorited, listing.id],
  );

  // The social client sends follows without waiting: the mark changes at once and stays.
  const ponerSiguiendo = useCallback(
    (following: boolean) => {
      if (listing.following === following) return;
      poner(key, { following });
      if (following) follow(listing.slug);
      else unfollow(listing.slug);
    },
    [key, listing.following, listing.slug, poner],
  );

  const irAlChat = useCallback(() => {
    if (!listing.owner) return false;
    router.push({ pathname: '/chat/[id]', params: { id: listing.owner.id, listingId: listing.id } } as Href);
    return true;
  }, [listing.id, listing.owner, router]);

  const quien = listing.title || undefined;

  const guardar = useCallback(() => {
    if (!pedir({ accion: 'guardar-anuncio', objetivo: listing.id, quien, que: 'el anuncio' })) return;
    // A failure rolls the mark back and shows its own toast.
    ponerGuardado(!listing.favorited).catch(() => undefined);
  }, [listing.favorited, listing.id, pedir, ponerGuardado, quien]);

  const seguir = useCallback(() => {
    if (!pedir({ accion: 'seguir', objetivo: listing.slug, quien })) return;
    ponerSiguiendo(!listing.following);
  }, [listing.following, listing.slug, pedir, ponerSiguiendo, quien]);

  const mensaje = useCallback(() => {
    if (!pedir({ accion: 'mensaje-anunciante', objetivo: listing.id, quien })) return;
    irAlChat();
  }, [irAlChat, listing.id, pedir, quien]);

  const pedirVisita = useCallback(() => {
    if (!pedir({ accion: 'mensaje-anunciante', objetivo: listing.id, valor: 'visita', quien })) return;
    irAlChat();
  }, [irAlChat, listing.id, pedir, quien]);

  const maneja = (accion: PendingAction) =>
    ((accion.accion === 'guardar-anuncio' || accion.accion === 'mensaje-anunciante') && accion.objetivo === listing.id) ||
    (accion.accion === 'seguir' && accion.objetivo === listing.slug);

  const ejecutar = async (accion: PendingAction) => {
    if (accion.accion === 'guardar-anuncio') {
      // The failure's own toast says what happened; no done toast over it.
      return ponerGuardado(true).then(
        () => undefined,
        () => false,
      );
    }
    if (accion.accion === 'seguir') return ponerSiguiendo(true);
    // The owner signing in has nobody to write to.
    return listing.isOwner ? false : irAlChat() ? undefined : false;
  };

  const { aviso } = useAccionPendiente({ listo, maneja, ejecutar, abajo });

  useEffect(() => {
    if (!error) return;
    const timer = setTimeout(() => setError(null), AVISO_ERROR_MS);
    return () => clearTimeout(timer);
  }, [error]);

  return { guardar, seguir, mensaje, pedirVisita, pedir, hoja, aviso, error: error ? <AvisoError texto={error.texto} abajo={abajo} /> : null };
}
