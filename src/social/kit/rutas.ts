import { segmento } from '@/core/links';

/**
 * A person's profile route: their username, else their id, as one route segment. Null when
 * neither names a segment, so the tap does nothing rather than open a route built of the value.
 */
export function rutaDePerfil(author: { username?: string | null; id?: string | null } | null | undefined): string | null {
  const handle = author?.username || author?.id || '';
  const one = segmento(handle);
  return one === null ? null : `/u/${one}`;
}

/** A post's own route, the id as one segment; null for an id that names none. */
export function rutaDePost(id: string): string | null {
  const one = segmento(id);
  return one === null ? null : `/post/${one}`;
}
