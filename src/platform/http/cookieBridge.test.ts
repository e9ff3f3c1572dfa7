import { mirrorCookies, type CookieJar, type NameMemory } from './cookieBridge';

/** A jar that keeps what a browser would: the last write per name, and drops expired ones. */
function browserJar(): CookieJar & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    get cookie() {
      return [...values].map(([k, v]) => `${k}=${v}`).join('; ');
    },
    set cookie(text: string) {
      const [pair, ...attrs] = text.split(';');
      const [name, value] = [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)];
      if (attrs.some((a) => a.trim() === 'max-age=0')) values.delete(name);
      else values.set(name, value);
    },
  };
}

function memory(): NameMemory {
  const items = new Map<string, string>();
  return { getItem: (k) => items.get(k) ?? null, setItem: (k, v) => void items.set(k, v) };
}

test('a later page load expires the session cookies an earlier one mirrored', () => {
  const jar = browserJar();
  const names = memory();
  mirrorCookies(jar, 'next-auth.session-token=tok; zm-lang=en', names);
  expect(jar.cookie).toBe('next-auth.session-token=tok; zm-lang=en');
  // New page load: nothing is due any more (signed out, back to Spanish).
  mirrorCookies(jar, undefined, names);
  expect(jar.cookie).toBe('');
});

test('cookies the app never mirrored are left alone', () => {
  const jar = browserJar();
  const names = memory();
  jar.cookie = 'otra=1';
  mirrorCookies(jar, 'zm_currency=ARS', names);
  mirrorCookies(jar, undefined, names);
  expect(jar.cookie).toBe('otra=1');
});
