/*
 * Checks the geometry of route planning with numbers small enough to work out by hand: which pins
 * are near a point, where bubbles and the destination's name go, and how much of the screen the
 * camera and the route sheet leave free. The bubble tests cover a chain: a line is sampled, its
 * points on screen are ranked as candidates, and each candidate is tried with four boxes until one
 * is clear. Inset tests cover a second chain, where margins are added first and then shrunk to fit
 * the screen. Exact edges are tested on purpose, since many of these rules turn on a single pixel.
 */
import {
  alturasHojaRuta,
  cajaDeBurbuja,
  candidatosDeBurbuja,
  holguraDeControles,
  ladoDelNombre,
  limitesDeRuta,
  muestrasDeLinea,
  ofrecerTuUbicacion,
  paddingDeRuta,
  paddingQueEntra,
  puntosCercanos,
  subConDistancia,
  ubicarBurbujas,
  type BubbleRequest,
  type ScreenBox,
} from './routeBubbles';

describe('puntosCercanos', () => {
  const centro = { lat: -31.4167, lng: -64.1833 };
  // Metres of one degree of latitude on the sphere of the distances.
  const gradoM = (6371000 * Math.PI) / 180;
  // Going straight north makes the distance depend on latitude alone, so a pin lies a known number
  // of kilometres away.
  const alNorte = (km: number) => ({ lat: centro.lat + (km * 1000) / gradoM, lng: centro.lng });
  // Two pins sit just either side of the default radius of 1500 km, and the one with a NaN
  // latitude can't be measured at all.
  const pins = [
    { id: 'cerca', ...alNorte(2) },
    { id: 'lejos', ...alNorte(1500.2) },
    { id: 'sin lugar', lat: NaN, lng: 1 },
    { id: 'en el borde', ...alNorte(1499.9) },
  ];

  test('keeps the pins within the radius, in their order, with their distance', () => {
    const cercanos = puntosCercanos(pins, centro);
    expect(cercanos.map((p) => p.id)).toEqual(['cerca', 'en el borde']);
    expect(cercanos[0].metros).toBeCloseTo(2000, 3);
    expect(cercanos[0]).toMatchObject(pins[0]);
  });

  test('a smaller radius', () => {
    expect(puntosCercanos(pins, centro, 3).map((p) => p.id)).toEqual(['cerca']);
  });

  // With nothing to measure from, no pin is filtered out, not even the one without a valid place;
  // metros is null rather than 0, which would read as "right here".
  test.each([[null], [undefined], [{ lat: NaN, lng: 0 }]])('without a usable point every pin comes with no distance: %p', (punto) => {
    expect(puntosCercanos(pins, punto).map((p) => [p.id, p.metros])).toEqual(pins.map((p) => [p.id, null]));
  });

  test('the given pins are left as they were', () => {
    puntosCercanos(pins, centro);
    expect(pins[0]).not.toHaveProperty('metros');
  });
});

// An empty or missing subtitle gives the distance alone, without a dangling separator, and a
// distance that is null or NaN gives the subtitle alone. The 8046.72 m are exactly five miles of
// 1609.344 m.
test.each([
  ['Bar · Centro', 250, 'km', '250 m · Bar · Centro'],
  [undefined, 250, 'km', '250 m'],
  ['', 47.4, 'km', '47 m'],
  ['Bar', null, 'km', 'Bar'],
  ['Bar', NaN, 'km', 'Bar'],
  ['Bar', 1234, 'km', '1,2 km · Bar'],
  ['Bar', 156000, 'km', '156 km · Bar'],
  ['Bar', 1234567, 'km', '1.235 km · Bar'],
  ['Bar', 8046.72, 'mi', '5 mi · Bar'],
])('subConDistancia(%p, %p, %s) is "%s"', (sub, metros, unidades, texto) => {
  expect(subConDistancia(sub, metros, unidades)).toBe(texto);
});

