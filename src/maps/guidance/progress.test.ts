/*
 * Drives the progress engine with synthetic fixes on a straight street running east, where
 * expected distances can be read off as metres. The route is indexed once, then each fix is folded
 * with the previous state into a new one, so a test's outcome depends on the order and the times
 * of its fixes. Most cases build a short history first and then apply one decisive fix, checking
 * thresholds from both sides. The helpers take metres along the street and metres to its left, and
 * convert them to degrees.
 */
import type { Route } from '@/location/headless';

import type { NavFix } from './navFix';
import {
  difRumbo,
  estadoInicial,
  estadoNav,
  estadoParaRutaNueva,
  indexRoute,
  metrosEntre,
  partirLinea,
  projectOnRoute,
  rumboEntre,
  viaPendiente,
  type NavState,
  type OpcionesNav,
  type RouteIndex,
} from './progress';

// A straight street running east, with a vertex every 100 m: metres along it and to its left
// (north) make the points of the tests.
const LAT = -31.4;
const LNG = -64.2;
// Metres per degree on the engine's sphere, so that metres along the line come out exact.
const M_LAT = (6371000 * Math.PI) / 180;
/**
 * A degree of longitude shrinks with the cosine of the latitude: here about 94,910 m against
 * 111,195 m for a degree of latitude.
 */
const M_LNG = M_LAT * Math.cos((LAT * Math.PI) / 180);
/**
 * Points come out as [lng, lat], the order of the route geometry, while fixes and stops use named
 * fields; swapping the two would put the street elsewhere. A negative second argument lies to the
 * right, south of the street.
 */
const aPar = (along: number, izquierda = 0): [number, number] => [LNG + along / M_LNG, LAT + izquierda / M_LAT];

/**
 * The length should be a multiple of 100: 1000 gives 11 vertices, but 250 would end the line at
 * 200. The route duration is separate from the step durations and is not summed from them.
 */
function calle(largo: number, pasos: { en: number; type?: string; duration?: number }[], duration = 100): Route {
  return {
    geometry: Array.from({ length: largo / 100 + 1 }, (_, i) => aPar(i * 100)),
    steps: pasos.map((p) => ({ type: p.type ?? 'turn', location: aPar(p.en), duration: p.duration })),
    duration,
  };
}

/**
 * The step durations add up to the route's 100 s, so the time left at the start is 100 by either
 * measure.
 */
const RUTA = calle(1000, [
  { en: 0, type: 'depart', duration: 30 },
  { en: 300, duration: 30 },
  { en: 600, duration: 40 },
  { en: 1000, type: 'arrive', duration: 0 },
]);
/**
 * The cast drops the null that indexRoute returns for a line with fewer than two vertices; this
 * one has 11.
 */
const INDICE = indexRoute(RUTA) as RouteIndex;
/**
 * A fixed clock keeps the elapsed times between fixes exact and independent of the machine.
 */
const T0 = 1_770_000_000_000;

/** A fix along the street; heading east and 10 m/s unless told otherwise. */
function fix(along: number, extra: Partial<NavFix> & { izquierda?: number; s?: number } = {}): NavFix {
  // The remaining overrides are spread last, so a test can replace even the computed lat, lng or
  // t, for example with NaN.
  const { izquierda = 0, s = 0, ...resto } = extra;
  const [lng, lat] = aPar(along, izquierda);
  return { lat, lng, accuracy: 5, speed: 10, heading: 90, t: T0 + s * 1000, ...resto };
}

/** The state after feeding the fixes in order. */
function tras(fixes: NavFix[], opciones?: OpcionesNav, ruta = RUTA, indice = INDICE, desde?: NavState): NavState {
  // The explicit initial value matters even when it is undefined: without it reduce would take the
  // first fix as the state. With it, the first fix meets estadoNav with no previous state.
  return fixes.reduce<NavState | undefined>((s, f) => estadoNav(ruta, indice, f, s, opciones), desde) as NavState;
}

