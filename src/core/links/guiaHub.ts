import { withoutTrailingSlashes } from '@/core/uriText';

import { capturedSegments } from './segment';
import { route, type RouteTarget } from './types';

/** A page number above 1 as decimal text, read like a whole number from the text's start. */
function pageParam(page: string | undefined): Record<string, string> | undefined {
  const n = page === undefined ? NaN : parseInt(page, 10);
  return n > 1 ? { page: String(n) } : undefined;
}

/** The hub path has no screen: the page stays on the web. */
export const HUB_WEB = 'web';

const SEG = '([^/]+)';
// Each rule gets its captures as route segments (encoded once).
const HUB_RULES: readonly [RegExp, (m: readonly (string | undefined)[], page: string | undefined) => RouteTarget][] = [
  [/^\/guia\/ciudades$/, (_, page) => route('/guia/ciudades', pageParam(page))],
  [/^\/guia\/rubros$/, () => route('/guia/rubros')],
  [/^\/guia\/directorio(?:\/(\d+))?$/, (m, page) => route('/guia/directorio', pageParam(m[1] ?? page))],
  [
    new RegExp(`^/guia/rubro/${SEG}/ciudades$`),
    (m, page) => route(`/guia/rubro/${m[1]}/ciudades`, pageParam(page)),
  ],
  [new RegExp(`^/guia/ciudad/${SEG}/rubros$`), (m) => route(`/guia/ciudad/${m[1]}/rubros`)],
  [new RegExp(`^/guia/rubro/${SEG}$`), (m, page) => route(`/guia/rubro/${m[1]}`, pageParam(page))],
  [
    new RegExp(`^/guia/ciudad/${SEG}/${SEG}$`),
    (m, page) => route(`/guia/ciudad/${m[1]}/${m[2]}`, pageParam(page)),
  ],
  [new RegExp(`^/guia/ciudad/${SEG}$`), (m, page) => route(`/guia/ciudad/${m[1]}`, pageParam(page))],
];

/**
 * The business-guide hub's screen for a path (trailing "/" ignored), with the query's page;
 * null when the path is not the hub's, `HUB_WEB` when a city or trade in it is empty, "." or "..".
 */
export function guiaHubToNative(path: string, page?: string): RouteTarget | typeof HUB_WEB | null {
  const trimmed = withoutTrailingSlashes(path);
  for (const [pattern, build] of HUB_RULES) {
    const found = pattern.exec(trimmed);
    if (!found) continue;
    const captured = capturedSegments(found);
    return captured ? build(captured.segments, page) : HUB_WEB;
  }
  return null;
}
