/** A route of the business help centre, as the router takes it. */
export interface ZgHelpHref {
  pathname: string;
  params?: Record<string, string>;
}

/**
 * The help centre, or the article of `topic`, carrying the business the user came from. The
 * topic travels as the article route's parameter: topics come from server answers too, and any
 * text stays one segment of the address.
 */
export function zgHelpRoute(topic?: string | null, from?: string | null): ZgHelpHref {
  const back = from ? { from } : undefined;
  if (topic) return { pathname: '/zuligestion/ayuda/[slug]', params: { slug: topic, ...back } };
  return back ? { pathname: '/zuligestion/ayuda', params: back } : { pathname: '/zuligestion/ayuda' };
}

/** The home of the business `slug`. */
export function zgBusinessRoute(slug: string): ZgHelpHref {
  return { pathname: '/zuligestion/[businessSlug]', params: { businessSlug: slug } };
}
