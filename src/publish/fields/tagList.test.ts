/*
 * Checks the tag rules without a component: cleaning a typed text, committing it against a list
 * and a cap, and reading the cap from the options.
 */
import { commitTag, normalizeTag, tagsCap } from './tagList';

describe('normalizeTag', () => {
  // Only commas and blanks at the end are stripped: "horno, ,,  " loses its whole tail, while
  // "a,b" keeps its comma.
  test.each([
    ['  Pizza Napolitana ,', 'pizza napolitana'],
    [',', ''],
    ['horno, ,,  ', 'horno'],
    ['a,b', 'a,b'],
    ['ÑOQUIS', 'ñoquis'],
  ])('%j becomes %j', (text, tag) => {
    expect(normalizeTag(text)).toBe(tag);
  });
});

describe('commitTag', () => {
  // The repeat is found after cleaning: "HORNO " becomes "horno", which the list already holds.
  test.each<[string, string[], string, number, { tags: string[]; input: string }]>([
    ['a new tag is appended', ['horno'], ' Delivery,', 15, { tags: ['horno', 'delivery'], input: '' }],
    ['a lone comma only empties the input', ['horno'], ',', 15, { tags: ['horno'], input: '' }],
    ['a repeated tag only empties the input', ['horno'], 'HORNO ', 15, { tags: ['horno'], input: '' }],
    ['at the cap the input keeps its text', ['a', 'b'], 'c', 2, { tags: ['a', 'b'], input: 'c' }],
    ['a pasted "a,b" is one tag', [], 'a,b', 15, { tags: ['a,b'], input: '' }],
  ])('%s', (_case, tags, text, cap, expected) => {
    expect(commitTag(tags, text, cap)).toEqual(expected);
  });
});

describe('tagsCap', () => {
  // A cap of 0 must stand and not fall back to 15.
  test.each<[unknown, number]>([
    [null, 15],
    [{ maxItems: 3 }, 3],
    [{ maxItems: 0 }, 0],
    [{ maxItems: 'tres' }, 15],
  ])('%j gives %d', (opcionesJson, cap) => {
    expect(tagsCap({ opcionesJson: opcionesJson as Record<string, unknown> | null })).toBe(cap);
  });
});
