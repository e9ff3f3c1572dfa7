import { webHrefToNative } from '@/core/links/siteRoutes';

import { resolverEnlaceEntrante } from './resolverEnlaceEntrante';
import { esRegresoDeIngreso } from './signInReturn';
import { abrirEnlaceWeb } from './webOpening';

/**
 * The route the router opens for an address the system handed to the app; the empty text
 * keeps the current screen. At a cold start something must show, so it is then the home page.
 */
export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }): string {
  const stay = initial ? '/' : '';
  try {
    if (esRegresoDeIngreso(path)) return stay;
    const link = resolverEnlaceEntrante(path, webHrefToNative);
    if (link.tipo === 'app') return link.ruta;
    if (link.tipo === 'ajeno') return path;
    abrirEnlaceWeb(link.url, link.zuligestion, initial);
    return stay;
  } catch {
    return path;
  }
}
