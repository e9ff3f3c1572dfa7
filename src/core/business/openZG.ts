import { direccionConTraspaso } from '@/core/web/handoff';
import { tipoDeHref } from '@/core/web/hrefKind';
import { ZG_LOOK } from '@/core/web/looks';
import { abrirPagina, abrirSinSesion } from '@/core/web/openPage';

import { apiZG } from './apiZG';
import { rutaEnLaBase, zgUrl } from './baseUrl';

/**
 * Opens a page of the business sub-app in the in-app browser, signed in through the
 * business server's hand-off when there is a session. Addresses of other hosts open as
 * they are, without a session. Never fails.
 */
export async function openZG(path: string): Promise<void> {
  if (!path) return;
  const kind = tipoDeHref(path);
  const rest = kind === 'web' ? rutaEnLaBase(path) : kind === 'ruta' ? path : null;
  if (rest === null) return abrirSinSesion(path, ZG_LOOK);
  const page = await direccionConTraspaso(rest, zgUrl(rest), (body) =>
    apiZG('/api/mobile/handoff', { method: 'POST', body }),
  );
  await abrirPagina(page, ZG_LOOK);
}
