// Reads the host of an address written by a person (a listing's website field). The
// platform's `URL` is incomplete on React Native, so the few rules we need are kept here:
// the host as a browser would find it, or null when the text is no address at all.
import { decodedOrSame } from '@/core/uriText';

const SCHEME = /^([a-z][a-z0-9+.-]*):\/\//i;
// Schemes whose addresses always carry a host; for them stray slashes after "://" are skipped
// and a backslash ends the host, as browsers do.
const WITH_HOST = new Set(['http', 'https', 'ws', 'wss', 'ftp']);
// Characters that cannot be part of a host name: controls, space and the address's own marks.
const NOT_IN_HOST = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;
const IPV6 = /^\[[0-9a-f:.]+\]$/i;
const MAX_PORT = 65535;

/** Whether the text starts with a scheme and "://" ("https://", "HTTP://", "git+ssh://"). */
export function hasScheme(text: string): boolean {
  return SCHEME.test(text);
}

function validPort(port: string): boolean {
  return /^\d*$/.test(port) && (port === '' || Number(port) <= MAX_PORT);
}

/**
 * The host of "scheme://[user@]host[:port][/…]", lower-cased and percent-decoded, or null
 * when the text has no scheme, no host, or a host or port no browser would accept.
 */
export function hostOfAddress(address: string): string | null {
  const scheme = SCHEME.exec(address);
  if (!scheme) return null;
  const special = WITH_HOST.has(scheme[1].toLowerCase());
  let rest = address.slice(scheme[0].length);
  if (special) rest = rest.replace(/^[/\\]+/, '');
  const end = rest.search(special ? /[/?#\\]/ : /[/?#]/);
  let authority = end < 0 ? rest : rest.slice(0, end);
  const at = authority.lastIndexOf('@');
  if (at >= 0) authority = authority.slice(at + 1);

  let host: string;
  let port = '';
  if (authority.startsWith('[')) {
    const close = authority.indexOf(']');
    if (close < 0) return null;
    host = authority.slice(0, close + 1);
    const after = authority.slice(close + 1);
    if (after && !after.startsWith(':')) return null;
    port = after.slice(1);
    if (!IPV6.test(host)) return null;
  } else {
    const colon = authority.indexOf(':');
    host = colon < 0 ? authority : authority.slice(0, colon);
    if (colon >= 0) port = authority.slice(colon + 1);
    host = decodedOrSame(host);
    if (NOT_IN_HOST.test(host)) return null;
  }
  if (!validPort(port) || !host) return null;
  return host.toLowerCase();
}
