import { decoded } from './queryReader';
import { route, type RouteTarget } from './types';

/** A page number above 1 as decimal text, read like a whole number from the text's start. */
function pageParam(page: string | undefined): Record<string, string> | undefined {
  const n = page === undefined ? NaN : parseInt(page, 10);
  return n > 1 ? { page: String(n) } : undefined;
}

const SEG = '([^/]+)';
const HUB_RULES: readonly [RegExp, (m: RegExpExecArray, page: string | undefined) => RouteTarget][] = [
  [/^\/guia\/ciudades$/, (_, page) => route('/guia/ciudades', pageParam(page))],
  [/^\/guia\/rubros$/, () => route('/guia/rubros')],
  [/^\/guia\/directorio(?:\/(\d+))?$/, (m, page) => route('/guia/directorio', pageParam(m[1] ?? page))],
  [
    new RegExp(`^/guia/rubro/${SEG}/ciudades$`),
    (m, page) => route(`/guia/rubro/${decoded(m[1])}/ciudades`, pageParam(page)),
  ],
  [new RegExp(`^/guia/ciudad/${SEG}/rubros$`), (m) => route(`/guia/ciudad/${decoded(m[1])}/rubros`)],
  [new RegExp(`^/guia/rubro/${SEG}$`), (m, page) => route(`/guia/rubro/${decoded(m[1])}`, pageParam(page))],
  [
    new RegExp(`^/guia/ciudad/${SEG}/${SEG}$`),
    (m, page) => route(`/guia/ciudad/${decoded(m[1])}/${decoded(m[2])}`, pageParam(page)),
  ],
  [new RegExp(`^/guia/ciudad/${SEG}$`), (m, page) => route(`/guia/ciudad/${decoded(m[1])}`, pageParam(page))],
];

/** The business-guide hub's screen for a path (trailing "/" ignored), with the query's page; null when none. */
export function guiaHubToNative(path: string, page?: string): RouteTarget | null {
  const trimmed = path.replace(/\/+$/, '');
  for (const [pattern, build] of HUB_RULES) {
    const m = pattern.exec(trimmed);
    if (m) return build(m, page);
  }
  return null;
}
