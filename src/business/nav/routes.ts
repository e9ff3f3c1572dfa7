const LEADING_SLASHES = /^\/+/;

function tail(path: string): string {
  const rest = path.replace(LEADING_SLASHES, '');
  return rest ? `/${rest}` : '';
}

/** The app route of a place of a business: "/zuligestion/<slug>", then "/" and the path when there is one. */
export function zgRoute(slug: string, path = ''): string {
  return `/zuligestion/${encodeURIComponent(slug)}${tail(path)}`;
}

/** The same place on the sub-app's web site, for `openZG`. */
export function zgWebPath(slug: string, path = ''): string {
  return `/${encodeURIComponent(slug)}${tail(path)}`;
}

/** A route parameter as one text: absent, or given more than once, it is the empty text. */
export function routeText(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : '';
}
