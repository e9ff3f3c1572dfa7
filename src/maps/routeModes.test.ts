/*
 * Checks the fixed list of travel modes, the text of a duration and the choice of a time for each
 * mode. For the mode on screen the time comes from its own routes; for another mode it comes from
 * the server's summary, then from an estimate over the first route's distance, and otherwise it is
 * null.
 */
import { MODOS_RUTA, textoDuracion, tiempoDeModo } from './routeModes';

test('the three travel modes, in the order the selectors show them', () => {
  expect(MODOS_RUTA.map((m) => [m.modo, m.url, m.nombre, m.icono])).toEqual([
    ['driving', 'auto', 'Auto', 'auto'],
    ['cycling', 'bici', 'Bici', 'bici'],
    ['walking', 'pie', 'A pie', 'caminando'],
  ]);
});

// Minutes are rounded, with 1 as the least: 90 s is 1.5 and gives 2, and 3570 s is 59.5 and
// becomes a full hour. Negative and non-finite values give an empty text.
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
  const rutas = [
    { duration: 600, distance: 5000 },
    { duration: 720, distance: 4000 },
  ];

  // Cycling is estimated at 15 km/h over the first route, 5000 m in 1200 s, even though sel is 1;
  // the second route's 4000 m would give 960 s. A summary of 0 s counts as no time.
  test.each([
    ['the chosen route of the mode shown', 'driving', { sel: 1 }, { segundos: 720, estimado: false }],
    ['the first route when the choice is not a route', 'driving', { sel: 7 }, { segundos: 600, estimado: false }],
    ["another mode's summary from the server", 'cycling', { resumenModos: { cycling: { duration: 1500, distance: 5100 } } }, { segundos: 1500, estimado: false }],
    ['an estimate from the first route when the summary has no time', 'cycling', { sel: 1, resumenModos: { cycling: { duration: 0, distance: 0 } } }, { segundos: 1200, estimado: true }],
    ['on foot from the first route', 'walking', {}, { segundos: 3600, estimado: true }],
  ] as const)('%s', (_, modo, extra, esperado) => {
    expect(tiempoDeModo(modo, { modoActual: 'driving', rutas, ...extra })).toEqual(esperado);
  });

  // 12 km at 5 km/h is 2.4 h, or 8640 s.
  test('12 000 m on foot is an estimated 8640 s', () => {
    expect(tiempoDeModo('walking', { modoActual: 'driving', rutas: [{ duration: 900, distance: 12000 }] })).toEqual({
      segundos: 8640,
      estimado: true,
    });
  });

  // The mode on screen does not fall back to a summary or an estimate, so unusable routes give
  // null even where the other data exists.
  test.each([
    ['the mode shown without routes, even with a summary', 'driving', { rutas: [], resumenModos: { driving: { duration: 500, distance: 1 } } }],
    ['the mode shown with a route without a time', 'driving', { rutas: [{ duration: NaN, distance: 3000 }] }],
    ['another mode without summary or distance', 'walking', { rutas: [{ duration: 100, distance: 0 }] }],
    ['another mode without routes', 'cycling', { rutas: null }],
  ] as const)('none for %s', (_, modo, extra) => {
    expect(tiempoDeModo(modo, { modoActual: 'driving', ...extra })).toBeNull();
  });
});
