import type { ImperativeRouter } from 'expo-router';

import { absUrl } from '@/core/api';
import { openZG } from '@/core/business';
import { tipoDeHref } from '@/core/web/hrefKind';
import { abrirPagina, abrirSinSesion } from '@/core/web/openPage';

import { loadedSiteRoutes, loadSiteRoutes } from './siteRoutesCode';
import { ZG_WEB } from './types';

export interface OpenHrefOptions {
  /** Opens a site path that has no screen; pass `openWeb` so that it opens signed in. */
  openWeb?: (href: string) => Promise<void> | void;
}

/**
 * Opens any address the app meets: its screen when there is one, else the page in the
 * in-app browser. Only our own servers' pages may get a session. Never reports an error.
 */
export async function openHref(
  router: Pick<ImperativeRouter, 'push'>,
  href: string | null | undefined,
  options: OpenHrefOptions = {},
): Promise<void> {
  if (!href) return;
  const kind = tipoDeHref(href);
  if (kind === 'esquema' || kind === 'otroHost') return abrirSinSesion(href);

  // Rules that could not be fetched (in the browser, offline) leave the address to the web.
  const rules = loadedSiteRoutes() ?? (await loadSiteRoutes().catch(() => null));
  const target = rules?.webHrefToNative(href) ?? null;
  if (target) {
    router.push(target.params ? { pathname: target.pathname, params: target.params } : target.pathname);
    return;
  }
  if (options.openWeb && kind === 'ruta') {
    try {
      await options.openWeb(href);
    } catch {
      // openWeb opens the plain page on its own failures; a caller's own function may not.
    }
    return;
  }
  if (rules?.zuligestionHrefToNative(href) === ZG_WEB) return openZG(href);
  await abrirPagina(kind === 'web' ? href : (absUrl(href) as string));
}
