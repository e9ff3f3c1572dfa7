import { decodedOrSame } from '@/core/uriText';

/** The pairs of a query text: `get` answers one key's value, `all` a copy of every pair. */
export interface QueryReader {
  get(key: string): string | undefined;
  /** The value when present and not empty. */
  filled(key: string): string | undefined;
  all(): Record<string, string>;
}

/** Percent-decoded text, or the text itself when its encoding is malformed. */
export const decoded = decodedOrSame;

/** Reads "a=1&b=dos+tres": "+" in a value is a blank, in a key it stays; later keys replace earlier ones. */
export function readQuery(text: string): QueryReader {
  const pairs = new Map<string, string>();
  for (const piece of text.split('&')) {
    if (!piece) continue;
    const eq = piece.indexOf('=');
    const key = decoded(eq < 0 ? piece : piece.slice(0, eq));
    if (!key) continue;
    pairs.set(key, eq < 0 ? '' : decoded(piece.slice(eq + 1).replace(/\+/g, ' ')));
  }
  return {
    get: (key) => pairs.get(key),
    filled: (key) => pairs.get(key) || undefined,
    all: () => Object.fromEntries(pairs),
  };
}

/** The query of a whole address (after its first "?"); none gives no pairs. */
export function readUrlQuery(url: string): QueryReader {
  const mark = url.indexOf('?');
  return readQuery(mark < 0 ? '' : url.slice(mark + 1));
}
