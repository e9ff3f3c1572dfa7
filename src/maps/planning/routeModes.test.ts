/*
 * Pins the wording and arithmetic behind route planning: times per travel mode, distances, arrival
 * clocks, labels for alternative routes, step lists, failure messages and share links. Most tests
 * are tables whose rows sit on a rounding or fallback boundary, so a changed threshold breaks a
 * specific row. Durations go in as seconds and distances as metres, and the expected texts are
 * exact Spanish strings. Input that cannot be used is expected to give an empty string or null
 * instead of an exception. The only shared mutable state is the faked device locale, which the
 * arrival clock tests reset after each case.
 */
import { fakeLocale } from '@/platform/testing';

import {
  etiquetaAlternativa,
  etiquetasRutas,
  horaDeLlegada,
  modoDeUrl,
  MODOS_RUTA,
  pasosDeRuta,
  textoDiferencia,
  textoDistancia,
  textoDuracion,
  textoEtiqueta,
  textoLlegada,
  textoSinRuta,
  tiempoDeModo,
  urlCompartirRuta,
  urlDeModo,
  type RouteShareState,
} from './routeModes';

test('the three travel modes, in the order the selectors show them', () => {
  // The list is compared whole, so reordering the modes, or adding or removing one, fails here.
  // Only these four fields are compared; a further field on a mode would pass.
  expect(MODOS_RUTA.map((m) => [m.modo, m.url, m.nombre, m.icono])).toEqual([
    ['driving', 'auto', 'Auto', 'auto'],
    ['cycling', 'bici', 'Bici', 'bici'],
    ['walking', 'pie', 'A pie', 'caminando'],
  ]);
});

// Seconds round to the nearest minute with a floor of one, so 0 still reads "1 min". Rounding
// happens before the split into hours: 3570 s is 59.5 minutes, which becomes 60 and reads "1 h",
// not "60 min". Whole hours drop the minutes part, and negative or non-finite input gives an empty
// string.
test.each([
  [0, '1 min'],
  [29, '1 min'],
  [89, '1 min'],
  [90, '2 min'],
  [3569, '59 min'],
  [3570, '1 h'],
  [3900, '1 h 5 min'],
  [7200, '2 h'],
  [-1, ''],
  [NaN, ''],
  [Infinity, ''],
])('textoDuracion(%p) is "%s"', (segundos, texto) => {
  expect(textoDuracion(segundos)).toBe(texto);
});

describe('tiempoDeModo', () => {
  // The two routes differ in both time and distance, so each expected number reveals which route
  // it came from. For cycling, 5000 m gives 1200 s, whereas the second route's 4000 m would give
  // 960 s at the same pace.
  const rutas = [
    { duration: 600, distance: 5000 },
    { duration: 720, distance: 4000 },
  ];

  // Order of sources: the mode shown reads its own chosen route, another mode reads the server
  // summary, and only then comes an estimate from distance. The estimate uses the first route even
  // when sel is 1. The 5000 m yield 1200 s cycling (15 km/h) and 3600 s walking (5 km/h). A
  // summary duration of 0 counts as no time.
  test.each([
    ['the chosen route of the mode shown', 'driving', { sel: 1 }, { segundos: 720, estimado: false }],
    ['the first route when the choice is not a route', 'driving', { sel: 7 }, { segundos: 600, estimado: false }],
    ["another mode's summary from the server", 'cycling', { resumenModos: { cycling: { duration: 1500, distance: 5100 } } }, { segundos: 1500, estimado: false }],
    ['an estimate from the first route when the summary has no time', 'cycling', { sel: 1, resumenModos: { cycling: { duration: 0, distance: 0 } } }, { segundos: 1200, estimado: true }],
    ['on foot from the first route', 'walking', {}, { segundos: 3600, estimado: true }],
  ] as const)('%s', (_, modo, extra, esperado) => {
    expect(tiempoDeModo(modo, { modoActual: 'driving', rutas, ...extra })).toEqual(esperado);
  });

  // Same pace as the 5000 m case: 12000 m at 5 km/h is 2.4 hours, or 8640 s. The 900 s drive plays
  // no part in it.
  test('12 000 m on foot is an estimated 8640 s', () => {
    expect(tiempoDeModo('walking', { modoActual: 'driving', rutas: [{ duration: 900, distance: 12000 }] })).toEqual({
      segundos: 8640,
      estimado: true,
    });
  });

  // Null means no time can be given, which callers must tell apart from a zero duration. The mode
  // shown never borrows from the summary, so the 500 s in the first row is ignored, and a distance
  // of 0 produces no estimate.
  test.each([
    ['the mode shown without routes, even with a summary', 'driving', { rutas: [], resumenModos: { driving: { duration: 500, distance: 1 } } }],
    ['the mode shown with a route without a time', 'driving', { rutas: [{ duration: NaN, distance: 3000 }] }],
    ['another mode without summary or distance', 'walking', { rutas: [{ duration: 100, distance: 0 }] }],
    ['another mode without routes', 'cycling', { rutas: null }],
  ] as const)('none for %s', (_, modo, extra) => {
    expect(tiempoDeModo(modo, { modoActual: 'driving', ...extra })).toBeNull();
  });
});

