import { webHrefToNative } from '@/core/links/siteRoutes';
import { decoded } from '@/core/links/queryReader';

import { rutaDeDestino } from './rutaDeDestino';
import { esSoloWeb } from './webOnlyPaths';

/**
 * The app route for a site address the browser build was opened at but has no screen for
 * (the web counterpart of the Android link hand-off); null when there is none. A route
 * equal to the address itself is none too: replacing to it would come back here.
 */
export function rutaDeDireccionWeb(path: string, query: string): string | null {
  const local = path.startsWith('/') ? path : `/${path}`;
  if (esSoloWeb(decoded(local), false)) return null;
  const search = query && query !== '?' ? (query.startsWith('?') ? query : `?${query}`) : '';
  let target;
  try {
    target = webHrefToNative(`${local}${search}`);
  } catch {
    return null;
  }
  if (!target?.pathname) return null;
  const ruta = rutaDeDestino(target);
  return ruta === null || ruta.split('?')[0] === local ? null : ruta;
}
