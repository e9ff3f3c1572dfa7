import type { Href } from 'expo-router';

import type { ZmPost } from '../api';
import { pedidoHref, profesionalHref, vecinoHref } from '../kit';

/** The pill of each kind of post; another kind shows its code. */
export const TIPO_LABEL: Readonly<Record<string, string>> = {
  RECOMMENDATION: 'Recomendación',
  REQUEST: 'Pedido',
  HELP: 'Ayuda',
};

export const tipoLabel = (type: string | null | undefined) => (type && Object.prototype.hasOwnProperty.call(TIPO_LABEL, type) ? TIPO_LABEL[type] : (type ?? ''));

/** The neighbourhood's name as the server gives it, else the slug's words; each word with a capital first letter. */
export function barrioTitle(label: string | null | undefined, slug: string): string {
  const name = label || slug.replace(/-/g, ' ');
  return name.replace(/(^|\s)(\S)/gu, (_, blank: string, first: string) => blank + first.toUpperCase());
}

/** The line beside a card's author: who, where and, for a recommendation, whom. */
export function barrioMeta(post: Pick<ZmPost, 'authorName' | 'cityName' | 'profileName'>): string {
  const base = `${post.authorName || 'Vecino'} · ${post.cityName || '—'}`;
  return post.profileName ? `${base} → ${post.profileName}` : base;
}

/** Where a card of the neighbourhood leads: the request, else the profile, else the author; null for nowhere. */
export function barrioCardHref(post: Pick<ZmPost, 'id' | 'type' | 'profileSlug' | 'authorUsername'>): Href | null {
  if (post.type === 'REQUEST') return pedidoHref(post.id);
  if (post.profileSlug) return profesionalHref(post.profileSlug);
  if (post.authorUsername) return vecinoHref(post.authorUsername);
  return null;
}