describe('ladoDelNombre', () => {
  const zona = { x0: 0, x1: 400 };

  // With a gap of 24 and a name 80 wide, x = 100 ends at 204 and fits on the right, while x = 350
  // would end at 454 and goes left. Blocking is only a preference: when it rules out every side
  // that fits, the first of them is used anyway, and when none fits the name goes below.
  test.each([
    ['with room on the right', 100, 80, zona, undefined, 'derecha'],
    ['too near the right edge', 350, 80, zona, undefined, 'izquierda'],
    ['with room only below', 60, 80, { x0: 0, x1: 150 }, undefined, 'abajo'],
    ['too big for anywhere', 20, 500, zona, undefined, 'abajo'],
    ['the right side blocked', 200, 80, zona, (lado: string) => lado === 'derecha', 'izquierda'],
    ['every side blocked', 350, 80, zona, () => true, 'izquierda'],
  ] as const)('%s', (_, x, ancho, limites, bloqueado, lado) => {
    expect(ladoDelNombre(x, ancho, limites, 24, bloqueado)).toBe(lado);
  });

  // On the right the name would end at 300 + 24 + 80 = 404, past the edge at 400. A gap of 20 ends
  // exactly at 400, and touching the edge still fits.
  test('the gap decides whether a side fits', () => {
    expect(ladoDelNombre(300, 80, zona)).toBe('izquierda');
    expect(ladoDelNombre(300, 80, zona, 20)).toBe('derecha');
  });
});

describe('ubicarBurbujas', () => {
  const area: ScreenBox = { x0: 0, y0: 0, x1: 400, y1: 800 };
  // Builds a request for a bubble of 80 by 40; each point may carry a third value, the nearest
  // point of another route.
  const burbuja = (i: number, sel: boolean, ...puntos: [number, number, ({ x: number; y: number } | null)?][]): BubbleRequest => ({
    i,
    sel,
    ancho: 80,
    alto: 40,
    candidatos: puntos.map(([x, y, lejosDe]) => ({ x, y, lejosDe: lejosDe ?? null })),
  });

  // The x and y returned are those of the route point, not of the box, so the caller needs the
  // anchor to know where the bubble lies.
  test('a lone bubble sits above and to the right of its best point', () => {
    expect(ubicarBurbujas([burbuja(0, true, [200, 400])], { area, obstaculos: [] })).toEqual([
      { i: 0, visible: true, x: 200, y: 400, ancla: 'arriba-der' },
    ]);
  });

  test('the first side that is free of obstacles and inside the area', () => {
    const obstaculos = [{ x0: 205, y0: 300, x1: 300, y1: 395 }];
    // The box on the left ends at x 200, 5 px short of the obstacle, which is enough clearance.
    expect(ubicarBurbujas([burbuja(0, false, [200, 400])], { area, obstaculos })[0]).toMatchObject({ ancla: 'arriba-izq' });
    // From (380, 30) a box to the right would end at 460 and one above would start at −18, so only
    // below and to the left stays inside the area.
    expect(ubicarBurbujas([burbuja(0, false, [380, 30])], { area, obstaculos: [] })[0]).toMatchObject({ ancla: 'abajo-izq' });
  });

  test('a bubble less than 4 px from an obstacle touches it; 4 px clear it does not', () => {
    // With the obstacle ending at 349 the gap is 3 px and the bubble moves below the point; at 348
    // it is exactly 4 px, and the comparison is strict.
    const caja = (y1: number) => [{ x0: 0, y0: 0, x1: 400, y1 }];
    // Above the point the box spans y 352 to 392.
    expect(ubicarBurbujas([burbuja(0, false, [200, 400])], { area, obstaculos: caja(349) })[0]).toMatchObject({ ancla: 'abajo-der' });
    expect(ubicarBurbujas([burbuja(0, false, [200, 400])], { area, obstaculos: caja(348) })[0]).toMatchObject({ ancla: 'arriba-der' });
  });

  test('with another route down and to the right, the sides away from it come first', () => {
    const lejos = { x: 260, y: 460 };
    const tapa = (x0: number, y0: number, x1: number, y1: number) => ({ x0, y0, x1, y1 });
    const probar = (obstaculos: ScreenBox[]) =>
      ubicarBurbujas([burbuja(0, false, [200, 400, lejos])], { area, obstaculos })[0];
    // The neighbour is down and to the right, so the order tried is up-left, down-left, up-right,
    // down-right. Each later case blocks one more of these and expects the next.
    expect(probar([])).toMatchObject({ ancla: 'arriba-izq' });
    expect(probar([tapa(100, 340, 199, 399)])).toMatchObject({ ancla: 'abajo-izq' });
    expect(probar([tapa(0, 0, 195, 800)])).toMatchObject({ ancla: 'arriba-der' });
    expect(probar([tapa(0, 0, 195, 800), tapa(200, 0, 400, 399)])).toMatchObject({ ancla: 'abajo-der' });
  });

  test('the chosen route is placed first and the other is hidden where nothing is left', () => {
    // Both lines run together through one point, and the area fits only one box on that side.
    const angosta: ScreenBox = { x0: 200, y0: 350, x1: 290, y1: 400 };
    // The request for the chosen route comes second on purpose: it is placed first, yet the
    // results come back in the order of the requests.
    const lugares = ubicarBurbujas([burbuja(0, false, [200, 400]), burbuja(1, true, [200, 400])], { area: angosta, obstaculos: [] });
    expect(lugares).toEqual([
      { i: 0, visible: false },
      { i: 1, visible: true, x: 200, y: 400, ancla: 'arriba-der' },
    ]);
  });

  test('the chosen bubble shows even when every box overlaps something, where it overlaps least', () => {
    const obstaculos = [
      { x0: 0, y0: 0, x1: 400, y1: 380 },
      { x0: 0, y0: 400, x1: 400, y1: 800 },
    ];
    // Above 420 the box covers 8 px of the upper obstacle and 12 px of the lower one.
    expect(ubicarBurbujas([burbuja(0, true, [200, 400], [100, 420])], { area, obstaculos })).toEqual([
      { i: 0, visible: true, x: 100, y: 420, ancla: 'arriba-der' },
    ]);
    expect(ubicarBurbujas([burbuja(0, false, [200, 400], [100, 420])], { area, obstaculos })).toEqual([{ i: 0, visible: false }]);
  });

  // To the right of x = 390 the box would overlap less, but it leaves the area, and that costs
  // more than any overlap here. The box on the left covers 80 × 40 = 3200 square px and still
  // wins.
  test('the chosen bubble rather overlaps something inside the area than leaves it', () => {
    const todo = [{ x0: 0, y0: 0, x1: 400, y1: 800 }];
    expect(ubicarBurbujas([burbuja(0, true, [390, 400])], { area, obstaculos: todo })[0]).toMatchObject({ ancla: 'arriba-izq' });
  });

  test('two alternatives running together: the chosen bubble shows, the other is hidden', () => {
    const linea = Array.from({ length: 41 }, (_, k) => ({ x: 100 + k * 5, y: 400 }));
    const junto = linea.map((p) => ({ x: p.x, y: p.y + 2 }));
    // Obstacles fill the area but for one bubble's room above the lines.
    const obstaculos = [
      { x0: 0, y0: 0, x1: 400, y1: 340 },
      { x0: 0, y0: 405, x1: 400, y1: 800 },
      { x0: 0, y0: 340, x1: 190, y1: 405 },
      { x0: 280, y0: 340, x1: 400, y1: 405 },
    ];
    // Every point is 2 px from the other line, so all score −998 and the order along the line
    // decides: the 14 kept run from x 100 to 165. No box from there is clear of the obstacles, so
    // the chosen bubble appears through the least-overlap search, while the other one has no such
    // second chance.
    const pedidos = [
      { i: 0, sel: false, ancho: 80, alto: 40, candidatos: candidatosDeBurbuja(junto, [linea], area) },
      { i: 1, sel: true, ancho: 80, alto: 40, candidatos: candidatosDeBurbuja(linea, [junto], area) },
    ];
    const [otra, elegida] = ubicarBurbujas(pedidos, { area, obstaculos });
    expect(otra).toEqual({ i: 0, visible: false });
    expect(elegida).toMatchObject({ i: 1, visible: true });
  });

  // The least-overlap search also goes through the candidates, so being chosen can't help a route
  // with none on screen.
  test('a bubble without candidates is not shown, chosen or not', () => {
    expect(ubicarBurbujas([burbuja(0, true)], { area, obstaculos: [] })).toEqual([{ i: 0, visible: false }]);
  });
});

