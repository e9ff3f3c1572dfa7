/*
 * Checks the pure functions that feed the controls around the navigation map, calling them
 * directly without rendering anything. One fixture route, wrapped as an active trip, serves the
 * progress, footer and step cases, while the others build small inputs of their own. Most tables
 * pair an input with the exact text or value expected, so a change of wording in the module has to
 * be made here too.
 */
import { piecesText } from '@/core/i18n';
import type { TravelMode } from '@/location/headless';

import { indexRoute, type RouteIndex } from '../../guidance/progress';
import type { NavDestination } from '../chosenRoute';
import { DESTINO_PRUEBA, RUTA_PRUEBA } from '../trip/trip.testing';
import type { ActiveRoute, ErrorRuta, TripPhase } from '../trip/types';
import {
  discoDeVelocidad,
  enlaceDeLlegada,
  errorDelViaje,
  esNocheCon,
  iconosDeModo,
  lineasDelPie,
  mensajeDeLlegada,
  nocheTrasTocar,
  paradasDeHoja,
  pasosQueFaltan,
  progresoDelViaje,
  type Elegida,
} from './controlesNav';

// 1000 m and 100 s long.
const ACTIVA: ActiveRoute = { ruta: RUTA_PRUEBA, idx: indexRoute(RUTA_PRUEBA) as RouteIndex, id: 'n:1' };
/**
 * Taken from the index and not from the route's distance, because progress is divided by the
 * index's total.
 */
const TOTAL = ACTIVA.idx.total;

// With a quarter left, 1 - 0.25 gives 0.75. A detour with twice the length left gives 1 - 2 = -1,
// which is clamped to 0. A total of 0 returns early, before 0 / 0 could yield NaN.
describe('progress along the route', () => {
  test.each([
    ['no route', null, null, 0],
    ['no state yet: the whole route ahead', ACTIVA, null, 0],
    ['a quarter left', ACTIVA, { restanteM: TOTAL / 4, restanteS: 25 }, 0.75],
    ['more left than the route (a detour)', ACTIVA, { restanteM: TOTAL * 2, restanteS: 25 }, 0],
    ['nothing left', ACTIVA, { restanteM: 0, restanteS: 0 }, 1],
    ['a route of no length', { ...ACTIVA, idx: { ...ACTIVA.idx, total: 0 } }, { restanteM: 0, restanteS: 0 }, 0],
  ])('%s', (_, activa, estado, esperado) => {
    expect(progresoDelViaje(activa, estado)).toBeCloseTo(esperado, 5);
  });
});

describe('the footer’s lines', () => {
  // 13:00 local time.
  const AHORA = new Date(2026, 2, 10, 13, 0).getTime();
  // Each row overrides only what it is about. With estado left null, the remaining time and
  // distance come from the whole route.
  const base = { activa: ACTIVA, estado: null, destino: DESTINO_PRUEBA, origenElegido: null, ahora: AHORA, lang: 'es', unidades: 'km' };

  // Arrival is the clock plus the seconds left: 13:00 and 600 s make 13:10. With a NaN clock the
  // first line becomes a dash and no label is set, though the second line still shows the route's
  // own figures.
  test.each<[string, Partial<Parameters<typeof lineasDelPie>[0]> & { fase: TripPhase }, ReturnType<typeof lineasDelPie>]>([
    ['no destination', { fase: 'sin-destino', activa: null, destino: null }, { arriba: 'Navegación', abajo: 'Sin destino' }],
    ['waiting for the route', { fase: 'calculando', activa: null }, { arriba: DESTINO_PRUEBA.nombre, abajo: 'Preparando la ruta…' }],
    ['preview from a named origin', { fase: 'previa', origenElegido: { lat: 0, lng: 0, nombre: 'Casa' } }, { arriba: '2 min', abajo: '1 km · desde Casa' }],
    ['preview from a nameless origin', { fase: 'previa' }, { arriba: '2 min', abajo: '1 km · desde el punto de partida' }],
    [
      'guiding with 10 minutes left',
      { fase: 'guiando', estado: { restanteS: 600, restanteM: 4500 } },
      { arriba: '13:10', abajo: '10 min · 4,5 km', label: 'Llegás a las 13:10' },
    ],
    ['guiding in miles', { fase: 'guiando', estado: { restanteS: 600, restanteM: 1609.3 }, unidades: 'mi' }, expect.objectContaining({ abajo: '10 min · 1 mi' })],
    ['no clock: a dash and no label', { fase: 'guiando', ahora: Number.NaN }, { arriba: '—', abajo: '2 min · 1 km' }],
  ])('%s', (_, over, esperado) => {
    // The second line may be a list of text pieces, so it is flattened to plain text before
    // comparing.
    const lineas = lineasDelPie({ ...base, ...over });
    expect({ ...lineas, abajo: piecesText(lineas.abajo) }).toEqual(esperado);
  });
});

