/*
 * Exercises the place records cache and the two ways of filling it from the server: one place by
 * path, or many ids in batches. Both clean the texts and store each record under the id it
 * carries, and both look in the cache first. The tests count requests and read lugarEnCache to
 * tell what was kept. The fake clock controls the one-minute freshness, and the cache is emptied
 * before each test because it is shared by the whole module.
 */
import { withFakeClock } from '@/testing';
import { vaciarCachesDelMapa } from './cache';
import { servirMapas } from './mapsServer.testing';
import { getLugar, getLugares, guardarLugar, lugarEnCache } from './places';
import type { PlaceRecord } from './types';

const lugar = (id: string): PlaceRecord => ({ id, title: `Lugar ${id}`, lat: -34.6, lng: -58.4, images: [] });
const ids = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `l${from + i}`);

/** Answers a batch with the records of the asked ids, and one place by path. */
function servidor(fallar?: (batch: string[]) => boolean) {
  return servirMapas(({ path, query }) => {
    if (path === '/api/zulimapas/lugar') {
      const batch = (query.ids ?? '').split(',');
      if (fallar?.(batch)) return [503, { error: 'Ocupado' }];
      return [200, { lugares: batch.map(lugar) }];
    }
    const id = decodeURIComponent(path.slice('/api/zulimapas/lugar/'.length));
    // The single place comes back with its id in capitals, so a test can tell the id asked from
    // the id carried by the record.
    return id === 'no-existe' ? [404, { error: 'Lugar no encontrado' }] : [200, lugar(id.toUpperCase())];
  });
}

withFakeClock('2026-03-02T12:00:00Z');
beforeEach(() => {
  vaciarCachesDelMapa();
});

describe('getLugares', () => {
  test('50 ids of which 10 are cached ask batches of 24 and 16 and answer in the given order', async () => {
    const todos = ids(50);
    for (const id of todos.slice(20, 30)) guardarLugar(lugar(id));
    const pedidos = servidor();
    const r = await getLugares(todos);
    expect(pedidos.map((p) => p.query.ids?.split(',').length)).toEqual([24, 16]);
    // With l20 to l29 cached, 40 ids are missing. The first batch takes l0 to l19 and jumps to l30
    // to l33 to reach 24; the other 16 go in the second.
    expect(pedidos[0].query.ids?.split(',')).toEqual(todos.slice(0, 20).concat(todos.slice(30, 34)));
    expect(r.map((p) => p.id)).toEqual(todos);
  });

  // The server answers b before a and omits c, so the expected a, b shows that the order comes
  // from the ids given.
  test('empty ids and repeats are dropped, and ids the server does not know are left out', async () => {
    const pedidos = servirMapas(() => [200, { lugares: [lugar('b'), lugar('a')] }]);
    const r = await getLugares(['a', '', 'b', 'a', 'c']);
    expect(pedidos[0].query.ids).toBe('a,b,c');
    expect(r.map((p) => p.id)).toEqual(['a', 'b']);
  });

  test('a failing batch fails the call; the records of earlier batches stay cached', async () => {
    // Thirty ids make two batches, l0 to l23 and l24 to l29; the second one fails.
    servidor((batch) => batch[0] === 'l24');
    await expect(getLugares(ids(30))).rejects.toMatchObject({ status: 503 });
    expect(lugarEnCache('l0')).toMatchObject({ id: 'l0' });
    expect(lugarEnCache('l24')).toBeNull();
  });

  // The cache holds 120 records, so the last ten push out l0 to l9. These are answered from the
  // map that the call keeps for itself.
  test('more ids than the cache holds are all answered', async () => {
    servidor();
    const r = await getLugares(ids(130));
    expect(r).toHaveLength(130);
    expect(lugarEnCache('l0')).toBeNull();
  });

  test('nothing to ask sends no request', async () => {
    guardarLugar(lugar('a'));
    const pedidos = servidor();
    await expect(getLugares(['a'])).resolves.toEqual([lugar('a')]);
    expect(pedidos).toHaveLength(0);
  });
});

test.each([
  ['one place', () => getLugar('x')],
  ['a batch', async () => (await getLugares(['x']))[0]],
])('%s reads the texts people wrote without direction controls', async (_case, leer) => {
  // U+202E makes the text after it display right to left, so gnp.exe would be drawn as exe.png.
  // The phone is not among the cleaned fields and passes unchanged.
  const escrito = { ...lugar('x'), title: 'Kiosco \u202Egnp.exe', address: '\u2066Av. Colón 123\u2069', city: '\u202BCórdoba\u202C', phone: '+54 351' };
  servirMapas(({ path }) => [200, path === '/api/zulimapas/lugar' ? { lugares: [escrito] } : escrito]);
  const esperado = { title: 'Kiosco gnp.exe', address: 'Av. Colón 123', city: 'Córdoba', phone: '+54 351' };
  expect(await leer()).toMatchObject(esperado);
  expect(lugarEnCache('x')).toMatchObject(esperado);
});

describe('getLugar and lugarEnCache', () => {
  test('asks the encoded id and stores the record under the id it carries', async () => {
    const pedidos = servidor();
    await expect(getLugar('pa/1')).resolves.toMatchObject({ id: 'PA/1' });
    expect(pedidos[0].path).toBe('/api/zulimapas/lugar/pa%2F1');
    expect(lugarEnCache('PA/1')).toMatchObject({ id: 'PA/1' });
    expect(lugarEnCache('pa/1')).toBeNull();
  });

  test('a record is fresh for a minute', async () => {
    const pedidos = servidor();
    guardarLugar(lugar('x'));
    jest.advanceTimersByTime(59999);
    await getLugar('x');
    expect(pedidos).toHaveLength(0);
    // This last millisecond brings the age to exactly 60000, which already counts as stale.
    jest.advanceTimersByTime(1);
    expect(lugarEnCache('x')).toBeNull();
    await getLugar('x');
    expect(pedidos).toHaveLength(1);
  });

  test('a place that does not exist fails with 404', async () => {
    servidor();
    await expect(getLugar('no-existe')).rejects.toMatchObject({ status: 404, message: 'Lugar no encontrado' });
  });

  // Storing l0 again does not move it to the back of the queue, so it is still the first to go.
  test('the 121st record drops the first stored, even when stored again since', () => {
    for (const id of ids(120)) guardarLugar(lugar(id));
    guardarLugar(lugar('l0'));
    guardarLugar(lugar('nuevo'));
    expect(lugarEnCache('l0')).toBeNull();
    expect(lugarEnCache('l1')).not.toBeNull();
  });
});
