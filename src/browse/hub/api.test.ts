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
    expect(site.calls.map((c) => [c.path, c.query])).toEqual([[path, query]]);
  });

  test('a slug stays one path segment whatever it holds', async () => {
    const site = serveRoutes({}, { otherwise: { title: 'x' } });
    await getCiudadRubroHub('san josé/norte', 'a?b#c');
    await getRubrosDeCiudad('..');
    expect(site.calls.map((c) => c.url.replace(/^https?:\/\/[^/]+/, ''))).toEqual([
      '/api/mobile/guia/ciudad/san%20jos%C3%A9%2Fnorte/a%3Fb%23c?page=1',
      '/api/mobile/guia/ciudad/../rubros',
    ]);
  });
});

describe('reading an answer', () => {
  test('fields the server sends as null are absent', async () => {
    serveRoutes({ 'GET /api/mobile/guia/rubros': { total: 2, ciudadIndexable: null, rubros: [{ id: 1, slug: 'a', name: 'A', count: 2 }] } });
    await expect(getRubros()).resolves.toEqual({ total: 2, rubros: [{ id: 1, slug: 'a', name: 'A', count: 2 }] });
  });

  test.each<[string, unknown]>([
    ['an empty body', ''],
    ['a list', [{ title: 'x' }]],
    ['listings that are not a list', { listings: 'none' }],
    ['a listing that is not a record', { listings: [{ slug: 'a' }, 'b'] }],
    ['a count that is text', { count: '12' }],
    ['pages that are a list', { pages: [3] }],
    ['a title that is a number', { title: 7 }],
    ['an indexable flag that is text', { ciudadIndexable: 'false' }],
    ['a city that is text', { city: 'cordoba' }],
    ['provinces that are not a list', { mode: 'pagina', paises: [{ key: 'ar', provincias: 'x' }] }],
  ])('%s is a failure', async (_case, body) => {
    serveRoutes({ 'GET /api/mobile/guia/directorio': () => respond(200, body) });
    const failure = await getDirectorio().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).status).toBe(200);
  });

  test('a missing page fails with its status', async () => {
    serveRoutes({ 'GET /api/mobile/guia/ciudad/nada': () => respond(404, { error: 'No encontrado' }) });
    await expect(getCiudadHub('nada')).rejects.toMatchObject({ status: 404, message: 'No encontrado' });
  });
});