// The point is the corner the box hangs from, with 8 px left for the tail: above it the box ends
// at y 92, below it starts at 108.
test.each([
  ['arriba-izq', { x0: 40, y0: 62, x1: 100, y1: 92 }],
  ['arriba-der', { x0: 100, y0: 62, x1: 160, y1: 92 }],
  ['abajo-izq', { x0: 40, y0: 108, x1: 100, y1: 138 }],
  ['abajo-der', { x0: 100, y0: 108, x1: 160, y1: 138 }],
] as const)('cajaDeBurbuja(100, 100, 60, 30, %s)', (ancla, caja) => {
  expect(cajaDeBurbuja(100, 100, 60, 30, ancla)).toEqual(caja);
});

describe('muestrasDeLinea', () => {
  // On the equator a degree of longitude is as long as a degree of latitude.
  const ele: [number, number][] = [
    [0, 0],
    [0.03, 0],
    [0.03, 0.01],
  ];
  // Compares to nine decimals because the samples are interpolated and may differ from round
  // numbers in the last digits.
  const cerca = (muestras: [number, number][], esperadas: [number, number][]) => {
    expect(muestras).toHaveLength(esperadas.length);
    muestras.forEach(([lng, lat], i) => {
      expect(lng).toBeCloseTo(esperadas[i][0], 9);
      expect(lat).toBeCloseTo(esperadas[i][1], 9);
    });
  };

  // The line is 0.04 degrees long, so each quarter is 0.01. A single sample takes the midpoint of
  // its stretch, (0 + 0.5) / 2 = 0.25, since spacing by n − 1 would divide by zero.
  test.each([
    ['evenly along the whole line, round the corner', 5, 0, 1, [[0, 0], [0.01, 0], [0.02, 0], [0.03, 0], [0.03, 0.01]]],
    ['between two fractions', 3, 0.25, 0.75, [[0.01, 0], [0.02, 0], [0.03, 0]]],
    ['one sample in the middle of the stretch', 1, 0, 0.5, [[0.01, 0]]],
  ] as const)('%s', (_, n, desde, hasta, esperadas) => {
    cerca(muestrasDeLinea(ele, n, desde, hasta), esperadas as unknown as [number, number][]);
  });

  test('a degree of longitude is shorter away from the equator', () => {
    // At 60° a degree east is half as long as a degree north: 1/3 of the way is the corner.
    const linea: [number, number][] = [
      [0, 60],
      [0.02, 60],
      [0.02, 60.02],
    ];
    // The second of four samples lies at fraction 1/3, which is where the corner falls.
    const [, mitad] = muestrasDeLinea(linea, 4);
    expect(mitad[0]).toBeCloseTo(0.02, 3);
    expect(mitad[1]).toBeCloseTo(60, 3);
  });

  test('points that are not coordinates are left out; a zero-length segment gives its start', () => {
    // Dropping the two bad entries leaves [0, 0] twice in a row. That segment has no length, and
    // dividing by it would turn the first sample into NaN.
    const linea = [[0, 0], null, [0, 0], ['x', 1], [0.02, 0]] as unknown[];
    cerca(muestrasDeLinea(linea, 3), [[0, 0], [0.01, 0], [0.02, 0]]);
  });

  // A single point, or points all in one place, give one sample however many are asked for, so
  // callers can't count on getting n.
  test.each([
    ['no line', null, 4, []],
    ['no samples asked', ele, 0, []],
    ['one point', [[5, 6]], 4, [[5, 6]]],
    ['a line without length', [[5, 6], [5, 6]], 4, [[5, 6]]],
  ] as const)('%s', (_, linea, n, esperadas) => {
    expect(muestrasDeLinea(linea as unknown as unknown[], n)).toEqual(esperadas);
  });
});

