/*
 * Checks how buscarV2 turns a raw search answer into a result and when it reuses one from memory.
 * Each test sets the fake server's answer with servirMapas, calls buscarV2 and looks at the result
 * or at the number of requests made. The cache lives at module level and is shared by the tests,
 * and most of them send the same QUERY, so it has to be emptied before each one.
 */
import { UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { withFakeClock } from '@/testing';
import { vaciarCachesDelMapa } from './cache';
import { servirMapas } from './mapsServer.testing';
import { buscarV2, sugerenciaValida } from './search';

/**
 * The cache key is the JSON text of this object, so the same values written in another key order
 * would be a different entry.
 */
const QUERY = { q: 'plomero', lat: '-34.604', lng: '-58.382', limit: '40' };
/**
 * The unknown types let a case pass text or null as a coordinate.
 */
const pin = (id: string, lat: unknown = -34.6, lng: unknown = -58.4) => ({ id, lat, lng, title: `Lugar ${id}` });

withFakeClock('2026-03-02T12:00:00Z');
beforeEach(() => {
  // Without this, a test using QUERY could get the result stored by an earlier one and its own
  // answer would go unread.
  vaciarCachesDelMapa();
});

describe('buscarV2 answer', () => {
  // The HTTP status is 200 in all these cases, so it is the shape of the body that makes buscarV2
  // reject: it must be a record whose pins is a list.
  test.each<[string, unknown]>([
    ['null', null],
    ['not JSON', '<html>'],
    ['a list', []],
    ['no pins', { total: 3 }],
    ['pins that are not a list', { pins: null, total: 3 }],
  ])('an answer with %s is the unexpected-answer error, never an empty search', async (_, body) => {
    servirMapas(() => [200, body]);
    await expect(buscarV2(QUERY)).rejects.toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE, status: 200 });
  });

  test.each<[string, unknown, object]>([
    ['an empty list of pins', { pins: [] }, { pins: [], total: 0, lugarDetectado: null, correccion: null, bounds: null }],
    [
      'pins without numeric coordinates are dropped; a total as text gives 0',
      { pins: [pin('a'), pin('b', '-34.6'), pin('c', -34.6, null)], total: '12', lugarDetectado: 'Palermo' },
      { pins: [pin('a')], total: 0, lugarDetectado: 'Palermo' },
    ],
    ['bounds of 3 entries give null', { bounds: [-58.5, -34.7, -58.3] }, { bounds: null }],
    ['bounds of 4 entries are kept', { bounds: [-58.5, -34.7, -58.3, -34.5] }, { bounds: [-58.5, -34.7, -58.3, -34.5] }],
    ['a correction object is kept', { correccion: { texto: 'plomero' } }, { correccion: { texto: 'plomero' } }],
  ])('%s', async (_, body, expected) => {
    // The empty pins come first so that a case can override them, while cases about other fields
    // still pass the check for a list.
    servirMapas(() => [200, { pins: [], ...(body as object) }]);
    await expect(buscarV2(QUERY)).resolves.toMatchObject(expected);
  });

  // An expected value of undefined means the key itself must be missing from the result, not
  // merely hold undefined.
  test.each<[string, unknown, string, unknown]>([
    ['completado whose enArea is a text is left out', { completado: { enArea: '3' } }, 'completado', undefined],
    ['completado with a number is kept', { completado: { enArea: 3, otros: 1 } }, 'completado', { enArea: 3 }],
    ['ampliado false is left out', { ampliado: false }, 'ampliado', undefined],
    ['ampliado keeps its value', { ampliado: 'provincia' }, 'ampliado', 'provincia'],
    [
      'a suggestion with a blank consulta is left out',
      { sugerenciaLugar: { nombre: 'Córdoba', consulta: '  ', lat: -31.42, lng: -64.19 } },
      'sugerenciaLugar',
      undefined,
    ],
    [
      'five otrasZonas give the first three valid ones',
      { otrasZonas: [pin('1'), pin('2', 'x'), pin('3'), pin('4'), pin('5')] },
      'otrasZonas',
      [pin('1'), pin('3'), pin('4')],
    ],
    ['empty otrasZonas are left out', { otrasZonas: [pin('1', null)] }, 'otrasZonas', undefined],
  ])('%s', async (_, body, field, expected) => {
    // For otrasZonas the invalid pin 2 is dropped before the cut to three, which gives 1, 3 and 4.
    // Cutting first would leave only 1 and 3.
    servirMapas(() => [200, { pins: [], ...(body as object) }]);
    const r = (await buscarV2(QUERY)) as Record<string, unknown>;
    if (expected === undefined) expect(r).not.toHaveProperty(field);
    else expect(r[field]).toEqual(expected);
  });
});

describe('sugerenciaValida', () => {
  // A suggestion's coordinates go through Number, so the text '-31.42' becomes -31.42, whereas a
  // pin with a text coordinate is dropped. Name and query are required; a blank country becomes
  // null and a missing searched text becomes ''.
  test.each<[string, unknown, unknown]>([
    [
      'a full suggestion',
      { nombre: 'Córdoba', pais: 'Argentina', lat: '-31.42', lng: -64.19, textoBuscado: 'cba', consulta: 'plomero' },
      { nombre: 'Córdoba', pais: 'Argentina', lat: -31.42, lng: -64.19, textoBuscado: 'cba', consulta: 'plomero' },
    ],
    [
      'blank country and no searched text',
      { nombre: 'Montevideo', pais: ' ', lat: -34.9, lng: -56.16, consulta: 'cabañas' },
      { nombre: 'Montevideo', pais: null, lat: -34.9, lng: -56.16, textoBuscado: '', consulta: 'cabañas' },
    ],
    ['a blank name', { nombre: '', consulta: 'x' }, null],
    ['not an object', 'Córdoba', null],
  ])('%s', (_, s, expected) => {
    expect(sugerenciaValida(s)).toEqual(expected);
  });
});

describe('buscarV2 cache', () => {
  test('answers from memory while younger than the maximum age; failures are not kept', async () => {
    let status = 500;
    // status is read at each request, so the assignment below switches the server from failing to
    // answering.
    const pedidos = servirMapas(() => [status, status === 200 ? { pins: [pin('a')], total: 1 } : { error: 'Ups' }]);
    await expect(buscarV2(QUERY)).rejects.toMatchObject({ status: 500 });
    status = 200;
    await buscarV2(QUERY);
    jest.advanceTimersByTime(29000);
    await buscarV2(QUERY);
    // The failed call and its retry make 2; the third call finds an answer 29 s old, under the
    // default limit of 30 s.
    expect(pedidos).toHaveLength(2);
    // The age limit belongs to the call, not to the stored entry: the same 29 s old answer is too
    // old for a limit of 10 s and is fetched again.
    await buscarV2(QUERY, 10000);
    expect(pedidos).toHaveLength(3);
    expect(pedidos[0].path).toBe('/api/zulimapas/buscar');
    expect(pedidos[0].query).toEqual(QUERY);
  });

  test('the 31st query drops the first stored', async () => {
    const pedidos = servirMapas(() => [200, { pins: [] }]);
    for (let i = 0; i <= 30; i++) await buscarV2({ q: `q${i}` });
    // A hit that stores nothing, so q1 stays in memory. Asking for q0 first would store it again
    // and push q1 out.
    await buscarV2({ q: 'q1' });
    expect(pedidos).toHaveLength(31);
    await buscarV2({ q: 'q0' });
    expect(pedidos).toHaveLength(32);
  });
});
