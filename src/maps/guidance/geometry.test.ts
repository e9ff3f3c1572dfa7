/*
 * Checks the small navigation decisions with tables of inputs and expected results, most of them
 * chosen right at a threshold so that a changed comparison or rounding shows up. The tests about
 * lines share one straight 3000 m street and its index, and place points on it in metres along and
 * metres to the left, so expected distances can be read straight from the inputs. The helpers take
 * plain values and return results, so those tests need no set-up. The compass filter is the
 * exception: it remembers the heading shown, so its tests create fresh filters and depend on the
 * order of the readings.
 */
import type { Route, RouteStep } from '@/location/headless';

import { dibujoRotonda as dibujoDelKit, esManiobraDeRotonda as esRotondaDelKit } from '../maneuver/roundabout';
import {
  bboxAdelante,
  carrilesDelCartel,
  crearFiltroBrujula,
  destinoVolverDeNav,
  dibujoRotonda,
  distanciaCartel,
  esLecturaVieja,
  esManiobraDeRotonda,
  esperaReintento,
  modoNocheNav,
  paramsLlegada,
  parecidoDeRutas,
  pasoDeOdometro,
  pasoLuego,
  pitchDeNavegacion,
  puntoEnLinea,
  reportesAdelante,
  rumboDeLinea,
  rutaMasParecida,
  sirveRutaGuardada,
  textoResto,
  urlLlegada,
  urlVolverDeNav,
  zoomDeNavegacion,
} from './geometry';
import { indexRoute, type RouteIndex } from './progress';

// A straight street running east, metres along it and to its left (north) making the points.
const LAT = -31.4;
const LNG = -64.2;
/**
 * Metres in one degree of latitude on a sphere of radius 6,371,000 m, about 111,195.
 */
const M_LAT = (6371000 * Math.PI) / 180;
/**
 * A degree of longitude shrinks with the cosine of the latitude, to about 94,900 m here. Without
 * this factor the distances along the street would come out too short.
 */
const M_LNG = M_LAT * Math.cos((LAT * Math.PI) / 180);
/**
 * Gives [lng, lat], the order of route geometry; a negative izquierda puts the point south of the
 * street, to its right.
 */
const aPar = (along: number, izquierda = 0): [number, number] => [LNG + along / M_LNG, LAT + izquierda / M_LAT];
/**
 * The same position as an object, the shape in which users and reports are passed.
 */
const aPunto = (along: number, izquierda = 0) => {
  const [lng, lat] = aPar(along, izquierda);
  return { lat, lng };
};
/**
 * One vertex more than there are segments, so recta(3000) has 31 and LINEA[30] lies at 3000 m. The
 * length must be a multiple of the spacing, or the line ends short of it.
 */
const recta = (largo: number, cada = 100) => Array.from({ length: largo / cada + 1 }, (_, i) => aPar(i * cada));
const LINEA = recta(3000);
const INDICE = indexRoute({ geometry: LINEA, steps: [] }) as RouteIndex;