describe('mode words of map links', () => {
  // Anything unrecognised, empty or absent falls back to driving, so an old or mistyped link still
  // opens with a usable mode.
  test.each([
    ['bici', 'cycling'],
    ['pie', 'walking'],
    ['auto', 'driving'],
    ['car', 'driving'],
    ['', 'driving'],
    [undefined, 'driving'],
  ])('modoDeUrl(%p) is %s', (url, modo) => {
    expect(modoDeUrl(url)).toBe(modo);
  });

  // Inverse of modoDeUrl for the three known modes; an unknown mode is written as "auto", which
  // reads back as driving.
  test.each([
    ['walking', 'pie'],
    ['cycling', 'bici'],
    ['driving', 'auto'],
    ['flying', 'auto'],
  ])('urlDeModo(%s) is %s', (modo, url) => {
    expect(urlDeModo(modo)).toBe(url);
  });
});

// Kilometres take a decimal comma, and a whole value shows no decimals: 8046.72 m divided by
// 1609.344 is exactly 5 and reads "5 mi". Zero is a valid distance, while negative or NaN input
// gives an empty string.
test.each([
  [850, 'km', '850 m'],
  [12500, 'km', '12,5 km'],
  [0, 'km', '0 m'],
  [8046.72, 'mi', '5 mi'],
  [-1, 'km', ''],
  [NaN, 'km', ''],
])('textoDistancia(%p, %s) is "%s"', (metros, unidades, texto) => {
  expect(textoDistancia(metros, unidades)).toBe(texto);
});

// A gap of 12 s is too small to mention, while 15 s is shown. Short gaps round to the nearest 5 s,
// so 17 reads "+15 s" and 18 reads "+20 s". Longer ones round to minutes: 100 s reads "+2 min". A
// second route that is quicker gives an empty string, never a minus sign.
test.each([
  [600, 612, ''],
  [600, 615, '+15 s'],
  [600, 617, '+15 s'],
  [600, 618, '+20 s'],
  [600, 637, '+35 s'],
  [600, 700, '+2 min'],
  [600, 900, '+5 min'],
  // Both read "1 min": the difference is said in seconds.
  [0, 60, '+60 s'],
  [600, 590, ''],
  [600, NaN, ''],
])('textoDiferencia(%p, %p) is "%s"', (base, otro, texto) => {
  expect(textoDiferencia(base, otro)).toBe(texto);
});

