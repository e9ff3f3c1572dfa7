/*
 * Drives text search through the whole mounted map screen: a link or the search panel starts it, a
 * fake server answers, and the checks read the requests sent, the texts shown and the camera moves
 * recorded. Most tests enter through buscarPorEnlace, which mounts the map and then reports a
 * first region, since the screen needs a view of its own before it follows the camera. Time is a
 * fake clock, so waits such as the pins delay and the frame lock pass only when a test advances
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCoords } from '@/location';
import { fakeHardwareBack, fakeLocation, respond } from '@/platform/testing';
import { heldAnswer, settle, withFakeClock, type ServedCall } from '@/testing';

import { idsEn, montarMapa, mostrarRegion, movimientos, pin, region, ROSARIO } from '../MapaV2.testing';

// The style is ready on the first render, with no sources or layers of its own, so no test waits
// for one to be prepared. The rest of the module stays real.
jest.mock('@/maps/mapStyle', () => {
  const actual = jest.requireActual('@/maps/mapStyle');
  const usePreparedStyle = (mode: string) => ({ style: `{"version":8,"name":"${mode}","sources":{},"layers":[]}` });
  return { ...actual, usePreparedStyle };
});

const BUSCAR = 'GET /api/zulimapas/buscar';
/**
 * Links that carry this view and zoom ask the map not to frame the results; links with q alone let
 * the first answer move the camera.
 */
const EN_ROSARIO = `ll=${ROSARIO.lat},${ROSARIO.lng}&z=15`;
/**
 * One place is open and the other closed, so the open-now filter has something to drop.
 */
const PANADERIA = pin('pan-1', ROSARIO.lat, ROSARIO.lng, { title: 'Panadería La Espiga', open: true });
const CONFITERIA = pin('pan-2', ROSARIO.lat + 0.003, ROSARIO.lng, { title: 'Confitería Rosario', open: false });
const BOUNDS = [ROSARIO.lng - 0.01, ROSARIO.lat - 0.01, ROSARIO.lng + 0.01, ROSARIO.lat + 0.01];
/**
 * Builds a search answer whose total follows the pins and whose bounds are null when there are
 * none; extra is spread last, so it can override any field.
 */
const respuesta = (pins: unknown[], extra: Record<string, unknown> = {}) => ({ pins, total: pins.length, lugarDetectado: null, correccion: null, bounds: pins.length ? BOUNDS : null, ...extra });
const CATALOGO = {
  // What the search panel asks as it opens and as the user types.
  'GET /api/zulimapas/listings': { pins: [] },
  'GET /api/zulimapas/geocode': { results: [] },
  'POST /api/places/address-autocomplete': { suggestions: [] },
  'GET /api/mobile/zulimapas/filters': {
    categoriesBySection: { GUIA: [{ value: 'panaderias', label: 'Panaderías', count: 4 }] },
    zones: [],
  },
};

/**
 * Tells which of the two titles are on screen. The order comes from this array, not from the rows,
 * so a comparison proves presence and not sorting.
 */
const filas = () => [PANADERIA, CONFITERIA].map((p) => p.title).filter((t) => screen.queryByText(t as string) !== null);

/** Opens the map on a link with q, and lets the map report its first region. */
async function buscarPorEnlace(link: string, buscar: (call: ServedCall) => unknown) {
  // The handler receives each call, so a test can answer by its query, for instance differently
  // with and without bbox.
  const view = await montarMapa(`/zulimapas?${link}`, { ...CATALOGO, [BUSCAR]: buscar as never });
  mostrarRegion(region(ROSARIO.lat, ROSARIO.lng, 15, false));
  await settle();
  return view;
}

