/*
 * Drives the three search hooks against a server that holds each request until the test answers
 * it, under a fake clock. A typical case renders a hook, advances to just before or just past its
 * wait, looks at what was asked and then answers. That makes it possible to answer late or with a
 * failure, and to count the requests. The cases fix the waits, the shortest texts and how coarsely
 * the point is rounded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { queryWrapper } from '@/core/query/testing';
import { advance, withFakeClock } from '@/testing';

import { vaciarCachesDelMapa } from '../mapsClient';
import { servidorEnEspera, type PedidoEnEspera } from '../mapsClient/mapsServer.testing';
import { useAddressSearch, useGeocode, useListingSearch } from '.';

/**
 * Replaced before each test, and read by index in the order the requests were sent.
 */
let pedidos: PedidoEnEspera[] = [];

withFakeClock();

/** Requests wait until the test answers them. */
beforeEach(() => {
  // The cases count requests and several reuse the same text, so answers must not carry over from
  // one to the next.
  vaciarCachesDelMapa();
  pedidos = servidorEnEspera();
});

/**
 * The advance after the answer lets it reach the hook, so a caller can read the new result at
 * once.
 */
async function contestar(pedido: PedidoEnEspera, status: number, body: unknown) {
  pedido.answer(status, body);
  await advance();
}

/** The hook under a query client of its own, as every screen has. */
function montarHook<R, P>(hook: (props: P) => R, options: { initialProps?: P } = {}) {
  return renderHook(hook, { ...options, wrapper: queryWrapper() });
}

const PALERMO = { id: 'c-1', type: 'city', name: 'Palermo', lat: -34.58, lng: -58.42 };

describe('useGeocode', () => {
  // The second text is a single character once trimmed. Waiting 1000 ms goes well past the hook's
  // 250, so the absence of a request is not just a request still to come.
  test.each(['a', '  b  '])('the text %j empties the list without asking', async (texto) => {
    const { result } = montarHook(() => useGeocode(texto));
    await advance(1000);
    expect(result.current).toEqual([]);
    expect(pedidos).toHaveLength(0);
  });

  // The point goes out with two decimals: -34.6037 is sent as -34.6 and -58.3816 as -58.38.
  test('two characters ask after 250 ms, with the trimmed text and the rounded point', async () => {
    const { result } = montarHook(() => useGeocode(' Pa ', 5, { lat: -34.6037, lng: -58.3816 }));
    await advance(249);
    expect(pedidos).toHaveLength(0);
    await advance(1);
    expect(pedidos[0]).toMatchObject({ path: '/api/zulimapas/geocode', query: { q: 'Pa', limit: '5', near: '-34.6,-58.38' } });
    await contestar(pedidos[0], 200, { results: [PALERMO] });
    expect(result.current).toEqual([PALERMO]);
  });

  // "Pa" is replaced after 200 ms and is never asked. "Pal" and "Pale" both are, so the first
  // request belongs to "Pal"; its late answer must not show under "Pale", which stays empty until
  // the second request is answered.
  test('a change within the wait cancels it; an answer to an older text is dropped', async () => {
    const { result, rerender } = montarHook(({ texto }: { texto: string }) => useGeocode(texto), { initialProps: { texto: 'Pa' } });
    await advance(200);
    rerender({ texto: 'Pal' });
    await advance(250);
    expect(pedidos.map((p) => p.query.q)).toEqual(['Pal']);
    rerender({ texto: 'Pale' });
    await advance(250);
    await contestar(pedidos[0], 200, { results: [{ ...PALERMO, name: 'Viejo' }] });
    expect(result.current).toEqual([]);
    await contestar(pedidos[1], 200, { results: [PALERMO] });
    expect(result.current).toEqual([PALERMO]);
  });

  // The failed "Pal" must not leave the places of "Pa" on show. Going back to "Pa" sends a third
  // request, which fills the list again for the last step.
  test('a failure empties the list; a text cut to one character empties it at once', async () => {
    const { result, rerender } = montarHook(({ texto }: { texto: string }) => useGeocode(texto), { initialProps: { texto: 'Pa' } });
    await advance(250);
    await contestar(pedidos[0], 200, { results: [PALERMO] });
    rerender({ texto: 'Pal' });
    await advance(250);
    await contestar(pedidos[1], 500, { error: 'caído' });
    expect(result.current).toEqual([]);
    rerender({ texto: 'Pa' });
    await advance(250);
    await contestar(pedidos[2], 200, { results: [PALERMO] });
    rerender({ texto: 'P' });
    // Read with no advance of the clock: the list is emptied by the render itself and not after
    // the wait.
    expect(result.current).toEqual([]);
  });

  // Rounded to two decimals, 10.001 and 10.004 are both 10.00 and share one request, while 10.006
  // becomes 10.01 and asks anew.
  test.each<[number, boolean]>([
    [10.004, false],
    [10.006, true],
  ])('moving the point from 10.001 to %s asks again: %s', async (lat, again) => {
    const { rerender } = montarHook(({ near }: { near: { lat: number; lng: number } }) => useGeocode('Santo', 8, near), { initialProps: { near: { lat: 10.001, lng: -66.9 } } });
    await advance(250);
    rerender({ near: { lat, lng: -66.9 } });
    await advance(250);
    expect(pedidos).toHaveLength(again ? 2 : 1);
  });
});