describe('distances and bearings on the sphere', () => {
  test.each([
    [{ lat: 0, lng: 0 }, { lat: 0, lng: 1 }, 111195, 90],
    [{ lat: 0, lng: 0 }, { lat: 1, lng: 0 }, 111195, 0],
    [{ lat: 10, lng: 10 }, { lat: 9, lng: 10 }, 111195, 180],
    [{ lat: 0, lng: 0 }, { lat: 0, lng: -1 }, 111195, 270],
  ])('%j to %j', (a, b, metros, rumbo) => {
    // A precision of -1 accepts a difference under 5 m, enough for the rounded 111195, which is
    // one degree of arc on a sphere of radius 6,371,000 m.
    expect(metrosEntre(a, b)).toBeCloseTo(metros, -1);
    expect(rumboEntre(a, b)).toBeCloseTo(rumbo, 6);
  });

  test('antipodes are half the circumference, and the same point has no bearing', () => {
    expect(metrosEntre({ lat: 0, lng: 0 }, { lat: 0, lng: 180 })).toBeCloseTo((12742000 * Math.PI) / 2, 0);
    expect(rumboEntre({ lat: 1, lng: 2 }, { lat: 1, lng: 2 })).toBeNull();
  });

  // Inputs need not lie within 0 to 360: 720 and 5 are 5 apart, and 10 and 350 are measured across
  // north, giving 20 rather than 340.
  test.each([
    [10, 350, 20],
    [350, 10, 20],
    [0, 180, 180],
    [90, 90, 0],
    [-30, 30, 60],
    [720, 5, 5],
  ])('difRumbo(%d, %d) is %d', (a, b, d) => {
    expect(difRumbo(a, b)).toBe(d);
  });
});

describe('indexRoute', () => {
  test('measures the line and places each step on it', () => {
    expect(INDICE.total).toBeCloseTo(1000, 0);
    expect(INDICE.cum).toHaveLength(11);
    expect(INDICE.stepAlong.map(Math.round)).toEqual([0, 300, 600, 1000]);
    expect(INDICE.paradas).toEqual([]);
  });

  test.each([
    [{ geometry: [], steps: [] }],
    [{ geometry: [aPar(0)], steps: [] }],
    [{ steps: [] }],
    [null],
  ])('a route without two vertices has no index: %j', (route) => {
    expect(indexRoute(route as Route)).toBeNull();
  });

  test('a route that comes back past a corner keeps its later step after the earlier ones', () => {
    // Out and back: the last step lies where the first is, yet travelled last.
    const ida = [0, 100, 200, 300].map((m) => aPar(m));
    // The line has seven vertices and 600 m. The arrival point coincides with both 0 and 600, so
    // nearness alone cannot place it; the order of the steps has to settle on 600.
    const route: Route = {
      geometry: [...ida, ...ida.slice(0, 3).reverse()],
      steps: [
        { type: 'depart', location: aPar(0) },
        { type: 'turn', modifier: 'uturn', location: aPar(300) },
        { type: 'arrive', location: aPar(0) },
      ],
    };
    expect(indexRoute(route)?.stepAlong.map(Math.round)).toEqual([0, 300, 600]);
  });

  test('intermediate arrivals are the stops; the last arrival is not', () => {
    const route = calle(500, [
      { en: 0, type: 'depart' },
      { en: 100, type: 'arrive' },
      { en: 200, type: 'arrive' },
      { en: 500, type: 'arrive' },
    ]);
    // The list holds step indices, not metres; the arrival at index 3 is the trip's destination
    // and stays out.
    expect(indexRoute(route)?.paradas).toEqual([1, 2]);
  });
});

describe('projectOnRoute', () => {
  test('a point beside the line projects onto it', () => {
    const [lng, lat] = aPar(250, 20);
    const p = projectOnRoute(INDICE, RUTA.geometry, { lat, lng });
    // Segments count from zero, so 250 m falls in segment 2, between the vertices at 200 and 300.
    expect(p.seg).toBe(2);
    expect(p.along).toBeCloseTo(250, 0);
    expect(p.dist).toBeCloseTo(20, 0);
  });

  test('a hint whose window misses the point falls back to the whole line', () => {
    const [lng, lat] = aPar(900, 5);
    expect(projectOnRoute(INDICE, RUTA.geometry, { lat, lng }, 100).along).toBeCloseTo(900, 0);
  });
});

