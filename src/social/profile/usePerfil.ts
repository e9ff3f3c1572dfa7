// The profile's server data: the person by handle, the extra beside them (followers, following,
// check-ins) and following them. The profile depends on who asks (isMe), so both keys hold the
// signed-in user's id; the followers and following shown are screen state the answers seed.
import { keepPreviousData, useMutation, useQuery, type Query } from '@tanstack/react-query';
import { useLayoutEffect, useRef, useState } from 'react';

import { ApiError } from '@/core/api';
import { useAuth } from '@/core/auth';
import { segmento } from '@/core/links';
import { gcTimes } from '@/core/query';

import { followUser, getProfile, getProfileExtra, type ProfileExtra, type PublicProfile } from '../api';
import { socialKey } from '../keys';
import { handlePedido, tabAlCargar, type TabPerfil } from './reglas';

export const perfilKey = (handle: string, userId: string | null) => socialKey(userId, 'perfil', handle);
type PerfilKey = ReturnType<typeof perfilKey>;
export const perfilExtraKey = (profileId: string | null, userId: string | null) => socialKey(userId, 'perfil-extra', profileId);

/** After signing in the same person stays on screen while they are asked again; another handle never shows the last one. */
function mismoHandle(handle: string) {
  return (previous: PublicProfile | undefined, query: Query<PublicProfile, Error, PublicProfile, PerfilKey> | undefined) =>
    query?.queryKey[3] === handle ? keepPreviousData(previous) : undefined;
}

/** The route of the listing a handle belongs to, from the error of its profile request; null when there is none. */
export function rutaDeRedireccion(error: unknown): string | null {
  if (!(error instanceof ApiError)) return null;
  const data = error.data as { redirectListing?: unknown; slug?: unknown } | null;
  if (data?.redirectListing !== true || typeof data.slug !== 'string') return null;
  const slug = segmento(data.slug);
  return slug ? `/anuncio/${slug}` : null;
}

export type EstadoPerfil =
  | { fase: 'cargando' }
  | { fase: 'redirigir'; ruta: string }
  | { fase: 'noEncontrado' }
  /** The profile could not be read (no connection, a server failure): said so, with a retry. */
  | { fase: 'fallo'; error: unknown }
  | { fase: 'listo'; perfil: PublicProfile };

export interface Perfil {
  estado: EstadoPerfil;
  tab: TabPerfil;
  setTab(tab: TabPerfil): void;
  /** The last extra that arrived; kept through a new handle until its own arrives. */
  extra: ProfileExtra | null;
  followers: number;
  following: boolean;
  siguiendoEnCurso: boolean;
  /** True once an extra request has ended with a user signed in; it never goes back. */
  ready: boolean;
  /** Sets the follow; nothing without a profile, during another follow or when it is already so. */
  ponerSeguir(on: boolean): void;
  /** Asks for the profile again after a failed read. */
  reintentar(): void;
}

/** Asked by the screen for itself, gone when it closes; a failure is not asked again by itself. */
const DE_LA_PANTALLA = { retry: false, gcTime: gcTimes.whenUnused, refetchOnWindowFocus: false } as const;

/**
 * What the screen draws: a profile answered for this key stays through a later failed reload, and
 * so does the one shown for this handle when the ask for a new session fails.
 */
function estadoDe(
  handle: string,
  query: { data?: PublicProfile; isPlaceholderData: boolean; isError: boolean; error: unknown },
  guardado: PublicProfile | null,
): EstadoPerfil {
  if (handle === '') return { fase: 'noEncontrado' };
  if (query.data && !query.isPlaceholderData) return { fase: 'listo', perfil: query.data };
  if (query.isError) {
    const ruta = rutaDeRedireccion(query.error);
    if (ruta) return { fase: 'redirigir', ruta };
    if (guardado) return { fase: 'listo', perfil: guardado };
    // Only the server's 404 says nobody has the handle; any other failure is a read to retry.
    return query.error instanceof ApiError && query.error.status === 404 ? { fase: 'noEncontrado' } : { fase: 'fallo', error: query.error };
  }
  return query.data ? { fase: 'listo', perfil: query.data } : { fase: 'cargando' };
}

