import { withoutTrailingSlashes } from '@/core/uriText';

export const DEFAULT_RETURN_PATH = '/zulisocial';
const MAX_PATH = 300;

// Address parsers drop control characters, which could join a path's "/" with another one.
const CONTROL = /[\u0000-\u001f\u007f]/;

function startsInside(path: string): boolean {
  return path.length > 1 && path[0] === '/' && path[1] !== '/' && path[1] !== '\\';
}

/**
 * A path of this app that cannot be read as another site's address: it starts with one "/",
 * has no blank, control character, "\" or "://", and still starts so once percent-decoded.
 */
function isSafe(path: unknown, allowRoot: boolean): path is string {
  if (typeof path !== 'string' || path.length > MAX_PATH) return false;
  if (path === '/') return allowRoot;
  if (!startsInside(path)) return false;
  if (/\s/.test(path) || CONTROL.test(path) || path.includes('\\') || path.includes('://')) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return false;
  }
  return startsInside(decoded);
}

/** The path when it is a safe internal one, else the fallback. */
export function volverInterno(path: unknown, fallback: string = DEFAULT_RETURN_PATH): string {
  return isSafe(path, true) ? path : fallback;
}

/** The return path carried by a route parameter (the first value of a list), or null; "/" is refused. */
export function volverDeParam(param: unknown): string | null {
  const value = Array.isArray(param) ? param[0] : param;
  return isSafe(value, false) ? value : null;
}

/** The bare route path: no fragment, no query, no trailing slashes. */
export function rutaDe(path: string): string {
  const rest = path.split('#')[0].split('?')[0];
  if (rest.length <= 1) return rest || '/';
  return withoutTrailingSlashes(rest) || '/';
}
