/** A jukebox country code from a route value: two letters A to Z once trimmed and upper-cased, else null. */
export function codigoSonfera(value: unknown): string | null {
  const text = String(value ?? '')
    .trim()
    .toUpperCase();
  return /^[A-Z]{2}$/.test(text) ? text : null;
}
