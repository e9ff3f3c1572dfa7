/*
 * Runs the endpoint readers against scripted HTTP answers and checks what each makes of good,
 * malformed and failed ones. Two policies show: the footer menu and the home sections turn a
 * failure into an empty list, while a single page rejects, either with the server's status and
 * message or as an unexpected answer. The footer links build on the menu and put the legal
 * documents in place of an empty list.
 */
import { UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { fakeHttp, respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import { getFooterMenu, getHomeSections, getPage, getPages } from './endpoints';
import { copyrightLine, getFooterLinks } from './footer';

describe('footer menu', () => {
  // Item 2 is dropped because its parent is 1. Item 3 has no `parentId` at all and stays, since
  // the filter's loose comparison with null also accepts undefined.
  test.each([
    [
      'only top-level items',
      respond(200, {
        items: [
          { id: 1, label: 'Ayuda', href: '/ayuda', parentId: null },
          { id: 2, label: 'Preguntas', href: '/ayuda/faq', parentId: 1 },
          { id: 3, label: 'Legales', href: '/legal' },
        ],
      }),
      ['Ayuda', 'Legales'],
    ],
    ['items that are not a list', respond(200, { items: { id: 1 } }), []],
    ['a failure', respond(500), []],
  ])('%s', async (_, answer, labels) => {
    serveRoutes({ 'GET /api/site-menus/FOOTER': () => answer });
    expect((await getFooterMenu()).map((item) => item.label)).toEqual(labels);
  });
});

// Blocks pass through unread; a string in their place gives the same empty list as the 502.
test.each([
  [respond(200, { blocks: [{ type: 'hero' }] }), [{ type: 'hero' }]],
  [respond(200, { blocks: 'no' }), []],
  [respond(502), []],
])('home sections %#', async (answer, blocks) => {
  serveRoutes({ 'GET /api/mobile/config/home': () => answer });
  expect(await getHomeSections()).toEqual(blocks);
});

test('a content page slug is encoded as one path segment', async () => {
  // Holds the address as the HTTP layer receives it. Unencoded, the slash would start another path
  // segment and the question mark a query, so the server would be asked for a different page.
  let asked = '';
  fakeHttp.handle((url) => {
    asked = url;
    return respond(200, { page: { title: 'Quiénes somos', content: '<p>Hola</p>' } });
  });
  expect((await getPage('quienes/somos?x')).title).toBe('Quiénes somos');
  expect(asked).toContain('/api/mobile/pages/quienes%2Fsomos%3Fx');
});

describe('content pages read from the answer', () => {
  const PAGE = '/api/mobile/pages/quienes-somos';

  // The second row gets its slug from the request and an empty string as content. In the third,
  // `author` is an object and survives, but its numeric name is read as undefined.
  test.each([
    ['a full page', { page: { slug: 'quienes-somos', title: 'Quiénes somos', content: '<p>Hola</p>', excerpt: 'Breve', featuredImage: '/uploads/a.png', publishedAt: '2026-03-12', updatedAt: '2026-04-01', author: { name: 'Equipo' } } },
      { slug: 'quienes-somos', title: 'Quiénes somos', content: '<p>Hola</p>', excerpt: 'Breve', featuredImage: '/uploads/a.png', publishedAt: '2026-03-12', updatedAt: '2026-04-01', author: { name: 'Equipo' } }],
    ['a page without slug, body or extras', { page: { title: 'Quiénes somos' } }, { slug: 'quienes-somos', title: 'Quiénes somos', content: '' }],
    ['fields of another type are left out', { page: { title: 'Quiénes somos', content: 7, featuredImage: {}, publishedAt: 12, author: { name: 3 } } },
      { slug: 'quienes-somos', title: 'Quiénes somos', content: '', author: { name: undefined } }],
  ])('%s', async (_, body, page) => {
    serveRoutes({ [`GET ${PAGE}`]: () => respond(200, body) });
    expect(await getPage('quienes-somos')).toEqual(page);
  });

  // The status is 200 throughout, so the rejection comes from getPage itself. The requested slug
  // fills in for an absent one, but nothing fills in for a title.
  test.each([
    ['an empty answer', respond(200)],
    ['an answer without a page', respond(200, { ok: true })],
    ['a page without a title', respond(200, { page: { content: '<p>x</p>' } })],
    ['a page that is text', respond(200, { page: '<p>x</p>' })],
  ])('%s fails as an unexpected answer', async (_, answer) => {
    serveRoutes({ [`GET ${PAGE}`]: () => answer });
    await expect(getPage('quienes-somos')).rejects.toMatchObject({ status: 200, message: UNEXPECTED_ANSWER_MESSAGE });
  });

  test('a missing page fails with its status', async () => {
    serveRoutes({ [`GET ${PAGE}`]: () => respond(404, { error: 'Página no encontrada' }) });
    await expect(getPage('quienes-somos')).rejects.toMatchObject({ status: 404, message: 'Página no encontrada' });
  });

  // Summaries drop the content. Unlike getPage, the list has no requested slug to fill in, so of
  // the five mixed entries only "e" has both required texts.
  test.each([
    ['the pages, with their excerpt when they have one', { pages: [{ slug: 'a', title: 'A', excerpt: 'Uno', content: '<p>x</p>' }, { slug: 'b', title: 'B' }] },
      [{ slug: 'a', title: 'A', excerpt: 'Uno' }, { slug: 'b', title: 'B' }]],
    ['entries without slug or title left out', { pages: [{ title: 'Sin slug' }, { slug: 'c' }, null, 'd', { slug: 'e', title: 'E' }] }, [{ slug: 'e', title: 'E' }]],
    ['pages that are not a list', { pages: { slug: 'a', title: 'A' } }, []],
  ])('the list: %s', async (_, body, pages) => {
    serveRoutes({ 'GET /api/mobile/pages': () => respond(200, body) });
    expect(await getPages()).toEqual(pages);
  });
});

describe('the footer links', () => {
  // The empty menu and the 503 look alike to getFooterLinks: getFooterMenu returns an empty list
  // for both, and the length check picks the fallback.
  test.each([
    ['the menu when it has entries', respond(200, { items: [{ id: 1, label: 'Ayuda', href: '/ayuda' }] }), ['Ayuda']],
    ['the legal documents when it is empty', respond(200, { items: [] }), ['Términos', 'Privacidad', 'Cookies']],
    ['the legal documents when it fails', respond(503), ['Términos', 'Privacidad', 'Cookies']],
  ])('%s', async (_, answer, labels) => {
    serveRoutes({ 'GET /api/site-menus/FOOTER': () => answer });
    expect((await getFooterLinks()).map((item) => item.label)).toEqual(labels);
  });

  test.each([
    [2026, 'Zuliykavi', '© 2026 Zuliykavi'],
    [2031, '  Mi Barrio ', '© 2031 Mi Barrio'],
  ])('the closing line of %s and "%s"', (year, name, line) => {
    expect(copyrightLine(year, name)).toBe(line);
  });
});