export function usePerfil(param: string | string[] | undefined): Perfil {
  const { user, loading: authLoading } = useAuth();
  const userId = user?.id ?? null;
  const handle = handlePedido(param);

  const perfilQuery = useQuery<PublicProfile, Error, PublicProfile, PerfilKey>({
    queryKey: perfilKey(handle, userId),
    // A new handle or leaving the screen lets the older request go.
    queryFn: ({ signal }) => getProfile(handle, signal),
    // Until the session is known the answer would be the signed-out one and be asked again.
    enabled: handle !== '' && !authLoading,
    placeholderData: mismoHandle(handle),
    ...DE_LA_PANTALLA,
  });

  // Each profile that arrives may choose the tab; a placeholder is the one already chosen for.
  const [tab, setTab] = useState<TabPerfil>('publicaciones');
  const llegado = perfilQuery.isPlaceholderData ? null : (perfilQuery.data ?? null);
  const [ultimo, setUltimo] = useState<{ handle: string; perfil: PublicProfile } | null>(null);
  if (llegado && llegado !== ultimo?.perfil) {
    setUltimo({ handle, perfil: llegado });
    setTab((actual) => tabAlCargar(llegado, actual));
  }
  // Kept through a session change, the profile is the own one exactly when it is the new user's.
  const guardado = perfilQuery.isError && ultimo?.handle === handle ? { ...ultimo.perfil, isMe: userId !== null && ultimo.perfil.id === userId } : null;
  const perfil = perfilQuery.data ?? guardado;
  const profileId = perfil?.id ?? null;

  const extraQuery = useQuery({
    queryKey: perfilExtraKey(profileId, userId),
    queryFn: ({ signal }) => getProfileExtra(profileId as string, signal),
    enabled: profileId !== null && !authLoading,
    ...DE_LA_PANTALLA,
  });

  const [extra, setExtra] = useState<ProfileExtra | null>(null);
  const [followers, setFollowers] = useState(0);
  const [following, setFollowing] = useState(false);
  const [ready, setReady] = useState(false);

  // Each extra that arrives seeds the figures; a failed one leaves them as they were.
  const extraLlegado = extraQuery.data ?? null;
  if (extraLlegado && extraLlegado !== extra) {
    setExtra(extraLlegado);
    setFollowers(extraLlegado.followers);
    setFollowing(extraLlegado.following);
  }

  if (!ready && userId && profileId && extraQuery.status !== 'pending') setReady(true);

  // The follow answers for the profile it was sent for; the shown state then belongs to another.
  const mostrado = useRef(profileId);
  useLayoutEffect(() => {
    mostrado.current = profileId;
  });
  const enVuelo = useRef(false);
  const seguir = useMutation({
    mutationFn: ({ id, on }: { id: string; on: boolean; antes: { followers: number; following: boolean } }) => followUser(id, on),
    onSuccess: (answer, { id }) => {
      if (mostrado.current !== id) return;
      const fields = (answer ?? {}) as Partial<Record<'followers' | 'following', unknown>>;
      if (typeof fields.followers === 'number' && Number.isFinite(fields.followers)) setFollowers(fields.followers);
      if (typeof fields.following === 'boolean') setFollowing(fields.following);
    },
    onError: (_, { id, antes }) => {
      if (mostrado.current !== id) return;
      setFollowers(antes.followers);
      setFollowing(antes.following);
    },
    onSettled: () => {
      enVuelo.current = false;
    },
  });

  const ponerSeguir = (on: boolean) => {
    if (!perfil || enVuelo.current || on === following) return;
    enVuelo.current = true;
    const antes = { followers, following };
    setFollowing(on);
    setFollowers((shown) => (on ? shown + 1 : Math.max(0, shown - 1)));
    seguir.mutate({ id: perfil.id, on, antes });
  };

  return {
    estado: estadoDe(handle, perfilQuery, guardado),
    tab,
    setTab,
    extra,
    followers,
    following,
    siguiendoEnCurso: seguir.isPending,
    ready,
    ponerSeguir,
    reintentar: () => void perfilQuery.refetch(),
  };
}
