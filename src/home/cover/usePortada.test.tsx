/*
 * Drives the cover hooks through changes of the search place while the test decides when, and in
 * what order, the server answers. The place comes from a store behind a mocked useSearchPlace, and
 * each request is parked in a list until its answer is given. A typical test moves the place,
 * mounts the hook, settles, checks what was sent and then answers by index, so the order of
 * requests matters. Tests that mount more than once share one query client, because the cache
 * lives there.
 */
import { act, renderHook } from '@testing-library/react-native';

import { queryWrapper } from '@/core/query/testing';
import { createValueStore } from '@/core/store';
import type { SearchPlace, SearchPlaceState } from '@/location';
import { respond } from '@/platform/testing';
import { serveRoutes, settle } from '@/testing';

import { claveDePortada } from './portadaCache';
import { PORTADA_VACIA, type PortadaData } from './types';
import { usePortada, usePortadaConEstado } from './usePortada';

// The search place as the screen sees it, moved by each test; back to none before each (the stores' reset).
const mockPlace = createValueStore<SearchPlaceState>({ place: null, ready: false });
// Only useSearchPlace is replaced. The arrow reads mockPlace when the hook runs, so hoisting this
// call above the store's creation does no harm.
jest.mock('@/location/start', () => ({ ...jest.requireActual('@/location/start'), useSearchPlace: () => mockPlace.use() }));

function moveTo(place: SearchPlace | null, ready: boolean) {
  // act flushes the renders that the change causes in a mounted hook; before any mount it merely
  // sets the starting place.
  act(() => mockPlace.set({ place, ready }));
}

/**
 * A request the test has seen but not yet answered; answer settles it with a status and a body.
 */
interface Held {
  url: URL;
  answer(status: number, body?: unknown): Promise<void>;
}

// Every cover request waits until the test answers it.
function holdRequests(): Held[] {
  // Kept in order of arrival: held[0] is the first request sent, and a refetch or a new key adds
  // another entry.
  const held: Held[] = [];
  serveRoutes({
    'GET /api/mobile/portada': ({ url }) =>
      new Promise((resolve) => {
        // Pushed while the promise is still pending, so a test can inspect the address before
        // deciding the outcome.
        held.push({
          url: new URL(url),
          answer: async (status, body) => {
            // Resolving inside an awaited act lets the response travel through the query and
            // re-render the hook before the test goes on.
            await act(async () => resolve(respond(status, body)));
          },
        });
      }),
  });
  return held;
}

const sent = (held: Held[]) => held.map((request) => request.url.search);

/**
 * The zone name marks which answer is on screen, since most tests compare only that field.
 */
const cover = (zonaNombre: string): PortadaData => ({
  zonaNombre,
  rubros: [{ id: 1, nombre: `Heladerías de ${zonaNombre}`, foto: '/uploads/home/heladeria.png', href: '/anuncios?q=helader%C3%ADa' }],
  abiertos: [],
  eventos: [],
  ciudades: [{ id: 'rosario', nombre: 'Rosario', href: '/anuncios?loc=Rosario' }],
});

const place = (lat: number, lng: number, city: string | null): SearchPlace => ({ lat, lng, city, src: 'manual' });

test.each<[string, SearchPlace | null, string]>([
  ['no place', null, '-'],
  ['a place without a city', place(18.48612, -69.93121, null), '18.486,-69.931|'],
  ['a place with a city', place(-31.4201, -64.1888, 'Córdoba'), '-31.420,-64.189|Córdoba'],
])('the cache key of %s', (_name, value, clave) => {
  expect(claveDePortada(value)).toBe(clave);
});

test('a resolution that ends without a place asks once, with no query at all', async () => {
  const held = holdRequests();
  const { result } = renderHook(() => usePortada(), { wrapper: queryWrapper() });
  await settle();
  // No place and not ready keeps the query disabled; no request may go out until the resolution
  // ends.
  expect(held).toHaveLength(0);
  moveTo(null, true);
  await settle();
  // Ready without a place enables the query under the key '-', and the address carries no question
  // mark.
  expect(held.map((request) => request.url.pathname + request.url.search)).toEqual(['/api/mobile/portada']);
  await held[0].answer(200, cover('Córdoba'));
  expect(result.current.zonaNombre).toBe('Córdoba');
});

