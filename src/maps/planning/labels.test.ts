/*
 * Pins down the geometry that places texts on the map, in pixels with y growing downwards. A
 * measure gives a text its size, a size and a point give a box, and boxes are weighed against
 * route points, the destination's name and the controls to choose the origin label's side. Sizes
 * and boxes are compared exactly, so a changed margin or width estimate shows up here.
 */
import {
  anclajeDeCostado,
  cajaDestino,
  cajaOrigen,
  controlesSobreElMapa,
  densificar,
  ladoDelOrigen,
  medidaBurbuja,
  medidaNombre,
  medidaOrigen,
  nombreCorto,
  puntosEnCaja,
  textoOrigen,
  tocanCajas,
  type ContextoOrigen,
  type ScreenPoint,
} from './labels';

describe('measures', () => {
  test.each([
    ['25 min', '12,4 km', { ancho: 85, alto: 41 }],
    // The detail is the wider line.
    ['1 h', '1.234 km', { ancho: 67, alto: 41 }],
    ['', '', { ancho: 40, alto: 41 }],
  ])('bubble "%s" over "%s"', (titulo, detalle, size) => {
    expect(medidaBurbuja(titulo, detalle)).toEqual(size);
  });

  // A name is at most 108 pixels wide and an origin label 156, and neither grows past two lines:
  // 320 characters measure 29 high, just as 16 digits do (16 × 7.2 = 115.2, over 108).
  test.each([
    ['an empty name', medidaNombre, '', { ancho: 0, alto: 15 }],
    ['an empty origin label', medidaOrigen, '', { ancho: 0, alto: 16 }],
    // 15 digits of 0.6 em at 12 px: 108 exactly, still one line.
    ['a name just at the wrap width', medidaNombre, '123456789012345', { ancho: 108, alto: 15 }],
    ['a name one digit wider', medidaNombre, '1234567890123456', { ancho: 108, alto: 29 }],
    ['a very long name', medidaNombre, 'Avenida '.repeat(40), { ancho: 108, alto: 29 }],
    ['a short origin label', medidaOrigen, 'Desde mi casa', { ancho: 91, alto: 16 }],
    ['a long origin label', medidaOrigen, 'Desde la Terminal de Ómnibus de Rosario', { ancho: 156, alto: 32 }],
    // 3 ems at 12 px: 36 pixels, though the sum of the widths comes out a hair above 36.
    ['a name of whole pixels', medidaNombre, '1m1 1', { ancho: 36, alto: 15 }],
    // Characters outside the first plane count once, not as two halves.
    ['a name of emoji', medidaNombre, '🏪🏪', { ancho: 15, alto: 15 }],
  ])('%s', (_, measure, text, size) => {
    expect(measure(text)).toEqual(size);
  });
});

describe('texts', () => {
  const forty = 'Panadería y Confitería La Espiga de Oro!';
  // The default maximum of 34 includes the ellipsis: a longer text keeps at most 33 units, then
  // loses its trailing blanks. In the last case unit 33 is the first half of the emoji, so the
  // whole emoji goes.
  test.each([
    // The 33rd character is a blank, dropped before the ellipsis.
    ['a name of 40 characters', forty, undefined, 'Panadería y Confitería La Espiga…'],
    ['exactly 34 characters', 'a'.repeat(34), undefined, 'a'.repeat(34)],
    ['blanks before the cut', `${'a'.repeat(30)}    bbbbbbbbbb`, undefined, `${'a'.repeat(30)}…`],
    ['blanks around the name do not count', `  ${'a'.repeat(34)}  `, undefined, 'a'.repeat(34)],
    ['a maximum of its own', 'Rosario Norte', 8, 'Rosario…'],
    ['a cut that would split a character', `${'a'.repeat(32)}😀zzz`, undefined, `${'a'.repeat(32)}…`],
  ])('nombreCorto: %s', (_, name, max, expected) => {
    expect(nombreCorto(name, max)).toBe(expected);
  });

  test.each([
    ['   ', 'Origen'],
    ['', 'Origen'],
    [undefined, 'Origen'],
    [null, 'Origen'],
    ['  Terminal  ', 'Desde Terminal'],
  ])('textoOrigen of %p', (name, expected) => {
    expect(textoOrigen(name)).toBe(expected);
  });
});

