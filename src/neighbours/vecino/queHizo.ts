import type { Href } from 'expo-router';

import type { ZmPost } from '../api';
import { pedidoHref, profesionalHref, timeAgo } from '../kit';

/** What the neighbour did with a post, as the meta line of their page says it; another kind shows its code. */
export function queHizo(post: Pick<ZmPost, 'type' | 'profileName'>): string {
  switch (post.type) {
    case 'RECOMMENDATION':
      return post.profileName ? `Recomendó a ${post.profileName}` : 'Recomendó';
    case 'REQUEST':
      return 'Pidió recomendación';
    case 'HELP':
      return 'Ofreció ayuda';
    default:
      return post.type ?? '';
  }
}

/** The whole meta line: what was done, the city and how long ago. */
export const vecinoMeta = (post: Pick<ZmPost, 'type' | 'profileName' | 'cityName' | 'createdAt'>) =>
  `${queHizo(post)} · ${post.cityName || '—'} · ${timeAgo(post.createdAt)}`;

/** A request opens its page, another post with a profile the profile; the rest leads nowhere. */
export function vecinoCardHref(post: Pick<ZmPost, 'id' | 'type' | 'profileSlug'>): Href | null {
  if (post.type === 'REQUEST') return pedidoHref(post.id);
  return post.profileSlug ? profesionalHref(post.profileSlug) : null;
}
