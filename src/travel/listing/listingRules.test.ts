/*
 * Checks the list's pure rules with plain values, without rendering or requests: how a text and a
 * slug become a mode and a request, how cards are counted and merged, and how the route's category
 * is read and judged. Most cases are table rows whose first column says what they prove.
 */
import { categoryParam, countOf, modeOf, requestOf, uniqueCards, unknownCategory, viajesWord } from './listingRules';

// White space is trimmed to choose the mode, not to build the request: " Salta " searches and is
// sent with its blanks, while "   " falls back to the category.
test.each<[string, string, string, string, object]>([
  ['a text searches, whatever the category', 'Bariloche', 'escapadas', 'search', { q: 'Bariloche', cat: '' }],
  ['the text goes as passed', ' Salta ', '', 'search', { q: ' Salta ', cat: '' }],
  ['blanks are the category', '   ', 'playa-y-sol', 'category', { q: '', cat: 'playa-y-sol' }],
  ['no text is the category', '', 'aventura-y-montaña', 'category', { q: '', cat: 'aventura-y-montaña' }],
])('%s', (_, query, cat, mode, request) => {
  expect(modeOf(query)).toBe(mode);
  expect(requestOf(query, cat)).toEqual(request);
});

// A total of 0 or none gives way to the cards shown; any other total wins, so 14 with 12 cards
// reads 14.
test.each<[number | undefined, number, string]>([
  [0, 3, '3 viajes'],
  [undefined, 2, '2 viajes'],
  [1, 1, '1 viaje'],
  [14, 12, '14 viajes'],
  [0, 0, '0 viajes'],
])('a total of %p with %i cards reads %j', (total, shown, line) => {
  const count = countOf(total, shown);
  expect(`${count}${viajesWord(count)}`).toBe(line);
});

test('each slug shows once, the first kept, within a page and across pages', () => {
  const pages = [
    { cards: [{ slug: 'a', title: 'A' }, { slug: 'b' }, { slug: 'a', title: 'A otra vez' }] },
    { cards: [{ slug: 'a' }, { slug: 'c' }, { slug: 'c' }] },
  ];
  // The title tells the copies apart: "A" stays and "A otra vez" is dropped.
  expect(uniqueCards(pages)).toEqual([{ slug: 'a', title: 'A' }, { slug: 'b' }, { slug: 'c' }]);
});

// A list of values counts as no category, and "100%" survives because a failed decoding returns
// the text unchanged.
test.each<[string, string | string[] | undefined, string]>([
  ['a slug the router left encoded', 'aventura-y-monta%C3%B1a', 'aventura-y-montaña'],
  ['a slug already decoded', 'aventura-y-montaña', 'aventura-y-montaña'],
  ['a percent that starts no escape', '100%', '100%'],
  ['a slash', 'sol/playa', 'sol/playa'],
  ['a list', ['a', 'b'], ''],
  ['nothing', undefined, ''],
])('the category of the route: %s', (_, value, cat) => {
  expect(categoryParam(value)).toBe(cat);
});

test.each<[string, string, object, boolean]>([
  ['no name, no trips and no such slug among the categories', '-1', {}, true],
  ['the site names it', 'escapadas', { catName: 'Escapadas' }, false],
  ['it lists trips under it', 'playa', { cards: [{ slug: 'a', title: 'A', price: '1' }] }, false],
  ['it counts trips under it', 'playa', { total: 3 }, false],
  ['its slug is among the categories', 'aventura-y-montaña', {}, false],
  ['no category asked: every trip', '', {}, false],
])('the category is unknown: %s → %s', (_, cat, over, unknown) => {
  // The base answer has no name, trips or total, so a slug outside the two categories is unknown.
  // Rows that override it add a single sign of a known category, which alone must turn the result
  // to false.
  const answer = { cards: [], categories: [{ value: 'Escapadas' }, { value: 'Aventura y Montaña' }], catName: '', total: 0, ...over };
  expect(unknownCategory(cat, answer)).toBe(unknown);
});