describe('distanciaCartel', () => {
  // The rows sit on both sides of each rounding change. 74 m is 1.48 steps of 50 and gives 50,
  // while 75 m is 1.5 and gives 100. 950 m already leaves metres for "1 km". In miles, 100 m is
  // 328 ft and rounds by 50 to 350, but 160 m is 525 ft, past 500, and rounds by 100 to 500. A
  // language starting with "en", in either case, keeps the decimal point; an empty one counts as
  // Spanish. Negative and NaN distances count as zero.
  test.each([
    [9, 'km', 'es', 'Ahora', ''],
    [14, 'km', 'es', '10', 'm'],
    [45, 'km', 'es', '50', 'm'],
    [74, 'km', 'es', '50', 'm'],
    [75, 'km', 'es', '100', 'm'],
    [349, 'km', 'es', '300', 'm'],
    [949, 'km', 'es', '900', 'm'],
    [950, 'km', 'es', '1', 'km'],
    [1050, 'km', 'es', '1,1', 'km'],
    [1050, 'km', 'en', '1.1', 'km'],
    [1050, 'km', 'EN-us', '1.1', 'km'],
    [1050, 'km', '', '1,1', 'km'],
    [9949, 'km', 'es', '9,9', 'km'],
    [9950, 'km', 'es', '10', 'km'],
    [100, 'mi', 'es', '350', 'ft'],
    [160, 'mi', 'es', '500', 'ft'],
    [10, 'mi', 'en', '50', 'ft'],
    [200, 'mi', 'es', '0,1', 'mi'],
    [200, 'mi', 'en', '0.1', 'mi'],
    [20000, 'mi', 'es', '12', 'mi'],
    [-40, 'km', 'es', 'Ahora', ''],
    [NaN, 'mi', 'es', 'Ahora', ''],
  ])('%d m in %s (%s) shows %s %s', (metros, unidades, idioma, num, unidad) => {
    // With no unit the text is the number part alone, without a trailing space.
    expect(distanciaCartel(metros, unidades, idioma)).toEqual({ num, unidad, texto: unidad ? `${num} ${unidad}` : num });
  });
});

// 3900 s are 65 minutes and 4500 m are 2.796 miles; the language changes both the hour word and
// the decimal mark.
test.each([
  [3900, 4500, 'km', 'es', '1 h 5 min · 4,5 km'],
  [3900, 4500, 'mi', 'en', '1 hr 5 min · 2.8 mi'],
])('textoResto(%d, %d, %s, %s) is "%s"', (segundos, metros, unidades, idioma, texto) => {
  expect(textoResto(segundos, metros, unidades, idioma)).toBe(texto);
});

describe('pasoLuego', () => {
  // The gap from step 1 to step 2 is 150 m, under the 200 m limit, and from 2 to 3 it is 250 m.
  // Step 3 is the last of four, so nothing follows it. cum can stay empty because pasoLuego reads
  // only stepAlong.
  const indice = { cum: [], total: 1000, stepAlong: [0, 300, 450, 700], paradas: [] };

  test.each([
    [1, 2],
    [2, null],
    [3, null],
    [null, null],
  ])('after the next step %p: %p', (siguiente, esperado) => {
    expect(pasoLuego(indice, siguiente, 4)).toBe(esperado);
  });

  test('without an index there is none', () => {
    expect(pasoLuego(null, 1, 4)).toBeNull();
  });
});

describe('camera', () => {
  // Speeds are written as km/h divided by 3.6. Within 150 m of a maneuver driving zooms in to
  // 17.8, but not above 90 km/h: at 100 the speed decides and gives 15.4. 90 km/h and 150 m are
  // both still inside, and 151 m is out. Walking ignores speed and distance, and a NaN speed
  // counts as standing still.
  test.each([
    ['driving', 100 / 3.6, 120, 15.4],
    ['driving', 50 / 3.6, 120, 17.8],
    ['driving', 90 / 3.6, 150, 17.8],
    ['driving', 20 / 3.6, 400, 17.5],
    ['driving', 45 / 3.6, null, 16.8],
    ['driving', 80 / 3.6, 151, 16],
    ['driving', NaN, null, 17.5],
    ['cycling', 30 / 3.6, 100, 17.8],
    ['cycling', 30 / 3.6, 500, 17],
    ['cycling', 20 / 3.6, 500, 17.4],
    ['walking', 10, 5000, 17.8],
  ])('%s at %d m/s, %p m before the maneuver: zoom %d', (modo, velocidadMs, metrosManiobra, zoom) => {
    expect(zoomDeNavegacion({ modo, velocidadMs, metrosManiobra })).toBe(zoom);
  });

  // A mode that is neither walking nor cycling, even an empty one, gets the driving tilt.
  test.each([
    ['walking', 30],
    ['cycling', 45],
    ['driving', 55],
    ['', 55],
  ])('tilt while %s: %d', (modo, pitch) => {
    expect(pitchDeNavegacion(modo)).toBe(pitch);
  });
});

