import { fakeHttp, respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import { getFooterMenu, getHomeSections, getPage } from './endpoints';

describe('footer menu', () => {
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

test.each([
  [respond(200, { blocks: [{ type: 'hero' }] }), [{ type: 'hero' }]],
  [respond(200, { blocks: 'no' }), []],
  [respond(502), []],
])('home sections %#', async (answer, blocks) => {
  serveRoutes({ 'GET /api/mobile/config/home': () => answer });
  expect(await getHomeSections()).toEqual(blocks);
});

test('a content page slug is encoded as one path segment', async () => {
  let asked = '';
  fakeHttp.handle((url) => {
    asked = url;
    return respond(200, { page: { title: 'Quiénes somos', content: '<p>Hola</p>' } });
  });
  expect((await getPage('quienes/somos?x')).title).toBe('Quiénes somos');
  expect(asked).toContain('/api/mobile/pages/quienes%2Fsomos%3Fx');
});