test('a place without a city sends its coordinates with all their decimals and no ciudad', async () => {
  const held = holdRequests();
  moveTo(place(18.48612, -69.93121, null), true);
  renderHook(() => usePortada(), { wrapper: queryWrapper() });
  await settle();
  // Only the cache key is rounded. The null city becomes undefined and is left out of the query
  // string.
  expect(sent(held)).toEqual(['?lat=18.48612&lng=-69.93121']);
});

test('a cached place fetches at mount and again when the resolution ends, even for the same key', async () => {
  const held = holdRequests();
  // Having a place is enough to enable the query, even though ready is still false.
  moveTo(place(-32.9442, -60.6505, 'Rosario'), false);
  renderHook(() => usePortada(), { wrapper: queryWrapper() });
  await settle();
  moveTo(place(-32.9442, -60.6505, 'Rosario'), true);
  await settle();
  // Readiness is part of the query key, so turning it to true starts a second request with
  // identical parameters.
  expect(sent(held)).toEqual(['?lat=-32.9442&lng=-60.6505&ciudad=Rosario', '?lat=-32.9442&lng=-60.6505&ciudad=Rosario']);
});

test('moving between two places that read the same with three decimals sends nothing', async () => {
  const held = holdRequests();
  moveTo(place(-34.90111, -56.16441, 'Montevideo'), true);
  renderHook(() => usePortada(), { wrapper: queryWrapper() });
  await settle();
  // Both positions round to '-34.901,-56.164|Montevideo', so the key doesn't change and the query
  // has no reason to run.
  moveTo(place(-34.90114, -56.16449, 'Montevideo'), true);
  await settle();
  expect(held).toHaveLength(1);
});

test('an answer for a replaced key is dropped; the old cover stays until the new one arrives', async () => {
  const held = holdRequests();
  moveTo(place(-31.4201, -64.1888, 'Córdoba'), true);
  const { result } = renderHook(() => usePortada(), { wrapper: queryWrapper() });
  await settle();
  await held[0].answer(200, cover('Córdoba'));
  moveTo(place(-32.9442, -60.6505, 'Rosario'), true);
  await settle();
  // Rosario is replaced before its answer comes, leaving held[1] pending for a key that nobody
  // watches.
  moveTo(place(-34.9011, -56.1645, 'Montevideo'), true);
  await settle();
  expect(result.current.zonaNombre).toBe('Córdoba');
  await held[1].answer(200, cover('Rosario'));
  // The late Rosario answer must not show, not even briefly, while Montevideo is still loading.
  expect(result.current.zonaNombre).toBe('Córdoba');
  await held[2].answer(200, cover('Montevideo'));
  expect(result.current.zonaNombre).toBe('Montevideo');
});

test('a failure keeps what was shown', async () => {
  const held = holdRequests();
  moveTo(place(18.4861, -69.9312, 'Santo Domingo'), true);
  const { result } = renderHook(() => usePortada(), { wrapper: queryWrapper() });
  await settle();
  await held[0].answer(200, cover('Santo Domingo'));
  moveTo(place(-34.6037, -58.3816, 'Buenos Aires'), true);
  await settle();
  await held[1].answer(500, { error: 'Falló la portada' });
  // The new key has no data of its own; the last answer remembered by the hook fills the gap.
  expect(result.current.zonaNombre).toBe('Santo Domingo');
});

test('a failure with nothing to keep is reported, and retrying shows the cover', async () => {
  const held = holdRequests();
  moveTo(place(-34.6037, -58.3816, 'Buenos Aires'), true);
  const { result } = renderHook(() => usePortadaConEstado(), { wrapper: queryWrapper() });
  await settle();
  // The body is not JSON, as a proxy's error page would be, yet the status must still reach the
  // caller.
  await held[0].answer(500, '<html>Bad Gateway</html>');
  // Without an earlier answer, datos falls back to the empty cover, so callers never have to
  // handle undefined.
  expect(result.current.datos).toEqual(PORTADA_VACIA);
  expect(result.current.fallo).toMatchObject({ status: 500 });
  // Retrying refetches the same key, which is why the next answer goes to held[1].
  act(() => result.current.reintentar());
  await settle();
  await held[1].answer(200, cover('Buenos Aires'));
  expect(result.current.fallo).toBeNull();
  expect(result.current.datos.zonaNombre).toBe('Buenos Aires');
});

