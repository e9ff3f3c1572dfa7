/*
 * Runs the route calls of the maps client against a simulated server. Each test builds a fresh
 * client with `mapasDeCero`, installs the server's answer, and then makes the request.
 * `getRoutesDetalle` turns server failures into an empty result with a reason but rejects on other
 * errors, while `getRoutes` rejects whenever there is no route.
 */
import { mapasDeCero, servidorEnEspera, servirMapas, type Respuesta } from '../../mapsClient/mapsServer.testing';

const ORIGEN = { lat: -34.6037, lng: -58.3816 };
const DESTINO = { lat: -34.9215, lng: -57.9545 };
const RUTA = {
  geometry: [
    [-58.3816, -34.6037],
    [-57.9545, -34.9215],
  ],
  steps: [{ type: 'depart', instruction: 'Salí hacia el sur' }],
  duration: 3600,
  distance: 56000,
};

function route(answer: Respuesta) {
  return servirMapas({ 'GET /api/zulimapas/route': () => answer });
}

// Only the timeout test installs fake timers; restoring them here keeps a failed run from
// affecting later tests.
afterEach(() => jest.useRealTimers());

test('asks with the route query and the device id, and answers the normalised routes', async () => {
  const t = mapasDeCero({ 'zm-dispositivo': 'dispositivo-de-prueba-01' });
  // The second route has a text as geometry and no steps, so only the first may come back.
  const pedidos = route([200, { routes: [RUTA, { geometry: 'mal' }], aproximada: true }]);
  const answer = await t.getRoutesDetalle(ORIGEN, DESTINO, 'walking', { peajes: true }, [{ lat: -34.7, lng: -58.2 }], {
    heading: 90.4,
    modos: true,
  });
  expect(answer).toEqual({ routes: [RUTA], aproximada: true });
  expect(pedidos[0].query).toEqual({
    from: '-34.6037,-58.3816',
    to: '-34.9215,-57.9545',
    mode: 'walking',
    heading: '90',
    avoid: 'tollways',
    via: '-34.7,-58.2',
    modos: '1',
  });
  expect(pedidos[0].headers['x-zm-dispositivo']).toBe('dispositivo-de-prueba-01');
});

// Here null means the call resolves: 500 and 503 become `motores-caidos`. A 4xx status rejects
// with that status, and a lost connection with 0.
test.each<[string, Respuesta, number | null]>([
  ['503', [503, { error: 'Motores caídos' }], null],
  ['500', [500, ''], null],
  ['404', [404, { error: 'No hay ruta' }], 404],
  ['400', [400, { error: 'Pedido inválido' }], 400],
  ['no connection', new Error('sin red'), 0],
])('an answer of %s', async (_, answer, failure) => {
  const t = mapasDeCero();
  route(answer);
  const pedido = t.getRoutesDetalle(ORIGEN, DESTINO);
  if (failure === null) await expect(pedido).resolves.toEqual({ routes: [], motivo: 'motores-caidos' });
  else await expect(pedido).rejects.toMatchObject({ name: 'ApiError', status: failure });
});

test('a route that takes longer than 20 s fails with its own text', async () => {
  const t = mapasDeCero();
  // The fake clock must be in place before the request starts its time limit.
  jest.useFakeTimers();
  servidorEnEspera();
  const pedido = t.getRoutesDetalle(ORIGEN, DESTINO);
  // The handler is attached before the clock moves, so the rejection is never left unhandled.
  const failure = pedido.catch((error: unknown) => error);
  await jest.advanceTimersByTimeAsync(20000);
  expect(await failure).toMatchObject({ message: 'La ruta tardó demasiado. Probá de nuevo.', status: 408 });
});

test('a cancelled route fails with 499', async () => {
  const t = mapasDeCero();
  servidorEnEspera();
  const control = new AbortController();
  const pedido = t.getRoutesDetalle(ORIGEN, DESTINO, 'driving', null, null, { signal: control.signal });
  // The abort comes while the server is still holding its answer.
  control.abort();
  await expect(pedido).rejects.toMatchObject({ status: 499 });
});

// An empty answer and a 502 end in the same error, so this call does not tell the reasons apart.
test.each<[string, Respuesta]>([
  ['no routes', [200, { routes: [], motivo: 'sin-camino' }]],
  ['engines down', [502, {}]],
])('getRoutes with %s fails with "sin ruta"', async (_, answer) => {
  const t = mapasDeCero();
  route(answer);
  await expect(t.getRoutes(ORIGEN, DESTINO)).rejects.toEqual(new Error('sin ruta'));
});

test('getRoutes answers the routes', async () => {
  const t = mapasDeCero();
  route([200, { routes: [RUTA] }]);
  expect(await t.getRoutes(ORIGEN, DESTINO)).toEqual([RUTA]);
});
