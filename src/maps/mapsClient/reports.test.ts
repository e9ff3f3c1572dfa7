/*
 * Checks how road reports are fetched, cached, voted on and corrected, by counting and inspecting
 * the requests that reach a fake server. Each test takes its functions from mapasDeCero(), then
 * installs an answer function through reports(), which hands back the list of requests. That list
 * keeps growing as calls are made, so its length tells a cache hit (unchanged) from a real request
 * (one more).
 */
import { mapasDeCero, pendiente, servirMapas, type Loaded, type Pedido, type Respuesta } from './mapsServer.testing';

const CAJA = { minLng: -58.5, minLat: -34.7, maxLng: -58.3, maxLat: -34.5 };
const REPORTE = { id: 'r-1', type: 'POLICIA', lat: -34.6, lng: -58.4 };

// The first test installs fake timers; without this reset its frozen clock would carry over into
// the tests after it.
afterEach(() => jest.useRealTimers());

function reports(t: Loaded, answer: (p: Pedido) => Respuesta = () => [200, { reports: [REPORTE] }]) {
  return servirMapas(answer);
}

describe('reports of a box', () => {
  test('the box is written as its edges; an answer is kept for 30 s', async () => {
    const t = mapasDeCero();
    jest.useFakeTimers({ now: 1_000_000 });
    const pedidos = reports(t);
    expect(await t.getReports(CAJA)).toEqual([REPORTE]);
    expect(pedidos[0]).toMatchObject({ path: '/api/zulimapas/reports', query: { bbox: '-58.5,-34.7,-58.3,-34.5' } });
    // The answer was stored at 1,000,000, so it is 29,999 ms old here and still served. One
    // millisecond later, at exactly 30,000, it counts as stale.
    jest.setSystemTime(1_029_999);
    // Passing the same text by hand hits the entry getReports stored, because both functions use
    // the bbox text as the cache key.
    expect(await t.getReportesV2({ bbox: '-58.5,-34.7,-58.3,-34.5' })).toEqual([REPORTE]);
    expect(pedidos).toHaveLength(1);
    jest.setSystemTime(1_030_000);
    await t.getReports(CAJA);
    expect(pedidos).toHaveLength(2);
  });

  test('callers of one box share a request, and a failure reaches both and is not kept', async () => {
    const t = mapasDeCero();
    const gate = pendiente<[number, unknown]>();
    // The answer function reads this variable at each request, so reassigning it later changes
    // what the next request gets.
    let answer: Respuesta = gate.promise;
    const pedidos = reports(t, () => answer);
    // Both calls start while the gate is still closed, so the second finds the first one's request
    // in flight. allSettled collects both rejections instead of stopping at the first.
    const both = Promise.allSettled([t.getReportesV2({ bbox: 'a' }), t.getReportesV2({ bbox: 'a' })]);
    gate.resolve([500, { error: 'caído' }]);
    expect((await both).map((r) => r.status)).toEqual(['rejected', 'rejected']);
    answer = [200, { reports: 'no es lista' }];
    expect(await t.getReportesV2({ bbox: 'a' })).toEqual([]);
    // One shared failure plus one retry make 2. Separate requests would give 3, and a remembered
    // failure would give 1.
    expect(pedidos).toHaveLength(2);
  });

  test('the 31st box drops the first one stored', async () => {
    const t = mapasDeCero();
    const pedidos = reports(t);
    // Boxes 0 to 30 are 31 entries for a capacity of 30, so storing caja-30 pushes out caja-0.
    for (let i = 0; i <= 30; i += 1) await t.getReportesV2({ bbox: `caja-${i}` });
    // caja-1 has to be checked before caja-0: fetching caja-0 again stores it and would push out
    // caja-1.
    await t.getReportesV2({ bbox: 'caja-1' });
    expect(pedidos).toHaveLength(31);
    await t.getReportesV2({ bbox: 'caja-0' });
    expect(pedidos).toHaveLength(32);
  });

  test('after a new report, every box is asked again', async () => {
    const t = mapasDeCero();
    const pedidos = reports(t, (p) => (p.method === 'POST' ? [200, { ok: true, id: 'r-2' }] : [200, { reports: [] }]));
    await t.getReports(CAJA);
    await t.getReportesV2({ bbox: 'otra' });
    expect(await t.createReport({ type: 'POLICIA', lat: -34.6, lng: -58.4 })).toEqual({ ok: true, id: 'r-2' });
    await t.getReports(CAJA);
    await t.getReportesV2({ bbox: 'otra' });
    expect(pedidos.map((p) => p.method)).toEqual(['GET', 'GET', 'POST', 'GET', 'GET']);
  });

  test('a failed new report keeps the boxes', async () => {
    const t = mapasDeCero();
    const pedidos = reports(t, (p) => (p.method === 'POST' ? [401, { error: 'No autenticado' }] : [200, { reports: [] }]));
    await t.getReports(CAJA);
    await expect(t.createReport({ type: 'OBRA' })).rejects.toMatchObject({ status: 401 });
    // createReport clears the cache only after the POST succeeds, so this call is a hit. The
    // stored empty list counts as one too, since an empty array is truthy.
    await t.getReports(CAJA);
    expect(pedidos).toHaveLength(2);
  });
});