describe('the line under the user', () => {
  test('a point along the line, clamped to it', () => {
    expect(puntoEnLinea(LINEA, INDICE, 250)?.lng).toBeCloseTo(aPar(250)[0], 9);
    // Past the end the point is the last vertex exactly, not an extrapolation.
    expect(puntoEnLinea(LINEA, INDICE, 99999)).toEqual({ lat: LINEA[30][1], lng: LINEA[30][0] });
    // A line of one vertex answers with that vertex before the index is looked at.
    expect(puntoEnLinea([aPar(5)], INDICE, 100)).toEqual({ lat: aPar(5)[1], lng: aPar(5)[0] });
    expect(puntoEnLinea([], INDICE, 100)).toBeNull();
  });

  // At 3000 m the point 30 m ahead is clamped onto the same spot, so the bearing is taken from
  // 2970 m to 3000 m instead and still points east.
  test.each([
    ['ahead', 500, 90],
    ['at the end, looking back', 3000, 90],
  ])('bearing %s', (_, metros, rumbo) => {
    expect(rumboDeLinea(LINEA, INDICE, metros)).toBeCloseTo(rumbo, 0);
  });

  test('a line of two identical vertices has no bearing', () => {
    const linea = [aPar(0), aPar(0)];
    // All points of this line coincide, so no pair is the 2 m apart that a bearing needs.
    expect(rumboDeLinea(linea, indexRoute({ geometry: linea, steps: [] }), 0)).toBeNull();
  });

  // The 50 m limit is inclusive.
  test.each([
    [40, true],
    [50, true],
    [60, false],
  ])('a stored route %d m away is usable: %p', (lado, usable) => {
    expect(sirveRutaGuardada(LINEA, INDICE, aPunto(700, lado))).toBe(usable);
  });

  test('a stored route without its index is not usable', () => {
    // The point is on the line itself, so the missing index alone causes the refusal.
    expect(sirveRutaGuardada(LINEA, null, aPunto(700))).toBe(false);
  });
});

describe('route likeness', () => {
  // Shares the first 1500 m with LINEA, then turns left and runs parallel to it 300 m away.
  const desviada = [...recta(1500), aPar(1500, 300), aPar(3000, 300)];

  test('shares of a line along another', () => {
    expect(parecidoDeRutas(LINEA, LINEA)).toBe(1);
    // The share is measured over the first line, so a short route inside a longer one scores 1;
    // swapping the arguments would not.
    expect(parecidoDeRutas(recta(1000), LINEA)).toBe(1);
    expect(parecidoDeRutas(LINEA, [])).toBe(0);
    // Of the 31 vertices of LINEA, the 16 from 0 to 1500 m lie on desviada and the other 15 are
    // over 25 m away: 16/31 is about 0.52.
    const parte = parecidoDeRutas(LINEA, desviada);
    expect(parte).toBeGreaterThan(0.45);
    expect(parte).toBeLessThan(0.55);
  });

  test('the alternative that follows the previous route is chosen; the first wins ties', () => {
    const rutas = (lineas: [number, number][][]) => lineas.map((geometry): Route => ({ geometry, steps: [] }));
    const previa: Route = { geometry: LINEA, steps: [] };
    // desviada has 16 of its 18 vertices on the previous route, about 0.89, and loses to a full 1.
    expect(rutaMasParecida(rutas([desviada, LINEA]), previa)).toBe(1);
    // A later route must beat the best so far by more than a tiny margin, so equal ones keep the
    // first.
    expect(rutaMasParecida(rutas([LINEA, LINEA]), previa)).toBe(0);
    expect(rutaMasParecida(rutas([desviada, LINEA]), null)).toBe(0);
  });
});

