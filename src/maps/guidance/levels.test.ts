/*
 * Checks when a maneuver prompt falls due and which one is said. The tests follow the code's own
 * layers: the due distance of a level at a speed, then the nearest level due at a distance, then
 * the decision that also weighs what was already said and what kind of point comes next. The key
 * under which an announcement is remembered is tested last, by itself.
 */
import { claveAviso, distanciaDeAviso, nivelAviso, NIVELES, proximoAviso, type EntradaAviso, type NivelAviso } from './levels';

describe('distanciaDeAviso', () => {
  // Each distance is speed times 6, 25 or 65 seconds, held inside the level's bounds. Driving at
  // 30 m/s gives 180, 750 and 1950 m, of which the first two are cut to 150 and 700. Walking at
  // 1.4 m/s gives 8.4, 35 and 91 m, all raised to the minimum.
  test.each<[string, number, string | undefined, [number, number, number]]>([
    ['driving, standing still', 0, 'driving', [25, 90, 250]],
    ['driving at 10 m/s', 10, 'driving', [60, 250, 650]],
    ['driving at 30 m/s', 30, 'driving', [150, 700, 1950]],
    ['driving at 50 m/s, held at the bounds', 50, 'driving', [150, 700, 2000]],
    ['no mode is driving', 10, undefined, [60, 250, 650]],
    ['walking at 1.4 m/s, raised to the bounds', 1.4, 'walking', [15, 50, 120]],
    ['cycling at 5 m/s', 5, 'cycling', [30, 125, 325]],
    ['cycling at 12 m/s, held at the bounds', 12, 'cycling', [40, 150, 400]],
    ['any other mode is slow', 5, 'bus', [30, 125, 325]],
    ['a negative speed counts as 0', -8, 'driving', [25, 90, 250]],
    ['a broken speed counts as 0', NaN, 'driving', [25, 90, 250]],
    ['an endless speed counts as 0', Infinity, 'driving', [25, 90, 250]],
  ])('%s: ahora, cerca and lejos at %j m', (_, v, modo, [ahora, cerca, lejos]) => {
    expect(NIVELES.map((nivel) => distanciaDeAviso(nivel, v, modo))).toEqual([ahora, cerca, lejos]);
  });

  // A default parameter replaces undefined but not null, so null reaches the function body and is
  // turned into driving there.
  test('a null mode is driving too', () => {
    expect(distanciaDeAviso('lejos', 0, null)).toBe(250);
  });
});

describe('nivelAviso', () => {
  // The bound itself counts as due: at 4 m/s "lejos" reaches 65 * 4 = 260 m, so 260 is announced
  // and 300 is not.
  test.each<[number, number, string | undefined, NivelAviso | null]>([
    [100, 0, 'driving', 'lejos'],
    [90, 0, 'driving', 'cerca'],
    [25, 0, 'driving', 'ahora'],
    [250, 0, 'driving', 'lejos'],
    [250.01, 0, 'driving', null],
    [60, 10, undefined, 'ahora'],
    [300, 4, 'driving', null],
    [260, 4, 'driving', 'lejos'],
    [0, 0, 'driving', 'ahora'],
    [-1, 10, 'driving', null],
    [NaN, 10, 'driving', null],
    [Infinity, 10, 'driving', null],
    [100, 1.4, 'walking', 'lejos'],
    [121, 1.4, 'walking', null],
  ])('%d m at %d m/s (%s): %p', (distancia, v, modo, expected) => {
    expect(nivelAviso(distancia, v, modo)).toBe(expected);
  });
});

describe('proximoAviso', () => {
  // The defaults sit exactly on the "ahora" distance, 6 s * 10 m/s = 60 m, with nothing said yet.
  const entrada = (over: Partial<EntradaAviso>): EntradaAviso => ({
    distancia: 60,
    velocidadMs: 10,
    modo: 'driving',
    dichos: new Set(),
    tipo: 'maniobra',
    ...over,
  });

  // At 10 m/s and 200 m the nearest due level is "cerca" (250 m). Once that is said the answer is
  // null, even though "lejos" (650 m) is due as well. The said levels are given both as sets and
  // as arrays, since the two are looked up differently.
  test.each<[string, Partial<EntradaAviso>, ReturnType<typeof proximoAviso>]>([
    ['standing 100 m from a turn', { distancia: 100, velocidadMs: 0 }, { nivel: 'lejos', marcar: ['lejos'] }],
    ['10 m/s, 60 m away, nothing said: all three marked', {}, { nivel: 'ahora', marcar: ['ahora', 'cerca', 'lejos'] }],
    ['the same with "ahora" already said', { dichos: new Set<NivelAviso>(['ahora']) }, null],
    ['"cerca" marks itself and "lejos"', { distancia: 200 }, { nivel: 'cerca', marcar: ['cerca', 'lejos'] }],
    ['"cerca" said: "lejos" at 600 m no longer matters', { distancia: 200, dichos: ['cerca', 'lejos'] }, null],
    ['"lejos" said, now at "cerca"', { distancia: 200, dichos: ['lejos'] }, { nivel: 'cerca', marcar: ['cerca', 'lejos'] }],
    ['300 m at 4 m/s is beyond every level', { distancia: 300, velocidadMs: 4 }, null],
    ['a stop is never announced here', { tipo: 'parada' }, null],
    ['the destination is never announced here', { tipo: 'destino', distancia: 10 }, null],
    ['a null mode drives', { modo: null, distancia: 250, velocidadMs: 0 }, { nivel: 'lejos', marcar: ['lejos'] }],
    ['walking uses the slow row', { modo: 'walking', distancia: 250, velocidadMs: 0 }, null],
    ['a negative distance', { distancia: -5 }, null],
  ])('%s', (_, over, expected) => {
    expect(proximoAviso(entrada(over))).toEqual(expected);
  });

  // "ahora" marks the whole list, the case where handing out NIVELES itself would look the same.
  // That array is frozen, so pop would throw on it.
  test('the levels it gives back are a fresh list, never the shared order', () => {
    const aviso = proximoAviso(entrada({}));
    aviso?.marcar.pop();
    expect(NIVELES).toEqual(['ahora', 'cerca', 'lejos']);
  });
});

test.each([
  [['r1', 3, 'cerca'], 'r1:3:cerca'],
  [[7, 0, 'ahora'], '7:0:ahora'],
  [['', 2, 'lejos'], ':2:lejos'],
])('claveAviso of %j is %p', (valores, clave) => {
  // The three parts are nested in one array so that each row passes just two arguments: the parts
  // and the key.
  const [a, b, c] = valores;
  expect(claveAviso(a, b, c)).toBe(clave);
});
