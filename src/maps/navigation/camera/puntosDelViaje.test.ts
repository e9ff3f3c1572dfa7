/*
 * Runs the pin, stop-number and marker-picture helpers over tables of inputs, with plain objects
 * and no map drawn. The pin cases start from one bare point and the same point turned into a
 * listing, then add a place record, so a row shows which source fills a field. The other cases
 * pass counts, addresses and sizes straight in and compare the results.
 */
import type { PlaceRecord } from '../../mapsClient/types';

import type { NavDestination } from '../chosenRoute';

import { esFicha, iconoMarcador, paradasNumeradas, pinDestino } from './puntosDelViaje';

const PUNTO: NavDestination = { lat: -32.95, lng: -60.64, nombre: 'Bv. Oroño 1200' };
/**
 * The id is what makes this a listing. Its section and category differ from those of LUGAR, so a
 * pin reveals which of the two it was filled from.
 */
const FICHA: NavDestination = { ...PUNTO, id: 'l-77', nombre: 'Heladería del Parque', section: 'GUIA', cat: 'Heladerías' };
const LUGAR: PlaceRecord = {
  id: 'l-77',
  lat: -32.95,
  lng: -60.64,
  images: [],
  section: 'NEGOCIOS',
  icon: 'ice-cream',
  category: 'Postres',
  estado: { open: true },
};

describe('the destination pin', () => {
  test.each<[string, NavDestination | null, PlaceRecord | null, object | null]>([
    ['none without a destination', null, null, null],
    [
      'a bare point: its own id, a flag, no section',
      PUNTO,
      null,
      { id: 'zmx-nav:destino', title: 'Bv. Oroño 1200', section: '', icon: 'flag', category: null, open: null, rank: 3 },
    ],
    [
      'a bare point keeps its category but not its section',
      { ...PUNTO, section: 'GUIA', cat: 'Plazas' },
      null,
      { section: '', icon: 'flag', category: 'Plazas' },
    ],
    [
      'a listing before its record: its section and category, no icon',
      FICHA,
      null,
      { id: 'l-77', title: 'Heladería del Parque', section: 'GUIA', icon: null, category: 'Heladerías', open: null, rank: 3 },
    ],
    [
      'a listing with its record: the record wins',
      FICHA,
      LUGAR,
      { id: 'l-77', section: 'NEGOCIOS', icon: 'ice-cream', category: 'Postres', open: true },
    ],
    [
      'a record with empty fields falls back to the destination',
      FICHA,
      { ...LUGAR, section: '', icon: null, category: null, estado: null },
      { section: 'GUIA', icon: null, category: 'Heladerías', open: null },
    ],
  ])('%s', (_, destino, lugar, esperado) => {
    const pin = pinDestino(destino, lugar);
    // toMatchObject checks just the fields a row names; null has its own branch because it is no
    // object to match against.
    if (esperado === null) expect(pin).toBeNull();
    else expect(pin).toMatchObject({ lat: -32.95, lng: -60.64, ...esperado });
  });

  test.each([
    [{}, false],
    [{ id: '' }, false],
    [{ id: 'l-1' }, true],
    [{ slug: 'heladeria-del-parque' }, true],
  ])('esFicha(%o) is %s', (campos, esperado) => {
    expect(esFicha(campos)).toBe(esperado);
  });
});

test.each([
  ['nothing passed', 0, 0, [1, 2]],
  ['stops left behind before the trip', 1, 0, [2, 3]],
  ['stops reached on it', 1, 1, [3, 4]],
])('pending stops keep their numbers: %s', (_, antes, hechas, numeros) => {
  const pendientes = [
    { lat: 1, lng: 2 },
    { lat: 3, lng: 4 },
  ];
  // With one stop left behind before the trip and one reached on it, the offset is 2, so index 0
  // gets 2 + 0 + 1 = 3 and the next gets 4.
  expect(paradasNumeradas(pendientes, antes, { paradasHechas: hechas })).toEqual([
    { lat: 1, lng: 2, n: numeros[0] },
    { lat: 3, lng: 4, n: numeros[1] },
  ]);
});

describe('the marker picture', () => {
  const iconos = { auto: '/api/zulimapas/modo-icono/auto', bici: '/api/zulimapas/modo-icono/bici?v=3', caminando: '' };

  test.each([
    ['the server image in its large size', 'driving' as const, iconos, '/api/zulimapas/modo-icono/auto?t=256'],
    ['after the query it already has', 'cycling' as const, iconos, '/api/zulimapas/modo-icono/bici?v=3&t=256'],
    ['an empty address is none', 'walking' as const, iconos, null],
    ['another address as it is', 'walking' as const, { ...iconos, caminando: 'https://cdn.example/pie.png' }, 'https://cdn.example/pie.png'],
  ])('%s', (_, modo, modeIcons, url) => {
    expect(iconoMarcador({ modeIcons, navIconSize: 46 }, modo).url).toBe(url);
  });

  // 56 is the floor: 46 is raised to it and 72 stays. NaN is turned into 0 first, since Math.max
  // would otherwise return NaN.
  test.each([
    [46, 56],
    [72, 72],
    [Number.NaN, 56],
  ])('a server size of %s draws it %s px', (navIconSize, size) => {
    expect(iconoMarcador({ modeIcons: iconos, navIconSize }, 'driving').size).toBe(size);
  });
});