describe('reportesAdelante', () => {
  const reporte = (id: string, along: number, lado: number) => ({ id, ...aPunto(along, lado) });

  test('lists the reports beside the route ahead, nearest first', () => {
    const reportes = [
      reporte('a 500 m, 30 m al costado', 500, 30),
      reporte('a 50 m del costado', 400, 50),
      reporte('800 m adelante', 900, 0),
      reporte('recién pasado', 95, 0),
      reporte('a 200 m', 300, -10),
      { id: 'sin lugar', lat: NaN, lng: 0 },
    ];
    // Seen from 100 m: the report at 900 m is 800 m ahead, over the 700 m reach; the one 50 m
    // aside exceeds the 40 m side limit; the one at 95 m is behind; the one without a latitude is
    // skipped. A report to the right counts like one to the left.
    expect(reportesAdelante(reportes, LINEA, INDICE, 100).map(({ r, metros }) => [r.id, Math.round(metros)])).toEqual([
      ['a 200 m', 200],
      ['a 500 m, 30 m al costado', 400],
    ]);
    // From the start of the line the report at 95 m is ahead and comes first, while the one at 900
    // m is still out of reach.
    expect(reportesAdelante(reportes, LINEA, INDICE, 0).map(({ r, metros }) => [r.id, Math.round(metros)])).toEqual([
      ['recién pasado', 95],
      ['a 200 m', 300],
      ['a 500 m, 30 m al costado', 500],
    ]);
  });

  test('without a line or index there are none', () => {
    expect(reportesAdelante([reporte('x', 200, 0)], LINEA, null, 0)).toEqual([]);
    expect(reportesAdelante([reporte('x', 200, 0)], [aPar(0)], INDICE, 0)).toEqual([]);
  });
});

describe('bboxAdelante', () => {
  test('the box of the line ahead, widened and rounded', () => {
    const [oeste, sur, este, norte] = (bboxAdelante(LINEA, INDICE, 500, 1000) as string).split(',').map(Number);
    expect(oeste).toBeCloseTo(aPar(500)[0] - 0.004, 4);
    expect(este).toBeCloseTo(aPar(1500)[0] + 0.004, 4);
    expect([sur, norte]).toEqual([-31.404, -31.396]);
  });

  test('negative coordinates round halves up, in the shortest form', () => {
    const linea: [number, number][] = [
      [-64.12345, -31.00005],
      [-64.12345, -31.0],
    ];
    // With no margin, -641234.5 ten-thousandths rounds up to -641234, where rounding away from
    // zero would give -64.1235. The southern edge becomes -31 and prints without zeros.
    expect(bboxAdelante(linea, indexRoute({ geometry: linea, steps: [] }), 0, 2000, 0)).toBe('-64.1234,-31,-64.1234,-31');
  });

  test('no line, no box', () => {
    expect(bboxAdelante([], INDICE, 0)).toBeNull();
    expect(bboxAdelante(undefined, INDICE, 0)).toBeNull();
  });
});

// 5 s doubled per failure; the fourth would give 80 s and is capped at 60. Fractions round down,
// negative and NaN counts act as no failures, and an infinite count takes the cap.
test.each([
  [0, 5000],
  [1, 10000],
  [2, 20000],
  [3, 40000],
  [4, 60000],
  [9, 60000],
  [-3, 5000],
  [1.7, 10000],
  [NaN, 5000],
  [Infinity, 60000],
])('esperaReintento(%p) is %d ms', (fallos, ms) => {
  expect(esperaReintento(fallos)).toBe(ms);
});

