/**
 * The path of an address on the base (the base followed by its end, "/", "?" or "#"), else
 * null: "https://site.test.evil.test/" only begins like "https://site.test", and is another host.
 */
export function pathOnBase(url: string, base: string): string | null {
  if (!url.startsWith(base)) return null;
  const rest = url.slice(base.length);
  if (!rest) return '/';
  if (rest[0] === '/') return rest;
  return rest[0] === '?' || rest[0] === '#' ? `/${rest}` : null;
}