describe('candidatosDeBurbuja', () => {
  const area: ScreenBox = { x0: 0, y0: 0, x1: 400, y1: 800 };
  const recta = (n: number, x = 100) => Array.from({ length: n }, (_, k) => ({ x, y: 10 + k * 10 }));

  // The points next to the middle, at y 200 and 220, are equally central, and the earlier one goes
  // first. The 14 candidates are the default maximum.
  test('alone, the middle of the route first; a route of 41 points puts the 21st first', () => {
    const candidatos = candidatosDeBurbuja(recta(41), [], area);
    expect(candidatos).toHaveLength(14);
    expect(candidatos.slice(0, 3).map((c) => c.y)).toEqual([210, 200, 220]);
    expect(candidatos[0].lejosDe).toBeNull();
  });

  // The edges belong to the area, so the point in its very corner stays.
  test('points outside the area, or not on screen, are no candidates', () => {
    const puntos = [{ x: 100, y: -1 }, { x: NaN, y: 10 }, { x: 400, y: 800 }];
    expect(candidatosDeBurbuja(puntos, [], area)).toEqual([{ x: 400, y: 800, lejosDe: null }]);
  });

  // The distances are 800, 300, 200 and 40 px, and being central adds at most 8, so it can't
  // reorder them. At 800 px the other route is too far to matter and lejosDe stays null.
  test('far from the other route first; within 400 px it is the point to keep away from', () => {
    const otra = [{ x: 300, y: 200 }];
    const puntos = [{ x: 100, y: 200 }, { x: 260, y: 200 }, { x: -500, y: 200 }, { x: 0, y: 200 }];
    const candidatos = candidatosDeBurbuja(puntos, [otra], { x0: -1000, y0: 0, x1: 1000, y1: 800 });
    expect(candidatos).toEqual([
      { x: -500, y: 200, lejosDe: null },
      { x: 0, y: 200, lejosDe: otra[0] },
      { x: 100, y: 200, lejosDe: otra[0] },
      { x: 260, y: 200, lejosDe: otra[0] },
    ]);
  });

  // The middle point scores −1000 + 10 = −990, while the end point, at exactly 12 px, keeps a
  // positive score of 12. The limit of 21 keeps all the points, otherwise the last one would be
  // cut off and could not be checked.
  test('a point 10 px from another route comes after every point 12 px or more away, however central', () => {
    const puntos = recta(21);
    // The middle point is 10 px from the other route; an end point is 12 px from it.
    const otra = [{ x: 110, y: 110 }, { x: 112, y: 10 }];
    const candidatos = candidatosDeBurbuja(puntos, [otra], area, 21);
    expect(candidatos[candidatos.length - 1]).toMatchObject({ x: 100, y: 110 });
    expect(candidatos.findIndex((c) => c.y === 10)).toBeLessThan(candidatos.length - 1);
  });

  test('equal scores keep their order along the route; the most asked for is kept', () => {
    const puntos = [{ x: 10, y: 10 }, { x: 20, y: 10 }, { x: 30, y: 10 }];
    expect(candidatosDeBurbuja(puntos, [], area, 2)).toEqual([
      { x: 20, y: 10, lejosDe: null },
      { x: 10, y: 10, lejosDe: null },
    ]);
  });
});