describe('pasoDeOdometro', () => {
  const lectura = (along: number, s: number) => ({ ...aPunto(along), t: 1_770_000_000_000 + s * 1000 });
  const ancla = lectura(0, 0);

  // The last column tells which reading becomes the anchor for the next step. Under 3 m the old
  // one stays, so slow movement can add up until it counts. An impossible jump adds nothing but
  // moves the anchor, so counting resumes from the new place. 200 m in 2 s is 100 m/s, accepted by
  // car and refused by bike.
  test.each([
    ['a first fix', null, lectura(10, 1), 'walking', 0, 'nueva'],
    ['500 m in 2 s on foot', ancla, lectura(500, 2), 'walking', 0, 'nueva'],
    ['2 m of drift', ancla, lectura(2, 5), 'walking', 0, 'vieja'],
    ['10 m with no time passed', ancla, lectura(10, 0), 'driving', 0, 'vieja'],
    ['10 m at an unknown time', ancla, { ...lectura(10, 0), t: NaN }, 'driving', 0, 'vieja'],
    ['11 m in 2 s on foot', ancla, lectura(11, 2), 'walking', 11, 'nueva'],
    ['200 m in 2 s by car', ancla, lectura(200, 2), 'driving', 200, 'nueva'],
    ['200 m in 2 s by bike', ancla, lectura(200, 2), 'cycling', 0, 'nueva'],
  ] as const)('%s adds %d m', (_, desde, fix, modo, metros, queda) => {
    const paso = pasoDeOdometro(desde, fix, modo);
    expect(paso.metros).toBeCloseTo(metros, 0);
    // Compares identity: the anchor is the very object passed in, not a copy.
    expect(paso.ancla).toBe(queda === 'nueva' ? fix : desde);
  });
});

// An explicit day or night choice wins, then the local setting, then the default, and the sun
// decides only when none of them does. With nothing given it is day.
test.each([
  [{ elegida: 'auto', local: 'Auto', porDefecto: 'auto', solNoche: true }, 'night'],
  [{ elegida: 'auto', local: 'Auto', porDefecto: 'auto', solNoche: false }, 'day'],
  [{ elegida: 'day', local: 'Noche', porDefecto: 'night', solNoche: true }, 'day'],
  [{ elegida: 'night', local: 'Claro', solNoche: false }, 'night'],
  [{ local: 'Claro', porDefecto: 'night', solNoche: true }, 'day'],
  [{ local: 'Noche', porDefecto: 'light' }, 'night'],
  [{ local: 'Auto', porDefecto: 'light', solNoche: true }, 'day'],
  [{ porDefecto: 'night', solNoche: false }, 'night'],
  [{}, 'day'],
])('modoNocheNav(%j) is %s', (entrada, modo) => {
  expect(modoNocheNav(entrada)).toBe(modo);
});

describe('compass filter', () => {
  test('the first reading shows at once, then small or hurried turns are ignored and big ones eased', () => {
    const filtro = crearFiltroBrujula();
    expect(filtro.actual()).toBeNull();
    expect(filtro.leer({ grados: 370, precision: 3, t: 1000 })).toBe(10);
    expect(filtro.leer({ grados: 15, precision: 3, t: 2000 })).toBeNull();
    // 50 degrees away, but only 100 ms after the last change.
    expect(filtro.leer({ grados: 60, precision: 3, t: 1100 })).toBeNull();
    // Moves 0.4 of the 50 degree turn, from 10 to 30. The wait runs from the last accepted change
    // at 1000, not from the ignored reading at 2000.
    expect(filtro.leer({ grados: 60, precision: 3, t: 1300 })).toBeCloseTo(30, 9);
    expect(filtro.actual()).toBeCloseTo(30, 9);
    expect(filtro.leer({ grados: 80, precision: 3, t: 1549 })).toBeNull();
    expect(filtro.leer({ grados: 80, precision: 3, t: 1550 })).toBeCloseTo(50, 9);
  });

  test('turns take the short way round through north', () => {
    const filtro = crearFiltroBrujula();
    filtro.leer({ grados: 350, precision: null, t: 0 });
    // The difference of -310 degrees becomes +50, and 350 plus 20 wraps to 10.
    expect(filtro.leer({ grados: 40, precision: null, t: 300 })).toBeCloseTo(10, 9);
    expect(filtro.leer({ grados: 320, precision: null, t: 600 })).toBeCloseTo(350, 9);
  });

  // Each bad reading comes 5 s after the first, and the ones with a usable angle are 110 degrees
  // away, so neither the wait nor the minimum turn explains the refusal.
  test.each([
    ['missing', { grados: null, precision: 3, t: 5000 }],
    ['negative', { grados: -1, precision: 3, t: 5000 }],
    ['not finite', { grados: Infinity, precision: 3, t: 5000 }],
    ['unreliable', { grados: 200, precision: 0.5, t: 5000 }],
    ['without a time', { grados: 200, precision: 3, t: NaN }],
  ])('a %s reading changes nothing', (_, lectura) => {
    const filtro = crearFiltroBrujula();
    filtro.leer({ grados: 90, precision: 3, t: 0 });
    expect(filtro.leer(lectura)).toBeNull();
    expect(filtro.actual()).toBe(90);
  });

  test('an unreliable first reading still shows: there is nothing better yet', () => {
    expect(crearFiltroBrujula().leer({ grados: 45, precision: 0, t: 0 })).toBe(45);
  });

  test('each filter keeps its own heading', () => {
    const a = crearFiltroBrujula();
    const b = crearFiltroBrujula();
    a.leer({ grados: 10, precision: 3, t: 0 });
    expect(b.actual()).toBeNull();
  });
});

