// Splitting a text at the query's words, for drawing them marked. Every row of the results
// runs it twice (title and description), with the same query, so the matcher of the last
// query is kept.

/** A run of the text, marked when it is one of the query's words. */
export type MarkPiece = { text: string; marked: boolean };

const MIN_WORD = 3;
const SPECIAL = /[.*+?^${}()|[\]\\]/g;

let lastQuery: string | null = null;
let lastMatcher: RegExp | null = null;

/** The query's words of three or more characters, longest first, each once. */
export function palabrasDeMarca(q: string | null | undefined): string[] {
  if (typeof q !== 'string') return [];
  const words = [...new Set(q.split(/\s+/).filter((word) => word.length >= MIN_WORD))];
  return words.sort((a, b) => b.length - a.length);
}

function matcherOf(q: string): RegExp | null {
  if (q === lastQuery) return lastMatcher;
  const words = palabrasDeMarca(q);
  // Longest first: at one position the alternation takes the longer word.
  lastMatcher = words.length > 0 ? new RegExp(words.map((word) => word.replace(SPECIAL, '\\$&')).join('|'), 'gi') : null;
  lastQuery = q;
  return lastMatcher;
}

/**
 * The text cut at every occurrence of a query word, letter case ignored and accents not:
 * "café" is not "cafe". Without a text or a word, the text as one plain piece.
 */
export function markPieces(text: string | null | undefined, q: string | null | undefined): MarkPiece[] {
  const whole = typeof text === 'string' ? text : '';
  if (!whole) return [];
  const matcher = typeof q === 'string' ? matcherOf(q) : null;
  if (!matcher) return [{ text: whole, marked: false }];
  const pieces: MarkPiece[] = [];
  let from = 0;
  matcher.lastIndex = 0;
  for (let m = matcher.exec(whole); m; m = matcher.exec(whole)) {
    if (m.index > from) pieces.push({ text: whole.slice(from, m.index), marked: false });
    pieces.push({ text: m[0], marked: true });
    from = m.index + m[0].length;
  }
  if (from < whole.length) pieces.push({ text: whole.slice(from), marked: false });
  return pieces;
}