describe('the speed disc', () => {
  // The disc only asks whether a last fix exists and never reads its fields, hence the minimal
  // object and the cast.
  const conFix = { ultima: { lat: 0, lng: 0, t: 0 } } as unknown as Parameters<typeof discoDeVelocidad>[1];

  // In miles, 100 / 1.609 = 62.15, rounded to 62; in kilometres the figure passes through
  // unchanged. Modes other than driving give null even with a fix.
  test.each<[string, TravelMode, typeof conFix | null, string, ReturnType<typeof discoDeVelocidad>]>([
    ['driving before any fix', 'driving', null, 'km', null],
    ['cycling', 'cycling', conFix, 'km', null],
    ['walking', 'walking', conFix, 'km', null],
    ['driving in km', 'driving', conFix, 'km', { cifra: 100, unidad: 'km/h', label: 'Velocidad: 100 kilómetros por hora. Tocá para cambiar las unidades' }],
    ['driving in miles', 'driving', conFix, 'mi', { cifra: 62, unidad: 'mph', label: 'Velocidad: 62 millas por hora. Tocá para cambiar las unidades' }],
  ])('%s at 100 km/h', (_, modo, estado, unidades, esperado) => {
    expect(discoDeVelocidad(modo, estado, 100, unidades)).toEqual(esperado);
  });
});

describe('sharing the arrival', () => {
  // Has neither slug nor id, so on its own it reaches the last kind of link; the rows add fields
  // to reach the earlier ones.
  const PUNTO: NavDestination = { lat: -32.9477, lng: -60.6304, nombre: 'La esquina' };

  // The first row carries both a slug and an id, which shows that the slug wins. The patterns are
  // anchored only at the end, leaving the site's base address free.
  test.each<[string, NavDestination, RegExp]>([
    ['a listing goes to its page', { ...PUNTO, slug: 'parrilla-el-rey', section: 'GUIA', id: '42' }, /\/guia\/parrilla-el-rey$/],
    ['a place without a slug goes to the web map on it, the id encoded', { ...PUNTO, id: 'osm:n 12' }, /\/zulimapas\/app\?lugar=osm%3An%2012$/],
    ['a bare point goes to the web map at the point, zoom 17', PUNTO, /\/zulimapas\/app\?ll=-32\.9477,-60\.6304&z=17$/],
  ])('%s', (_, destino, enlace) => {
    expect(enlaceDeLlegada(destino)).toMatch(enlace);
  });

  // 720 s read as 12 min. Driving has no picture in the table and gets the car by default. An
  // empty clock drops the whole arrival sentence, not just the hour.
  test.each<[string, TravelMode, string, string]>([
    ['driving with a clock', 'driving', '13:40', '🚗 Voy en camino a La esquina. Llego a las 13:40 aprox. (12 min) '],
    ['walking', 'walking', '13:40', '🚶 Voy en camino a La esquina. Llego a las 13:40 aprox. (12 min) '],
    ['cycling without a clock: no arrival time', 'cycling', '', '🚲 Voy en camino a La esquina. (12 min) '],
  ])('%s', (_, modo, reloj, texto) => {
    expect(mensajeDeLlegada({ destino: PUNTO, modo, segundos: 720, reloj, lang: 'es' })).toBe(texto + enlaceDeLlegada(PUNTO));
  });
});