test('a failure after a cover was shown reports nothing', async () => {
  const held = holdRequests();
  moveTo(place(18.4861, -69.9312, 'Santo Domingo'), true);
  const { result } = renderHook(() => usePortadaConEstado(), { wrapper: queryWrapper() });
  await settle();
  await held[0].answer(200, cover('Santo Domingo'));
  moveTo(place(-34.6037, -58.3816, 'Buenos Aires'), true);
  await settle();
  await held[1].answer(500, { error: 'Falló la portada' });
  // The error exists in the query, but it is withheld because a cover is still on screen.
  expect(result.current.fallo).toBeNull();
});

test('a new mount for the same key shows the cached cover at once and refreshes it; an answer after unmount is dropped', async () => {
  const held = holdRequests();
  moveTo(place(19.4326, -99.1332, 'Ciudad de México'), true);
  // One client for the three mounts, as the app has one for the whole process.
  const wrapper = queryWrapper();
  const first = renderHook(() => usePortada(), { wrapper });
  await settle();
  await held[0].answer(200, cover('Ciudad de México'));
  first.unmount();

  const second = renderHook(() => usePortada(), { wrapper });
  // Checked before settling: the cover must come from the cache in the first render, not from a
  // request.
  expect(second.result.current.zonaNombre).toBe('Ciudad de México');
  await settle();
  // Showing the cached cover doesn't replace the request; the second mount still asks the server.
  expect(held).toHaveLength(2);
  second.unmount();
  // Answered with no hook mounted. If this reached the cache, the third mount would start with
  // 'Centro'.
  await held[1].answer(200, cover('Centro'));

  const third = renderHook(() => usePortada(), { wrapper });
  expect(third.result.current.zonaNombre).toBe('Ciudad de México');
});

test('a mount while the place is still settling shows the cover already answered for its key', async () => {
  const held = holdRequests();
  const wrapper = queryWrapper();
  moveTo(place(-31.4201, -64.1888, 'Córdoba'), true);
  const first = renderHook(() => usePortada(), { wrapper });
  await settle();
  await held[0].answer(200, cover('Córdoba'));
  first.unmount();

  // The next start of the screen has the cached place again, not yet resolved.
  moveTo(place(-31.4202, -64.1887, 'Córdoba'), false);
  // Collects the zone name of each render, since a brief flash of the empty cover would be
  // invisible in the final result.
  const shown: (string | null)[] = [];
  const second = renderHook(() => {
    const datos = usePortada();
    shown.push(datos.zonaNombre);
    return datos;
  }, { wrapper });
  // The query for ready = false has no data yet; its placeholder is the cover cached under ready =
  // true.
  expect(shown[0]).toBe('Córdoba');
  await settle();
  await held[1].answer(200, cover('Centro'));
  expect(second.result.current.zonaNombre).toBe('Centro');
  // The empty cover's zone name is null, so its absence proves that it was never rendered between
  // the two covers.
  expect(shown).not.toContain(null);
});

test.each<[string, unknown, PortadaData]>([
  ['rubros as an object and other lists missing', { zonaNombre: 'Palermo', rubros: { id: 1 } }, { ...PORTADA_VACIA, zonaNombre: 'Palermo' }],
  ['an empty body', '', PORTADA_VACIA],
])('an answer with %s', async (_name, body, esperado) => {
  const held = holdRequests();
  // The body's length makes the city differ per case: the object prints as '[object Object]',
  // giving 'Palermo 15', and the empty body gives 'Palermo 0'.
  moveTo(place(-34.5875, -58.4215, `Palermo ${String(body).length}`), true);
  const { result } = renderHook(() => usePortada(), { wrapper: queryWrapper() });
  await settle();
  await held[0].answer(200, body);
  expect(result.current).toEqual(esperado);
});
