/*
 * Checks how a text is cut at the words of a query and how that word list is made. Most cases go
 * through `shown`, which joins the pieces into one bracketed string, so a single literal states
 * both the text and its marks. The matcher of the last query is kept in module state between
 * calls, so these cases share it, and the test with three calls in a row leans on that.
 */
import { markPieces, palabrasDeMarca, type MarkPiece } from './markPieces';

/** The pieces written with the marked ones in brackets: "[Pan]adería". */
const shown = (pieces: MarkPiece[]) => pieces.map((p) => (p.marked ? `[${p.text}]` : p.text)).join('');

describe('markPieces', () => {
  test.each<[string, string, string]>([
    ['short words are not marked, and case is ignored', 'de pan', '[Pan]adería del [Pan]'],
    ['the longer word wins where both start', 'pan panadería', '[Panadería] del [Pan]'],
    ['the longer word wins whatever order the query gives', 'panadería pan', '[Panadería] del [Pan]'],
    ['an accent is not ignored', 'cafe', 'Café con leche o [cafe] solo'],
    ['every occurrence is marked', 'pan', '[pan] con [pan], [PAN]'],
    ['words are matched literally, not as patterns', 'a.b (x)', 'axb [a.b] [(x)]'],
    ['a query of short words only leaves the text plain', 'de la y', 'de la y'],
  ])('%s', (_, q, expected) => {
    // The text is the expected string without its brackets: "[Pan]adería del [Pan]" feeds in
    // "Panadería del Pan". A text with square brackets of its own cannot be written in this table.
    const text = expected.replace(/[[\]]/g, '');
    expect(shown(markPieces(text, q))).toBe(expected);
  });

  test('the pieces put back together are the text, marked or not', () => {
    const text = 'Panadería La Espiga: pan casero, facturas y pan dulce';
    // These cover a match at the very start, a plain run before the first match and, with '', no
    // matcher at all.
    for (const q of ['pan', 'de pan', 'pan panadería', '', 'espiga casero']) {
      expect(markPieces(text, q).map((p) => p.text).join('')).toBe(text);
    }
  });

  test.each<[string, string | null | undefined, MarkPiece[]]>([
    ['no text', undefined, []],
    ['an empty text', '', []],
  ])('%s gives no piece', (_, text, pieces) => {
    expect(markPieces(text, 'pan')).toEqual(pieces);
  });

  test.each<[string, string | null | undefined]>([
    ['no query', undefined],
    ['an empty query', ''],
    ['a blank query', '   '],
  ])('%s gives the text as one plain piece', (_, q) => {
    expect(markPieces('Panadería', q)).toEqual([{ text: 'Panadería', marked: false }]);
  });

  test('the same query over many texts keeps working after a different query', () => {
    expect(shown(markPieces('pan y vino', 'vino'))).toBe('pan y [vino]');
    expect(shown(markPieces('pan y vino', 'pan'))).toBe('[pan] y vino');
    // This call reuses the matcher built by the one before. It is a global expression that carries
    // its `lastIndex` along, so the search has to begin at 0 again for the new text.
    expect(shown(markPieces('más pan', 'pan'))).toBe('más [pan]');
  });
});

// Splitting '  pan   panadería ' leaves an empty string at each end; those fall to the
// three-character minimum just as "de" does. The rest is sorted by length, 9 before 3.
test.each<[string, string[]]>([
  ['de pan', ['pan']],
  ['  pan   panadería ', ['panadería', 'pan']],
  ['pan pan', ['pan']],
  ['', []],
])('palabrasDeMarca(%p)', (q, words) => {
  expect(palabrasDeMarca(q)).toEqual(words);
});
