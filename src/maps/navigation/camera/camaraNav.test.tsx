/*
 * Drives the navigation camera through a mounted map and checks the moves the fake map receives
 * and the view the camera publishes. Fixes, compass readings, gestures and controls go in; each
 * test then reads the moves made since its last look, so a bare call to nuevas() discards the
 * earlier ones. A fake clock sets the time between steps, on which animation lengths and the
 * return to following depend. The expected paddings follow from a window 800 points high, with
 * safe area insets of 24 above and 16 below.
 */
import { act } from '@testing-library/react-native';

import { fakeMapView } from '@/platform/testing';
import { withFakeClock } from '@/testing';

import { puntoEnLinea, rumboDeLinea } from '../../guidance/geometry';

import { ACTIVA, ENTRADA, estadoEn, fixEn, METROS_A_LA_ESQUINA, montarCamara, RUTA, type Montada, type Movida } from './camera.testing';

jest.mock('@/maps/mapStyle', () => {
  const actual = jest.requireActual('@/maps/mapStyle');
  return { ...actual, usePreparedStyle: (mode: string) => ({ style: `{"version":8,"name":"${mode}","sources":{},"layers":[]}` }) };
});

const { advance } = withFakeClock('2026-03-10T15:00:00-03:00');

/**
 * Gives the target of a plain move and null for a framing, so an unexpected framing shows up as
 * undefined values in the comparisons below.
 */
const camaraDe = (m: Movida) => (m.kind === 'moveTo' ? m.target : null);

/** A guided fix at a distance along the line, placed off it by a few metres to the west. */
function guiar(c: Montada, along: number, mas: Parameters<typeof estadoEn>[1] = {}) {
  // The point is null when the line gives none; the distances used here all fall on the route.
  const p = puntoEnLinea(RUTA.geometry, ACTIVA.idx, along)!;
  c.hacer(() => c.camara.actualizarCamara(ACTIVA, estadoEn(along, mas), fixEn(p.lat, p.lng - 0.0001)));
}

describe('before the first fix', () => {
  test('a held route is framed whole, north-up and flat, with the bands kept clear', async () => {
    // Reading the moves right after mounting shows that the framing needs no fix: the route and
    // destination alone give the box.
    const c = await montarCamara({ fase: 'buscando' });
    const [m] = c.nuevas();
    expect(m).toEqual({
      kind: 'fitBounds',
      box: [-60.64, -32.95, -60.637, -32.948],
      // 24 + 110 + 28 + 20 for the arrow; 16 + 84 + 28 within 35% of the window.
      options: { padding: { top: 182, bottom: 128, left: 28, right: 72 }, bearing: 0, pitch: 0, duration: 600, animation: 'easeTo' },
    });
  });

  test('a marker picture leaves its size above the route; tall bands give way to the window', async () => {
    const c = await montarCamara({ fase: 'buscando', iconoMarcador: { url: '/img/auto.png', size: 64 } });
    // The new bands would ask for 500 + 28 + 64 = 592 above and 400 + 28 = 428 below. They are
    // capped at 45% and 35% of 800, which gives 360 and 280. The bands are set before the route is
    // asked for, so that framing already uses them.
    c.hacer(() => {
      c.camara.setBandaSuperior(500);
      c.camara.setBandaInferior(400);
      c.camara.verRuta();
    });
    const frames = c.nuevas().filter((m) => m.kind === 'fitBounds');
    expect(frames.map((m) => m.kind === 'fitBounds' && m.options?.padding)).toEqual([
      { top: 24 + 110 + 28 + 64, bottom: 128, left: 28, right: 72 },
      { top: 360, bottom: 280, left: 28, right: 72 },
    ]);
  });

  test.each([
    ['the preview', { fase: 'previa' as const }],
    ['no route yet', { activa: null }],
  ])('nothing is framed in %s', async (_, parcial) => {
    // The entry still has a destination, which encuadrarRuta alone would accept as a point to
    // frame. Having no frame here shows that the decision is taken before that function is
    // reached.
    const c = await montarCamara({ fase: 'buscando', ...parcial });
    expect(c.nuevas().filter((m) => m.kind === 'fitBounds')).toEqual([]);
  });

  test('a new route is framed again while the first fix is awaited', async () => {
    const c = await montarCamara({ fase: 'buscando' });
    c.nuevas();
    // Only the id differs, the geometry is the same: a route counts as new by its id.
    c.cambiar({ activa: { ...ACTIVA, id: 'n:2' } });
    expect(c.nuevas().map((m) => m.kind)).toEqual(['fitBounds']);
  });
});

