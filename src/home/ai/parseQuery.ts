/** Percent-decoded text; a malformed escape keeps the raw text, so a bad link never throws. */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The pairs of an address's query part (after the first "?"): "+" in a value is a blank,
 * a piece without "=" has the empty value, a later key replaces an earlier one.
 */
export function parseQuery(url: string): Map<string, string> {
  const pairs = new Map<string, string>();
  const mark = url.indexOf('?');
  if (mark < 0) return pairs;
  for (const piece of url.slice(mark + 1).split('&')) {
    if (!piece) continue;
    const eq = piece.indexOf('=');
    const key = decoded(eq < 0 ? piece : piece.slice(0, eq));
    if (!key) continue;
    pairs.set(key, eq < 0 ? '' : decoded(piece.slice(eq + 1).replace(/\+/g, ' ')));
  }
  return pairs;
}
