/*
 * Exercises the content page routes on a bare Hono app, without the rest of the dev server. Most
 * tests go through `get`, which builds an app, sends one request and parses the JSON answer; the
 * link walk keeps a single app for its many requests. Besides status codes, the tests hold the
 * sample pages to rules of their own: a fixed order, the kinds of links each carries, and no link
 * to a page that does not exist.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { pagesRoutes } from './pages';
import { uploadsRoutes } from './uploads';

/**
 * The upload routes are mounted too because a page's `featuredImage` is requested from this same
 * app; with the page routes alone that request would be a 404.
 */
function server() {
  const app = new Hono();
  const data = sampleData();
  pagesRoutes(app, data);
  uploadsRoutes(app, data);
  return app;
}

async function get(path: string) {
  const response = await server().request(path);
  return { status: response.status, body: await response.json() };
}

/**
 * Takes the raw text between double quotes, so an href in single quotes is missed and entities
 * stay encoded.
 */
const linksOf = (html: string) => [...html.matchAll(/href="([^"]*)"/g)].map((match) => match[1] as string);

describe('GET /api/mobile/pages', () => {
  test('lists every page in order, with its title and excerpt but not its body', async () => {
    const { status, body } = await get('/api/mobile/pages');
    expect(status).toBe(200);
    expect(body.pages.map((page: { slug: string }) => page.slug)).toEqual(['quienes-somos', 'como-publicar', 'trabaja-con-nosotros', 'terminos']);
    for (const page of body.pages) {
      expect(page).toEqual(expect.objectContaining({ title: expect.any(String), excerpt: expect.any(String) }));
      expect(page).not.toHaveProperty('content');
    }
  });
});

describe('GET /api/mobile/pages/:slug', () => {
  test.each(['quienes-somos', 'como-publicar', 'trabaja-con-nosotros'])(
    '"%s" links another page, a legal document and a foreign site',
    async (slug) => {
      const { status, body } = await get(`/api/mobile/pages/${slug}`);
      expect(status).toBe(200);
      expect(body.page.slug).toBe(slug);
      const links = linksOf(body.page.content);
      expect(links.some((href) => /^\/p\/[a-z-]+$/.test(href))).toBe(true);
      expect(links).toContain('/privacidad');
      expect(links.some((href) => /^https:\/\/[a-z.]+\.example\//.test(href))).toBe(true);
    },
  );

  test('every page a page links to, and every picture it names, answers', async () => {
    const app = server();
    const { body } = await get('/api/mobile/pages');
    for (const { slug } of body.pages) {
      const { page } = await (await app.request(`/api/mobile/pages/${slug}`)).json();
      for (const href of linksOf(page.content).filter((link) => link.startsWith('/p/'))) {
        // `slice(3)` drops the `/p/` prefix: `/p/terminos` asks the API for `terminos`.
        expect((await app.request(`/api/mobile/pages/${href.slice(3)}`)).status).toBe(200);
      }
      if (page.featuredImage) expect((await app.request(page.featuredImage)).status).toBe(200);
    }
  });

  // Slugs are compared exactly, so upper case does not match. The error text shows that the route
  // itself answered: Hono's default 404 is plain text and would fail to parse as JSON.
  test.each(['no-existe', 'QUIENES-SOMOS', 'quienes-somos%2Fotra'])('"%s" is not a page', async (slug) => {
    const { status, body } = await get(`/api/mobile/pages/${slug}`);
    expect(status).toBe(404);
    expect(body.error).toBe('Página no encontrada');
  });
});
