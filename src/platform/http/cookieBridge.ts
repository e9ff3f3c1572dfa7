/**
 * Browsers refuse a `Cookie` request header from page code. The browser build therefore
 * mirrors the cookies the app would send into `document.cookie`, so a same-origin server
 * receives exactly what the Android app sends in its header.
 */
export interface CookieJar {
  cookie: string;
}

/** Where the names of mirrored cookies are remembered, so a later page load can expire them. */
export interface NameMemory {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const MEMORY_KEY = 'zk.cookies.espejadas';

export function parseCookieHeader(header: string | undefined): [string, string][] {
  if (!header) return [];
  const out: [string, string][] = [];
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq <= 0) continue;
    out.push([part.slice(0, eq).trim(), part.slice(eq + 1).trim()]);
  }
  return out;
}

function remembered(memory: NameMemory | null): Set<string> {
  try {
    const list = JSON.parse(memory?.getItem(MEMORY_KEY) ?? '[]') as unknown;
    return new Set(Array.isArray(list) ? list.filter((n): n is string => typeof n === 'string') : []);
  } catch {
    return new Set();
  }
}

/**
 * Writes the header's cookies and expires the ones mirrored earlier (in this page load or
 * an earlier one) that are no longer due, so a signed-out session never lingers.
 */
export function mirrorCookies(jar: CookieJar, header: string | undefined, memory: NameMemory | null): void {
  const due = parseCookieHeader(header);
  const names = new Set(due.map(([name]) => name));
  const before = remembered(memory);
  for (const name of before) {
    if (!names.has(name)) jar.cookie = `${name}=; path=/; max-age=0${secureAttr(name)}`;
  }
  for (const [name, value] of due) jar.cookie = `${name}=${value}; path=/; SameSite=Lax${secureAttr(name)}`;
  const changed = names.size !== before.size || [...names].some((n) => !before.has(n));
  if (!changed) return;
  try {
    memory?.setItem(MEMORY_KEY, JSON.stringify([...names]));
  } catch {
    // Without storage the names are only expired while this page lives.
  }
}

/**
 * The headers page code may send: their `Cookie` header goes into the page's own jar
 * instead (outside a page there is no jar, and nothing to mirror).
 */
export function pageHeaders(headers: Record<string, string>): Record<string, string> {
  const { Cookie: cookie, ...rest } = headers;
  if (typeof document !== 'undefined') mirrorCookies(document, cookie, globalThis.localStorage ?? null);
  return rest;
}

// A "__Secure-" cookie is only accepted with the Secure attribute (and on a secure origin).
function secureAttr(name: string): string {
  return name.startsWith('__Secure-') ? '; Secure' : '';
}
