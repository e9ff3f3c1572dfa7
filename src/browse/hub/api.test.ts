/*
 * Checks both halves of the guide's client: the request each function sends and the page it makes
 * of the answer. The first group serves a minimal page and compares the recorded path and query.
 * The second feeds odd bodies through a real endpoint function, so fetching and field-by-field
 * reading run together. It separates damage that costs one field or item from answers that reject
 * the whole call.
 */
import { ApiError } from '@/core/api';
import { respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import {
  getCiudadesDeRubro,
  getCiudadesPagina,
  getCiudadHub,
  getCiudadRubroHub,
  getDirectorio,
  getRubroHub,
  getRubros,
  getRubrosDeCiudad,
  type GuideHubPage,
} from './api';

describe('the guide endpoints', () => {
  // Each row holds a case name, the call, the path and the query expected. The cities index sends
  // its page as `pagina`, the other paged endpoints as `page`, and the two unpaged lists send no
  // query. A page left out goes as "1", and page numbers are compared as text because that is how
  // they are sent.
  test.each<[string, () => Promise<GuideHubPage>, string, Record<string, string>]>([
    ['cities index, page 1 still sent', () => getCiudadesPagina(1), '/api/mobile/guia/ciudades', { pagina: '1' }],
    ['cities index, page 3', () => getCiudadesPagina(3), '/api/mobile/guia/ciudades', { pagina: '3' }],
    ['all trades', () => getRubros(), '/api/mobile/guia/rubros', {}],
    ['directory, first page by default', () => getDirectorio(), '/api/mobile/guia/directorio', { page: '1' }],
    ['directory, page 4', () => getDirectorio(4), '/api/mobile/guia/directorio', { page: '4' }],
    ['city hub', () => getCiudadHub('cordoba', 2), '/api/mobile/guia/ciudad/cordoba', { page: '2' }],
    ['trade in a city', () => getCiudadRubroHub('cordoba', 'plomeria'), '/api/mobile/guia/ciudad/cordoba/plomeria', { page: '1' }],
    ['trade hub', () => getRubroHub('plomeria', 5), '/api/mobile/guia/rubro/plomeria', { page: '5' }],
    ['trades of a city', () => getRubrosDeCiudad('rosario'), '/api/mobile/guia/ciudad/rosario/rubros', {}],
    ['cities of a trade', () => getCiudadesDeRubro('plomeria', 2), '/api/mobile/guia/rubro/plomeria/ciudades', { page: '2' }],
  ])('%s', async (_case, call, path, query) => {
    const site = serveRoutes({ [`GET ${path}`]: { title: 'Guía' } });
    await expect(call()).resolves.toEqual({ title: 'Guía' });
    // Comparing the whole list of calls also proves that exactly one request was made.
    expect(site.calls.map((c) => [c.path, c.query])).toEqual([[path, query]]);
  });

  test('a slug stays one path segment whatever it holds', async () => {
    const site = serveRoutes({}, { otherwise: { title: 'x' } });
    // The slash becomes %2F, the question mark %3F and the hash %23, so a slug cannot add a path
    // segment or start the query or fragment. The `page=1` is the default page.
    await getCiudadRubroHub('san josé/norte', 'a?b#c');
    await getRubrosDeCiudad('..');
    // Scheme and host are cut off, so the expectation does not depend on the site's base address.
    expect(site.calls.map((c) => c.url.replace(/^https?:\/\/[^/]+/, ''))).toEqual([
      '/api/mobile/guia/ciudad/san%20jos%C3%A9%2Fnorte/a%3Fb%23c?page=1',
      '/api/mobile/guia/ciudad/../rubros',
    ]);
  });
});

describe('reading an answer', () => {
  test('fields the server sends as null are absent', async () => {
    // A null flag is not a boolean, so it is read as undefined and its key is removed. The screens
    // then treat the city as indexable, just as if the server had sent nothing.
    serveRoutes({ 'GET /api/mobile/guia/rubros': { total: 2, ciudadIndexable: null, rubros: [{ id: 1, slug: 'a', name: 'A', count: 2 }] } });
    await expect(getRubros()).resolves.toEqual({ total: 2, rubros: [{ id: 1, slug: 'a', name: 'A', count: 2 }] });
  });

  test.each<[string, unknown]>([
    ['an empty body', ''],
    ['a list', [{ title: 'x' }]],
    ['a text', 'Guía'],
  ])('%s is a failure', async (_case, body) => {
    // The status is 200 in each case, so what fails the call is the body not being a record, not
    // the HTTP result.
    serveRoutes({ 'GET /api/mobile/guia/directorio': () => respond(200, body) });
    // Catching turns the rejection into a value whose class and status can both be checked. Had
    // the call resolved, the page would land here and fail the class check.
    const failure = await getDirectorio().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    // The error keeps the answer's own status, which tells an unreadable 200 apart from a refused
    // request.
    expect((failure as ApiError).status).toBe(200);
  });

  // A listing that reads completely, so it serves as input and as expected output. The cases
  // spread it and spoil one field, which shows that a null slug or an empty title alone is enough
  // to drop the item.
  const FICHA = { slug: 'a', title: 'Plomería Don Julio', img: '', icon: 'wrench', city: 'Córdoba', category: 'Plomería' };

  // One odd field costs only itself: the page keeps everything else.
  test.each<[string, Record<string, unknown>, GuideHubPage]>([
    ['listings that are not a list are none', { title: 'Guía', listings: 'none' }, { title: 'Guía', listings: [] }],
    [
      'a listing that is not a record, or lacks its slug or title, is left out',
      { listings: [FICHA, 'b', null, { ...FICHA, slug: null }, { ...FICHA, title: '' }] },
      { listings: [FICHA] },
    ],
    ['a listing without picture, icon or place draws them empty', { listings: [{ slug: 'a', title: 'A', img: null, icon: 3 }] }, { listings: [{ slug: 'a', title: 'A', img: '', icon: '3', city: '', category: '' }] }],
    ['numbers sent as text are numbers', { count: '775', page: '2', pages: '3', perPage: '20' }, { count: 775, page: 2, pages: 3, perPage: 20 }],
    ['numbers that do not read are absent', { count: 'muchos', pages: [3], total: null }, {}],
    ['a title that is a number is its text', { title: 7 }, { title: '7' }],
    ['an indexable flag that is text is absent, so counts as true', { ciudadIndexable: 'false', title: 'x' }, { title: 'x' }],
    ['a city that is text, or without its name, is absent', { city: 'cordoba', category: { slug: 'plomeria', name: null } }, {}],
    [
      'trades without slug or name are left out and a count that does not read is 0',
      { rubros: [{ id: 1, slug: 'a', name: 'A', count: '4' }, { slug: 'b', name: null, count: 2 }, { id: {}, slug: 'c', name: 'C', count: null }] },
      { rubros: [{ id: 1, slug: 'a', name: 'A', count: 4 }, { slug: 'c', name: 'C', count: 0 }] },
    ],
    [
      'provinces that are not a list are none, and a country without its key is left out',
      { mode: 'pagina', paises: [{ key: 'ar', name: 'Argentina', total: '3', provincias: 'x' }, { name: 'Chile' }] },
      { mode: 'pagina', paises: [{ key: 'ar', name: 'Argentina', total: 3, provincias: [] }] },
    ],
    [
      'a province keeps the cities that read',
      { paises: [{ key: 'ar', name: 'Argentina', total: 2, provincias: [{ key: 'cba', name: 'Córdoba', sigue: 'sí', ciudades: [{ id: 1, slug: 'cordoba', name: 'Córdoba', count: 9 }, { id: 2 }] }] }] },
      { paises: [{ key: 'ar', name: 'Argentina', total: 2, provincias: [{ key: 'cba', name: 'Córdoba', viene: false, sigue: false, ciudades: [{ id: 1, slug: 'cordoba', name: 'Córdoba', count: 9 }] }] }] },
    ],
    ['directory rows without slug are left out', { rows: [{ slug: 'a', title: 'A', city: null }, { title: 'B' }] }, { rows: [{ slug: 'a', title: 'A', city: '', category: '' }] }],
    ['a null name of the city is no name', { name: null, slug: 'cordoba', title: 'Córdoba' }, { slug: 'cordoba', title: 'Córdoba' }],
  ])('%s', async (_case, body, expected) => {
    // Every case goes through the directory endpoint, even those about trades or provinces,
    // because all endpoints share one page reader.
    serveRoutes({ 'GET /api/mobile/guia/directorio': () => respond(200, body) });
    // Take the trades case: "4" becomes 4, the trade with a null name goes, and the last one loses
    // its unreadable id but stays with count 0. For a province, `sigue: 'sí'` gives false because
    // only a real `true` counts.
    await expect(getDirectorio()).resolves.toEqual(expected);
  });

  test('a missing page fails with its status', async () => {
    // The 404 body is a record too, yet the call rejects with the server's `error` text as its
    // message, so it is never read as a page with no fields.
    serveRoutes({ 'GET /api/mobile/guia/ciudad/nada': () => respond(404, { error: 'No encontrado' }) });
    await expect(getCiudadHub('nada')).rejects.toMatchObject({ status: 404, message: 'No encontrado' });
  });
});