describe('arrival clock', () => {
  // One test below removes the device time zone; without this reset the change would carry over
  // into later tests.
  afterEach(() => fakeLocale.reset());
  const junio5 = Date.UTC(2024, 5, 5, 16, 0);

  // All moments are built in UTC, so results don't depend on the machine running the tests. Santo
  // Domingo is four hours behind, turning 16:00 into 12:00; the unknown zone falls back to the
  // faked device zone and reads 13:00. Negative seconds merely move the clock back: 2 h 55 min
  // before 12:00 is 9:05.
  test.each([
    ['in the zone', junio5, 0, 'America/Santo_Domingo', '12:00'],
    ['no leading zero on the hour', junio5, -(2 * 3600 + 55 * 60), 'America/Santo_Domingo', '9:05'],
    ['after midnight', Date.UTC(2024, 5, 6, 4, 15), 0, 'America/Santo_Domingo', '0:15'],
    ['seconds to go added', junio5, 100 * 60, 'America/Santo_Domingo', '13:40'],
    ['an unknown zone reads the device zone', junio5, 0, 'Marte/Olympus', '13:00'],
    ['seconds that are not a number', junio5, NaN, 'America/Santo_Domingo', ''],
    ['a moment that is not one', NaN, 60, 'America/Santo_Domingo', ''],
  ])('%s', (_, ahora, segundos, zona, hora) => {
    expect(horaDeLlegada(ahora, segundos, zona)).toBe(hora);
    // textoLlegada returns its text in pieces, joined here to check the full sentence. When there
    // is no valid hour the pieces must add up to nothing, so no bare "Llegás" is left behind.
    expect(textoLlegada(ahora, segundos, zona).join('')).toBe(hora ? `Llegás ${hora}` : '');
  });

  // The expected text is built from the local getters of Date because the real zone of the test
  // machine is what applies once the faked one is null.
  test('without a zone, and with an unknown zone on a device that gives none, the device clock', () => {
    fakeLocale.set({ timeZone: null });
    const local = new Date(junio5);
    const esperada = `${local.getHours()}:${String(local.getMinutes()).padStart(2, '0')}`;
    expect(horaDeLlegada(junio5, 0)).toBe(esperada);
    expect(horaDeLlegada(junio5, 0, 'Marte/Olympus')).toBe(esperada);
  });
});

describe('labels of alternatives', () => {
  const ruta = (duration: number, distance: number) => ({ duration, distance });

  // Labels need a clear margin: 50 s ahead earns the fastest flag but 10 s does not, and 100 m
  // shorter earns the shortest flag but 49 m does not. A route that wins both is flagged only as
  // fastest. Differences follow textoDiferencia, with null in place of an empty string, so a 10 s
  // gap leaves null.
  test.each([
    [
      'fastest and shortest both stand out',
      [ruta(600, 5000), ruta(700, 5200), ruta(650, 4900)],
      [
        { rapida: true, corta: false, diferencia: null },
        { rapida: false, corta: false, diferencia: '+2 min' },
        { rapida: false, corta: true, diferencia: '+50 s' },
      ],
    ],
    [
      '10 s apart is no faster; 1000 m shorter is shorter',
      [ruta(600, 5000), ruta(610, 4000)],
      [
        { rapida: false, corta: false, diferencia: null },
        { rapida: false, corta: true, diferencia: null },
      ],
    ],
    [
      'the fastest is also the shortest: one label',
      [ruta(600, 4000), ruta(900, 5000)],
      [
        { rapida: true, corta: false, diferencia: null },
        { rapida: false, corta: false, diferencia: '+5 min' },
      ],
    ],
    [
      '49 m shorter is not shorter',
      [ruta(600, 5000), ruta(900, 4951)],
      [
        { rapida: true, corta: false, diferencia: null },
        { rapida: false, corta: false, diferencia: '+5 min' },
      ],
    ],
    [
      'on a tie the earlier route is the fastest',
      [ruta(600, 5000), ruta(600, 5000)],
      [
        { rapida: false, corta: false, diferencia: null },
        { rapida: false, corta: false, diferencia: null },
      ],
    ],
    ['one route has no label', [ruta(600, 5000)], [{ rapida: false, corta: false, diferencia: null }]],
  ])('%s', (_, rutas, etiquetas) => {
    expect(etiquetasRutas(rutas)).toEqual(etiquetas);
  });

  test.each([
    [{ rapida: true, corta: false, diferencia: null }, 'Más rápida'],
    [{ rapida: false, corta: true, diferencia: '+50 s' }, 'Más corta'],
    [{ rapida: false, corta: false, diferencia: '+2 min' }, ''],
  ])('textoEtiqueta(%p) is "%s"', (etiqueta, texto) => {
    expect(textoEtiqueta(etiqueta)).toBe(texto);
  });

  // The spoken-style label joins time, distance, flag, difference and roads with commas, skipping
  // absent parts. The leading plus of "+3 min" is turned into the words "3 min más". An empty,
  // undefined or null roads text adds nothing, not even a trailing comma.
  test.each([
    ['fastest with its roads', { rapida: true, corta: false, diferencia: null }, 'por Av. Norte', '10 min, 5,2 km, más rápida, por Av. Norte'],
    ['shorter and slower', { rapida: false, corta: true, diferencia: '+3 min' }, undefined, '10 min, 5,2 km, más corta, 3 min más'],
    ['nothing to add', { rapida: false, corta: false, diferencia: null }, '', '10 min, 5,2 km'],
  ])('etiquetaAlternativa: %s', (_, etiqueta, porDonde, texto) => {
    expect(etiquetaAlternativa(ruta(600, 5200), etiqueta, porDonde)).toBe(texto);
  });

  test('etiquetaAlternativa in miles', () => {
    expect(etiquetaAlternativa(ruta(600, 8046.72), { rapida: false, corta: false, diferencia: null }, null, 'mi')).toBe('10 min, 5 mi');
  });
});

