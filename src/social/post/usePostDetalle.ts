import { keepPreviousData, useQuery, type Query } from '@tanstack/react-query';
import { useState } from 'react';

import { useAuth } from '@/core/auth';
import { SCREEN_ASKS } from '@/core/query';

import { getCounts, getInteractions, getWallPost, type SocialInteractions, type TileCounts, type WallPost } from '../api';

import { socialKey } from '../keys';

/** Keyed by the route's id and the signed-in user: whether the post is theirs depends on who asks. */
export const postKey = (id: string, userId: string | null) => socialKey(userId, 'post', id);
type PostKey = ReturnType<typeof postKey>;
/** Everybody reads the same counts. */
export const cuentasDePostKey = (id: string) => ['social', 'post-cuentas', id] as const;
/** The user's own marks: an answer for another account never seeds this one's like. */
export const interaccionesDePostKey = (id: string, userId: string | null) => socialKey(userId, 'post-interacciones', id);

export interface CuentasPost {
  likes: number;
  comentarios: number;
  compartidos: number;
}

const CERO: CuentasPost = { likes: 0, comentarios: 0, compartidos: 0 };

/** A count of the answer for the key; anything but a whole number from 0 up reads 0. */
function cuentaDe(mapa: unknown, clave: string): number {
  const n = mapa && typeof mapa === 'object' ? (mapa as Record<string, unknown>)[clave] : undefined;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 0;
}

function cuentasDe(answer: TileCounts | undefined, clave: string): CuentasPost {
  if (!answer) return CERO;
  return { likes: cuentaDe(answer.reacts, clave), comentarios: cuentaDe(answer.comments, clave), compartidos: cuentaDe(answer.shares, clave) };
}

/** Any reaction of the user's on the key counts as a like. */
function leGusta(answer: SocialInteractions | undefined, clave: string): boolean {
  const reacts = answer?.reacts;
  return !!reacts && typeof reacts === 'object' && Object.prototype.hasOwnProperty.call(reacts, clave);
}

// The same post stays on screen while it is asked again for another account.
function mismoPost(id: string) {
  return (previous: WallPost | undefined, query: Query<WallPost, Error, WallPost, PostKey> | undefined) =>
    query?.queryKey[3] === id ? keepPreviousData(previous) : undefined;
}

/**
 * The post page's server data and the state seeded from it: the like and the three counts
 * change on screen at once, and each new answer (a new id, a new account) seeds them again.
 */
export function usePostDetalle(id: string, clave: string) {
  const { user, loading: sesionCargando } = useAuth();
  const userId = user?.id ?? null;

  const post = useQuery<WallPost, Error, WallPost, PostKey>({
    queryKey: postKey(id, userId),
    queryFn: () => getWallPost(id),
    // Until the session is known, the answer would be the signed-out one and be asked again.
    enabled: id !== '' && !sesionCargando,
    placeholderData: mismoPost(id),
    ...SCREEN_ASKS,
  });
  const cuentas = useQuery({
    queryKey: cuentasDePostKey(id),
    queryFn: () => getCounts([clave]),
    enabled: id !== '',
    ...SCREEN_ASKS,
  });
  const interacciones = useQuery({
    queryKey: interaccionesDePostKey(id, userId),
    queryFn: getInteractions,
    enabled: id !== '' && userId !== null,
    ...SCREEN_ASKS,
  });

  // Seeded again whenever the answer changes; a failure leaves the zeros of a fresh seed.
  const [semillaCuentas, setSemillaCuentas] = useState<{ data: TileCounts | undefined; clave: string } | null>(null);
  const [contadores, setContadores] = useState<CuentasPost>(CERO);
  if (semillaCuentas?.data !== cuentas.data || semillaCuentas?.clave !== clave) {
    setSemillaCuentas({ data: cuentas.data, clave });
    setContadores(cuentasDe(cuentas.data, clave));
  }

  // Signed out nobody's like shows; each account's answer seeds its own.
  const datosLike = userId === null ? undefined : interacciones.data;
  const [semillaLike, setSemillaLike] = useState<{ data: SocialInteractions | undefined; userId: string | null; clave: string } | null>(null);
  const [liked, setLiked] = useState(false);
  if (semillaLike?.data !== datosLike || semillaLike?.userId !== userId || semillaLike?.clave !== clave) {
    setSemillaLike({ data: datosLike, userId, clave });
    setLiked(leGusta(datosLike, clave));
  }

  const postCargado = post.data !== undefined && !post.isPlaceholderData;
  return {
    /** Why the post could not be shown, when it failed and nothing of it is held. */
    fallo: post.isError && post.data === undefined ? post.error : null,
    userId,
    post: post.data ?? null,
    cargando: post.isPending,
    /** A post shown for the previous account until this one's answer arrives is nobody's. */
    esMio: postCargado && post.data?.isMine === true,
    postCargado,
    recargarPost: post.refetch,
    interaccionesLeidas: userId === null || !interacciones.isPending,
    liked,
    setLiked,
    contadores,
    setContadores,
  };
}