describe('guided fixes', () => {
  test('a snapped fix puts the marker on the line, pointing along 8 m of it, the camera along 20 m', async () => {
    const c = await montarCamara();
    const along = METROS_A_LA_ESQUINA - 12;
    guiar(c, along);
    const { marcador, rumboCamara, rumboMarcador } = c.camara.vista();
    // The fix was given west of the line, so equality with the line's own point proves the marker
    // was snapped and did not keep the GPS position.
    expect(marcador?.pos).toEqual(puntoEnLinea(RUTA.geometry, ACTIVA.idx, along));
    // Twelve metres before the corner the next 8 m still run north; 20 m turn the corner.
    expect(rumboMarcador).toBeCloseTo(0, 5);
    expect(rumboCamara).toBeCloseTo(rumboDeLinea(RUTA.geometry, ACTIVA.idx, along, 20)!, 5);
    expect(rumboCamara).toBeGreaterThan(20);
  });

  test('a fix far from the line stays where the GPS put it, with the state heading', async () => {
    const c = await montarCamara();
    // At 30 m from the line the fix is not snapped, and the heading comes from the state because
    // the line's direction says little about a user who has left it.
    c.hacer(() => c.camara.actualizarCamara(ACTIVA, estadoEn(50, { distanciaALinea: 30, rumbo: 350 }), fixEn(-32.9495, -60.6405)));
    expect(c.camara.vista().marcador).toMatchObject({ pos: { lat: -32.9495, lng: -60.6405 }, rumbo: 350 });
  });

  test('the first placement flies; later fixes glide with the marker over the time between them', async () => {
    const c = await montarCamara();
    c.nuevas();
    // The first move takes 1200 ms whatever the marker's duration, since the camera has not been
    // placed yet. After that the gaps of 100, 1000 and 5000 ms are held between 400 and 1600,
    // giving 400, 1000 and 1600.
    guiar(c, 20);
    await advance(100);
    guiar(c, 22);
    await advance(1000);
    guiar(c, 30);
    await advance(5000);
    guiar(c, 80);
    const moves = c.nuevas().map(camaraDe);
    expect(moves.map((m) => [m?.animation, m?.duration])).toEqual([
      ['flyTo', 1200],
      ['linearTo', 400],
      ['linearTo', 1000],
      ['linearTo', 1600],
    ]);
    expect(c.camara.vista().marcador?.dur).toBe(1600);
  });

  test('a turn of the camera alone eases over what is left of the marker move', async () => {
    const c = await montarCamara({ modo: 'walking', fase: 'guiando' });
    guiar(c, 20);
    await advance(1000);
    // This fix comes 1000 ms after the previous one, so its move lasts 1000 ms. A turn 200 ms
    // later has 800 left; one 800 ms after the fix has only 200 left and is raised to the 300 ms
    // minimum.
    guiar(c, 30);
    c.nuevas();
    await advance(200);
    c.hacer(() => c.camara.leerBrujula({ grados: 90, precision: 3, t: Date.now() }));
    await advance(600);
    c.hacer(() => c.camara.leerBrujula({ grados: 200, precision: 3, t: Date.now() }));
    expect(c.nuevas().map((m) => [camaraDe(m)?.animation, camaraDe(m)?.duration])).toEqual([
      ['easeTo', 800],
      ['easeTo', 300],
    ]);
  });

  test.each([
    ['driving at city speed', 'driving' as const, 8, 300, { zoom: 17.5, pitch: 55 }],
    ['driving fast', 'driving' as const, 20, 300, { zoom: 16, pitch: 55 }],
    ['driving near the maneuver', 'driving' as const, 8, 100, { zoom: 17.8, pitch: 55 }],
    ['walking', 'walking' as const, 1.2, 300, { zoom: 17.8, pitch: 30 }],
  ])('zoom and tilt follow the trip: %s', async (_, modo, velocidad, metrosManiobra, esperado) => {
    const c = await montarCamara();
    // The trip tells a new mode before the screen redraws with it.
    c.hacer(() => c.camara.pitchDelModo(modo));
    guiar(c, 20, { velocidad, metrosManiobra });
    expect(c.camara.vista()).toMatchObject(esperado);
  });

  test('a fix outside guidance moves the marker in 600 ms and keeps its heading', async () => {
    const c = await montarCamara({ fase: 'previa' });
    // At 40 m off the line the heading of 15 is taken from the state. The next reading brings only
    // a position, so the marker has to carry that heading over.
    guiar(c, 20, { rumbo: 15, enLinea: false, distanciaALinea: 40 });
    c.hacer(() => c.camara.marcadorEnLectura(fixEn(-32.9491, -60.6401)));
    expect(c.camara.vista().marcador).toEqual({ pos: { lat: -32.9491, lng: -60.6401 }, rumbo: 15, dur: 600 });
  });

  test('a fix that changes no camera value and the same bands cause no move or redraw', async () => {
    const c = await montarCamara({ fase: 'buscando' });
    const avisos = jest.fn();
    c.camara.subscribe(avisos);
    const antes = c.camara.vista();
    c.hacer(() => {
      // The band was unmeasured and already read as the inset plus 110, so storing that same
      // number changes nothing in the view. The view must stay the same object, because the map
      // redraws when its identity changes.
      c.camara.setBandaSuperior(ENTRADA.insets.top + 110);
      c.camara.pitchDelModo('driving');
      c.camara.setEntrada({ ...ENTRADA, fase: 'buscando' });
    });
    expect(c.camara.vista()).toBe(antes);
    expect(avisos).not.toHaveBeenCalled();
  });
});

