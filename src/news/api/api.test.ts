/*
 * Checks the news API calls against a fake server: what query or body each one sends, and how
 * loosely shaped answers are turned into clean values or errors. Each test registers the route
 * first, makes the call, then compares the result or the recorded request. The recurring rule is
 * that a bad or missing detail is dropped or defaulted, while a portal or article answer lacking
 * its main part is rejected. The last table covers `notaNoDisponible`, which reads such a
 * rejection without any request.
 */
import { ApiError, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import { cambiarCuentaNoticias, getCuentaNoticias, getListado, getNota, getPortal, notaNoDisponible } from './api';
import { PORTAL_VACIO, type NewsAccountChange } from './types';

describe('getPortal', () => {
  // Coordinates are sent as one `ll` value rounded to four decimals, so -58.38159 becomes
  // -58.3816. Zero is a real position and must be sent, which a plain truthiness test would miss;
  // a NaN in either half leaves out the whole parameter.
  test.each([
    [{ lat: -34.60372, lng: -58.38159 }, { ll: '-34.6037,-58.3816' }],
    [{ lat: 19.4326, lng: -99.1332 }, { ll: '19.4326,-99.1332' }],
    [{ lat: 0, lng: 0 }, { ll: '0.0000,0.0000' }],
    [undefined, {}],
    [null, {}],
    [{ lat: Number.NaN, lng: -58.38 }, {}],
  ])('coordinates %j ask %j', async (coords, query) => {
    const site = serveRoutes({ 'GET /api/mobile/noticias': PORTAL_VACIO });
    await getPortal(coords);
    expect(site.callsTo('/api/mobile/noticias')[0].query).toEqual(query);
  });

  // Seven entries go in and three come out: the bare string, the null title, the blank title and
  // the entry without an id are dropped whole. In those that stay only the bad key goes, such as
  // the numeric `im` or the `v` of "muchas".
  test('reads every field and drops keys of the wrong type', async () => {
    serveRoutes({
      'GET /api/mobile/noticias': {
        articles: [
          { id: 'n1', t: 'Título', v: '12', pc: null, im: 3 },
          { id: 7, t: 'Otra', v: 40, pc: 'uy' },
          'basura',
          { id: 'n3', t: null, d: 'Sin título' },
          { id: 'n4', t: '   ' },
          { t: 'Sin id' },
          { id: 'n5', t: '\u202Eolutít', src: '\u2067El Diario\u2069', v: 'muchas' },
        ],
        categories: [{ id: 'economia', n: 'Economía', c: 4 }, { n: 'sin id' }],
        sources: [{ n: 'El Diario', p: 'Buenos Aires', ini: 'ED' }],
        countries: [{ code: 'AR', name: 'Argentina' }],
        country: 'AR',
        countryName: 'Argentina',
        city: 'Córdoba',
        digest: 'Hoy en la región',
        digestCountry: '',
      },
    });
    // Convertible values are kept: the text "12" becomes the number 12 and the id 7 becomes "7".
    // The invisible direction marks around "olutít" and "El Diario" are removed, and the empty
    // `digestCountry` reads as null.
    await expect(getPortal()).resolves.toEqual({
      articles: [
        { id: 'n1', t: 'Título', v: 12, pc: null },
        { id: '7', t: 'Otra', v: 40, pc: 'uy' },
        { id: 'n5', t: 'olutít', src: 'El Diario' },
      ],
      categories: [{ id: 'economia', n: 'Economía', c: 4 }],
      sources: [{ n: 'El Diario', p: 'Buenos Aires', ini: 'ED' }],
      countries: [{ code: 'AR', name: 'Argentina' }],
      country: 'AR',
      countryName: 'Argentina',
      city: 'Córdoba',
      digest: 'Hoy en la región',
      digestCountry: null,
    });
  });

  // An empty list is a valid answer, unlike the missing or misshapen one in the next test; the
  // absent fields take the defaults of `PORTAL_VACIO`.
  test('an answer with an empty list of articles is the empty portal', async () => {
    serveRoutes({ 'GET /api/mobile/noticias': { articles: [] } });
    await expect(getPortal()).resolves.toEqual(PORTAL_VACIO);
  });

  // Without a real `articles` list the call must fail even though the status is 200; otherwise a
  // broken answer would look like a day without news.
  test.each([
    ['nothing in it', {}],
    ['a list for an answer', []],
    ['null', respond(200, null)],
    ['articles that are not a list', { articles: { h1: {} } }],
  ])('an answer with %s is the unexpected-answer error', async (_, answer) => {
    serveRoutes({ 'GET /api/mobile/noticias': answer });
    await expect(getPortal()).rejects.toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE, status: 200 });
  });
});

