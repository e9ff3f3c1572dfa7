/*
 * Pins down the pure helpers that shape the help index for display: wording a count, resolving
 * featured slugs, titling and grouping categories, sizing cards. They run on the shared sample
 * index, so its articles and categories decide the expected lists.
 */
import { SAMPLE_INDEX } from '../sample.testing';
import { articleCount, articlesByCategory, cardWidth, categoryTitle, featuredArticles } from './texts';

test.each<[number, string]>([
  [0, '0 artículos'],
  [1, '1 artículo'],
  [2, '2 artículos'],
  [21, '21 artículos'],
])('%p reads %p', (count, text) => {
  expect(articleCount(count).join('')).toBe(text);
});

test('featured slugs keep their order and lose the ones with no article', () => {
  // The spread copies the sample, so overriding the featured list leaves the shared object
  // unchanged for the other tests. The middle slug has no article and must vanish without leaving
  // a gap.
  const index = { ...SAMPLE_INDEX, featured: ['publicar-un-anuncio', 'ya-no-existe', 'recuperar-contrasena'] };
  expect(featuredArticles(index).map((article) => article.slug)).toEqual(['publicar-un-anuncio', 'recuperar-contrasena']);
});

test.each<[string, string]>([
  ['cuenta', 'Tu cuenta'],
  ['seguridad-vieja', 'seguridad-vieja'],
])('the category %p is titled %p', (slug, title) => {
  expect(categoryTitle(SAMPLE_INDEX, slug)).toBe(title);
});

test('only categories with articles get a block, each with its articles in index order', () => {
  expect(articlesByCategory(SAMPLE_INDEX).map(({ category, articles }) => [category.slug, articles.map((a) => a.slug)])).toEqual([
    ['cuenta', ['recuperar-contrasena', 'eliminar-cuenta']],
    ['publicar', ['publicar-un-anuncio']],
  ]);
});

test('two cards and their gap fill the width inside the side margins', () => {
  // 400 - 48 - 10 leaves 342, half of it for each card.
  expect(cardWidth(400)).toBe(171);
});
