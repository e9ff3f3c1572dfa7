import { underBase, withoutTrailingSlash } from '@/core/api/baseUrl';
import { esDireccionWeb } from '@/core/web/hrefKind';
import { readBuildSettings } from '@/platform';

const BASE_URL = withoutTrailingSlash(readBuildSettings().zuligestionUrl);

/** The business sub-app's base address, read once at start. */
export function zgBaseUrl(): string {
  return BASE_URL;
}

/** A page of the business sub-app; full addresses are returned as they are. */
export function zgUrl(path: string): string {
  if (esDireccionWeb(path)) return path;
  return underBase(BASE_URL, path);
}

/**
 * What follows the base address in `href` ("/" when nothing does), or null when `href` is
 * not on it: the base must end where a path, query or fragment begins, so
 * "https://zg.example.evil" is not "https://zg.example".
 */
export function rutaEnLaBase(href: string): string | null {
  if (href.slice(0, BASE_URL.length).toLowerCase() !== BASE_URL.toLowerCase()) return null;
  const rest = href.slice(BASE_URL.length);
  if (!rest) return '/';
  if (rest[0] === '/') return rest;
  return rest[0] === '?' || rest[0] === '#' ? `/${rest}` : null;
}
