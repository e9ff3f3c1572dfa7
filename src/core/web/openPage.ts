import { inAppBrowser, systemLinks, type BrowserLook } from '@/platform';

import { esEsquemaDelSistema, tipoDeHref } from './hrefKind';

/** Shows a page in the in-app browser; a browser that cannot open it is no error of the caller's. */
export async function abrirPagina(url: string, look?: BrowserLook): Promise<void> {
  try {
    await inAppBrowser.open(url, look);
  } catch {
    // Nothing to fall back to: the user stays where they were.
  }
}

/**
 * Opens an address that gets no session: web addresses in the in-app browser as they are
 * (protocol-relative ones over https, as a page would), the system's schemes through the
 * system; any other scheme and any path are left alone.
 */
export async function abrirSinSesion(href: string, look?: BrowserLook): Promise<void> {
  const kind = tipoDeHref(href);
  if (kind === 'web') return abrirPagina(href, look);
  if (kind === 'otroHost') return abrirPagina(`https:${href}`, look);
  if (kind !== 'esquema' || !esEsquemaDelSistema(href)) return;
  try {
    await systemLinks.open(href);
  } catch {
    // No app on the device takes it.
  }
}

/**
 * Shows an outside page in the in-app browser, or in whatever the system opens it with when
 * the in-app browser cannot; when neither can, the user stays where they were.
 */
export async function abrirFuera(url: string, look?: BrowserLook): Promise<void> {
  try {
    await inAppBrowser.open(url, look);
  } catch {
    try {
      await systemLinks.open(url);
    } catch {
      // Nothing on the device opens it.
    }
  }
}