describe('partirLinea', () => {
  const linea = RUTA.geometry;

  // Repeating the vertex keeps two points in the empty part, so both parts remain valid lines at
  // either end.
  test('at 0 the travelled part is the first vertex twice and the rest is the whole line', () => {
    const { hecho, falta } = partirLinea(linea, INDICE, 0);
    expect(hecho).toEqual([linea[0], linea[0]]);
    expect(falta).toEqual([linea[0], ...linea.slice(1)]);
  });

  test('at the total the travelled part is the whole line and the rest the last vertex twice', () => {
    const { hecho, falta } = partirLinea(linea, INDICE, INDICE.total);
    expect(hecho).toEqual(linea);
    expect(falta).toEqual([linea[linea.length - 1], linea[linea.length - 1]]);
  });

  test('in the middle the cut point closes one part and opens the other', () => {
    // The travelled part holds the vertices at 0, 100 and 200 plus the cut; the rest holds the cut
    // plus the eight from 300 to 1000. The cut is in both, which leaves no gap between them.
    const { hecho, falta } = partirLinea(linea, INDICE, 250);
    expect(hecho).toHaveLength(4);
    expect(falta).toHaveLength(9);
    expect(hecho[3]).toEqual(falta[0]);
    expect(metrosEntre({ lat: hecho[3][1], lng: hecho[3][0] }, { lat: linea[0][1], lng: linea[0][0] })).toBeCloseTo(250, 0);
  });

  // NaN acts like the start: two points travelled and the full 11 to go.
  test.each([
    ['beyond the end', 5000, 11, 2],
    ['before the start', -50, 2, 11],
    ['not a number', NaN, 2, 11],
  ])('%s is clamped to the line', (_, along, hecho, falta) => {
    const partes = partirLinea(linea, INDICE, along);
    expect([partes.hecho.length, partes.falta.length]).toEqual([hecho, falta]);
  });

  test('a line that cannot be split is all still to go', () => {
    expect(partirLinea([aPar(0)], INDICE, 10)).toEqual({ hecho: [], falta: [aPar(0)] });
    expect(partirLinea(undefined, INDICE, 10)).toEqual({ hecho: [], falta: [] });
  });

  test('the given line is left as it was', () => {
    const copia = JSON.parse(JSON.stringify(linea));
    const { hecho } = partirLinea(linea, INDICE, 250);
    // Writing into a returned point reveals whether its coordinates are shared with the route,
    // which a comparison of the arrays alone would miss.
    hecho[0][0] = 0;
    expect(linea).toEqual(copia);
  });
});

describe('the start', () => {
  test('estadoInicial has everything off and the first maneuver next', () => {
    expect(estadoInicial(RUTA, INDICE)).toMatchObject({
      paso: 0,
      along: 0,
      proxima: 1,
      tipoProxima: 'maniobra',
      llegada: false,
      ultima: null,
      ancla: null,
      restanteS: 100,
    });
    expect(estadoInicial(RUTA, INDICE).metrosManiobra).toBeCloseTo(300, 0);
  });

  test('estadoParaRutaNueva without a previous state is the plain start', () => {
    expect(estadoParaRutaNueva(RUTA, INDICE)).toEqual(estadoInicial(RUTA, INDICE));
  });
});

describe('accuracy', () => {
  // The shared starting state stands at 110 m, moving; the rows below apply their fix to it
  // without altering it.
  const enMarcha = tras([fix(100, { s: 0 }), fix(110, { s: 1 })]);

  test.each([
    [50, false],
    [50.5, true],
    [Infinity, false],
    [null, false],
  ])('a fix with accuracy %p: rejected %p', (accuracy, rechazada) => {
    const s = estadoNav(RUTA, INDICE, fix(120, { s: 2, accuracy }), enMarcha);
    expect(s.descartada).toBe(rechazada);
    // Rejection keeps the progress but clears the stop just reached and the deviation signal, so
    // an event reported for an earlier fix is not announced again.
    if (rechazada) expect(s).toEqual({ ...enMarcha, descartada: true, paradaAlcanzada: null, desvio: false });
    else expect(s.along).toBeCloseTo(120, 0);
  });

  // Poor accuracy widens the tolerance: 50 m aside is forgiven at 40 m accuracy but counted at 10
  // m. An unknown accuracy earns no such allowance at 40 m aside.
  test.each([
    [40, 50, 0],
    [10, 50, 1],
    [null, 40, 1],
  ])('with accuracy %p a fix %d m beside the line is %d off-route count', (accuracy, lado, cuenta) => {
    const s = estadoNav(RUTA, INDICE, fix(130, { s: 3, izquierda: lado, accuracy }), enMarcha);
    expect(s.fueraSeguidas).toBe(cuenta);
  });

  test.each([
    ['no finite latitude', { lat: NaN }],
    ['no finite longitude', { lng: Infinity }],
    ['no finite time', { t: NaN }],
  ])('a fix with %s is rejected', (_, cambio) => {
    const s = estadoNav(RUTA, INDICE, { ...fix(120, { s: 2 }), ...cambio }, enMarcha);
    expect(s).toEqual({ ...enMarcha, descartada: true, paradaAlcanzada: null, desvio: false });
  });
});