describe('the options sheet’s stops and steps', () => {
  // One stop passed on earlier routes and one on this make the first pending stop 1 + 1 + 0 + 1 =
  // 3. The position leads the key, so the same place listed twice still gets two different keys.
  test('stops are numbered after those passed on earlier routes and on this one, keyed by place', () => {
    const pendientes = [
      { lat: -32.9, lng: -60.6, nombre: 'Panadería' },
      { lat: -32.8, lng: -60.5 },
    ];
    expect(paradasDeHoja(pendientes, 1, 1)).toEqual([
      { n: 3, nombre: 'Panadería', key: '0:-32.9,-60.6' },
      { n: 4, nombre: '', key: '1:-32.8,-60.5' },
    ]);
  });

  // The list starts at the current step plus one. No state counts as step 0, so the first step is
  // dropped; at step 2 the slice starts past the end and is empty.
  test.each([
    ['before any fix, from the second step', null, ['turn', 'arrive']],
    ['past the turn, only the arrival', { paso: 1 }, ['arrive']],
    ['at the arrival, nothing', { paso: 2 }, []],
  ])('%s', (_, estado, tipos) => {
    const pasos = pasosQueFaltan(RUTA_PRUEBA, estado, DESTINO_PRUEBA, []);
    expect(pasos.map((p) => p.type)).toEqual(tipos);
    if (tipos.includes('arrive')) expect(pasos.at(-1)?.texto).toBe(`Llegás a ${DESTINO_PRUEBA.nombre}`);
  });

  // The address fields are named differently from the travel modes, so this also pins which
  // picture goes to which mode.
  test('mode pictures: empty addresses are none', () => {
    expect(iconosDeModo({ auto: '/img/auto.png', bici: '', caminando: '' })).toEqual({ driving: '/img/auto.png', cycling: null, walking: null });
  });
});

describe('the night toggle', () => {
  // Columns are the current choice, whether automatic would be night, and the choice after a tap.
  // Chosen night with the sun up shows night; its opposite, day, is what automatic shows, so the
  // result is 'auto' and not 'day'.
  test.each<[string, Elegida, boolean, Elegida]>([
    ['by day with the sun up: night is chosen', 'auto', false, 'night'],
    ['chosen night with the sun up: back to automatic', 'night', false, 'auto'],
    ['after sunset: day is chosen', 'auto', true, 'day'],
    ['chosen day after sunset: back to automatic', 'day', true, 'auto'],
  ])('%s', (_, elegida, automatica, despues) => {
    // The toggle receives the look on screen, not the stored choice, so the two functions are
    // chained here.
    expect(nocheTrasTocar(esNocheCon(elegida, automatica), automatica)).toBe(despues);
  });
});

describe('the error overlay', () => {
  const CONCEDIDO = { status: 'granted' as const, servicesOff: false };
  const PERMISO = 'Activá el permiso de ubicación para Zuliykavi en los ajustes del teléfono y reintentá.';
  const APAGADA = 'La ubicación del teléfono está apagada. Prendela (GPS) y tocá Reintentar.';

  // Compared with toMatchObject, so a row lists only the fields it cares about. The two rows with
  // services off differ only in the permission, which decides the text.
  test.each<[string, TripPhase, ErrorRuta | null, typeof CONCEDIDO | { status: 'denied'; servicesOff: boolean }, object]>([
    [
      'no destination: no way but back',
      'sin-destino',
      null,
      CONCEDIDO,
      { titulo: 'No sabemos a dónde ir', texto: 'El enlace no trae un destino válido. Elegí un lugar en el mapa y tocá «Cómo llegar».', reintentar: false, ajustes: false, maps: false },
    ],
    ['no permission', 'sin-gps', null, { status: 'denied', servicesOff: false }, { icono: 'WifiOff', titulo: 'No pudimos acceder a tu ubicación', texto: PERMISO, reintentar: true, ajustes: true, maps: false }],
    ['services off and no permission: the permission first', 'sin-gps', null, { status: 'denied', servicesOff: true }, { texto: PERMISO, maps: false }],
    ['services off with the permission', 'sin-gps', null, { status: 'granted', servicesOff: true }, { texto: APAGADA, maps: false }],
    [
      'no path',
      'sin-ruta',
      'sin-camino',
      CONCEDIDO,
      { titulo: 'No encontramos un camino hasta ahí', texto: 'Probá con otro modo o abrí el destino en el mapa de tu teléfono.', reintentar: true, ajustes: false, maps: true },
    ],
    ['routing down', 'sin-ruta', 'motores-caidos', CONCEDIDO, { titulo: 'No pudimos calcular la ruta', texto: 'El servicio de rutas no responde en este momento. Probá de nuevo en un rato.', maps: true }],
    ['the connection', 'sin-ruta', 'red', CONCEDIDO, { titulo: 'No pudimos calcular la ruta', texto: 'Revisá la conexión y probá de nuevo.', maps: true }],
  ])('%s', (_, fase, error, gps, esperado) => {
    expect(errorDelViaje(fase, error, gps)).toMatchObject(esperado);
  });

  // A routing error is passed on purpose: the phase alone decides whether a card appears, so an
  // error still set in these phases stays hidden.
  test.each<TripPhase>(['iniciando', 'buscando', 'calculando', 'previa', 'guiando', 'llegando'])('%s shows none', (fase) => {
    expect(errorDelViaje(fase, 'red', CONCEDIDO)).toBeNull();
  });
});