describe('pasosDeRuta', () => {
  // Two arrivals are present on purpose: the first is an intermediate stop because the route goes
  // on, and the last is the destination. The "continue" step has no instruction, which exercises
  // the default wording.
  const pasos = [
    { type: 'depart', distance: 0, instruction: 'Salí hacia el norte' },
    { type: 'turn', modifier: 'left', distance: 0, instruction: 'Doblá a la izquierda' },
    { type: 'turn', modifier: 'right', distance: 120, instruction: 'Doblá a la derecha' },
    { type: 'arrive', modifier: 'left', distance: 0 },
    { type: 'continue', distance: 300 },
    { type: 'arrive', distance: 0 },
  ];

  test('stops and the destination named, zero-length turns dropped, a zero-length departure kept', () => {
    // toEqual treats an undefined property like a missing one, so the modifier entries here would
    // also match steps lacking that key. The zero-length left turn disappears, yet departure and
    // arrivals stay at 0 metres.
    expect(pasosDeRuta({ steps: pasos }, 'Plaza 25 de Mayo', [{ nombre: 'Kiosco' }])).toEqual([
      { type: 'depart', modifier: undefined, texto: 'Salí hacia el norte', metros: 0 },
      { type: 'turn', modifier: 'right', texto: 'Doblá a la derecha', metros: 120 },
      { type: 'arrive', modifier: 'left', texto: 'Llegás a la parada 1 · Kiosco', metros: 0, parada: 1 },
      { type: 'continue', modifier: undefined, texto: 'Continuá', metros: 300 },
      { type: 'arrive', modifier: undefined, texto: 'Llegás a Plaza 25 de Mayo', metros: 0 },
    ]);
  });

  // No stop list is passed at all: the stop number still appears because it comes from the
  // arrivals among the steps, and the list only supplies names.
  test('a stop without a name and a destination without one', () => {
    expect(pasosDeRuta({ steps: pasos }, '').filter((l) => l.type === 'arrive').map((l) => l.texto)).toEqual([
      'Llegás a la parada 1',
      'Llegás a destino',
    ]);
  });
});