describe('progress', () => {
  const en200 = tras([fix(150, { s: 0 }), fix(200, { s: 5 })]);

  // Small steps back are held at 200 so the marker does not tremble. Going back 40 m at 10 m
  // accuracy is believed; going back 20 m at 20 m accuracy is not.
  test.each([
    ['10 m of jitter backwards', 190, 10, 200],
    ['a real jump 40 m backwards', 160, 10, 160],
    ['20 m backwards with a 20 m accuracy', 180, 20, 200],
    ['forwards', 230, 10, 230],
  ])('%s', (_, along, accuracy, esperado) => {
    expect(estadoNav(RUTA, INDICE, fix(along, { s: 6, accuracy }), en200).along).toBeCloseTo(esperado, 0);
  });

  test('off the line the progress stays', () => {
    expect(estadoNav(RUTA, INDICE, fix(260, { s: 6, izquierda: 80 }), en200).along).toBeCloseTo(200, 0);
  });

  // The maneuver sits at 300 m, and the changeover falls somewhere between 5 and 9 m past it.
  test.each([
    ['5 m past the maneuver it is still ahead', 305, 0, 1],
    ['9 m past it, it is the current step', 309, 1, 2],
  ])('%s', (_, along, paso, proxima) => {
    const s = tras([fix(along, { s: 0 })]);
    expect(s).toMatchObject({ paso, proxima });
  });

  // Step 1 starts at 300. At 285 the fix is 15 m before it and the step holds; at 260 it is 40 m
  // before and the step returns to 0. The margin stops the instruction from flickering around a
  // corner.
  test('the current step goes back only more than 30 m before its start', () => {
    const pasado = tras([fix(320, { s: 0 })]);
    expect(pasado.paso).toBe(1);
    expect(estadoNav(RUTA, INDICE, fix(285, { s: 4 }), pasado)).toMatchObject({ paso: 1 });
    expect(estadoNav(RUTA, INDICE, fix(260, { s: 4 }), pasado)).toMatchObject({ paso: 0 });
  });

  // Half of the 60 s step leaves 30 s, plus 30 and 10. Spreading the route's 100 s evenly over 300
  // m would give about 83 s instead.
  test('time left halfway through a step of 60 s followed by steps of 30 s and 10 s is 70 s', () => {
    const ruta = calle(300, [
      { en: 0, type: 'depart', duration: 60 },
      { en: 100, duration: 30 },
      { en: 200, duration: 10 },
    ]);
    const indice = indexRoute(ruta) as RouteIndex;
    expect(tras([fix(50, { s: 0 })], undefined, ruta, indice).restanteS).toBeCloseTo(70, 5);
  });

  // With 750 of 1000 m left, 200 s shrinks to 150 s.
  test('a route without steps has no maneuver ahead and spreads its duration over the line', () => {
    const ruta = calle(1000, [], 200);
    const indice = indexRoute(ruta) as RouteIndex;
    const s = tras([fix(250, { s: 0 })], undefined, ruta, indice);
    expect(s).toMatchObject({ proxima: null, tipoProxima: null, metrosManiobra: null, paso: 0 });
    expect(s.restanteS).toBeCloseTo(150, 0);
    expect(s.restanteM).toBeCloseTo(750, 0);
  });
});

