import type { Hono } from 'hono';

import type { SampleData } from '../data';
import pages from '../data/pages.json';

interface SamplePage {
  slug: string;
  title: string;
  excerpt?: string;
  content: string;
  featuredImage?: string;
  publishedAt?: string;
  updatedAt?: string;
  author?: { name: string };
}

const SAMPLE = pages as SamplePage[];

/** A page as the index lists it: everything but its body. */
function summaryOf({ content: _content, ...summary }: SamplePage) {
  return summary;
}

/** The site's content pages: the list of all of them, and each one by its slug. */
export function pagesRoutes(app: Hono, _data: SampleData): void {
  app.get('/api/mobile/pages', (c) => c.json({ pages: SAMPLE.map(summaryOf) }));

  app.get('/api/mobile/pages/:slug', (c) => {
    const page = SAMPLE.find((candidate) => candidate.slug === c.req.param('slug'));
    return page ? c.json({ page }) : c.json({ error: 'Página no encontrada' }, 404);
  });
}
