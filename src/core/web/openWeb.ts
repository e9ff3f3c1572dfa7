import { absUrl, api } from '@/core/api';

import { direccionConTraspaso, TRASPASO_TIMEOUT_MS } from './handoff';
import { tipoDeHref } from './hrefKind';
import { SITE_LOOK } from './looks';
import { abrirFuera, abrirPagina, abrirSinSesion } from './openPage';

/**
 * Opens a page of the site in the in-app browser; a site path opens signed in through the
 * site's hand-off when there is a session. Full addresses open as they are. Never fails.
 */
export async function openWeb(path: string): Promise<void> {
  if (!path) return;
  if (tipoDeHref(path) !== 'ruta') return abrirSinSesion(path, SITE_LOOK);
  const page = await direccionConTraspaso(path, absUrl(path) as string, (body) =>
    api('/api/mobile/auth/handoff', { method: 'POST', body, timeoutMs: TRASPASO_TIMEOUT_MS }),
  );
  await abrirPagina(page, SITE_LOOK);
}

/** An outside page (a news source, say) in the in-app browser, else through the system. Never fails. */
export async function openOutside(url: string): Promise<void> {
  if (url) await abrirFuera(url, SITE_LOOK);
}
