import type { Hono } from 'hono';

import type { SampleData } from '../data';
import help from '../data/help.json';
import { badRequest, jsonBody } from '../request';

type Article = (typeof help.articles)[number];

const RELATED_COUNT = 3;
const WORDS_PER_MINUTE = 200;

const summary = ({ body: _body, ...rest }: Article) => rest;
const reference = ({ slug, title, excerpt }: Article) => ({ slug, title, excerpt });
const bySlug = new Map(help.articles.map((article) => [article.slug, article]));
const videoOf = (slug: string) => help.videos.find((video) => video.slug === slug) ?? null;

/** Whole minutes of reading, never 0: what the site shows under an article's title. */
function readMinutes(html: string): number {
  const words = html.replace(/<[^>]*>/g, ' ').split(/\s+/).filter(Boolean).length;
  return Math.max(1, Math.round(words / WORDS_PER_MINUTE));
}

function articleAnswer(article: Article) {
  const category = help.categories.find((entry) => entry.slug === article.category);
  return {
    article: { ...reference(article), body: article.body, readMinutes: readMinutes(article.body) },
    category: category ? { slug: category.slug, title: category.title } : null,
    related: help.articles.filter((other) => other.category === article.category && other !== article).slice(0, RELATED_COUNT).map(reference),
    video: videoOf(article.slug),
  };
}

const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';
const whole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * The help centre: its index, articles (a category's slug is no article), votes, the contact
 * channels and the contact form, which checks the sum it asks for.
 */
export function helpRoutes(app: Hono, _data: SampleData): void {
  // Votes received while the server runs, kept per server so tests stay apart.
  const votes = new Map<string, { yes: number; no: number }>();

  app.get('/api/mobile/ayuda', (c) =>
    c.json({ featured: help.featured, categories: help.categories, articles: help.articles.map(summary), videos: help.videos }),
  );

  app.get('/api/mobile/ayuda/contacto', (c) => c.json(help.contact));

  app.get('/api/mobile/ayuda/:slug', (c) => {
    const article = bySlug.get(c.req.param('slug'));
    return article ? c.json(articleAnswer(article)) : c.json({ error: 'Artículo no encontrado' }, 404);
  });

  app.post('/api/help/feedback', async (c) => {
    const { slug, helpful } = await jsonBody(c);
    if (typeof slug !== 'string' || typeof helpful !== 'boolean') return badRequest(c, 'Falta el artículo o el voto');
    if (!bySlug.has(slug)) return c.json({ error: 'Artículo no encontrado' }, 404);
    const count = votes.get(slug) ?? { yes: 0, no: 0 };
    votes.set(slug, helpful ? { ...count, yes: count.yes + 1 } : { ...count, no: count.no + 1 });
    return c.json({ ok: true, ...votes.get(slug) });
  });

  app.post('/api/contact/submit', async (c) => {
    const body = await jsonBody(c);
    if (blank(body.email) || blank(body.message)) return badRequest(c, 'Completá email y mensaje.');
    if (typeof body.message === 'string' && body.message.length > help.contact.form.maxMessageLength) {
      return badRequest(c, 'El mensaje es demasiado largo.');
    }
    // A filled hidden field is a robot: it is told all went well and nothing is kept.
    if (!blank(body.honeypot)) return c.json({ ok: true });
    const { mathA, mathB, mathAnswer } = body;
    if (help.contact.form.antispamMath && !(whole(mathA) && whole(mathB) && whole(mathAnswer) && mathA + mathB === mathAnswer)) {
      return c.json({ ok: false, message: 'La verificación no es correcta.' });
    }
    return c.json({ ok: true });
  });
}
