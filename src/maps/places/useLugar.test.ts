/*
 * Drives useLugar with a fake clock and a scripted server, checking the id, record, loading flag
 * and error it gives. A test fills the map's cache or sets the server's answers, mounts the hook
 * through montar, then moves time with advance so that pending work settles. The frames kept from
 * every render catch a wrong value that shows only briefly, which the final result would miss.
 */
import { act, renderHook } from '@testing-library/react-native';

import { queryWrapper } from '@/core/query/testing';
import { guardarLugar } from '../mapsClient/places';
import { vaciarCachesDelMapa } from '../mapsClient/cache';
import type { PlaceRecord } from '../mapsClient/types';
import { respond } from '@/platform/testing';
import { advance, heldAnswer, neverAnswers, serveRoutes, withFakeClock, type Answer } from '@/testing';

import { useLugar, type EstadoLugar } from './useLugar';

/**
 * Cache ages count from here: a record is stored at this time and the clock is then set forward by
 * the age wanted.
 */
const T0 = Date.UTC(2026, 4, 4, 15);
const clock = withFakeClock(T0);
// Tests reuse the ids 'uno' and 'dos', so a record left in the cache could answer the next test
// without a request.
beforeEach(() => vaciarCachesDelMapa());

const lugar = (id: string): PlaceRecord => ({ id, title: `Lugar ${id}`, lat: -32.95, lng: -60.64, images: [] });
/**
 * Encoded like the path the hook requests; otherwise an id with a space or slash would not match
 * its route.
 */
const ruta = (id: string) => `GET /api/zulimapas/lugar/${encodeURIComponent(id)}`;

/** The hook under a changing id; every frame it gave is kept. */
function montar(id: string | null | undefined) {
  const frames: EstadoLugar[] = [];
  const hook = renderHook(
    (props: { id: string | null | undefined }) => {
      // Pushed during render, so states replaced straight afterwards are kept too.
      const estado = useLugar(props.id);
      frames.push(estado);
      return estado;
    },
    { initialProps: { id }, wrapper: queryWrapper() },
  );
  return { ...hook, frames };
}

/**
 * Reduces the record to its id and leaves out the reintentar function, so states compare as plain
 * values.
 */
const visto = ({ id, lugar: l, cargando, error }: EstadoLugar) => ({ id, lugar: l?.id ?? null, cargando, error });

describe('no id', () => {
  test.each([[''], [null], [undefined]])('%p: no request, no loading, no error, no record', async (id) => {
    const server = serveRoutes();
    const { result, frames } = montar(id);
    // Well past the 12 s time-out, so a lookup started by mistake would have surfaced as an error
    // by now.
    await advance(20_000);
    // The number of renders is not fixed, so the expected list is built to the length of frames.
    expect(frames.map(visto)).toEqual(frames.map(() => ({ id: '', lugar: null, cargando: false, error: null })));
    expect(visto(result.current)).toEqual({ id: '', lugar: null, cargando: false, error: null });
    expect(server.calls).toEqual([]);
  });

  test('switching to no id drops the record at once', async () => {
    serveRoutes({ [ruta('uno')]: lugar('uno') });
    const { result, rerender } = montar('uno');
    await advance();
    rerender({ id: '' });
    // Checked with no advance after the rerender: the old record must be gone in that same update.
    expect(visto(result.current)).toEqual({ id: '', lugar: null, cargando: false, error: null });
  });
});

describe('the cache', () => {
  test('a record cached 59 s ago shows on the first frame, with no request', async () => {
    guardarLugar(lugar('uno'));
    // 59 s here and 61 s in the next test sit on either side of the minute for which a cached
    // record is used.
    clock.setNow(T0 + 59_000);
    const server = serveRoutes();
    const { frames } = montar('uno');
    await advance();
    expect(visto(frames[0])).toEqual({ id: 'uno', lugar: 'uno', cargando: false, error: null });
    expect(frames.every((f) => !f.cargando && f.lugar?.id === 'uno')).toBe(true);
    expect(server.calls).toEqual([]);
  });

  test('a record cached 61 s ago is asked again, loading from the first frame', async () => {
    // Both records have the same id, so the title is what tells the cached one from the fetched
    // one.
    guardarLugar({ ...lugar('uno'), title: 'Viejo' });
    clock.setNow(T0 + 61_000);
    const server = serveRoutes({ [ruta('uno')]: { ...lugar('uno'), title: 'Nuevo' } });
    const { result, frames } = montar('uno');
    // The expired record is not shown while the new one loads: lugar is null from the start.
    expect(visto(frames[0])).toEqual({ id: 'uno', lugar: null, cargando: true, error: null });
    await advance();
    expect(result.current.lugar?.title).toBe('Nuevo');
    expect(server.calls).toHaveLength(1);
  });

  test('switching to a cached id shows its record without a request', async () => {
    guardarLugar(lugar('dos'));
    const server = serveRoutes({ [ruta('uno')]: lugar('uno') });
    const { result, rerender } = montar('uno');
    await advance();
    rerender({ id: 'dos' });
    expect(visto(result.current)).toEqual({ id: 'dos', lugar: 'dos', cargando: false, error: null });
    await advance();
    // No route is served for 'dos', and the only request is the one made for 'uno'.
    expect(server.requests()).toEqual([ruta('uno')]);
  });
});