describe('carrilesDelCartel', () => {
  const carril = (valid: boolean, ...indications: string[]) => ({ valid, indications });
  const paso = (lanes: RouteStep['lanes'], modifier?: string): RouteStep => ({ type: 'turn', modifier, lanes });

  // A valid lane shows the exact direction wanted, else one on the same side, as "slight right"
  // for "right", else its first indication. Empty and "none" entries are dropped first, and a lane
  // left with nothing shows straight.
  test.each([
    ['the lane that goes the wanted way', paso([carril(false, 'left'), carril(true, 'straight', 'right'), carril(true, 'slight right')], 'right'), [['left', false], ['right', true], ['slight right', true]]],
    ['straight when there is no modifier', paso([carril(true, 'left', 'straight'), carril(false, 'right')]), [['straight', true], ['right', false]]],
    ['the first indication, or straight, for the others', paso([carril(true, 'none', 'uturn'), carril(false), carril(false, '', 'none')], 'left'), [['uturn', true], ['straight', false], ['straight', false]]],
  ])('%s', (_, step, flechas) => {
    expect(carrilesDelCartel(step)?.map((c) => [c.flecha, c.valido])).toEqual(flechas);
  });

  // Arrows help only when some lanes are valid and others are not, and only for two to eight
  // lanes.
  test.each([
    ['every lane valid', paso([carril(true, 'left'), carril(true, 'straight')])],
    ['no lane valid', paso([carril(false, 'left'), carril(false, 'straight')])],
    ['a single lane', paso([carril(true, 'left')])],
    ['nine lanes', paso([carril(true, 'left'), ...Array.from({ length: 8 }, () => carril(false, 'straight'))])],
    ['no lanes', paso(undefined)],
  ])('%s gives no arrows', (_, step) => {
    expect(carrilesDelCartel(step)).toBeNull();
  });
});

test('the roundabout drawing is the map kit\'s own', () => {
  // Identity again: geometry passes on the kit's functions themselves, so the two cannot drift
  // apart.
  expect(dibujoRotonda).toBe(dibujoDelKit);
  expect(esManiobraDeRotonda).toBe(esRotondaDelKit);
});

// Exactly 30 s is still fresh, and a time that is not finite is never called stale.
test.each([
  [0, 30001, true],
  [0, 30000, false],
  [NaN, 40000, false],
  [0, Infinity, false],
])('a reading at %p seen at %p is stale: %p', (lectura, ahora, vieja) => {
  expect(esLecturaVieja(lectura, ahora)).toBe(vieja);
});