describe('limitesDeRuta', () => {
  // The bounds mix both sources: west and south come from the loose point, east and north from the
  // first line. A longitude of 200, one given as text and the pair 0,0 are all left out; counting
  // 0,0 would stretch the frame far across the map.
  test('every valid coordinate of the lines and the points', () => {
    const lineas = [
      [
        [-69.9, 18.4],
        [-69.8, 18.6],
      ],
      null,
      [
        [0, 0],
        [200, 10],
        ['-70', 18],
      ],
    ];
    const puntos = [{ lat: 18.3, lng: -69.95 }, null, { lat: 0, lng: 0 }];
    expect(limitesDeRuta(lineas, puntos)).toEqual([-69.95, 18.3, -69.8, 18.6]);
  });

  // Null tells the caller there is nothing to frame, instead of a box with infinite sides.
  test.each([
    ['nothing', [], []],
    ['only 0,0', [[[0, 0]]], [{ lat: 0, lng: 0 }]],
  ])('null for %s', (_, lineas, puntos) => {
    expect(limitesDeRuta(lineas, puntos)).toBeNull();
  });
});

describe('camera insets', () => {
  const telefono = { escritorio: false, arriba: 120, abajo: 300, panel: 0, ancho: 400, alto: 800 };

  // On the phone the top is 120 + 28 + 40 − 16 = 172. In the narrow window the sides ask for 436 +
  // 96 = 532 px but only 600 − 160 = 440 are free, so they shrink to 360 and 79, rounded down so
  // the sum never exceeds the room.
  test.each([
    ['a phone with room', telefono, { top: 172, right: 28, bottom: 328, left: 28 }],
    // 752 and 328 exceed the room of 800 − 96: scaled by 704 / 1080.
    ['a phone with its top and bottom covered', { ...telefono, arriba: 700 }, { top: 490, right: 28, bottom: 213, left: 28 }],
    ['a desktop with a side panel', { escritorio: true, arriba: 80, abajo: 0, panel: 380, ancho: 1280, alto: 800 }, { top: 152, right: 96, bottom: 56, left: 436 }],
    [
      'a narrow desktop window',
      { escritorio: true, arriba: 80, abajo: 0, panel: 380, ancho: 600, alto: 800 },
      { top: 152, right: 79, bottom: 56, left: 360 },
    ],
  ])('paddingDeRuta on %s', (_, entrada, padding) => {
    expect(paddingDeRuta(entrada)).toEqual(padding);
  });

  // By default 80 px stay visible, so a side of 100 leaves room for insets of 20, which the first
  // case uses up exactly. A side of 60 leaves none, and both insets drop to 0.
  test.each([
    ['fits as it is', { top: 10, right: 10, bottom: 10, left: 10 }, 100, 100, { top: 10, right: 10, bottom: 10, left: 10 }],
    ['no room left at all', { top: 50, right: 0, bottom: 50, left: 0 }, 100, 60, { top: 0, right: 0, bottom: 0, left: 0 }],
    ['a size that is not one leaves its axis', { top: 500, right: 500, bottom: 500, left: 500 }, NaN, 0, { top: 500, right: 500, bottom: 500, left: 500 }],
  ])('paddingQueEntra: %s', (_, padding, ancho, alto, esperado) => {
    expect(paddingQueEntra(padding, ancho, alto)).toEqual(esperado);
  });

  test('paddingQueEntra leaves the given insets as they were', () => {
    const padding = { top: 700, right: 0, bottom: 300, left: 0 };
    paddingQueEntra(padding, 400, 800);
    expect(padding).toEqual({ top: 700, right: 0, bottom: 300, left: 0 });
  });

  // The sides are raised to a minimum rather than added to, so insets already wider than the
  // buttons don't change; the bottom band is added in each case.
  test.each([
    ['a phone keeps the map buttons clear', false, { top: 100, right: 28, bottom: 100, left: 28 }, { top: 100, right: 88, bottom: 128, left: 52 }],
    ['wider insets stay', false, { top: 100, right: 120, bottom: 100, left: 60 }, { top: 100, right: 120, bottom: 128, left: 60 }],
    ['a desktop only grows at the bottom', true, { top: 100, right: 28, bottom: 100, left: 28 }, { top: 100, right: 28, bottom: 128, left: 28 }],
  ])('holguraDeControles: %s', (_, escritorio, padding, esperado) => {
    expect(holguraDeControles(padding, { escritorio, ancho: 400, alto: 800 })).toEqual(esperado);
  });

  test('holguraDeControles still leaves map to see', () => {
    // Top and bottom come to 600 + 128 = 728 px against 704 free, so they scale to 580 and 123.
    // The sides fit and keep the width of the buttons.
    expect(holguraDeControles({ top: 600, right: 0, bottom: 100, left: 0 }, { escritorio: false, ancho: 400, alto: 800 })).toEqual({
      top: 580,
      right: 88,
      bottom: 123,
      left: 52,
    });
  });
});

