/**
 * Browsers refuse a `Cookie` request header from page code. The browser build
 * therefore mirrors the cookies the app would send into `document.cookie`, so a
 * same-origin server receives exactly what the Android app sends in its header.
 */
export interface CookieJar {
  cookie: string;
}

const written = new Set<string>();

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

/** Writes the header's cookies and expires the ones written earlier that are no longer due. */
export function mirrorCookies(jar: CookieJar, header: string | undefined): void {
  const due = parseCookieHeader(header);
  const names = new Set(due.map(([name]) => name));
  for (const name of written) {
    if (!names.has(name)) {
      jar.cookie = `${name}=; path=/; max-age=0${secureAttr(name)}`;
      written.delete(name);
    }
  }
  for (const [name, value] of due) {
    jar.cookie = `${name}=${value}; path=/; SameSite=Lax${secureAttr(name)}`;
    written.add(name);
  }
}

// A "__Secure-" cookie is only accepted with the Secure attribute (and on a secure origin).
function secureAttr(name: string): string {
  return name.startsWith('__Secure-') ? '; Secure' : '';
}
