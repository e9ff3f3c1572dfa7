/*
 * Tests the trade picked on the public pages, from storing it to showing it, and the public
 * catalogue that gives it a name. The pick lives in the secure store with an expiry, and tests
 * that depend on its age pass a fixed time. The catalogue lives in a variable of the module under
 * test, so the tests that count its requests or make it fail need that variable empty when they
 * start. Storage failures and a failed catalogue must end in no pick, while errors of the
 * catalogue and page calls themselves must reach the caller.
 */
import { secureStore } from '@/platform';
import { memorySecureStore, respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import {
  getCatalogoRubros,
  getPaginaRama,
  getPaginaSubRubro,
  guardarRubroElegido,
  leerRubroElegido,
  RUBRO_ELEGIDO_KEY,
  RUBRO_ELEGIDO_MS,
  rubroElegidoParaMostrar,
} from './rubros';

/**
 * Passed as `now` to the functions under test, which makes expiries exact to the millisecond
 * without faking the clock.
 */
const NOW = 1_767_000_000_000;
/**
 * The two trades of `salud` sit in different lists, `veterinaria` only in `ejemplos` and
 * `kinesiologia` only in `previas`, so each lookup is exercised alone. `eventos` has neither list,
 * and reading the catalogue must give it empty ones.
 */
const CATALOGO = {
  total: 3,
  ramas: [
    {
      id: 'salud',
      nombre: 'Salud',
      descripcion: '',
      icono: 'stethoscope',
      seccion: 'GUIA',
      cantidad: 2,
      ejemplos: [{ id: 'veterinaria', nombre: 'Veterinaria' }],
      previas: [{ id: 'kinesiologia', nombre: 'Kinesiología', conPagina: false }],
    },
    { id: 'eventos', nombre: 'Eventos', descripcion: '', icono: 'ticket', seccion: 'EVENTOS', cantidad: 0 },
  ],
};
const stored = () => secureStore.getItem(RUBRO_ELEGIDO_KEY);
/**
 * Takes unknown values so that a test can store an id or an expiry of the wrong type.
 */
const item = (id: unknown, hasta: unknown) => ({ [RUBRO_ELEGIDO_KEY]: JSON.stringify({ id, hasta }) });

describe('guardarRubroElegido', () => {
  // The limit is 60 characters, so 60 are kept and 61 ignored.
  test.each<[string, string, boolean]>([
    ['a trade id', 'taller-mecanico', true],
    ['upper case', 'Taller', false],
    ['an underscore', 'taller_mecanico', false],
    ['empty', '', false],
    ['60 characters', 'a'.repeat(60), true],
    ['61 characters', 'a'.repeat(61), false],
  ])('%s', async (_, id, keeps) => {
    // An earlier pick is already stored, so an ignored id shows as that pick left untouched, not
    // merely as an empty store.
    memorySecureStore.reset(item('veterinaria', NOW));
    await guardarRubroElegido(id, NOW);
    // A kept id expires at NOW plus 2_592_000_000, that is 1_769_592_000_000, replacing the
    // earlier item whole.
    expect(JSON.parse(stored() ?? 'null')).toEqual(keeps ? { id, hasta: NOW + RUBRO_ELEGIDO_MS } : { id: 'veterinaria', hasta: NOW });
  });

  test('a storage failure is ignored', async () => {
    memorySecureStore.failWith(new Error('locked'));
    await expect(guardarRubroElegido('veterinaria', NOW)).resolves.toBeUndefined();
  });
});

describe('leerRubroElegido', () => {
  // Each row ends with the id read and the text left in the store. The expiry is inclusive:
  // `hasta` equal to NOW still counts and NOW - 1 does not. Text that parses but has the wrong
  // shape is deleted, while `veterinaria` without quotes makes JSON.parse throw, and the function
  // returns before it reaches the deletion.
  test.each<[string, Record<string, string>, string | undefined, string | null]>([
    ['nothing stored', {}, undefined, null],
    ['expiring now still counts', item('veterinaria', NOW), 'veterinaria', JSON.stringify({ id: 'veterinaria', hasta: NOW })],
    ['expired a millisecond ago is deleted', item('veterinaria', NOW - 1), undefined, null],
    ['an id that is a number is deleted', item(12, NOW + 1000), undefined, null],
    ['an expiry that is a text is deleted', item('veterinaria', String(NOW + 1000)), undefined, null],
    ['JSON of another shape is deleted', { [RUBRO_ELEGIDO_KEY]: '["veterinaria"]' }, undefined, null],
    ['an item that is not JSON is left in place', { [RUBRO_ELEGIDO_KEY]: 'veterinaria' }, undefined, 'veterinaria'],
  ])('%s', async (_, initial, id, left) => {
    memorySecureStore.reset(initial);
    await expect(leerRubroElegido(NOW)).resolves.toBe(id);
    expect(stored()).toBe(left);
  });

  test('a failing store gives nothing', async () => {
    // The stored pick is valid, so getting nothing can only come from the failing store.
    memorySecureStore.reset(item('veterinaria', NOW));
    memorySecureStore.failWith(new Error('locked'));
    await expect(leerRubroElegido(NOW)).resolves.toBeUndefined();
  });
});

describe('the catalogue', () => {
  test('is fetched once a run, with its defaults filled in', async () => {
    // The text `roto` among the branches is dropped instead of failing the whole catalogue, and
    // the absent total becomes 0.
    const server = serveRoutes({ 'GET /api/public/rubros': { ramas: [{ id: 'salud', nombre: 'Salud' }, 'roto'] } });
    const expected = { total: 0, ramas: [{ id: 'salud', nombre: 'Salud', ejemplos: [], previas: [] }], faq: [], preguntas: [], comparados: [] };
    await expect(getCatalogoRubros()).resolves.toEqual(expected);
    await expect(getCatalogoRubros()).resolves.toEqual(expected);
    expect(server.requests()).toEqual(['GET /api/public/rubros']);
  });

  // Both failures throw before the module variable is set, the first in the request and the second
  // when the answer is read, so neither is remembered and the next call goes out again.
  test.each([
    ['a server error', respond(500, { error: 'boom' })],
    ['an answer of another shape', respond(200, '[]')],
  ])('after %s it is asked again', async (_, failure) => {
    const server = serveRoutes({ 'GET /api/public/rubros': failure });
    await expect(getCatalogoRubros()).rejects.toBeDefined();
    server.serve({ 'GET /api/public/rubros': CATALOGO });
    await expect(getCatalogoRubros()).resolves.toMatchObject({ total: 3 });
    expect(server.requests()).toEqual(['GET /api/public/rubros', 'GET /api/public/rubros']);
  });

  // Pages are not kept as the catalogue is, so two calls make two requests. A trade page uses its
  // branch's path and names the trade in `sub`.
  test.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    ['a branch page', () => getPaginaRama('salud y/bienestar'), '/api/public/rubros/salud%20y%2Fbienestar', {}],
    ['a trade page', () => getPaginaSubRubro('salud', 'veterinaria'), '/api/public/rubros/salud', { sub: 'veterinaria' }],
  ])('%s is asked every time', async (_, call, path, query) => {
    const server = serveRoutes({ [`GET ${path}`]: { pagina: { titulo: 'Salud' }, url: 'https://x' } });
    await call();
    // The answer comes back whole, `url` included, and not just its `pagina`.
    await expect(call()).resolves.toEqual({ pagina: { titulo: 'Salud' }, url: 'https://x' });
    expect(server.calls.map((c) => [c.path, c.query])).toEqual([
      [path, query],
      [path, query],
    ]);
  });

  test('a page that does not exist passes its code on', async () => {
    serveRoutes({ 'GET /api/public/rubros/nada': respond(404, { error: 'not_found' }) });
    await expect(getPaginaRama('nada')).rejects.toMatchObject({ status: 404, data: { error: 'not_found' } });
  });
});

