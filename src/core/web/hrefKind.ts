import { decodedOrSame } from '@/core/uriText';

// What an address is before anything opens it. Only clean paths of our own servers may
// travel with the session; every other address opens as it is, or not at all.

/** "web": http or https address; "otroHost": protocol-relative ("//host…", also with
 * backslashes, which browsers read as slashes); "esquema": any other scheme; "ruta": a path. */
export type HrefKind = 'web' | 'otroHost' | 'esquema' | 'ruta';

const WEB = /^https?:\/\//i;
const OTRO_HOST = /^[\\/]{2}/;
const ESQUEMA = /^[a-z][a-z0-9+.-]*:/i;
// Tabs and line breaks are dropped by URL parsers, so "/\t/host" would become "//host".
const RUTA_LIMPIA = /^\/(?![\\/])[^\\\u0000-\u001f\u007f]*$/;

// Handed to the system (dialler, mail, messaging, maps); "javascript:", "data:" and the
// rest are never opened.
const ESQUEMAS_DEL_SISTEMA = new Set(['tel', 'mailto', 'sms', 'whatsapp', 'geo']);

export function tipoDeHref(href: string): HrefKind {
  if (WEB.test(href)) return 'web';
  if (OTRO_HOST.test(href)) return 'otroHost';
  return ESQUEMA.test(href) ? 'esquema' : 'ruta';
}

/** Case-insensitive "http://" or "https://" at the start. */
export function esDireccionWeb(href: string): boolean {
  return WEB.test(href);
}

/**
 * A path that stays on the server it is given to, whatever it is joined with: safe for a
 * hand-off. Judged as written and once percent-decoded, since "/%2F%2Fotro.host" becomes
 * "//otro.host" for whoever decodes it.
 */
export function esRutaLimpia(path: string): boolean {
  return RUTA_LIMPIA.test(path) && RUTA_LIMPIA.test(decodedOrSame(path));
}

export function esEsquemaDelSistema(href: string): boolean {
  const colon = href.indexOf(':');
  return colon > 0 && ESQUEMAS_DEL_SISTEMA.has(href.slice(0, colon).toLowerCase());
}
