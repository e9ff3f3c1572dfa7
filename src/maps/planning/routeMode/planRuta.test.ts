/*
 * Checks the plain functions that turn one route plan into the next, with no screen or map
 * involved. Plans are built from an empty one plus overrides, passed through a function, and
 * compared both on the returned plan and on the effect the caller must carry out. Object identity
 * matters in several checks: a refused change hands back the same stops array, not an equal copy.
 * Stop keys come from a counter shared by the whole module, so expectations compare keys with each
 * other or with a pattern, not with fixed values.
 */
import type { MapPin, Route } from '@/location/headless';
import type { PlaceRecord } from '../../mapsClient/types';

import {
  alturasDeRuta,
  altoDeCabecera,
  conClave,
  contenidoCompartir,
  destinoDeRuta,
  elegirEnPlan,
  invertirPlan,
  notaGps,
  PLAN_VACIO,
  rutaDeEstado,
  rutaParaNavegar,
  sinClave,
  subirParada,
  type RoutePlan,
} from './planRuta';

/**
 * Section and category are filled in because rutaParaNavegar adds emoji and cat only for a pin
 * that has them.
 */
const HELADERIA: MapPin = { id: 'h1', lat: -32.95, lng: -60.64, title: 'Heladería Los Alpes', section: 'GUIA', category: 'Heladerías' };
const GPS = { lat: -32.94, lng: -60.65 };
/**
 * Spreads into a new object because PLAN_VACIO is frozen and shared; an override replaces a whole
 * field, nothing is merged deeper.
 */
const plan = (over: Partial<RoutePlan> = {}): RoutePlan => ({ ...PLAN_VACIO, ...over });
/**
 * Each call takes a new key, so two calls with the same n give stops that differ in key. parada(2)
 * stands at latitude -32.92.
 */
const parada = (n: number) => conClave({ lat: -32.9 - n / 100, lng: -60.6, nombre: `Parada ${n}` });

describe('plans from a link', () => {
  test.each([
    ['auto', 'driving'],
    ['bici', 'cycling'],
    ['pie', 'walking'],
  ] as const)('ruta=%s plans %s with keyed stops and sel 0', (ruta, modo) => {
    const p = rutaDeEstado({ ruta, via: [{ lat: -32.9, lng: -60.6 }, { lat: -32.8, lng: -60.6, nombre: 'Kiosco' }] });
    expect(p).toMatchObject({ modo, desde: null, hasta: null, sel: 0 });
    // The numbers depend on how many stops were keyed earlier in the run, hence the pattern here
    // and the separate check that the two differ.
    expect(p?.via.map((v) => v.key)).toEqual([expect.stringMatching(/^p\d+$/), expect.stringMatching(/^p\d+$/)]);
    expect(new Set(p?.via.map((v) => v.key)).size).toBe(2);
    // The exact comparison also shows that a stop without a name gains no nombre on the way
    // through the plan and back.
    expect(sinClave(p?.via ?? [])).toEqual([{ lat: -32.9, lng: -60.6 }, { lat: -32.8, lng: -60.6, nombre: 'Kiosco' }]);
  });

  test('no ruta, no plan; a link sel is kept', () => {
    expect(rutaDeEstado({})).toBeNull();
    expect(rutaDeEstado({ ruta: 'auto', sel: 2 })?.sel).toBe(2);
  });
});

describe('the destination', () => {
  // Rows two and three differ only in hastaEsGps: a nameless point falls back to "Tu ubicación"
  // when it is the device position and to "Destino" otherwise.
  test.each([
    ['the selected place wins over hasta', plan({ hasta: { lat: 1, lng: 2, nombre: 'X' } }), HELADERIA, { nombre: 'Heladería Los Alpes', pin: HELADERIA, esGps: false }],
    ['a point without name', plan({ hasta: { lat: 1, lng: 2 } }), null, { nombre: 'Destino', pin: null, esGps: false }],
    ['the device position', plan({ hasta: { lat: 1, lng: 2 }, hastaEsGps: true }), null, { nombre: 'Tu ubicación', esGps: true }],
  ])('%s', (_caso, p, elegido, esperado) => {
    expect(destinoDeRuta(p, elegido)).toMatchObject(esperado);
  });

  test('none before a choice, and none outside route mode', () => {
    expect(destinoDeRuta(plan(), null)).toBeNull();
    expect(destinoDeRuta(null, HELADERIA)).toBeNull();
  });
});

