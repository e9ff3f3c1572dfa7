/*
 * Checks the home's pure rules on plain values: cleaning the route's q into a search or null,
 * filtering loaded cards by chip, and composing a tile's line.
 */
import { cardsOfChip, searchOf, tileLine } from './homeRules';

const EMOJI = '🚀'; // two UTF-16 units

describe('the search of the route', () => {
  // Blanks are trimmed before the cut at 120 units, so they use up none of it. An emoji at units
  // 119 and 120 fits whole; one at 120 and 121 is dropped entirely.
  test.each<[string, string | string[] | undefined, string | null]>([
    ['absent', undefined, null],
    ['only blanks', '   ', null],
    ['given twice', ['Salta', 'Jujuy'], null],
    ['a text with blanks around it', ' Cancún ', 'Cancún'],
    ['130 letters', ` ${'a'.repeat(130)} `, 'a'.repeat(120)],
    ['a cut inside an emoji', `${'a'.repeat(119)}${EMOJI}b`, 'a'.repeat(119)],
    ['an emoji that ends at the cut', `${'a'.repeat(118)}${EMOJI}b`, `${'a'.repeat(118)}${EMOJI}`],
    ['exactly 120 ending in an emoji', `${'a'.repeat(118)}${EMOJI}`, `${'a'.repeat(118)}${EMOJI}`],
  ])('%s', (_, q, search) => {
    expect(searchOf(q)).toBe(search);
  });

  test('a cut search still goes into an address', () => {
    const search = searchOf(`${'a'.repeat(119)}${EMOJI}`) as string;
    // encodeURIComponent throws on half of a surrogate pair, which a plain cut at 120 would leave
    // here.
    expect(() => encodeURIComponent(search)).not.toThrow();
  });
});

test('the chip of a category keeps its trips; "Todos" all of them', () => {
  const cards = [
    { slug: 'a', tag: 'Escapadas' },
    { slug: 'b', tag: 'Playa y sol' },
    { slug: 'c', tag: 'Escapadas' },
  ];
  expect(cardsOfChip(cards, 'Escapadas').map((c) => c.slug)).toEqual(['a', 'c']);
  expect(cardsOfChip(cards, 'Todos').map((c) => c.slug)).toEqual(['a', 'b', 'c']);
  expect(cardsOfChip(cards, 'Excursiones')).toEqual([]);
});

// Without a currency the price follows a bare $; with one, a no-break space keeps symbol and
// amount together on one line.
test.each<[string, object, string]>([
  ['code and price', { slug: 'x', to: 'BRC', price: '890.000' }, 'BRC · desde $890.000'],
  ['no destination code', { slug: 'x', price: '890.000' }, 'desde $890.000'],
  ['no price', { slug: 'x', to: 'PUJ', price: '' }, 'PUJ · Consultar'],
  ['a price in dollars beside pesos', { slug: 'x', to: 'COL', price: '75', currency: 'USD' }, 'COL · desde US$\u00a075'],
  ['a price in pesos', { slug: 'x', to: 'BRC', price: '890.000', currency: 'ARS' }, 'BRC · desde $\u00a0890.000'],
])('a tile with %s', (_, card, line) => {
  // The line comes back in pieces, joined here to compare the text as it reads.
  expect(tileLine(card as never).join('')).toBe(line);
});
