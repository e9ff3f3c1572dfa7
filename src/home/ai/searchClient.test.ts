/*
 * Checks what the search client functions send and how they read the answers, with the HTTP layer
 * faked. Each test installs one answer for every request, calls the function, and compares its
 * result, the recorded requests or both. The functions differ in how they treat failure:
 * universalSearch, aiImageQuery and getRecommendedChips pass the error on, getAiPublicConfig turns
 * it into switches that are off, and trackChip drops it.
 */
import { ApiError } from '@/core/api';
import { fakeHttp, respond } from '@/platform/testing';
import { withFakeClock } from '@/testing';

import { aiImageQuery } from './aiImageQuery';
import { getAiPublicConfig } from './publicConfig';
import { getRecommendedChips, trackChip } from './recommendations';
import { conteoTexto, universalSearch } from './universalSearch';
import type { UniversalSearchRequest } from './types';

/**
 * Either a status with its body, or an error that stands for a request that got no response.
 */
type Served = [number, unknown] | Error;

/** Every request gets `answer`; gives the path, query and body of each. */
function serve(answer: Served) {
  // The handler is async, so the throw reaches the client as a rejected promise, as a lost
  // connection would.
  fakeHttp.handle(async () => {
    if (answer instanceof Error) throw answer;
    return respond(answer[0], answer[1]);
  });
  // A function rather than a list: the requests are read when it is called, which has to be after
  // the call under test.
  return () =>
    fakeHttp.calls.map(({ url, request }) => {
      // The query is decoded so that the tables can state it in readable form.
      const { pathname, search } = new URL(url);
      return { method: request.method, path: pathname, search: decodeURIComponent(search), body: request.body ? JSON.parse(String(request.body)) : undefined };
    });
}

const MONTEVIDEO = { lat: -34.9011, lng: -56.1645 };

describe('universalSearch', () => {
  // Values that equal the default are left out of the address. The radius depends on near-me: km
  // is 25 in the first row but is not sent because cerca is false, while the second row sends
  // both. An empty loc and null coordinates add nothing either.
  test.each<[string, UniversalSearchRequest, string]>([
    [
      'scope "todo", near-me off and page 0 send only q, loc, lat and lng',
      { q: 'plomero', t: 'todo', cerca: false, km: 25, mas: 0, loc: 'Montevideo', coords: MONTEVIDEO },
      '?q=plomero&loc=Montevideo&lat=-34.9011&lng=-56.1645',
    ],
    [
      'a scope, near-me with its radius and a further page',
      { q: 'mozo', t: 'empleos', cerca: true, km: 10, mas: 2, loc: '', coords: null },
      '?q=mozo&t=empleos&cerca=1&km=10&mas=2',
    ],
    ['an empty query and no scope send nothing', { q: '' }, ''],
  ])('%s', async (_, request, search) => {
    const sent = serve([200, { ok: true, total: 0 }]);
    await universalSearch(request);
    expect(sent()).toEqual([{ method: 'GET', path: '/api/mobile/listings/buscar', search, body: undefined }]);
  });

  // An answer with ok false is still returned as it came; it is the 503 status that makes the call
  // reject. The second serve replaces the first answer.
  test('the answer comes back as parsed, and a failure as its ApiError', async () => {
    serve([200, { ok: false, total: 3 }]);
    expect(await universalSearch({ q: 'cabañas' })).toEqual({ ok: false, total: 3 });
    serve([503, { error: 'Buscador en mantenimiento' }]);
    await expect(universalSearch({ q: 'cabañas' })).rejects.toMatchObject({ status: 503, message: 'Buscador en mantenimiento' });
  });
});

// 199 is the last count shown exactly; from 200 on the text stays "200+".
test.each<[number, string]>([
  [0, '0'],
  [199, '199'],
  [200, '200+'],
  [5000, '200+'],
])('conteoTexto(%s) is %s', (n, text) => {
  expect(conteoTexto(n)).toBe(text);
});

describe('aiImageQuery', () => {
  const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

  // A query counts only when ok is true and the text is not empty. The request is the same in each
  // row, with the photo's data URL as the body.
  test.each<[string, unknown, string | null]>([
    ['a read query', { ok: true, query: 'taladro percutor' }, 'taladro percutor'],
    ['an empty query', { ok: true, query: '' }, null],
    ['an answer that is not ok', { ok: false, query: 'taladro' }, null],
    ['an empty answer', '', null],
  ])('%s', async (_, answer, expected) => {
    const sent = serve([200, answer]);
    expect(await aiImageQuery(PHOTO)).toBe(expected);
    expect(sent()).toEqual([{ method: 'POST', path: '/api/search/ai/image', search: '', body: { dataUrl: PHOTO } }]);
  });

  // The error reaches the caller with the server's own message, so the reason for a refused photo
  // can be shown.
  test('a failed call throws its ApiError', async () => {
    serve([413, { error: 'La imagen es demasiado grande' }]);
    await expect(aiImageQuery(PHOTO)).rejects.toMatchObject({ name: 'ApiError', status: 413, message: 'La imagen es demasiado grande' });
  });
});