describe('getListado', () => {
  test('sends the query as given, leaving out empty values', async () => {
    const site = serveRoutes({ 'GET /api/noticias/listado': { ok: true, articles: [{ id: 'n1', t: 'Dólar' }], total: 13, page: 2, pages: 2 } });
    await expect(getListado({ cat: 'economia', fuente: '', q: 'dólar', pais: 'AR', page: 2, limit: undefined })).resolves.toEqual({
      ok: true,
      articles: [{ id: 'n1', t: 'Dólar' }],
      total: 13,
      page: 2,
      pages: 2,
    });
    // The empty `fuente` and the undefined `limit` are gone, and the page number arrives as text
    // because it travelled in the query string.
    expect(site.callsTo('/api/noticias/listado')[0].query).toEqual({ cat: 'economia', q: 'dólar', pais: 'AR', page: '2' });
  });

  // Success has to be stated by the server: having articles is not enough for `ok`, and the
  // missing counts read as 0.
  test('an answer without ok reads as not ok', async () => {
    serveRoutes({ 'GET /api/noticias/listado': { articles: [{ id: 'n1' }] } });
    await expect(getListado({ page: 1 })).resolves.toMatchObject({ ok: false, total: 0, page: 0, pages: 0 });
  });
});

describe('getNota', () => {
  // The server sends the article and its related blocks side by side, and the call folds them into
  // one object. The related item without a slug is dropped while its neighbour stays.
  test('adds the related listings and news to the article', async () => {
    const site = serveRoutes({
      'GET /api/noticias': {
        article: { id: 'n1', t: 'Título', body: '<p>Hola</p>' },
        related: { label: 'Negocios', path: 'guia', items: [{ slug: 'cafe', title: 'Café', img: '/img/cafe.jpg' }, { title: 'sin slug' }] },
        relatedNews: [{ id: 'n2', t: 'Otra' }],
      },
    });
    await expect(getNota('n1')).resolves.toEqual({
      id: 'n1',
      t: 'Título',
      body: '<p>Hola</p>',
      related: { label: 'Negocios', path: 'guia', items: [{ slug: 'cafe', title: 'Café', img: '/img/cafe.jpg' }] },
      relatedNews: [{ id: 'n2', t: 'Otra' }],
    });
    expect(site.callsTo('/api/noticias')[0].query).toEqual({ id: 'n1' });
  });

  // Both keys are present as null and not left out, so a reader can test them directly. The
  // article here has no title and is still accepted, unlike an untitled entry in the portal's
  // list.
  test('without related blocks both are null', async () => {
    serveRoutes({ 'GET /api/noticias': { article: { id: 'n1' } } });
    await expect(getNota('n1')).resolves.toEqual({ id: 'n1', related: null, relatedNews: null });
  });

  // `article` has to be an object: a list in its place is refused just like a missing one, and so
  // is an answer that is itself a list.
  test.each([[{ ok: true }], [{ article: [] }], [[]]])('an answer of %j is an unexpected answer', async (answer) => {
    serveRoutes({ 'GET /api/noticias': answer });
    await expect(getNota('n1')).rejects.toMatchObject({ status: 200, message: UNEXPECTED_ANSWER_MESSAGE });
  });

  // The body of the refusal must survive on the error, since `notaNoDisponible` takes its `dias`
  // from there.
  test('a gone article rejects with its status and data', async () => {
    serveRoutes({ 'GET /api/noticias': respond(410, { error: 'La nota ya no está', dias: 5 }) });
    await expect(getNota('n-vieja')).rejects.toMatchObject({ status: 410, data: { dias: 5 } });
  });
});

