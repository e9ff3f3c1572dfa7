/*
 * Checks the life of a second-generation pins request: shared by callers with the same query,
 * cancelled when the last of them leaves, normalised, then kept in memory. The fake server holds
 * its requests until the test answers them, which lets callers join or abort while one is in
 * flight. The second group reads the same cache through pinsV2Guardados, which also returns
 * entries too old for getPinsV2. Ages come from the fake clock, and the module-level cache is
 * emptied before each test.
 */
import { withFakeClock } from '@/testing';
import { ApiError } from '@/core/api';

import { vaciarCachesDelMapa } from './cache';
import { esperarQue, servidorEnEspera } from './mapsServer.testing';
import { getPinsV2, pinsV2Guardados } from './pinsV2';

const QUERY = { bbox: '-58.5,-34.7,-58.3,-34.5', z: '13' };
const PINS = { modo: 'pins', total: 1, pins: [{ id: 'p1', lat: -34.6, lng: -58.4, title: 'Plomería Don Julio' }] };
/**
 * Neighbouring one-degree boxes, so that different numbers never share a cache key.
 */
const query = (i: number) => ({ bbox: `${i},0,${i + 1},1`, z: '10' });

withFakeClock('2026-03-02T12:00:00Z');
beforeEach(() => {
  vaciarCachesDelMapa();
});

/**
 * A caller that aborts is rejected with an error of status 499 and code ABORTED, so screens can
 * tell it from a server failure.
 */
async function cancelado(p: Promise<unknown>) {
  await expect(p).rejects.toMatchObject({ status: 499, message: 'Pedido cancelado', data: { code: 'ABORTED' } });
}

/** Two callers of QUERY with their own signals, once their one request is in flight. */
async function dosLlamadas() {
  const pedidos = servidorEnEspera();
  const a = new AbortController();
  const b = new AbortController();
  const primero = getPinsV2(QUERY, { signal: a.signal });
  const segundo = getPinsV2(QUERY, { signal: b.signal });
  await esperarQue(() => pedidos.length === 1);
  return { pedidos, a, b, primero, segundo };
}

describe('getPinsV2 shared between callers', () => {
  test('two callers share one request; the first to abort gets 499, the other the pins', async () => {
    const { pedidos, a, primero, segundo } = await dosLlamadas();
    a.abort();
    await cancelado(primero);
    // The network request has a signal of its own. Aborting one caller's signal must leave it
    // alone while another caller still waits.
    expect(pedidos[0].signal?.aborted).toBe(false);
    pedidos[0].answer(200, PINS);
    await expect(segundo).resolves.toMatchObject({ modo: 'pins', total: 1, pins: [{ id: 'p1' }] });
    expect(pedidos).toHaveLength(1);
    expect(pedidos[0].path).toBe('/api/zulimapas/pins');
    expect(pedidos[0].query).toEqual(QUERY);
  });

  test('when the last caller aborts the network request is cancelled, and the next caller asks again', async () => {
    const { pedidos, a, b, primero, segundo } = await dosLlamadas();
    a.abort();
    b.abort();
    await cancelado(primero);
    await cancelado(segundo);
    expect(pedidos[0].signal?.aborted).toBe(true);

    // The cancelled request must no longer be shared: a new caller that joined it would get the
    // abort of the others instead of pins.
    const tercero = getPinsV2(QUERY, { signal: new AbortController().signal });
    await esperarQue(() => pedidos.length === 2);
    pedidos[1].answer(200, PINS);
    await expect(tercero).resolves.toMatchObject({ total: 1 });
  });

  // Without a signal this caller has no way to leave, so the request never loses its last caller.
  test('a caller without a signal keeps the request alive after every other caller aborted', async () => {
    const pedidos = servidorEnEspera();
    const a = new AbortController();
    const conSenal = getPinsV2(QUERY, { signal: a.signal });
    const sinSenal = getPinsV2(QUERY);
    await esperarQue(() => pedidos.length === 1);
    a.abort();
    await cancelado(conSenal);
    expect(pedidos[0].signal?.aborted).toBe(false);
    pedidos[0].answer(200, PINS);
    await expect(sinSenal).resolves.toMatchObject({ total: 1 });
  });

  test('a caller whose signal is already aborted fails at once and starts no request', async () => {
    const pedidos = servidorEnEspera();
    const a = new AbortController();
    a.abort();
    await cancelado(getPinsV2(QUERY, { signal: a.signal }));
    expect(pedidos).toHaveLength(0);
  });

  test('a failure reaches every waiting caller and is not cached', async () => {
    const pedidos = servidorEnEspera();
    const uno = getPinsV2(QUERY, { signal: new AbortController().signal });
    const otro = getPinsV2(QUERY);
    await esperarQue(() => pedidos.length === 1);
    pedidos[0].answer(500, { error: 'Se cayó el mapa' });
    await expect(uno).rejects.toMatchObject({ status: 500, message: 'Se cayó el mapa' });
    await expect(otro).rejects.toBeInstanceOf(ApiError);
    // The store comes after the awaited answer, so a rejected request never reaches it and leaves
    // nothing to draw from memory.
    expect(pinsV2Guardados(QUERY)).toBeNull();
    const again = getPinsV2(QUERY);
    await esperarQue(() => pedidos.length === 2);
    pedidos[1].answer(200, PINS);
    await expect(again).resolves.toMatchObject({ total: 1 });
  });

  test('a server that does not answer in 12 s fails with 408 and the standard text', async () => {
    servidorEnEspera();
    const pedido = getPinsV2(QUERY);
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with nobody handling it.
    const expectation = expect(pedido).rejects.toMatchObject({ status: 408, message: 'El servidor tardó demasiado. Probá de nuevo.' });
    await jest.advanceTimersByTimeAsync(12000);
    await expectation;
  });

  test('the answer is normalised and a fresh one is answered without asking', async () => {
    const pedidos = servidorEnEspera();
    const pedido = getPinsV2(QUERY);
    await esperarQue(() => pedidos.length === 1);
    // Each field is malformed in its own way: a total sent as text becomes 0, a pin with a text
    // latitude is dropped, and null groups become an empty list.
    pedidos[0].answer(200, { modo: 'grupos', total: '3', pins: [{ id: 'x', lat: 'a', lng: 1 }], grupos: null });
    await expect(pedido).resolves.toEqual({ modo: 'grupos', total: 0, pins: [], grupos: [] });
    jest.advanceTimersByTime(29000);
    await expect(getPinsV2(QUERY)).resolves.toMatchObject({ modo: 'grupos' });
    expect(pedidos).toHaveLength(1);
  });
});