describe('useListingSearch', () => {
  // Listings round to one decimal, more coarsely than places: 10.01 and 10.04 both give 10.0, and
  // 10.06 gives 10.1.
  test.each<[number, boolean]>([
    [10.04, false],
    [10.06, true],
  ])('moving the point from 10.01 to %s asks again: %s', async (lat, again) => {
    const { result, rerender } = montarHook(({ near }: { near: { lat: number; lng: number } }) => useListingSearch('Café', 3, near), {
      initialProps: { near: { lat: 10.01, lng: -66.9 } },
    });
    await advance(250);
    expect(pedidos[0]).toMatchObject({ path: '/api/zulimapas/listings', query: expect.objectContaining({ q: 'Café', limit: '3' }) });
    await contestar(pedidos[0], 200, { pins: [{ id: 'l-1', title: 'Café del Este', lat: 10, lng: -66.9 }] });
    expect(result.current.map((p) => p.id)).toEqual(['l-1']);
    rerender({ near: { lat, lng: -66.9 } });
    await advance(250);
    expect(pedidos).toHaveLength(again ? 2 : 1);
  });
});

describe('useAddressSearch', () => {
  test('disabled, it stays empty whatever the text', async () => {
    const { result } = montarHook(() => useAddressSearch('Av. Corrientes 1234', false));
    await advance(1000);
    expect(result.current.results).toEqual([]);
    expect(pedidos).toHaveLength(0);
  });

  // Unlike the place search, the leading space is kept in the input. The point travels as two
  // numbers, again with two decimals.
  test('asks 320 ms after the typing stops, with the text as typed, the token and the rounded point', async () => {
    const { result } = montarHook(() => useAddressSearch(' Av. C', true, { lat: -34.6037, lng: -58.3816 }));
    await advance(319);
    expect(pedidos).toHaveLength(0);
    await advance(1);
    expect(pedidos[0].body).toEqual({ input: ' Av. C', sessionToken: expect.stringMatching(/^as-[a-z0-9]+$/), lat: -34.6, lng: -58.38 });
    await contestar(pedidos[0], 200, { suggestions: [{ placeId: 'p1', description: 'Av. Corrientes 1234' }] });
    expect(result.current.results).toEqual([{ placeId: 'p1', description: 'Av. Corrientes 1234' }]);
  });

  test('a text of two characters empties the suggestions at once', async () => {
    const { result, rerender } = montarHook(({ texto }: { texto: string }) => useAddressSearch(texto, true), { initialProps: { texto: 'Mitre' } });
    await advance(320);
    await contestar(pedidos[0], 200, { suggestions: [{ placeId: 'p1' }] });
    rerender({ texto: 'Mi' });
    // No time passes between the shorter text and this check, so the old suggestions must go
    // without waiting for the 320 ms.
    expect(result.current.results).toEqual([]);
  });

  // The token groups a search with the pick that ends it. Both picks are made before either is
  // answered, so the token has to be renewed when a pick starts; renewing it on the answer would
  // send the same one twice.
  test('a pick uses the search’s token, and two picks in a row use two tokens', async () => {
    const { result } = montarHook(() => useAddressSearch('Mitre 100', true));
    await advance(320);
    const token = (pedidos[0].body as { sessionToken: string }).sessionToken;
    let primero: Promise<unknown> = Promise.resolve();
    act(() => {
      primero = result.current.pickAddress('p1');
      void result.current.pickAddress('p2');
    });
    await advance(0);
    // The first request is the search itself; the two picks follow in the order they were made.
    const [, a, b] = pedidos;
    expect(a.body).toEqual({ placeId: 'p1', sessionToken: token });
    expect((b.body as { sessionToken: string }).sessionToken).not.toBe(token);
    // Only the first pick is answered, which is enough for its promise to give the point while the
    // second still waits.
    await contestar(a, 200, { lat: -32.95, lng: -60.66 });
    expect(await primero).toEqual({ lat: -32.95, lng: -60.66 });
  });
});