// On the tall screen the bottom inset raises the peek from 168 to 192 without moving the half
// height, which is 46 % of 800. On the short one the half height is capped by the full height, so
// both are 160. An invalid height counts as 640 and a negative inset as 0.
test.each([
  [800, 40, 24, { asomada: 192, media: 368, completa: 752 }],
  [800, 40, undefined, { asomada: 168, media: 368, completa: 752 }],
  // A short screen: the peek is at most 30 % of it, the top at least 40 px above the peek.
  [400, 300, 0, { asomada: 120, media: 160, completa: 160 }],
  [0, 0, 0, alturasHojaRuta(640, 0, 0)],
  [NaN, 24, -5, alturasHojaRuta(640, 24, 0)],
])('alturasHojaRuta(%p, %p, %p)', (alto, arriba, abajo, alturas) => {
  expect(alturasHojaRuta(alto, arriba, abajo)).toEqual(alturas);
});

test('alturasHojaRuta of a height that is not one is that of 640', () => {
  // For 640 the 30 % limit is 192, so the peek keeps its 168; the half height is 0.46 × 640
  // rounded to 294, and the full one is 640 − 8.
  expect(alturasHojaRuta(0, 0)).toEqual({ asomada: 168, media: 294, completa: 632 });
});

// Spaces don't count as typing, so one letter among them still gets the offer, and null reads as
// empty text. The first and last cases are refused because one end is already at the device
// position, whichever field is being edited.
test.each([
  ['the destination field with one typed letter, origin at the device position', { campo: 'destino', texto: 'a', origenEsGps: true, destinoEsGps: false }, false],
  ['the origin field, nothing typed', { campo: 'origen', texto: '', origenEsGps: false, destinoEsGps: false }, true],
  ['one letter among spaces', { campo: 'origen', texto: '  a ', origenEsGps: false, destinoEsGps: false }, true],
  ['two letters typed', { campo: 'origen', texto: 'ab', origenEsGps: false, destinoEsGps: false }, false],
  ['a stop', { campo: 'parada', texto: '', origenEsGps: false, destinoEsGps: false }, false],
  ['the destination already at the device position', { campo: 'origen', texto: null, origenEsGps: false, destinoEsGps: true }, false],
] as const)('ofrecerTuUbicacion: %s', (_, campo, ofrece) => {
  expect(ofrecerTuUbicacion(campo)).toBe(ofrece);
});
