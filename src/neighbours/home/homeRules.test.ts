/*
 * Checks the home's pure rules against tables of inputs and expected results, with nothing
 * rendered and no server. Rules that return a list of pieces are joined with an empty string
 * before comparing, so the tables fix the text as read, spaces included, and not how it is split.
 */
import { categoryLabelOf, filterEmptyTitle, resultMeta, singleParam, statsShown, statText } from './homeRules';

const CATEGORIES = [{ slug: 'plomeria', label: 'Plomería', icon: 'wrench', emoji: '🔧' }];

// The second row's slug is missing from CATEGORIES, so the slug itself comes back; the empty slug
// returns before any lookup.
test.each([
  ['plomeria', 'Plomería'],
  ['cerrajeria', 'cerrajeria'],
  ['', ''],
])('the category %p is named %p', (slug, label) => {
  expect(categoryLabelOf(CATEGORIES, slug)).toBe(label);
});

test.each([
  ['Plomería', 'Almagro', 'Todavía no hay nada de Plomería en Almagro'],
  ['Plomería', '', 'Todavía no hay nada de Plomería'],
  ['', 'Almagro', 'Todavía no hay nada en Almagro'],
])('the filter empty title for %p and %p', (label, barrio, title) => {
  expect(filterEmptyTitle(label, barrio).join('')).toBe(title);
});

// Forty hands passed do not show the figures on their own: the rule reads the other two counts.
test.each([
  [undefined, false],
  [{ recommendations: 0, professionals: 0, handsPassed: 40 }, false],
  [{ recommendations: 1, professionals: 0, handsPassed: 0 }, true],
  [{ recommendations: 0, professionals: 3, handsPassed: 0 }, true],
])('stats %p show: %p', (stats, shown) => {
  expect(statsShown(stats)).toBe(shown);
});

test.each([
  [12345, '12.345'],
  [7, '7'],
  [1234567, '1.234.567'],
])('%p is written %p', (n, text) => {
  expect(statText(n)).toBe(text);
});

// The neighbourhood wins over the city, which fills in when it is null. A count of zero adds no
// text and no separator.
test.each([
  [{ categoryLabel: 'Plomería', neighborhood: 'Almagro', cityName: 'Buenos Aires', recommendationsCount: 1 }, 'Plomería · Almagro · 1 recomendación'],
  [{ categoryLabel: 'Plomería', neighborhood: null, cityName: 'Rosario', recommendationsCount: 5 }, 'Plomería · Rosario · 5 recomendaciones'],
  [{ categoryLabel: null, neighborhood: null, cityName: null, recommendationsCount: 0 }, ''],
  [{ categoryLabel: null, neighborhood: 'Pocitos', cityName: null, recommendationsCount: 0 }, 'Pocitos'],
])('a search result %p reads %p', (result, meta) => {
  expect(resultMeta(result).join('')).toBe(meta);
});

test.each<[string | string[] | undefined, string]>([
  ['plomeria-don-julio', 'plomeria-don-julio'],
  [['a', 'b'], ''],
  [undefined, ''],
])('the parameter %p counts as %p', (value, text) => {
  expect(singleParam(value)).toBe(text);
});