describe('picking points', () => {
  test.each([
    ['origin gps', { tipo: 'origen' }, 'gps', { desde: null, desdeLugar: null }, { releerGps: true }],
    ['destination gps with a position', { tipo: 'destino' }, 'gps', { hasta: { ...GPS, nombre: 'Tu ubicación' }, hastaEsGps: true }, { ficha: null }],
    ['destination listing', { tipo: 'destino' }, { ...HELADERIA, nombre: 'Heladería', tipo: 'anuncio', pin: HELADERIA }, { hasta: null, hastaEsGps: false }, { ficha: expect.objectContaining({ id: 'h1' }) }],
    ['destination address', { tipo: 'destino' }, { lat: 1, lng: 2, nombre: 'Córdoba 1200', tipo: 'direccion' }, { hasta: { lat: 1, lng: 2, nombre: 'Córdoba 1200' } }, { ficha: null }],
  ] as const)('%s', (_caso, campo, eleccion, planEsperado, efecto) => {
    // The starting plan has sel 2 and an origin, so sel 0 proves the reset and desde null in the
    // first row proves that the old origin was cleared. Alternatives belong to the previous
    // request, so an index kept across a changed point could select an unrelated route.
    const { plan: p, efecto: e } = elegirEnPlan(plan({ sel: 2, desde: { lat: 0, lng: 0 } }), campo, eleccion, GPS);
    expect(p).toMatchObject({ ...planEsperado, sel: 0 });
    expect(e).toEqual(efecto);
  });

  test('"Tu ubicación" as destination without a position only asks for the permission', () => {
    const antes = plan({ sel: 1 });
    // With no live position there are no coordinates to store, so the plan comes back untouched,
    // sel 1 included, and only the permission request remains.
    expect(elegirEnPlan(antes, { tipo: 'destino' }, 'gps', null)).toEqual({ plan: antes, efecto: { pedirPermiso: true } });
  });

  test('a listing as origin remembers its place for a swap', () => {
    const { plan: p } = elegirEnPlan(plan(), { tipo: 'origen' }, { ...HELADERIA, nombre: 'Heladería', tipo: 'anuncio', pin: HELADERIA }, GPS);
    // Exact equality: the pick's tipo and pin must not leak into the stored point; the place is
    // kept apart in desdeLugar.
    expect(p.desde).toEqual({ lat: HELADERIA.lat, lng: HELADERIA.lng, nombre: 'Heladería' });
    expect(p.desdeLugar?.id).toBe('h1');
  });

  test('a replaced stop keeps its key, a new one appends, no sixth stop, gps is no stop', () => {
    const via = [parada(1), parada(2)];
    const punto = { lat: 5, lng: 6, nombre: 'Nueva', tipo: 'direccion' } as const;
    const reemplazada = elegirEnPlan(plan({ via }), { tipo: 'parada', i: 1 }, punto, GPS).plan.via;
    // The row keeps its identity while its content changes, so the key is the old stop's and not a
    // fresh one.
    expect(reemplazada[1]).toEqual({ lat: 5, lng: 6, nombre: 'Nueva', key: via[1].key });
    // An index equal to the number of stops means append: with two stops, i 2 adds the third.
    const sumada = elegirEnPlan(plan({ via }), { tipo: 'parada', i: 2 }, punto, GPS).plan.via;
    expect(sumada).toHaveLength(3);
    expect(sumada[2].key).not.toBe(via[0].key);
    // Five stops is the limit. Index 5 would append a sixth, so the very same array is expected
    // back.
    const cinco = [1, 2, 3, 4, 5].map(parada);
    expect(elegirEnPlan(plan({ via: cinco }), { tipo: 'parada', i: 5 }, punto, GPS).plan.via).toBe(cinco);
    expect(elegirEnPlan(plan({ via }), { tipo: 'parada', i: 0 }, 'gps', GPS).plan.via).toBe(via);
  });

  test('moving a stop up swaps it with the one before; the first stays', () => {
    const via = [parada(1), parada(2), parada(3)];
    // Index 2 trades places with index 1, and the names show that whole stops move.
    expect(subirParada(plan({ via, sel: 1 }), 2).via.map((v) => v.nombre)).toEqual(['Parada 1', 'Parada 3', 'Parada 2']);
    expect(subirParada(plan({ via }), 0).via).toBe(via);
  });
});

describe('swapping ends', () => {
  test('a GPS origin and a place destination: the place is the origin, "Tu ubicación" the destination', () => {
    const antes = plan({ via: [parada(1), parada(2)], sel: 1 });
    // The plan has no desde, so the origin is the device and its coordinates come from
    // origenUsado. Without them the swap would have nothing to store as hasta.
    const cambio = invertirPlan(antes, { destino: destinoDeRuta(antes, HELADERIA), origenUsado: GPS });
    expect(cambio?.plan).toMatchObject({
      desde: { lat: HELADERIA.lat, lng: HELADERIA.lng, nombre: 'Heladería Los Alpes' },
      desdeLugar: HELADERIA,
      hasta: { ...GPS, nombre: 'Tu ubicación' },
      hastaEsGps: true,
      sel: 0,
    });
    expect(cambio?.plan.via.map((v) => v.nombre)).toEqual(['Parada 2', 'Parada 1']);
    // A null ficha closes the place card, since the place is now the origin. There is no releerGps
    // because the new origin is a fixed point.
    expect(cambio?.efecto).toEqual({ ficha: null });
  });

  test('back again: the place is the destination card once more and the GPS is read again', () => {
    const ida = invertirPlan(plan(), { destino: destinoDeRuta(plan(), HELADERIA), origenUsado: GPS });
    // Null stands for the card closed by the first swap, so the destination is read from the
    // plan's own hasta, flagged as GPS. origenUsado has no influence here: desdeLugar is set and
    // is looked at first, which leaves hasta null and returns the place through ficha.
    const vuelta = ida && invertirPlan(ida.plan, { destino: destinoDeRuta(ida.plan, null), origenUsado: HELADERIA });
    expect(vuelta?.plan).toMatchObject({ desde: null, desdeLugar: null, hasta: null, hastaEsGps: false });
    expect(vuelta?.efecto).toEqual({ ficha: HELADERIA, releerGps: true });
  });

  test('nothing to swap without a destination or a located GPS origin', () => {
    expect(invertirPlan(plan(), { destino: null, origenUsado: GPS })).toBeNull();
    // A destination exists, but desde is null and no position has been located, so the swap is
    // refused instead of producing a plan without a destination.
    expect(invertirPlan(plan(), { destino: destinoDeRuta(plan(), HELADERIA), origenUsado: null })).toBeNull();
  });
});