describe('rubroElegidoParaMostrar', () => {
  // The icon and section come from the branch even when the match is a trade.
  test.each<[string, Record<string, string>, object | undefined]>([
    ['a branch id', item('eventos', NOW), { nombre: 'Eventos', icono: 'ticket', seccion: 'EVENTOS' }],
    ['a trade among the examples', item('veterinaria', NOW), { nombre: 'Veterinaria', icono: 'stethoscope', seccion: 'GUIA' }],
    ['a trade only among the previews', item('kinesiologia', NOW), { nombre: 'Kinesiología', icono: 'stethoscope', seccion: 'GUIA' }],
    ['a trade outside the catalogue', item('astronauta', NOW), undefined],
  ])('%s', async (_, initial, shown) => {
    memorySecureStore.reset(initial);
    serveRoutes({ 'GET /api/public/rubros': CATALOGO });
    await expect(rubroElegidoParaMostrar(NOW)).resolves.toEqual(shown);
  });

  test('nothing stored asks for no catalogue', async () => {
    const server = serveRoutes({});
    await expect(rubroElegidoParaMostrar(NOW)).resolves.toBeUndefined();
    // An error from an unserved request would also end in undefined, so only the empty call list
    // proves that the catalogue was not asked for.
    expect(server.calls).toEqual([]);
  });

  test('a failed catalogue gives nothing', async () => {
    // This trade is in CATALOGO, so a catalogue left over from an earlier test would find it and
    // break the expectation.
    memorySecureStore.reset(item('veterinaria', NOW));
    serveRoutes({ 'GET /api/public/rubros': new Error('offline') });
    await expect(rubroElegidoParaMostrar(NOW)).resolves.toBeUndefined();
  });
});