describe('speed and heading without the fix telling them', () => {
  // With a 10 m accuracy a move counts from 5 m.
  const sinVelocidad = (along: number, s: number): NavFix => ({ ...fix(along, { s, accuracy: 10 }), speed: null, heading: null });

  // The first measured speed is taken whole, 6 / 2 = 3. After 5 m/s, a new 3 m/s is averaged to 4.
  // Moves under 5 m do not count as movement: after 8 s of them the speed drops to 0, while at 7 s
  // the old 4 m/s still stands.
  test.each([
    ['6 m in 2 s', 3, [sinVelocidad(100, 0), sinVelocidad(106, 2)]],
    ['6 m in 2 s after 5 m/s', 4, [sinVelocidad(100, 0), sinVelocidad(110, 2), sinVelocidad(116, 4)]],
    ['no move of 5 m for 8 s', 0, [fix(100, { s: 0, speed: 4, accuracy: 10 }), sinVelocidad(102, 4), sinVelocidad(103, 8)]],
    ['4 m in 7 s', 4, [fix(100, { s: 0, speed: 4, accuracy: 10 }), sinVelocidad(104, 7)]],
  ])('%s gives %d m/s', (_, velocidad, fixes) => {
    expect(tras(fixes).velocidad).toBeCloseTo(velocidad, 5);
  });

  // 300 m in 2 s is 150 m/s, impossible on foot, so the speed is not updated. The anchor still
  // moves; otherwise later distances would be measured from the place before the jump.
  test('a jump of 300 m in 2 s on foot leaves the speed but moves the anchor', () => {
    const andando = tras([sinVelocidad(100, 0), sinVelocidad(103, 2)], { modo: 'walking' });
    const salto = estadoNav(RUTA, INDICE, sinVelocidad(403, 4), andando, { modo: 'walking' });
    expect(salto.velocidad).toBe(andando.velocidad);
    expect(salto.ancla?.t).toBe(T0 + 4000);
  });

  test('the bearing of the movement stands in for a missing heading', () => {
    expect(tras([sinVelocidad(100, 0), sinVelocidad(110, 2)]).rumbo).toBeCloseTo(90, 0);
  });

  // The speed at which a heading is believed depends on the mode: 1 m/s is too slow when driving,
  // yet 0.8 is enough on foot. A believed 405 is brought into the circle as 45.
  test.each([
    ['driving at 1 m/s', 'driving', 1, null],
    ['driving at 2 m/s', 'driving', 2, 45],
    ['walking at 0.8 m/s', 'walking', 0.8, 45],
  ] as const)('the device heading is believed %s: %p', (_, modo, speed, rumbo) => {
    expect(tras([fix(100, { s: 0, speed, heading: 405 })], { modo }).rumbo).toBe(rumbo);
  });
});

describe('wrong way', () => {
  const contra = (along: number, s: number, speed: number, izquierda = 0) => fix(along, { s, speed, heading: 270, izquierda });
  // Shared state one fix short of the alarm, so each row shows what a single further fix does to
  // the count.
  const dos = tras([contra(500, 0, 10), contra(490, 1, 10)]);

  test('two fixes against the line count two', () => {
    expect(dos).toMatchObject({ contraSeguidas: 2, contramano: false });
  });

  // At 1 m/s the fix proves nothing either way and the count stays at 2, whereas leaving the line
  // or heading along the route is evidence that resets it to 0.
  test.each([
    ['a third at 10 m/s sets it', contra(480, 2, 10), 3, true],
    ['one at 1 m/s neither adds nor clears', contra(489, 2, 1), 2, false],
    ['one off the line clears it', contra(480, 2, 10, 80), 0, false],
    ['one along the route clears it', fix(495, { s: 2 }), 0, false],
  ])('%s', (_, siguiente, cuenta, contramano) => {
    expect(estadoNav(RUTA, INDICE, siguiente, dos)).toMatchObject({ contraSeguidas: cuenta, contramano });
  });
});