describe('camera modes', () => {
  test('a gesture frees the camera; it follows again 8000 ms after the last gesture', async () => {
    const c = await montarCamara();
    guiar(c, 20);
    act(() => fakeMapView.willChange(false));
    expect(c.camara.vista().modo).toBe('seguir');
    act(() => fakeMapView.willChange(true));
    expect(c.camara.vista().modo).toBe('libre');
    await advance(5000);
    // The second gesture restarts the wait. Counting from the first, the camera would have
    // returned 3000 ms from here, well before the 7999 ms checked below.
    act(() => fakeMapView.willChange(true));
    c.nuevas();
    await advance(7999);
    expect(c.camara.vista().modo).toBe('libre');
    expect(c.nuevas()).toEqual([]);
    await advance(1);
    expect(c.camara.vista().modo).toBe('seguir');
    expect(c.nuevas().map((m) => [camaraDe(m)?.animation, camaraDe(m)?.duration])).toEqual([['easeTo', 700]]);
  });

  test('"Ver toda la ruta" frames the route and comes back after 16 000 ms, counted from the last press', async () => {
    const c = await montarCamara();
    guiar(c, 20);
    c.nuevas();
    c.hacer(() => c.camara.verRuta());
    await advance(10000);
    // The mode is already "ruta", yet the second press frames the route again and restarts the
    // wait. Had the first timer survived, following would have resumed 6000 ms later.
    c.hacer(() => c.camara.verRuta());
    await advance(15999);
    expect(c.camara.vista().modo).toBe('ruta');
    await advance(1);
    expect(c.camara.vista().modo).toBe('seguir');
    expect(c.nuevas().map((m) => m.kind)).toEqual(['fitBounds', 'fitBounds', 'moveTo']);
  });

  test('the mode changing drops the recentre timer', async () => {
    const c = await montarCamara();
    c.hacer(() => c.camara.verRuta());
    c.hacer(() => c.camara.ponerModo('previa'));
    // Long enough for the 16 000 ms timer armed by verRuta to have fired.
    await advance(20000);
    expect(c.camara.vista().modo).toBe('previa');
  });

  test('in the preview moving the map frees nothing and no timer brings anything back', async () => {
    const c = await montarCamara({ fase: 'previa', pasoPrevia: 5 });
    // The phase and the camera mode are separate: the preview needs both, the phase to find the
    // step and the mode to show it.
    c.hacer(() => c.camara.ponerModo('previa'));
    const [previa] = c.nuevas();
    // The step index is clamped to the last step, the arrival, where the line looks back.
    expect(camaraDe(previa)).toEqual({
      center: [-60.637, -32.948],
      zoom: 17.2,
      pitch: 35,
      bearing: rumboDeLinea(RUTA.geometry, ACTIVA.idx, ACTIVA.idx.total, 40),
      padding: { top: 24 + 110 + 24, bottom: 16 + 84 + 24, left: 0, right: 0 },
      duration: 900,
      animation: 'flyTo',
    });
    act(() => fakeMapView.willChange(true));
    // Outlasts both waits, 8000 ms after a gesture and 16 000 ms after showing the route.
    await advance(20000);
    expect(c.camara.vista().modo).toBe('previa');
    expect(c.nuevas()).toEqual([]);
  });

  test('the preview flies to each step as it changes', async () => {
    const c = await montarCamara({ fase: 'previa', pasoPrevia: 0 });
    c.hacer(() => c.camara.ponerModo('previa'));
    c.nuevas();
    c.cambiar({ pasoPrevia: 1 });
    const [m] = c.nuevas();
    // Step 1 is the corner at longitude -60.64, where the line turns east. The bearing is compared
    // loosely because it is computed from coordinates and need not be exactly 90.
    expect(camaraDe(m)).toMatchObject({ center: [-60.637 - 0.003, -32.948], bearing: expect.closeTo(90, 0) });
  });

  test.each([
    ['heading-up keeps the top 45% of the window free', false, { bearing: expect.any(Number), top: 360 }],
    ['north-up faces north with the user in the middle', true, { bearing: 0, top: 0 }],
  ])('%s', async (_, norte, { bearing, top }) => {
    const c = await montarCamara();
    // Past the corner the route runs east, so the heading-up bearing is near 90 and cannot be
    // mistaken for the 0 of north-up.
    guiar(c, METROS_A_LA_ESQUINA + 50);
    if (norte) c.hacer(() => c.camara.alternarNorte());
    const m = camaraDe(c.todas().at(-1)!);
    expect(m).toMatchObject({ bearing, padding: { top, right: 0, bottom: 0, left: 0 } });
    expect(c.camara.vista()).toMatchObject({ norteArriba: norte, modo: 'seguir', rumboCamara: norte ? 0 : expect.closeTo(90, 0) });
  });

  test('the north-up toggle brings a free camera back to following', async () => {
    const c = await montarCamara();
    guiar(c, 20);
    act(() => fakeMapView.willChange(true));
    c.nuevas();
    // The toggle changes both the mode and the bearing, but the map must get a single move that
    // covers the two.
    c.hacer(() => c.camara.alternarNorte());
    expect(c.camara.vista().modo).toBe('seguir');
    expect(c.nuevas().map((m) => [camaraDe(m)?.animation, camaraDe(m)?.bearing])).toEqual([['easeTo', 0]]);
  });

  test('closing stops the recentre timer', async () => {
    const c = await montarCamara();
    act(() => fakeMapView.willChange(true));
    c.camara.cerrar();
    // Past the 8000 ms at which the gesture's timer would have brought following back.
    await advance(10000);
    expect(c.camara.vista().modo).toBe('libre');
  });
});

