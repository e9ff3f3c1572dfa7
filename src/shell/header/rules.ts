import { absUrl } from '@/core/api';

/** The brand the header shows on a path. */
export type HeaderBrand = 'noticias' | 'full' | 'compact';

export const SEARCH_PLACEHOLDER = 'Buscá negocios, empleos, alquileres…';

/** The router's path, "/" when it has none. */
export function headerPath(pathname: string | null | undefined): string {
  return pathname || '/';
}

export function headerBrand(path: string): HeaderBrand {
  if (path === '/noticias' || path.startsWith('/noticias/')) return 'noticias';
  return path === '/' ? 'full' : 'compact';
}

/** The home page has its own search box. */
export function showsSearch(path: string): boolean {
  return path !== '/';
}

/** The full logo prefers the branding logo; the compact one the compact logo. */
export function logoUri(
  brand: Exclude<HeaderBrand, 'noticias'>,
  logoUrl: string | null | undefined,
  logoCompactUrl: string | null | undefined,
): string | null {
  return absUrl(brand === 'full' ? logoUrl || logoCompactUrl : logoCompactUrl || logoUrl);
}

/** What the search field shows on a path: the results screen's own query, else nothing. */
export function searchFieldText(path: string, q: string | string[] | undefined): string {
  if (path !== '/resultados') return '';
  const value = Array.isArray(q) ? q[0] : q;
  return typeof value === 'string' ? value : '';
}

/** The query a submitted text searches for; null when there is nothing to search. */
export function searchQuery(text: string): string | null {
  const trimmed = text.trim();
  return trimmed ? trimmed : null;
}

/** The avatar's count of unread notifications, or null for no badge. */
export function notificationBadge(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 9 ? '9+' : String(count);
}

/** Up to two letters from the first two words of the name, else of the username. */
export function initials(user: { name?: string | null; username?: string | null }): string {
  const source = [user.name, user.username].find((value) => typeof value === 'string' && value.trim() !== '');
  if (!source) return 'U';
  return source
    .trim()
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => (Array.from(word)[0] ?? '').toUpperCase())
    .join('');
}

/** The "+" shows unless the configuration turns it off explicitly. */
export function showsPublish(header: { showCta?: unknown } | null | undefined): boolean {
  return header?.showCta !== false;
}