describe('a lookup', () => {
  test('loads, then gives the record; the id is sent encoded', async () => {
    // The accent, the space and the slash each need encoding; a raw slash would split the id into
    // two path segments.
    const id = 'café 12/b';
    const server = serveRoutes({ [ruta(id)]: lugar(id) });
    const { result, frames } = montar(id);
    expect(visto(frames[0])).toEqual({ id, lugar: null, cargando: true, error: null });
    await advance();
    expect(visto(result.current)).toEqual({ id, lugar: id, cargando: false, error: null });
    expect(server.calls.map((c) => c.path)).toEqual(['/api/zulimapas/lugar/caf%C3%A9%2012%2Fb']);
  });

  // Only the 404 says that the place does not exist. Every other failure gives 'red', including a
  // 200 with an empty body, which brings no record.
  test.each<[string, string, Answer]>([
    ['a 404', 'no-existe', respond(404, { error: 'Lugar no encontrado' })],
    ['a 500', 'red', respond(500, { error: 'Error interno' })],
    ['a 429', 'red', respond(429, { error: 'Pediste muchos lugares' })],
    ['no connection', 'red', new Error('Network request failed')],
    ['an empty answer', 'red', respond(200, '')],
  ])('%s gives error %p and no record', async (_, error, answer) => {
    serveRoutes({ [ruta('uno')]: answer });
    const { result } = montar('uno');
    await advance();
    expect(visto(result.current)).toEqual({ id: 'uno', lugar: null, cargando: false, error });
  });

  test('a time-out after 12 s gives "red"; reintentar loads again and finds it', async () => {
    const server = serveRoutes({ [ruta('uno')]: neverAnswers });
    const { result } = montar('uno');
    // One millisecond short of the limit the hook is still loading; the next step crosses it.
    await advance(11_999);
    expect(result.current.cargando).toBe(true);
    await advance(1);
    expect(visto(result.current)).toEqual({ id: 'uno', lugar: null, cargando: false, error: 'red' });
    // Holding the retry's answer leaves time to see that loading restarts and the error clears
    // before any record arrives.
    const held = heldAnswer();
    server.serve({ [ruta('uno')]: held.answer });
    act(() => result.current.reintentar());
    expect(visto(result.current)).toEqual({ id: 'uno', lugar: null, cargando: true, error: null });
    await act(async () => held.release(respond(200, lugar('uno'))));
    await advance();
    expect(visto(result.current)).toEqual({ id: 'uno', lugar: 'uno', cargando: false, error: null });
    // The lookup that timed out and the retry, with no automatic attempt between them.
    expect(server.calls).toHaveLength(2);
  });

  test('reintentar on a "no-existe" asks again', async () => {
    const server = serveRoutes({ [ruta('uno')]: respond(404, { error: 'Lugar no encontrado' }) });
    const { result } = montar('uno');
    await advance();
    expect(result.current.error).toBe('no-existe');
    server.serve({ [ruta('uno')]: lugar('uno') });
    // A missing place is not remembered as final: the retry reaches the server, which now has the
    // record.
    act(() => result.current.reintentar());
    await advance();
    expect(result.current.lugar?.id).toBe('uno');
  });

  test('a lookup a retry replaced has its late answer dropped', async () => {
    const first = heldAnswer();
    const server = serveRoutes({ [ruta('uno')]: first.answer });
    const { result } = montar('uno');
    await advance();
    server.serve({ [ruta('uno')]: lugar('uno') });
    act(() => result.current.reintentar());
    await advance();
    expect(result.current.lugar?.id).toBe('uno');
    // The first lookup is answered only after the retry's record is showing. It fails on purpose,
    // so letting it through would turn the state into 'red'.
    await act(async () => first.release(respond(500, { error: 'Error interno' })));
    await advance();
    expect(visto(result.current)).toEqual({ id: 'uno', lugar: 'uno', cargando: false, error: null });
  });
});

describe('switching the id', () => {
  test('mid-request: the new id loads at once and the late answer of the old one never shows', async () => {
    const viejo = heldAnswer();
    // The answer for 'dos' is never released, so the hook stays loading to the end and a record in
    // any frame could only be the late one of 'uno'.
    serveRoutes({ [ruta('uno')]: viejo.answer, [ruta('dos')]: heldAnswer().answer });
    const { result, rerender, frames } = montar('uno');
    await advance();
    rerender({ id: 'dos' });
    expect(visto(result.current)).toEqual({ id: 'dos', lugar: null, cargando: true, error: null });
    await act(async () => viejo.release(respond(200, lugar('uno'))));
    await advance();
    expect(visto(result.current)).toEqual({ id: 'dos', lugar: null, cargando: true, error: null });
    expect(frames.every((f) => f.lugar === null)).toBe(true);
  });

  test('from a loaded place: its record is never given under the new id', async () => {
    const nuevo = heldAnswer();
    serveRoutes({ [ruta('uno')]: lugar('uno'), [ruta('dos')]: nuevo.answer });
    const { result, rerender, frames } = montar('uno');
    await advance();
    expect(result.current.lugar?.id).toBe('uno');
    rerender({ id: 'dos' });
    await act(async () => nuevo.release(respond(200, lugar('dos'))));
    await advance();
    expect(visto(result.current)).toEqual({ id: 'dos', lugar: 'dos', cargando: false, error: null });
    // Looks at every frame, including those around the switch: a record must carry the id given
    // beside it, or be null.
    expect(frames.every((f) => f.lugar === null || f.lugar.id === f.id)).toBe(true);
  });

  test('an answer after the screen closed is dropped without complaint', async () => {
    const held = heldAnswer();
    serveRoutes({ [ruta('uno')]: held.answer });
    // Set before mounting, so a complaint logged at any point up to the late answer would be
    // counted.
    const errors = jest.spyOn(console, 'error');
    const { unmount } = montar('uno');
    await advance();
    unmount();
    await act(async () => held.release(respond(200, lugar('uno'))));
    await advance();
    expect(errors).not.toHaveBeenCalled();
  });
});