describe('the walking compass', () => {
  test.each([
    ['walking and guiding follows it', 'walking' as const, 'guiando' as const, 120],
    ['cycling ignores it', 'cycling' as const, 'guiando' as const, null],
    ['walking in the preview ignores it', 'walking' as const, 'previa' as const, null],
  ])('%s', async (_, modo, fase, esperado) => {
    const c = await montarCamara({ modo, fase });
    // Off the line the marker takes the state's heading of 10, a known value to tell apart from
    // the compass's 120.
    guiar(c, 20, { rumbo: 10, distanciaALinea: 40, enLinea: false });
    const antes = c.camara.vista();
    c.hacer(() => c.camara.leerBrujula({ grados: 120, precision: 3, t: Date.now() }));
    const v = c.camara.vista();
    expect(v.rumboCamara).toBe(esperado ?? antes.rumboCamara);
    expect(v.rumboMarcador).toBe(esperado ?? 10);
  });

  test.each([
    ['the compass stops', (c: Montada) => c.hacer(() => c.camara.leerBrujula(null))],
    ['guidance ends', (c: Montada) => c.cambiar({ fase: 'llegando' })],
  ])('its heading is dropped when %s', async (_, parar) => {
    const c = await montarCamara({ modo: 'walking' });
    guiar(c, 20, { rumbo: 10, distanciaALinea: 40, enLinea: false });
    c.hacer(() => c.camara.leerBrujula({ grados: 120, precision: 3, t: Date.now() }));
    // With the compass value cleared, the marker falls back to the heading kept from its last fix,
    // although the travel mode is still walking.
    parar(c);
    expect(c.camara.vista().rumboMarcador).toBe(10);
  });
});

test('with reduced motion every camera change is an immediate move', async () => {
  // The steps below pass through framing, following, turning north-up and the preview, because
  // each of those moves picks its own animation and has to check the setting itself.
  const c = await montarCamara({ fase: 'buscando', reducirMovimiento: true });
  c.cambiar({ fase: 'guiando' });
  guiar(c, 20);
  await advance(1000);
  guiar(c, 30);
  act(() => fakeMapView.willChange(true));
  await advance(8000);
  c.hacer(() => c.camara.verRuta());
  c.hacer(() => c.camara.alternarNorte());
  // The phase goes first: a switch to the preview mode finds no step to show while the phase is
  // still guidance.
  c.cambiar({ fase: 'previa' });
  c.hacer(() => c.camara.ponerModo('previa'));
  const moves = c.todas();
  // One framing while the first fix was awaited and one from verRuta; the rest are plain moves.
  expect(moves.filter((m) => m.kind === 'fitBounds')).toHaveLength(2);
  expect(camaraDe(moves.at(-1)!)).toMatchObject({ zoom: 17.2, pitch: 35 });
  expect(moves.map((m) => (m.kind === 'moveTo' ? [m.target.animation, m.target.duration] : [m.options?.animation, m.options?.duration]))).toEqual(
    moves.map(() => ['moveTo', 0]),
  );
});