describe('boxes', () => {
  const p = { x: 100, y: 200 };
  const size = { ancho: 60, alto: 16 };
  // Beside the point the label leaves 14 pixels and is centred on its height (200 ± 8); above or
  // below it leaves 11 and starts 7 to the left. An unknown side is placed as derecha.
  test.each([
    ['derecha', { x0: 114, x1: 174, y0: 192, y1: 208 }],
    ['izquierda', { x0: 26, x1: 86, y0: 192, y1: 208 }],
    ['abajo', { x0: 93, x1: 153, y0: 211, y1: 227 }],
    ['arriba', { x0: 93, x1: 153, y0: 173, y1: 189 }],
    ['cualquiera', { x0: 114, x1: 174, y0: 192, y1: 208 }],
  ])('cajaOrigen %s', (lado, box) => {
    expect(cajaOrigen(p, size, lado)).toEqual(box);
  });

  // The pin reaches 22 pixels to each side of the point, 56 above and 6 below. A name beside it
  // leaves 5 more and is centred 32 above the point; one below starts at the pin's lower edge.
  const pin = { x0: 78, x1: 122, y0: 144, y1: 206 };
  test.each([
    ['derecha', { x0: 127, x1: 187, y0: 160, y1: 176 }],
    ['izquierda', { x0: 13, x1: 73, y0: 160, y1: 176 }],
    ['abajo', { x0: 70, x1: 130, y0: 206, y1: 224 }],
  ])('cajaDestino %s', (lado, name) => {
    expect(cajaDestino(p, size, lado)).toEqual([pin, name]);
  });

  const box = { x0: 10, y0: 10, x1: 20, y1: 20 };
  // The box grows by 3 on each side and its edges count: 10 − 3 = 7 is in, 6.9 is out.
  test.each<[string, ScreenPoint[], number]>([
    ['inside and on the widened edges', [{ x: 15, y: 15 }, { x: 7, y: 7 }, { x: 23, y: 23 }], 3],
    ['just past the widened edges', [{ x: 6.9, y: 15 }, { x: 15, y: 23.1 }], 0],
  ])('puntosEnCaja: %s', (_, points, count) => {
    expect(puntosEnCaja(points, box)).toBe(count);
  });

  // A gap under 4 pixels already counts as touching, and the answer must not depend on the order
  // of the boxes.
  test.each([
    ['3.9 pixels apart', { x0: 23.9, y0: 10, x1: 30, y1: 20 }, true],
    ['4 pixels apart', { x0: 24, y0: 10, x1: 30, y1: 20 }, false],
    ['4 pixels below', { x0: 10, y0: 24, x1: 20, y1: 30 }, false],
    ['overlapping', { x0: 0, y0: 0, x1: 12, y1: 12 }, true],
  ])('tocanCajas: %s', (_, other, touching) => {
    expect(tocanCajas(box, other)).toBe(touching);
    expect(tocanCajas(other, box)).toBe(touching);
  });

  // The my-location box stands 12 pixels from the right edge and 12 above the bottom inset: 800 −
  // 180 − 12 = 608.
  test.each([
    [false, [{ x0: 8, y0: 90, x1: 52, y1: 134 }]],
    [
      true,
      [
        { x0: 8, y0: 90, x1: 52, y1: 134 },
        { x0: 342, y0: 562, x1: 388, y1: 608 },
      ],
    ],
  ])('controlesSobreElMapa with the my-location button %s', (miUbicacion, boxes) => {
    expect(controlesSobreElMapa({ ancho: 400, alto: 800, arriba: 90, abajo: 180, miUbicacion })).toEqual(boxes);
  });
});