describe('stops and arrival', () => {
  const conParadas = calle(600, [
    { en: 0, type: 'depart' },
    { en: 200, type: 'arrive' },
    { en: 400, type: 'arrive' },
    { en: 600, type: 'arrive' },
  ]);
  const indice = indexRoute(conParadas) as RouteIndex;
  // The stop points lie 15 m to the left of the line, so the distance to a stop differs from the
  // distance along the street.
  const via = [200, 400].map((m) => {
    const [lng, lat] = aPar(m, 15);
    return { lat, lng };
  });

  // At 176 m the stop is 24 m ahead along the line and about 28 m away directly. At 170 m those
  // are 30 and about 34 m, and neither counts. Of the fixes off the line, the one 40 m aside is 25
  // m from the stop and counts; the one 60 m aside is 45 m away and does not.
  test.each([
    ['on the line 25 m before the stop', fix(176, { s: 0 }), 1, 0],
    ['on the line 30 m before the stop', fix(170, { s: 0 }), 0, null],
    ['beside the stop but off the line and 45 m from it', fix(200, { s: 0, izquierda: 60 }), 0, null],
    ['off the line within 30 m of the stop', fix(200, { s: 0, izquierda: 40 }), 1, 0],
  ])('%s', (_, f, hechas, alcanzada) => {
    const previo = tras([fix(100, { s: -5 })], { via }, conParadas, indice);
    expect(estadoNav(conParadas, indice, f, previo, { via })).toMatchObject({ paradasHechas: hechas, paradaAlcanzada: alcanzada });
  });

  // The shift of 0.0002 degrees puts the stop about 19 m east of the fix, inside the radius,
  // though the line itself is 40 m away.
  test('a stop counts by nearness even before the line is reached', () => {
    const [lng, lat] = aPar(200, 40);
    expect(tras([{ ...fix(0), lat, lng }], { via: [{ lat, lng: lng + 0.0002 }, via[1]] }, conParadas, indice)).toMatchObject({
      paradasHechas: 1,
      paradaAlcanzada: 0,
      enLinea: false,
    });
  });

  test('the end of the line does not end the trip while a stop is pending', () => {
    // Without stop points, progress along the line is enough, and a single fix at 590 passes both
    // stops.
    const s = tras([fix(590, { s: 0 })], { via: [] }, conParadas, indice);
    expect(s).toMatchObject({ paradasHechas: 2, llegada: true });
    // The fix at 300 completes the first stop. The next is 60 m off the line and nearly 200 m from
    // the second stop, so that one stays pending and blocks the arrival.
    const sinLinea = tras([fix(300, { s: 0 }), fix(590, { s: 30, izquierda: 60 })], { via }, conParadas, indice);
    expect(sinLinea).toMatchObject({ paradasHechas: 1, llegada: false });
  });

  // The first fix is about 22 m from the destination, and the second is 20 m before the end of the
  // line. Arriving jumps to the last step and zeroes the metres left, even with some 320 m of line
  // still ahead in the first case.
  test.each([
    ['within 30 m of the destination', { destino: { lat: aPar(700)[1], lng: aPar(700)[0] } }, fix(680, { s: 0, izquierda: 10 }), 'cerca'],
    ['on the line within 25 m of its end', {}, fix(980, { s: 0 }), 'fin-de-linea'],
  ])('arrival %s', (_, opciones, f, motivo) => {
    const s = tras([f], opciones);
    expect(s).toMatchObject({ llegada: true, motivoLlegada: motivo, paso: 3, restanteM: 0, desvio: false, contramano: false });
  });

  // Both fixes are 40 m short: an accuracy of 45 m reaches the destination, one of 20 m does not.
  test('the accuracy widens the arrival radius', () => {
    const destino = { lat: aPar(700)[1], lng: aPar(700)[0] };
    expect(tras([fix(660, { s: 0, accuracy: 45 })], { destino }).motivoLlegada).toBe('cerca');
    expect(tras([fix(660, { s: 0, accuracy: 20 })], { destino }).llegada).toBe(false);
  });

  // At 190 m the first stop is done, so the list starts from the second; without a state nothing
  // has been reached and all the stops remain.
  test('viaPendiente gives the stops from the reached ones on', () => {
    const s = tras([fix(190, { s: 0 })], { via }, conParadas, indice);
    expect(viaPendiente(via, s)).toEqual([via[1]]);
    expect(viaPendiente(via)).toEqual(via);
    expect(viaPendiente([], s)).toEqual([]);
    expect(viaPendiente(null, s)).toEqual([]);
  });
});

describe('what a state keeps of the fix', () => {
  // NaN, a negative speed and an infinite heading are stored as null, so later fixes see them as
  // absent.
  test('the copy reads absent values as the fix record does', () => {
    const s = tras([{ ...fix(100), accuracy: NaN, speed: -1, heading: Infinity }]);
    expect(s.ultima).toEqual({ ...fix(100), accuracy: null, speed: null, heading: null });
  });

  test('the previous state and the fix are left as they were', () => {
    const previo = tras([fix(100, { s: 0 })]);
    // The deep copy is taken before the call, so a change to a nested field such as the anchor
    // would show too.
    const copia = structuredClone(previo);
    const f = fix(120, { s: 2 });
    estadoNav(RUTA, INDICE, f, previo);
    expect(previo).toEqual(copia);
    expect(f).toEqual(fix(120, { s: 2 }));
  });
});