describe('textoSinRuta', () => {
  // Only "sin-camino" words its title by travel mode. The other states give one fixed text, so the
  // mode in their rows is just a required argument.
  test.each([
    ['sin-destino', 'driving', '¿A dónde vas?', 'Elegí el destino: un lugar de Zuliykavi, una ciudad o una dirección.'],
    ['sin-origen', 'driving', '¿Desde dónde salís?', 'Activá tu ubicación o elegí el punto de partida.'],
    ['sin-camino', 'cycling', 'No hay un camino en bici hasta ahí', 'Probá con otro modo o abrí la ruta en otra app.'],
    ['sin-camino', 'walking', 'No hay un camino a pie hasta ahí', 'Probá con otro modo o abrí la ruta en otra app.'],
    ['sin-camino', 'driving', 'No hay un camino en auto hasta ahí', 'Probá con otro modo o abrí la ruta en otra app.'],
    [
      'motores-caidos',
      'driving',
      'No pudimos calcular la ruta',
      'El servicio de rutas no contestó. Probá de nuevo en un momento o abrila en otra app.',
    ],
    ['error', 'walking', 'No pudimos calcular la ruta', 'Revisá tu conexión y probá de nuevo, o abrila en otra app.'],
    ['limite', 'driving', 'Pediste muchas rutas seguidas', 'Esperá un minuto y probá de nuevo.'],
  ] as const)('%s %s', (estado, modo, titulo, detalle) => {
    expect(textoSinRuta(estado, modo)).toEqual({ titulo, detalle });
  });

  test.each([['cargando'], ['listo']])('%s has no text', (estado) => {
    expect(textoSinRuta(estado, 'driving')).toBeNull();
  });
});

describe('urlCompartirRuta', () => {
  // Fills in a complete state with neutral defaults; the changes are spread last so each row names
  // only the fields it is about.
  const estado = (cambios: Partial<RouteShareState>): RouteShareState => ({
    lugar: null,
    modo: 'driving',
    desde: null,
    hasta: null,
    via: [],
    sel: 0,
    ...cambios,
  });

  // Trailing slashes on the base are dropped, coordinates are cut to five rounded decimals
  // (18.123456 becomes 18.12346), and a space in a name becomes %20. A place id replaces the
  // destination point and its name. Stop names keep their positions, so "Kiosco|" marks the second
  // stop as unnamed. The chosen route is written only when it isn't the first, index 0.
  test.each([
    ['a place on foot', 'https://x.test/', { lugar: 'abc', modo: 'walking' as const }, 'https://x.test/zulimapas/app?lugar=abc&ruta=pie'],
    [
      'a place travels as its id, not as a point',
      'https://x.test',
      { lugar: 'abc', hasta: { lat: 18.5, lng: -69.9, nombre: 'Plaza' } },
      'https://x.test/zulimapas/app?lugar=abc&ruta=auto',
    ],
    [
      'a point destination with its name',
      'https://x.test//',
      { modo: 'cycling' as const, hasta: { lat: 18.123456, lng: -69.9, nombre: 'Casa de Ana' } },
      'https://x.test/zulimapas/app?ruta=bici&hasta=18.12346,-69.9&hn=Casa%20de%20Ana',
    ],
    [
      'origin, named stops and the chosen alternative',
      'https://x.test/',
      {
        lugar: 'abc',
        desde: { lat: 18.47, lng: -69.89 },
        via: [{ lat: 18.48, lng: -69.9, nombre: 'Kiosco' }, { lat: 18.49, lng: -69.91 }],
        sel: 2,
      },
      'https://x.test/zulimapas/app?lugar=abc&ruta=auto&desde=18.47,-69.89&via=18.48,-69.9;18.49,-69.91&vn=Kiosco|&sel=2',
    ],
  ])('%s', (_, base, cambios, url) => {
    expect(urlCompartirRuta(base, estado(cambios))).toBe(url);
  });

  // The state holds the very array created here, so any sorting, rounding or removal done in place
  // while building the link would show up in it. The returned link itself is not checked.
  test('the given stops are not kept by the link', () => {
    const via = [{ lat: 18.48, lng: -69.9 }];
    urlCompartirRuta('https://x.test', estado({ via }));
    expect(via).toEqual([{ lat: 18.48, lng: -69.9 }]);
  });
});