describe('densificar', () => {
  test('three points between two 20 pixels apart, at the quarters', () => {
    expect(densificar([{ x: 0, y: 0 }, { x: 20, y: 0 }])).toEqual([
      { x: 0, y: 0 },
      { x: 5, y: 0 },
      { x: 10, y: 0 },
      { x: 15, y: 0 },
      { x: 20, y: 0 },
    ]);
  });

  // The first two kept points are 100 pixels apart, enough to be filled if they were neighbours;
  // the null between them prevents it.
  test('nothing across a point the map could not project, which is dropped', () => {
    expect(densificar([{ x: 0, y: 0 }, null, { x: 100, y: 0 }, undefined, { x: 0, y: 50 }])).toEqual([
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 0, y: 50 },
    ]);
  });

  test('at most 200 points between two neighbours however far apart', () => {
    const out = densificar([{ x: 0, y: 0 }, { x: 100000, y: 0 }], 6);
    expect(out).toHaveLength(202);
    expect(out[1].x).toBeCloseTo(100000 / 201);
  });

  test('its own step', () => {
    expect(densificar([{ x: 0, y: 0 }, { x: 0, y: 30 }], 10).map(({ y }) => y)).toEqual([0, 7.5, 15, 22.5, 30]);
  });
});

describe('ladoDelOrigen', () => {
  const area = { x0: 0, y0: 0, x1: 400, y1: 800 };
  const p = { x: 200, y: 400 };
  const size = { ancho: 80, alto: 16 };
  const free: ContextoOrigen = { area, ruta: [], nombreDestino: null, tapadas: [] };
  // A stretch of route beside the point, level with the label's right-hand box only.
  const column = (x: number) => Array.from({ length: 15 }, (_, k) => ({ x, y: 393 + k }));

  // By the offsets of cajaOrigen, the label would span y 411 to 427 below the point, y 373 to 389
  // above it and x 106 to 186 on its left. Each control overlaps its own side and stays clear of
  // the right-hand box, y 392 to 408.
  const below = { x0: 180, y0: 415, x1: 300, y1: 500 };
  const above = { x0: 180, y0: 300, x1: 300, y1: 385 };
  const left = { x0: 100, y0: 390, x1: 190, y1: 410 };

  // The cheapest side that fits the area wins, and ties go to derecha, then abajo, then arriba,
  // with izquierda last. When no side fits, the answer is still derecha.
  test.each<[string, ContextoOrigen, string]>([
    ['nothing in the way', free, 'derecha'],
    ['no side fits the area', { ...free, area: { x0: 190, y0: 390, x1: 210, y1: 410 } }, 'derecha'],
    ['route points only to the right', { ...free, ruta: column(250) }, 'abajo'],
    ['route points on the right and below', { ...free, ruta: [...column(250), { x: 220, y: 420 }] }, 'arriba'],
    ['the destination name beside the right box', { ...free, nombreDestino: { x0: 290, y0: 380, x1: 340, y1: 400 } }, 'abajo'],
    ['a control under the right box', { ...free, tapadas: [{ x0: 230, y0: 395, x1: 240, y1: 405 }] }, 'abajo'],
    ['route points on the right, controls above and below', { ...free, ruta: column(250), tapadas: [above, below] }, 'izquierda'],
    // Covering a control costs more than any number of route points.
    ['route points weigh less than a control', { ...free, ruta: column(250), tapadas: [above, below, left] }, 'derecha'],
    ['only the left side fits', { ...free, area: { x0: 0, y0: 390, x1: 210, y1: 410 } }, 'izquierda'],
    ['every side costs the same', { ...free, tapadas: [{ x0: 0, y0: 0, x1: 400, y1: 800 }] }, 'derecha'],
  ])('%s', (_, context, side) => {
    expect(ladoDelOrigen(p, size, context)).toBe(side);
  });
});

// An unknown side, the empty text included, gets the same anchor as abajo-izq.
test.each([
  ['arriba-der', 'bl'],
  ['arriba-izq', 'br'],
  ['abajo-der', 'tl'],
  ['abajo-izq', 'tr'],
  ['otro', 'tr'],
  ['', 'tr'],
])('anclajeDeCostado %s', (lado, anclaje) => {
  expect(anclajeDeCostado(lado)).toBe(anclaje);
});
