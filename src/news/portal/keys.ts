import type { NewsListQuery } from '../api';

/** Keys of the news portal's data (of no account: the same for every visitor). */
export const portalKeys = {
  /** The portal for the visitor's place (the place is read when it is asked). */
  portal: () => ['noticias', 'portal'] as const,
  /** The listing of one set of filters (`first` is its first page's query as text), read a page at a time. */
  listado: (first: string) => ['noticias', 'listado', first] as const,
  /**
   * The feed of the followed names, asked with `query` after the portal answer of `portalAt`
   * (its arrival time): each portal answer asks it again, since it says which names are topics.
   */
  siguiendo: (query: NewsListQuery, portalAt: number) => ['noticias', 'siguiendo', query, portalAt] as const,
};