describe('votes and corrections', () => {
  test('a vote goes to the percent-encoded id', async () => {
    const t = mapasDeCero();
    const pedidos = reports(t, () => [200, { ok: true }]);
    await t.voteReport('r/1 a', 'deny');
    // Left unencoded, the slash in the id would split it into two path segments.
    expect(pedidos[0]).toMatchObject({ method: 'PATCH', path: '/api/zulimapas/reports/r%2F1%20a', body: { action: 'deny' } });
  });

  // The comment is trimmed first and cut to 280 characters afterwards; when nothing remains the
  // key is left out of the body.
  test.each<[string, unknown, object]>([
    ['no comment', undefined, { type: 'PIN_MAL', listingId: 'l-1' }],
    ['a comment of spaces', '   ', { type: 'PIN_MAL', listingId: 'l-1' }],
    ['a comment with blanks around', '  Está en otra cuadra ', { type: 'PIN_MAL', listingId: 'l-1', comment: 'Está en otra cuadra' }],
    ['a comment of 300 characters', 'x'.repeat(300), { type: 'PIN_MAL', listingId: 'l-1', comment: 'x'.repeat(280) }],
  ])('a misplaced pin with %s', async (_, comment, body) => {
    const t = mapasDeCero();
    const pedidos = reports(t, () => [200, { ok: true }]);
    await t.reportarPinMal('l-1', comment as string | undefined);
    expect(pedidos[0]).toMatchObject({ method: 'POST', path: '/api/zulimapas/reports' });
    // toEqual also fails on an extra comment key holding an empty string, which toMatchObject
    // would let through.
    expect(pedidos[0].body).toEqual(body);
  });

  // Permission needs both a truthy puedeEditar and an edit path. Any other answer, a 401 or a
  // failed connection ends as a plain refusal instead of a rejection.
  test.each<[string, Respuesta, object]>([
    ['the owner', [200, { puedeEditar: true, editar: '/dashboard/anuncios/l-1' }], { puedeEditar: true, editar: '/dashboard/anuncios/l-1' }],
    ['no edit path', [200, { puedeEditar: true }], { puedeEditar: false }],
    ['another user', [200, { puedeEditar: false, editar: '/x' }], { puedeEditar: false }],
    ['signed out', [401, { error: 'No autenticado' }], { puedeEditar: false }],
    ['no connection', new Error('sin red'), { puedeEditar: false }],
  ])('whether %s may edit', async (_, answer, expected) => {
    const t = mapasDeCero();
    const pedidos = reports(t, () => answer);
    expect(await t.puedeEditarLugar('l-1')).toEqual(expected);
    expect(pedidos[0].query).toEqual({ dueno: 'l-1' });
  });
});
