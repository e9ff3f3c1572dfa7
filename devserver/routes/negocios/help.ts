import type { Context, Hono } from 'hono';

import type { SampleData } from '../../data';
import ayuda from '../../data/negocios/ayuda.json';

interface Article {
  slug: string;
  title: string;
  description: string;
  icon: string;
  html: string;
  updatedAt?: string;
}

interface Category {
  name: string;
  articles: Article[];
}

const CATEGORIES = ayuda.categories as Category[];
const VIDEOS = ayuda.videos;
const EXCERPT_AROUND = 60;

/** What a search compares: lower case, without accents. */
const folded = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
const plainText = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

const refOf = ({ slug, title, description, icon }: Article) => ({ slug, title, description, icon });

/**
 * The words around the first match in the article's text, or none when only its title
 * matched. Folding keeps each character in place for these texts, so a position in the folded
 * text is one in the shown text.
 */
function excerpt(text: string, q: string): string | undefined {
  const at = folded(text).indexOf(q);
  if (at < 0) return undefined;
  // Whole words only: the excerpt starts after a blank and ends before one.
  const start = Math.max(0, at - EXCERPT_AROUND);
  const from = start === 0 ? 0 : text.indexOf(' ', start) + 1 || start;
  const end = Math.min(text.length, at + q.length + EXCERPT_AROUND);
  const to = end === text.length ? end : Math.max(text.lastIndexOf(' ', end), at + q.length);
  return `${from > 0 ? '…' : ''}${text.slice(from, to).trim()}${to < text.length ? '…' : ''}`;
}

function search(q: string) {
  const wanted = folded(q.trim());
  return CATEGORIES.flatMap((category) =>
    category.articles.flatMap((article) => {
      const body = plainText(article.html);
      if (![article.title, article.description, body].some((text) => folded(text).includes(wanted))) return [];
      const extracto = excerpt(body, wanted);
      return [{ slug: article.slug, title: article.title, description: article.description, category: category.name, ...(extracto ? { extracto } : {}) }];
    }),
  );
}

/** The article's body with the addresses of this server filled in. */
function bodyFor(c: Context, html: string): string {
  const origin = new URL(c.req.url).origin;
  return html.replaceAll('{base}', `${origin}/zg`).replaceAll('{site}', origin);
}

function articlePage(c: Context, slug: string) {
  for (const category of CATEGORIES) {
    const article = category.articles.find((a) => a.slug === slug);
    if (!article) continue;
    return c.json({
      article: { ...article, category: category.name, html: bodyFor(c, article.html) },
      category: { name: category.name, articles: category.articles.map(refOf) },
      videos: VIDEOS.filter((video) => video.articulo === slug),
    });
  }
  return c.json({ error: 'not_found' }, 404);
}

/** The business help centre: its index, a search, one article, and the how-to video of each screen. */
export function helpRoutes(app: Hono, data: SampleData): void {
  app.get('/zg/api/mobile/ayuda', (c) => {
    if (c.req.query('pantallas') === '1') return c.json({ pantallas: data.negocios.screenVideos });
    const slug = c.req.query('slug');
    if (slug !== undefined) return articlePage(c, slug);
    const q = c.req.query('q')?.trim();
    return c.json({
      categories: CATEGORIES.map(({ name, articles }) => ({ name, articles: articles.map(refOf) })),
      videos: VIDEOS,
      total: CATEGORIES.reduce((sum, category) => sum + category.articles.length, 0),
      ...(q ? { resultados: search(q) } : {}),
    });
  });
}