describe('arrival screen address', () => {
  const completo = {
    nombre: 'Café & Tortas',
    lat: -31.4167,
    lng: -64.1833,
    slug: 'cafe-tortas',
    section: 'GUIA',
    cat: 'Cafetería',
    emoji: '☕',
    tel: '+54 351 555',
    lugar: 'abc_1',
    verificado: true,
    img: '/uploads/a b.jpg',
    metros: 2500,
    segundos: 640,
    unidades: 'km',
  };

  test('every parameter, in order', () => {
    // Comparing entries as an array also fixes their order, which urlLlegada carries into the
    // address.
    expect(Object.entries(paramsLlegada(completo))).toEqual([
      ['name', 'Café & Tortas'],
      ['lat', '-31.4167'],
      ['lng', '-64.1833'],
      ['slug', 'cafe-tortas'],
      ['section', 'GUIA'],
      ['cat', 'Cafetería'],
      ['emoji', '☕'],
      ['tel', '+54 351 555'],
      ['lugar', 'abc_1'],
      ['v', '1'],
      ['img', '/uploads/a b.jpg'],
      ['dist', '2,5 km'],
      ['dur', '11 min'],
    ]);
    // lat, lng and v go in unencoded; the rest is percent-encoded, with spaces as %20 and the
    // decimal comma as %2C.
    expect(urlLlegada(completo)).toBe(
      '/zulimapas/llegada?name=Caf%C3%A9%20%26%20Tortas&lat=-31.4167&lng=-64.1833&slug=cafe-tortas&section=GUIA' +
        '&cat=Cafeter%C3%ADa&emoji=%E2%98%95&tel=%2B54%20351%20555&lugar=abc_1&v=1&img=%2Fuploads%2Fa%20b.jpg&dist=2%2C5%20km&dur=11%20min',
    );
  });

  // Each row changes part of the complete data; an expected undefined means the key is left out.
  test.each([
    ['without a name', { nombre: '' }, { name: 'tu destino' }],
    ['without a section', { section: null }, { section: 'GUIA' }],
    ['an address that is neither local nor secure', { img: 'http://x.com/a.jpg' }, { img: undefined }],
    ['a secure image address', { img: 'https://x.com/a.jpg' }, { img: 'https://x.com/a.jpg' }],
    ['under 10 m and 30 s', { metros: 9, segundos: 29 }, { dist: undefined, dur: undefined }],
    ['in miles', { unidades: 'mi' }, { dist: '1,6 mi' }],
    ['not verified', { verificado: false }, { v: undefined }],
  ])('%s', (_, cambio, esperado) => {
    const q = paramsLlegada({ ...completo, ...cambio });
    for (const [clave, valor] of Object.entries(esperado)) expect(q[clave]).toBe(valor);
  });
});

describe('the way back to the map', () => {
  // A usable id wins over coordinates. One with a space or with 65 characters is refused, and the
  // coordinates are used instead, rounded to five decimals. If either coordinate is not finite,
  // the plain map opens.
  test.each([
    [{ id: 'abc-1_X', lat: 1, lng: 2 }, '/zulimapas/app?lugar=abc-1_X', { lugar: 'abc-1_X' }],
    [{ id: 'no vale', lat: -31.416666666, lng: -64.183333335 }, '/zulimapas/app?ll=-31.41667,-64.18333&z=17', { ll: '-31.41667,-64.18333', z: '17' }],
    [{ id: 'x'.repeat(65), lat: 0.000004, lng: -0.000004 }, '/zulimapas/app?ll=0,0&z=17', { ll: '0,0', z: '17' }],
    [{ id: '', lat: NaN, lng: 2 }, '/zulimapas/app', {}],
    [{}, '/zulimapas/app', {}],
  ])('%j', (destino, url, params) => {
    expect(urlVolverDeNav(destino)).toBe(url);
    // The in-app destination follows the same choice, but with the path /zulimapas and the values
    // as separate parameters.
    expect(destinoVolverDeNav(destino)).toEqual({ pathname: '/zulimapas', params });
  });
});
