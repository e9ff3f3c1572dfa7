import { countPieces } from '@/core/i18n';

import type { HelpArticleSummary, HelpIndex } from '../api/types';

/** "1 artículo", else the plural: 0 and 2 or more take the "s". */
export const articleCount = (count: number): string[] => countPieces(count, '1 artículo', 'artículos');

/** The featured slugs in their order, each as its article; a slug without an article is left out. */
export function featuredArticles(index: HelpIndex): HelpArticleSummary[] {
  const bySlug = new Map(index.articles.map((article) => [article.slug, article]));
  return index.featured.flatMap((slug) => bySlug.get(slug) ?? []);
}

/** A category's title, or its slug when the index names no such category. */
export function categoryTitle(index: HelpIndex, slug: string): string {
  return index.categories.find((category) => category.slug === slug)?.title ?? slug;
}

/** The categories that have articles, each with its articles, both in index order. */
export function articlesByCategory(index: HelpIndex) {
  return index.categories
    .map((category) => ({ category, articles: index.articles.filter((article) => article.category === category.slug) }))
    .filter((block) => block.articles.length > 0);
}

/** Two cards a row inside the 24-point side margins, 10 apart. */
export const cardWidth = (windowWidth: number) => (windowWidth - 48 - 10) / 2;