describe('pinsV2Guardados', () => {
  // Stores one query by a full round trip. It answers the newest request, so calls must be awaited
  // one after another, and a box must not repeat on the same server: the wait would end at once on
  // the earlier request.
  async function guardar(q: object, pedidos: ReturnType<typeof servidorEnEspera>) {
    const p = getPinsV2(q as Record<string, string>);
    await esperarQue(() => pedidos.some((x) => x.query.bbox === (q as { bbox: string }).bbox));
    pedidos[pedidos.length - 1].answer(200, PINS);
    await p;
  }

  // Past the fresh time an entry is still returned, marked as not fresh, until it reaches 300 s.
  test.each([
    [29000, { fresco: true }],
    [31000, { fresco: false }],
    [299000, { fresco: false }],
  ])('an entry %i ms old answers %j', async (edad, esperado) => {
    await guardar(QUERY, servidorEnEspera());
    jest.advanceTimersByTime(edad);
    expect(pinsV2Guardados(QUERY)).toMatchObject({ ...esperado, r: { total: 1 } });
  });

  test('an entry 300 s old answers null and is gone', async () => {
    await guardar(QUERY, servidorEnEspera());
    const guardadoEn = Date.now();
    jest.advanceTimersByTime(300000);
    expect(pinsV2Guardados(QUERY)).toBeNull();
    // Back at one second after the store, a surviving entry would look fresh again. Null therefore
    // proves that the earlier look removed it, not merely that it was too old.
    jest.setSystemTime(guardadoEn + 1000);
    expect(pinsV2Guardados(QUERY)).toBeNull();
  });

  // Looking at query 0 makes query 1 the least recently used, so storing query 40 evicts query 1.
  test('the 41st query evicts the least recently used; a look here counts as a use', async () => {
    const pedidos = servidorEnEspera();
    for (let i = 0; i < 40; i++) await guardar(query(i), pedidos);
    expect(pinsV2Guardados(query(0))).not.toBeNull();
    await guardar(query(40), pedidos);
    expect(pinsV2Guardados(query(1))).toBeNull();
    expect(pinsV2Guardados(query(0))).not.toBeNull();
    expect(pinsV2Guardados(query(40))).not.toBeNull();
  });

  // Here query 0 is read through getPinsV2, which does not touch the entry. It stays the oldest
  // and is the one evicted, the opposite of the test above.
  test('a fresh hit inside getPinsV2 does not count as a use', async () => {
    const pedidos = servidorEnEspera();
    for (let i = 0; i < 40; i++) await guardar(query(i), pedidos);
    await getPinsV2(query(0));
    expect(pedidos).toHaveLength(40);
    await guardar(query(40), pedidos);
    expect(pinsV2Guardados(query(0))).toBeNull();
    expect(pinsV2Guardados(query(1))).not.toBeNull();
  });

  // The key is the JSON of the query, and JSON.stringify follows insertion order: bbox before z
  // and z before bbox give two different strings.
  test('the same entries in another order are another query', async () => {
    await guardar(QUERY, servidorEnEspera());
    expect(pinsV2Guardados({ z: QUERY.z, bbox: QUERY.bbox })).toBeNull();
  });
});
