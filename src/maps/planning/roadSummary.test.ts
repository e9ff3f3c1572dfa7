/*
 * Checks how a route's steps become road totals and how those totals become the short "por A y B"
 * text of each alternative. The tests follow the data in that order: the folded key that merges
 * spellings of a road, the choice between "y" and "e", the totals per road, and last the
 * comparison of summaries between routes. Routes are built by hand, so the metres can be added up
 * on paper.
 */
import type { RouteStep } from '@/location/headless';

import { claveVia, conjuncion, textosPorDonde, viasDeRuta } from './roadSummary';

/** A route that runs on each road in turn, one step per road. */
const porVias = (...vias: [string, number][]) => ({ steps: vias.map(([name, distance]): RouteStep => ({ type: 'turn', name, distance })) });

test.each([
  ['Av. Luperón', 'av. luperon'],
  ['  AV.   LUPERÓN ', 'av. luperon'],
  ['Ñandú', 'nandu'],
  ['Güemes', 'guemes'],
  ['Ígneo', 'igneo'],
])('claveVia(%p) is %p', (nombre, clave) => {
  expect(claveVia(nombre)).toBe(clave);
});

// The choice is made on the folded key, so "Ígneo" is tested as "igneo". "Hierro" begins with "hi"
// but is excluded by the "hie" check.
test.each([
  ['Independencia', 'e'],
  ['Hidalgo', 'e'],
  ['Ígneo', 'e'],
  ['Hierro', 'y'],
  ['Calle 5', 'y'],
  ['Yrigoyen', 'y'],
])('conjuncion(%s) is "%s"', (nombre, palabra) => {
  expect(conjuncion(nombre)).toBe(palabra);
});

describe('viasDeRuta', () => {
  test('roads summed by name whatever their accents, case or spaces, longest first, named as first met', () => {
    const ruta = porVias(['Av. Luperón', 800], ['Independencia', 1200], ['av.  luperon', 700], ['Calle 9', 1500]);
    // Av. Luperón adds up to 800 + 700 = 1500 m and ties with Calle 9, so the lower orden goes
    // first. The repeated name takes no new rank, which leaves Calle 9 at 2.
    expect(viasDeRuta(ruta)).toEqual([
      { nombre: 'Av. Luperón', metros: 1500, orden: 0 },
      { nombre: 'Calle 9', metros: 1500, orden: 2 },
      { nombre: 'Independencia', metros: 1200, orden: 1 },
    ]);
  });

  test("a step's pieces of road count instead of its own name; a ref stands for a missing name", () => {
    const steps: RouteStep[] = [
      {
        type: 'turn',
        name: 'Bv. Oroño',
        distance: 3000,
        tramos: [
          { name: 'Bv. Oroño', distance: 1000 },
          { name: ' ', ref: 'RN 9', distance: 2000 },
        ],
      },
      { type: 'continue', name: '', ref: ' RN 9 ', distance: 500 },
      { type: 'turn', tramos: [], name: 'Av. Pellegrini', distance: 400 },
    ];
    // The first step's own 3000 m are ignored because it has pieces. RN 9 gets 2000 m from a piece
    // with a blank name and 500 m from the next step, and an empty tramos list falls back to the
    // step itself.
    expect(viasDeRuta({ steps })).toEqual([
      { nombre: 'RN 9', metros: 2500, orden: 1 },
      { nombre: 'Bv. Oroño', metros: 1000, orden: 0 },
      { nombre: 'Av. Pellegrini', metros: 400, orden: 2 },
    ]);
  });

  test('pieces without a name or a length are skipped', () => {
    const steps: RouteStep[] = [
      { type: 'depart', name: '', distance: 100 },
      { type: 'turn', name: 'Calle 5', distance: 0 },
      { type: 'turn', name: 'Calle 7' },
      { type: 'arrive', name: 'Calle 9', distance: -3 },
    ];
    expect(viasDeRuta({ steps })).toEqual([]);
  });
});

describe('textosPorDonde', () => {
  // Only the second road may change. In the first case Calle 9 has 300 m of its own against 2000 −
  // 1900 = 100 m for Calle 5, so it takes the place. A gain must exceed 1 m, which 300 − 299.5
  // does not.
  test.each([
    [
      'alternatives that would read the same are told apart by the road they have of their own',
      [
        porVias(['Av. Norte', 5000], ['Calle 5', 2000], ['Calle 9', 300]),
        porVias(['Av. Norte', 5200], ['Calle 5', 1900], ['Calle 7', 500]),
      ],
      ['por Av. Norte y Calle 9', 'por Av. Norte y Calle 7'],
    ],
    ['both on one road alone keep it', [porVias(['Av. Norte', 5000]), porVias(['Av. Norte', 5200])], ['por Av. Norte', 'por Av. Norte']],
    [
      'the two longest roads in the order they are met',
      [porVias(['Calle 3', 100], ['Av. Luperón', 3000], ['Independencia', 2000])],
      ['por Av. Luperón e Independencia'],
    ],
    [
      'a route without named roads has no summary',
      [porVias(['', 1000]), porVias(['Av. Norte', 3000], ['Calle 5', 100])],
      ['', 'por Av. Norte y Calle 5'],
    ],
    [
      'different summaries stay as they are',
      [porVias(['Av. Norte', 5000], ['Calle 5', 2000]), porVias(['Av. Sur', 5000], ['Calle 5', 2000])],
      ['por Av. Norte y Calle 5', 'por Av. Sur y Calle 5'],
    ],
    [
      'no road of its own longer than 1 m: the summary stays',
      [
        porVias(['Av. Norte', 5000], ['Calle 5', 2000], ['Calle 9', 300]),
        porVias(['Av. Norte', 5000], ['Calle 5', 2000], ['Calle 9', 299.5]),
      ],
      ['por Av. Norte y Calle 5', 'por Av. Norte y Calle 5'],
    ],
    [
      'a second road met before the first reads first',
      [porVias(['Calle 9', 300], ['Av. Norte', 5000], ['Calle 5', 2000]), porVias(['Av. Norte', 5000], ['Calle 5', 2000])],
      ['por Calle 9 y Av. Norte', 'por Av. Norte y Calle 5'],
    ],
  ])('%s', (_, rutas, textos) => {
    expect(textosPorDonde(rutas).map((piezas) => piezas.join(''))).toEqual(textos);
  });

  test('rewording looks at the first summaries only, so one reworded route does not reword another', () => {
    // The first two read alike and the first is reworded to what the third already reads;
    // the third is not reworded for that.
    const rutas = [
      porVias(['Av. Norte', 5000], ['Calle 5', 2000], ['Calle 9', 1500]),
      porVias(['Av. Norte', 5000], ['Calle 5', 2000]),
      porVias(['Av. Norte', 4000], ['Calle 9', 300], ['Calle 8', 200]),
    ];
    // Calle 9 has 1500 − 300 = 1200 m of its own in the first route. The second route has only
    // Calle 5 to offer, with 2000 − 2000 = 0 m, so it keeps its text.
    expect(textosPorDonde(rutas).map((piezas) => piezas.join(''))).toEqual(['por Av. Norte y Calle 9', 'por Av. Norte y Calle 5', 'por Av. Norte y Calle 9']);
  });
});