describe('getAiPublicConfig', () => {
  // The switches are read by truthiness, so 1 turns one on and 0 turns it off. An unreadable
  // answer leaves both off and does not reject.
  test.each<[string, Served, object]>([
    ['both on', [200, { imageSearchEnabled: true, voiceSearchEnabled: true }], { imageSearchEnabled: true, voiceSearchEnabled: true }],
    ['values taken as booleans', [200, { imageSearchEnabled: 1, voiceSearchEnabled: 0 }], { imageSearchEnabled: true, voiceSearchEnabled: false }],
    ['an empty answer', [200, ''], { imageSearchEnabled: false, voiceSearchEnabled: false }],
    ['a server error', [500, { error: 'x' }], { imageSearchEnabled: false, voiceSearchEnabled: false }],
    ['no connection', new TypeError('Network request failed'), { imageSearchEnabled: false, voiceSearchEnabled: false }],
  ])('%s', async (_, answer, expected) => {
    serve(answer);
    expect(await getAiPublicConfig()).toEqual(expected);
  });
});

describe('recommended chips', () => {
  // Months count from 0, so this is 8 May. The date is built in local time, which makes the local
  // hour 21 in whatever time zone the tests run.
  withFakeClock(new Date(2026, 4, 8, 21, 15));

  // The third chip gains a section but no query key: apart from the section, chips pass through
  // unchanged.
  test('sends the local hour; a chip without a section belongs to the guide', async () => {
    const sent = serve([
      200,
      {
        chips: [
          { label: 'Pizzerías abiertas', section: 'GUIA', categorySlug: 'pizzerias', query: null },
          { label: 'Recitales hoy', section: 'EVENTOS', categorySlug: null, query: 'recital' },
          { label: 'Plomeros 24 h', categorySlug: 'plomeros' },
        ],
      },
    ]);
    expect(await getRecommendedChips()).toEqual([
      { label: 'Pizzerías abiertas', section: 'GUIA', categorySlug: 'pizzerias', query: null },
      { label: 'Recitales hoy', section: 'EVENTOS', categorySlug: null, query: 'recital' },
      { label: 'Plomeros 24 h', section: 'GUIA', categorySlug: 'plomeros' },
    ]);
    expect(sent()[0]).toMatchObject({ path: '/api/recommendations', search: '?hour=21' });
  });

  // An object without the list means no chips, while an answer with no content at all is an error,
  // as the next table shows.
  test('an answer without a chips list gives an empty list', async () => {
    serve([200, { items: [] }]);
    expect(await getRecommendedChips()).toEqual([]);
  });

  // The empty answer arrives with status 200, so here the function raises the ApiError itself; for
  // the 500 the error comes from the request.
  test.each<[string, Served]>([
    ['an empty answer', [200, '']],
    ['a server error', [500, { error: 'Sin datos' }]],
  ])('%s fails', async (_, answer) => {
    serve(answer);
    await expect(getRecommendedChips()).rejects.toBeInstanceOf(ApiError);
  });

  // A null category is left out of the body instead of being sent as null.
  test.each<[string, { section: string; categorySlug?: string | null }, object]>([
    ['with a category', { section: 'GUIA', categorySlug: 'pizzerias' }, { categorySlug: 'pizzerias', type: 'VIEW', section: 'GUIA', hour: 21 }],
    ['without one', { section: 'EVENTOS', categorySlug: null }, { type: 'VIEW', section: 'EVENTOS', hour: 21 }],
  ])('trackChip %s posts the view', async (_, chip, body) => {
    const sent = serve([200, { ok: true }]);
    expect(trackChip(chip)).toBeUndefined();
    // trackChip returns nothing to wait for, so the pending work gets a turn here before the
    // requests are read.
    await jest.advanceTimersByTimeAsync(0);
    expect(sent()).toEqual([{ method: 'POST', path: '/api/recommendations/track', search: '', body }]);
  });

  // Nobody awaits the request, so without its own catch a lost connection would become an
  // unhandled rejection. The single recorded call also shows that it is not retried.
  test('trackChip swallows a failure', async () => {
    serve(new TypeError('Network request failed'));
    trackChip({ section: 'GUIA' });
    await jest.advanceTimersByTimeAsync(0);
    expect(fakeHttp.calls).toHaveLength(1);
  });
});