describe('sheet heights', () => {
  test('window 800, header 124, inset 24: peek 168, half and full above it', () => {
    // Peek is 20 + 124 + 24 = 168, below the cap of 0.42 × 800 = 336. Half is raised from 300 to
    // 168 + 150 = 318, while full keeps its 700 because 168 + 160 is less.
    const alturas = alturasDeRuta({ asomada: 100, media: 300, completa: 700 }, { alto: 800, cabecera: 124, insetAbajo: 24 });
    expect(alturas).toEqual({ asomada: 168, media: 318, completa: 700 });
  });

  test('a tall header is held to 42 % of the window; full leaves room over the peek', () => {
    // Peek would be 20 + 400 = 420 but is capped at 0.42 × 600 = 252. Half becomes 252 + 150 = 402
    // and full 252 + 160 = 412, which keeps the three heights in order.
    expect(alturasDeRuta({ asomada: 100, media: 200, completa: 300 }, { alto: 600, cabecera: 400, insetAbajo: 0 })).toEqual({
      asomada: 252,
      media: 402,
      completa: 412,
    });
  });

  // 30 is not above the 40 minimum, and 125 is only 1 away from 124, which does not count as a
  // move; 140 passes both conditions.
  test.each([
    [124, 30, 124],
    [124, 125, 124],
    [124, 140, 140],
  ])('header %i measured %i is taken as %i', (actual, medido, esperado) => {
    expect(altoDeCabecera(actual, medido)).toBe(esperado);
  });
});

test.each([
  ['afinando', 'Afinando tu ubicación…'],
  ['buscando', 'Buscando tu ubicación…'],
  ['bloqueada', 'La ubicación está bloqueada para Zuliykavi: activala en los ajustes o elegí desde dónde salís.'],
  ['sin-gps', 'La ubicación del teléfono está apagada: prendela o elegí desde dónde salís.'],
  ['lista', null],
] as const)('GPS note for %s', (gps, nota) => {
  expect(notaGps(gps, true)).toBe(nota);
  // With a chosen origin the device position is irrelevant, so no state yields a note.
  expect(notaGps(gps, false)).toBeNull();
});

test('the shared message is the title with the app, a line break and the link', () => {
  expect(contenidoCompartir('Cómo llegar a Heladería', 'https://x.test/zulimapas/app?ruta=auto')).toEqual({
    title: 'Cómo llegar a Heladería',
    message: 'Cómo llegar a Heladería (ZuliMapas)\nhttps://x.test/zulimapas/app?ruta=auto',
    url: 'https://x.test/zulimapas/app?ruta=auto',
  });
});

test('the trip for navigation carries every alternative, the choice and the place record', () => {
  // Only the fields compared here are filled, hence the cast through unknown.
  const rutas = [{ duration: 600, distance: 4000, geometry: [] }, { duration: 700, distance: 4100, geometry: [] }] as unknown as Route[];
  const registro = { slug: 'heladeria-los-alpes', phone: '+54 341 555', images: ['a.jpg', 'b.jpg'] } as PlaceRecord;
  const p = plan({ via: [parada(1)], modo: 'walking' });
  const destino = destinoDeRuta(p, HELADERIA);
  // Narrows the type for the call below; destinoDeRuta can return null.
  if (!destino) throw new Error('sin destino');
  const elegida = rutaParaNavegar({ rutas, sel: 1, origenUsado: GPS, plan: p, destino, registro });
  // The origin has no nombre and esGps is true because the plan has no desde. From the record come
  // slug, phone as tel and only the first image; the stops lose their keys.
  expect(elegida).toEqual({
    rutas,
    sel: 1,
    origen: { ...GPS, esGps: true },
    destino: {
      lat: HELADERIA.lat,
      lng: HELADERIA.lng,
      nombre: 'Heladería Los Alpes',
      id: 'h1',
      slug: 'heladeria-los-alpes',
      section: 'GUIA',
      emoji: expect.any(String),
      cat: 'Heladerías',
      tel: '+54 341 555',
      img: 'a.jpg',
    },
    modo: 'walking',
    via: sinClave(p.via),
  });
});
