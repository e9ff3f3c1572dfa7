import { cortar } from './texto';

export type TipoToken = '@' | '#';

/** The "@" or "#" word the user is typing: its sign, what follows it up to the caret, and where the sign stands. */
export interface TokenAbierto {
  kind: TipoToken;
  query: string;
  start: number;
}

/** A text with the caret the composer records for it. */
export interface ConCursor {
  text: string;
  caret: number;
}

const LARGO_TOKEN = 40;

/** The characters that may stand right before a sign; one class, so every rule reads the same list. */
export const BLANCO = /[\t\n\v\f\r \u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]/;

// A sign followed by up to 40 token characters right up to the caret. Letters of any script may
// take two units each, so the window before the caret is wide enough for the sign, 40 of them
// and the character before the sign.
const FIN_DE_TOKEN = new RegExp(`([@#])([\\p{L}0-9_-]{0,${LARGO_TOKEN}})$`, 'u');
const VENTANA = 2 + 2 * LARGO_TOKEN;

/** The token that ends at the caret, or null when the text before it ends in none. */
export function detect(text: string, caret: number): TokenAbierto | null {
  const end = Math.max(0, Math.min(caret, text.length));
  const from = Math.max(0, end - VENTANA);
  const found = FIN_DE_TOKEN.exec(text.slice(from, end));
  if (!found) return null;
  const start = from + found.index;
  // An "@" inside a word (an e-mail address) or after another sign opens nothing.
  if (start > 0 && !BLANCO.test(text[start - 1])) return null;
  return { kind: found[1] as TipoToken, query: found[2], start };
}

/** The text with `insertion` in place of [start, end), cut to the post limit, and the caret right after the insertion. */
export function replaceRange(text: string, start: number, end: number, insertion: string): ConCursor {
  const next = cortar(text.slice(0, start) + insertion + text.slice(end));
  return { text: next, caret: Math.min(next.length, start + insertion.length) };
}

/** The text with the open token's sign and query replaced by the completed token and one space. */
export function applyToken(text: string, token: TokenAbierto | null, completed: string): ConCursor | null {
  if (!token) return null;
  return replaceRange(text, token.start, token.start + 1 + token.query.length, `${completed} `);
}

/** The emoji row, in its order: written by code points so no editor or font can change them. */
export const EMOJIS: readonly string[] = Object.freeze(
  [
    [0x1f600],
    [0x1f602],
    [0x1f970],
    [0x1f60e],
    [0x1f929],
    [0x1f60d],
    [0x1f914],
    [0x1f64c],
    [0x1f44f],
    [0x1f44d],
    [0x1f64f],
    [0x1f525],
    [0x2728],
    [0x1f389],
    [0x2764, 0xfe0f],
    [0x1f499],
    [0x1f4aa],
    [0x1f440],
    [0x2705],
    [0x2b50],
    [0x1f4a1],
    [0x1f4cc],
    [0x1f4e3],
    [0x1f680],
    [0x1f3af],
    [0x1f6cd, 0xfe0f],
    [0x1f3e0],
    [0x1f4bc],
    [0x1f4cd],
    [0x2615],
  ].map((points) => String.fromCodePoint(...points)),
);