describe('account calls', () => {
  // The 3 among the followed names is there to be dropped; the tests expect only the text entries
  // back.
  const account = { ok: true, guardadas: [{ id: 'n1', t: 'Título' }], seguidos: ['El Diario', 3, 'Economía'] };

  test('the read gives the lists, names only', async () => {
    serveRoutes({ 'GET /api/mobile/noticias/cuenta': account });
    await expect(getCuentaNoticias()).resolves.toEqual({ ok: true, guardadas: [{ id: 'n1', t: 'Título' }], seguidos: ['El Diario', 'Economía'] });
  });

  // One row for each action in use here. `toEqual` on the recorded bodies checks that exactly one
  // request went out with the change itself, including the empty `seguidos` of the import.
  test.each<NewsAccountChange>([
    { accion: 'guardar', articleId: 'n1' },
    { accion: 'quitar', articleId: 'n1' },
    { accion: 'seguir', nombre: 'El Diario' },
    { accion: 'dejar', nombre: 'El Diario' },
    { accion: 'importar', guardadas: ['n1', 'n2'], seguidos: [] },
  ])('the change %j is posted as its body', async (change) => {
    const site = serveRoutes({ 'POST /api/mobile/noticias/cuenta': account });
    await expect(cambiarCuentaNoticias(change)).resolves.toMatchObject({ ok: true });
    expect(site.bodiesTo('/api/mobile/noticias/cuenta')).toEqual([change]);
  });

  // The call rejects and does not resolve to empty lists, so being signed out can be told apart
  // from having nothing saved.
  test('signed out is a 401', async () => {
    serveRoutes({ 'GET /api/mobile/noticias/cuenta': respond(401, { error: 'No autenticado' }) });
    await expect(getCuentaNoticias()).rejects.toMatchObject({ status: 401, message: 'No autenticado' });
  });

  // Here an empty object is accepted, unlike in `getPortal`; `ok: false` is what marks the empty
  // lists as not confirmed by the server.
  test('missing lists read as empty and not ok', async () => {
    serveRoutes({ 'GET /api/mobile/noticias/cuenta': {} });
    await expect(getCuentaNoticias()).resolves.toEqual({ ok: false, guardadas: [], seguidos: [] });
  });
});

// The result is a number of days, or null when the error does not say that the article is gone. A
// 410 says so by itself; a 404 needs `noDisponible` to be true, so its `dias` of 3 is ignored when
// the flag is false. A missing, zero or non-numeric `dias` gives 5, while the text "3" gives 3.
// The plain `Error` with status 410 gives null because only an `ApiError` counts.
test.each<[string, unknown, number | null]>([
  ['410 with dias 7', new ApiError('Borrada', 410, { dias: 7 }), 7],
  ['410 without data', new ApiError('Borrada', 410), 5],
  ['410 with dias 0', new ApiError('Borrada', 410, { dias: 0 }), 5],
  ['410 with dias not a number', new ApiError('Borrada', 410, { dias: 'pocos' }), 5],
  ['404 with noDisponible and dias "3"', new ApiError('No disponible', 404, { noDisponible: true, dias: '3' }), 3],
  ['404 with noDisponible and no dias', new ApiError('No disponible', 404, { noDisponible: true }), 5],
  ['plain 404', new ApiError('No encontrada', 404, { error: 'No encontrada' }), null],
  ['404 with noDisponible false', new ApiError('No encontrada', 404, { noDisponible: false, dias: 3 }), null],
  ['500', new ApiError('Error', 500, { dias: 7 }), null],
  ['no connection', new ApiError('Sin conexión', 0), null],
  ['a plain Error', Object.assign(new Error('x'), { status: 410 }), null],
  ['nothing', undefined, null],
])('notaNoDisponible of %s', (_, error, days) => {
  expect(notaNoDisponible(error)).toBe(days);
});
