/*
 * Checks how the zone's places are counted, merged with the featured ones and sorted, using small
 * hand-made answers. The builders fill in a valid empty response and a pin inside the area, so
 * each case states just what matters to it. Counting and listing both test points against the same
 * area, while the sorting cases share one pin set whose ranks, distances and input positions
 * disagree, so each expected order shows which criterion wins.
 */
import type { MapArea, MapPin } from '@/location/headless';
import { contarEnArea, listaDeLaZona, ordenarPorCercania, ordenarVisibles } from './areaLists';
import type { PinsResponse } from './types';

/**
 * Order is west, south, east, north; DENTRO is its centre.
 */
const AREA: MapArea = [-58.5, -34.7, -58.3, -34.5];
const DENTRO = { lat: -34.6, lng: -58.4 };
const FUERA = { lat: -31.42, lng: -64.19 };
/**
 * `extra` is spread last, so it can also replace the coordinates, as the pin at (0, 0) does.
 */
const pin = (id: string, p = DENTRO, extra: Partial<MapPin> = {}): MapPin => ({ id, ...p, ...extra });
const respuesta = (r: Partial<PinsResponse>): PinsResponse => ({ modo: 'pins', total: 0, pins: [], grupos: [], ...r });
const muchos = (n: number, p = DENTRO, prefijo = 'p') => Array.from({ length: n }, (_, i) => pin(`${prefijo}${i}`, p));

describe('contarEnArea', () => {
  // First row: the sample weighs 40 with 10 inside, and 10 × 400 / 40 gives 100. In the second the
  // total equals the sample, so 10 stands. The stack weighs 4 and the other pin 1, matching the
  // total of 5, so nothing is scaled. With groups, 30 plus the single pin gives 31.
  test.each<[string, Partial<PinsResponse>, number]>([
    ['a partial sample is scaled to the total', { total: 400, pins: [...muchos(10), ...muchos(30, FUERA, 'f')] }, 100],
    ['a complete sample counts the pins inside', { total: 40, pins: [...muchos(10), ...muchos(30, FUERA, 'f')] }, 10],
    ['stacks count their places', { total: 5, pins: [pin('a', DENTRO, { stack: 4 }), pin('b', FUERA)] }, 4],
    [
      'groups inside add their counts, and an answer with groups is not scaled',
      {
        modo: 'grupos',
        total: 1000,
        pins: [pin('a')],
        grupos: [
          { id: 1, ...DENTRO, count: 30 },
          { id: 2, ...FUERA, count: 500 },
          { id: 3, ...DENTRO, count: 0 },
        ],
      },
      31,
    ],
    ['pins at (0, 0) do not count', { total: 0, pins: [pin('a'), pin('cero', { lat: 0, lng: 0 })] }, 1],
  ])('%s', (_, r, expected) => {
    expect(contarEnArea(respuesta(r), AREA)).toBe(expected);
  });
});

describe('listaDeLaZona', () => {
  test('featured places join the list unless a pin or a stack already holds them', () => {
    // d1 is held by the stack of a, and d2 by the stack of b, which counts as seen even though b
    // lies outside. d4 is outside and the second d3 is a repeat. The d3 that stays has rank 2, so
    // it goes ahead of a.
    const r = respuesta({
      modo: 'grupos',
      pins: [pin('a', DENTRO, { stack: 2, stackIds: ['a', 'd1'] }), pin('b', FUERA, { stackIds: ['b', 'd2'] })],
      destacados: [pin('d1'), pin('d2'), pin('d3', DENTRO, { rank: 2 }), pin('d4', FUERA), pin('d3')],
    });
    expect(listaDeLaZona(r, AREA, null).map((p) => p.id)).toEqual(['d3', 'a']);
  });

  test('featured places are not listed in pins mode', () => {
    // The mode defaults to 'pins' in `respuesta`, so d is left out although it lies inside the
    // area.
    const r = respuesta({ pins: [pin('a')], destacados: [pin('d')] });
    expect(listaDeLaZona(r, AREA, null).map((p) => p.id)).toEqual(['a']);
  });
});

describe('sort orders', () => {
  // About 110 m from the centre, against some 5.5 km for `lejos`.
  const cerca = { lat: -34.601, lng: -58.4 };
  const lejos = { lat: -34.65, lng: -58.4 };
  // cerca0b has no rank and counts as 0, so it ties with cerca0 on both rank and distance and
  // falls back to input order.
  const pins = [
    pin('lejos0', lejos, { rank: 0 }),
    pin('cerca0', cerca, { rank: 0 }),
    pin('lejos2', lejos, { rank: 2 }),
    pin('aprox', DENTRO, { rank: 2, approx: true }),
    pin('cerca0b', cerca),
  ];

  test('ordenarVisibles: rank, then distance from the centre, then input order', () => {
    // aprox sits on the centre itself, so its distance of 0 beats lejos2 within rank 2. This order
    // gives approximate places no penalty.
    expect(ordenarVisibles(pins, DENTRO).map((p) => p.id)).toEqual(['aprox', 'lejos2', 'cerca0', 'cerca0b', 'lejos0']);
    // Without a centre every distance is 0, so lejos2 returns ahead of aprox by input order.
    expect(ordenarVisibles(pins, null).map((p) => p.id)).toEqual(['lejos2', 'aprox', 'lejos0', 'cerca0', 'cerca0b']);
  });

  test('ordenarPorCercania: distance with approximate places last, then rank, then input order', () => {
    // aprox goes last despite lying on the reference point, and lejos2 passes lejos0 by rank at
    // equal distance.
    expect(ordenarPorCercania(pins, DENTRO).map((p) => p.id)).toEqual(['cerca0', 'cerca0b', 'lejos2', 'lejos0', 'aprox']);
  });

  test('inputs are left unchanged', () => {
    // `sort` reorders an array in place, so the copy would expose a sort run directly on the
    // input.
    const copia = pins.slice();
    ordenarPorCercania(pins, DENTRO);
    ordenarVisibles(pins, DENTRO);
    expect(pins).toEqual(copia);
  });
});