describe('searching on the map home', () => {
  const { advance } = withFakeClock('2026-06-03T12:00:00Z');

  // None of these has two letters or digits, so textoBuscable gives null and the screen behaves as
  // if the link had no search.
  test.each(['a', '!!', ' ¿… '])('the text %j is not searched, and the zone pins stay', async (q) => {
    const { server } = await buscarPorEnlace(`${EN_ROSARIO}&q=${encodeURIComponent(q)}`, () => respuesta([]));
    // Passes the 250 ms that scheduled pins requests wait.
    await advance(300);
    expect(server.callsTo('/api/zulimapas/buscar')).toHaveLength(0);
    expect(server.callsTo('/api/zulimapas/pins').length).toBeGreaterThan(0);
  });

  // The title is checked as well as the query, because both must use the shortened text.
  test('a text of 150 characters is searched as its first 120, with the second-generation flag and no pins request', async () => {
    const { server } = await buscarPorEnlace(`q=${'p'.repeat(150)}`, () => respuesta([PANADERIA]));
    const [call] = server.callsTo('/api/zulimapas/buscar');
    expect(call.query).toMatchObject({ q: 'p'.repeat(120), limit: '40', v: '2' });
    expect(server.callsTo('/api/zulimapas/pins')).toHaveLength(0);
    expect(screen.getByText(`Resultados para «${'p'.repeat(120)}»`)).toBeTruthy();
  });

  // The fake server answers with the bakery only when bbox is missing, so the row can come only
  // from the second request. The order true, false shows the area is tried first.
  test('nothing in the area: the search is asked again without it, marked widened, and framed though the link asked not to', async () => {
    const { server } = await buscarPorEnlace(`${EN_ROSARIO}&q=pan`, (call) => (call.query.bbox ? respuesta([]) : respuesta([PANADERIA])));
    const calls = server.callsTo('/api/zulimapas/buscar');
    expect(calls.map((c) => Boolean(c.query.bbox))).toEqual([true, false]);
    expect(screen.getByText('No hay en esta zona, te mostramos los más cercanos.')).toBeTruthy();
    expect(filas()).toEqual(['Panadería La Espiga']);
    // This link normally prevents framing, but the widened result may lie outside the view, so the
    // camera has to go to it.
    expect(movimientos().filter((m) => m.kind === 'fitBounds')).toHaveLength(1);
  });

  test('a link with the view and zoom is not framed when the area had results', async () => {
    await buscarPorEnlace(`${EN_ROSARIO}&q=pan`, () => respuesta([PANADERIA]));
    expect(movimientos().filter((m) => m.kind === 'fitBounds')).toHaveLength(0);
  });

  // Follows the life of the zone button: held back by the lock, offered after a large pan, hidden
  // by a full sheet, and gone once pressed.
  test('after the frame the map may settle for 1800 ms; a pan later that leaves under 70 % in common offers the zone, which searches it keeping the old results meanwhile', async () => {
    const { server } = await buscarPorEnlace('q=pan', () => respuesta([PANADERIA, CONFITERIA]));
    expect(movimientos().filter((m) => m.kind === 'fitBounds')).toHaveLength(1);
    // Inside the lock even a gesture moves the searched area to this view. That is why the next
    // pan, 0.0005 degrees further, counts as small.
    mostrarRegion(region(ROSARIO.lat + 0.05, ROSARIO.lng, 15, true));
    expect(screen.queryByText('Buscar en esta zona')).toBeNull();
    // The fake clock reaches the end of the lock; from here gestures are compared with the
    // searched area instead of replacing it.
    await advance(1800);
    mostrarRegion(region(ROSARIO.lat + 0.0505, ROSARIO.lng, 15, true));
    expect(screen.queryByText('Buscar en esta zona')).toBeNull();
    // This is 0.1 degrees from the area followed during the lock, far enough to mark the search as
    // moved.
    mostrarRegion(region(ROSARIO.lat - 0.05, ROSARIO.lng, 15, true));
    expect(screen.getByText('Buscar en esta zona')).toBeTruthy();
    // A full sheet hides it, and it comes back below.
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(screen.queryByText('Buscar en esta zona')).toBeNull();
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(screen.getByText('Buscar en esta zona')).toBeTruthy();

    const antes = movimientos().length;
    // Holding the answer back keeps the search in its loading state, so the old rows and the
    // searching subtitle can be checked before the new ones replace them.
    const held = heldAnswer();
    server.serve({ [BUSCAR]: held.answer });
    fireEvent.press(screen.getByText('Buscar en esta zona'));
    await settle();
    expect(screen.getByText('Buscando…')).toBeTruthy();
    expect(filas()).toEqual(['Panadería La Espiga', 'Confitería Rosario']);
    expect(screen.queryByText('Buscar en esta zona')).toBeNull();
    await advance(0);
    held.release(respond(200, respuesta([CONFITERIA])));
    await settle();
    expect(filas()).toEqual(['Confitería Rosario']);
    // Asked over the current view without framing it.
    expect(server.callsTo('/api/zulimapas/buscar').at(-1)?.query.bbox).toBeDefined();
    // The user chose this view, so the answer must add no camera move to those counted before the
    // press.
    expect(movimientos()).toHaveLength(antes);
  });

  // Open now is applied in memory over the pins already received, while a category changes what
  // the server is asked, hence one call after the first press and two after the second.
  test('open now filters the results without asking again; a category asks again without moving the camera', async () => {
    const { server } = await buscarPorEnlace(`${EN_ROSARIO}&q=pan`, () => respuesta([PANADERIA, CONFITERIA]));
    const antes = movimientos().length;
    fireEvent.press(screen.getByLabelText('Abierto ahora'));
    await settle();
    expect(filas()).toEqual(['Panadería La Espiga']);
    expect(server.callsTo('/api/zulimapas/buscar')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Panaderías'));
    await settle();
    const calls = server.callsTo('/api/zulimapas/buscar');
    expect(calls).toHaveLength(2);
    expect(calls[1].query).toMatchObject({ q: 'pan', cat: 'panaderias' });
    expect(movimientos()).toHaveLength(antes);
    // Waits beyond the pins delay, so a request merely scheduled by either press would show up
    // here.
    await advance(300);
    expect(server.callsTo('/api/zulimapas/pins')).toHaveLength(0);
  });

  // The repeated text keeps its earlier pins in the state. The list hides them behind the error,
  // yet the map source still holds pan-1.
  test('a failed search of the same text keeps its results with the list\'s error; "Borrar la búsqueda" brings the zone back', async () => {
    const { server } = await buscarPorEnlace(`${EN_ROSARIO}&q=pan`, () => respuesta([PANADERIA]));
    server.serve({ [BUSCAR]: respond(500, { error: 'Error interno' }) });
    fireEvent.press(screen.getByLabelText('Panaderías'));
    await settle();
    expect(screen.getByText('No pudimos cargar los lugares. Revisá tu conexión.')).toBeTruthy();
    expect(screen.getByText('Reintentar')).toBeTruthy();
    expect(idsEn('zmx2-agrupados')).toEqual(['pan-1']);
    fireEvent.press(screen.getByLabelText('Borrar la búsqueda'));
    await advance(300);
    expect(screen.queryByText('Resultados para «pan»')).toBeNull();
    // Exactly one in the whole test: no pins were asked while the search stood, and clearing it
    // asks for them once.
    expect(server.callsTo('/api/zulimapas/pins')).toHaveLength(1);
  });

  // Both answers have status 200, so the failure must be found in the body. Treating them as empty
  // would wrongly tell the user that nothing exists.
  test.each([
    ['not JSON', respond(200, '<html>')],
    ['pins that are not a list', respond(200, { pins: null, total: 2 })],
  ])('an unreadable answer (%s) shows the list\'s error with its retry, never "No encontramos"', async (_, answer) => {
    await buscarPorEnlace(`${EN_ROSARIO}&q=parrilla`, () => answer);
    expect(screen.getByText('No pudimos cargar los lugares. Revisá tu conexión.')).toBeTruthy();
    expect(screen.getByText('Reintentar')).toBeTruthy();
    expect(screen.queryByText(/No encontramos/)).toBeNull();
  });

  // The position is read once while permission is granted and then refused, so the screen has no
  // live fix and only the remembered one is left to search around.
  test('before a fix of this visit the panel searches around the last device position', async () => {
    fakeLocation.grant();
    fakeLocation.moveTo(ROSARIO.lat, ROSARIO.lng);
    await getCoords();
    fakeLocation.refuse();
    const { server } = await montarMapa(`/zulimapas?ll=${ROSARIO.lat},${ROSARIO.lng}&z=5`, { ...CATALOGO, [BUSCAR]: () => respuesta([]) });
    fireEvent.press(screen.getByLabelText('Buscar en ZuliMapas'));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar lugares, eventos, alquileres…'), 'pan');
    await advance(600);
    await settle();
    expect(server.callsTo('/api/zulimapas/geocode').at(-1)?.query).toMatchObject({ q: 'pan', near: '-32.95,-60.64' });
  });

  test('the search bar opens the panel; Enter there searches the text, the bar then reads it, and back closes the panel first', async () => {
    const { server } = await montarMapa(`/zulimapas?${EN_ROSARIO}`, { ...CATALOGO, [BUSCAR]: () => respuesta([PANADERIA]) });
    fireEvent.press(screen.getByLabelText('Buscar en ZuliMapas'));
    await settle();
    // Looks the box up on each call, because the panel closes and opens again during the test and
    // an old element would be stale.
    const caja = () => screen.getByPlaceholderText('Buscar lugares, eventos, alquileres…');
    fireEvent.changeText(caja(), 'pan');
    await advance(300);
    fireEvent(caja(), 'submitEditing');
    await settle();
    expect(screen.queryByPlaceholderText('Buscar lugares, eventos, alquileres…')).toBeNull();
    expect(server.callsTo('/api/zulimapas/buscar').at(-1)?.query).toMatchObject({ q: 'pan', limit: '40' });
    expect(screen.getByText('Resultados para «pan»')).toBeTruthy();
    expect(screen.getByLabelText('Búsqueda: pan')).toBeTruthy();
    expect(screen.getByLabelText('Salir de la búsqueda')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Búsqueda: pan'));
    await settle();
    // The reopened panel starts from the text of the standing search.
    expect(caja().props.value).toBe('pan');
    expect(screen.queryByLabelText('Mi ubicación')).toBeNull();
    // Returns whether the app took the back press; act lets the resulting state changes render
    // before the next check.
    const atras = () => {
      let tomado = false;
      act(() => {
        tomado = fakeHardwareBack.press();
      });
      return tomado;
    };
    // Three presses unwind one layer each: the panel, then the search, and the last is not taken
    // because nothing is left to close.
    expect(atras()).toBe(true);
    expect(screen.queryByPlaceholderText('Buscar lugares, eventos, alquileres…')).toBeNull();
    expect(screen.getByText('Resultados para «pan»')).toBeTruthy();
    expect(atras()).toBe(true);
    expect(screen.queryByText('Resultados para «pan»')).toBeNull();
    expect(atras()).toBe(false);
  });
});
