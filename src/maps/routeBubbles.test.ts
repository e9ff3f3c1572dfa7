/*
 * Checks the screen-pixel placement of route bubbles and the destination's name, and the search
 * for pins near a point with its distance subtitles. The expectations are exact results worked out
 * from small round inputs: a 400 by 800 area, bubbles of 80 by 40 and pins due north of a centre.
 * Order carries meaning here, since the functions try sides in a fixed sequence and take the first
 * that fits, so a case that blocks one side shows which comes next. No state is shared between
 * tests beyond constant fixtures.
 */
import { ladoDelNombre, puntosCercanos, subConDistancia, ubicarBurbujas, type BubbleRequest, type ScreenBox } from './routeBubbles';

describe('puntosCercanos', () => {
  const centro = { lat: -31.4167, lng: -64.1833 };
  // Metres of one degree of latitude on the sphere of the distances.
  const gradoM = (6371000 * Math.PI) / 180;
  // Changing the latitude alone keeps both points on one meridian, where the great-circle distance
  // is the latitude difference times gradoM, so alNorte(2) lies 2000 m from centro.
  const alNorte = (km: number) => ({ lat: centro.lat + (km * 1000) / gradoM, lng: centro.lng });
  const pins = [
    { id: 'cerca', ...alNorte(2) },
    { id: 'lejos', ...alNorte(1500.2) },
    { id: 'sin lugar', lat: NaN, lng: 1 },
    { id: 'en el borde', ...alNorte(1499.9) },
  ];

  test('keeps the pins within the radius, in their order, with their distance', () => {
    // The default radius of 1500 km gives a limit of 1,500,000 m: the pin at 1499.9 km stays and
    // the one at 1500.2 km drops out. The pin with a NaN latitude is skipped before any distance
    // is measured.
    const cercanos = puntosCercanos(pins, centro);
    expect(cercanos.map((p) => p.id)).toEqual(['cerca', 'en el borde']);
    expect(cercanos[0].metros).toBeCloseTo(2000, 3);
    expect(cercanos[0]).toMatchObject(pins[0]);
  });

  test('a smaller radius', () => {
    expect(puntosCercanos(pins, centro, 3).map((p) => p.id)).toEqual(['cerca']);
  });

  // One bad coordinate is enough to make the point unusable. The radius is then not applied, so
  // even the distant pin and the one with a NaN latitude come back.
  test.each([[null], [undefined], [{ lat: NaN, lng: 0 }]])('without a usable point every pin comes with no distance: %p', (punto) => {
    expect(puntosCercanos(pins, punto).map((p) => [p.id, p.metros])).toEqual(pins.map((p) => [p.id, null]));
  });

  test('the given pins are left as they were', () => {
    puntosCercanos(pins, centro);
    expect(pins[0]).not.toHaveProperty('metros');
  });
});

// A missing or empty subtitle drops the separator too, and a null or NaN distance leaves the
// subtitle alone. 8046.72 m is 5 times 1609.344 m, hence exactly 5 mi.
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

  // The gap is 24. At x 350 the right side would end at 350 + 24 + 80 = 454, past 400, while the
  // left starts at 246 and fits. A name 500 wide fits nowhere and falls back to "abajo". When the
  // callback blocks every side, the first side that fits is used anyway.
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

  test('the gap decides whether a side fits', () => {
    // With the default gap of 24 the name would end at 404, past the edge. With 20 it ends at
    // exactly 400, which still counts as fitting.
    expect(ladoDelNombre(300, 80, zona)).toBe('izquierda');
    expect(ladoDelNombre(300, 80, zona, 20)).toBe('derecha');
  });
});

describe('ubicarBurbujas', () => {
  const area: ScreenBox = { x0: 0, y0: 0, x1: 400, y1: 800 };
  const burbuja = (i: number, sel: boolean, ...puntos: [number, number, ({ x: number; y: number } | null)?][]): BubbleRequest => ({
    i,
    sel,
    ancho: 80,
    alto: 40,
    candidatos: puntos.map(([x, y, lejosDe]) => ({ x, y, lejosDe: lejosDe ?? null })),
  });

  test('a lone bubble sits above and to the right of its best point', () => {
    // Without another route to avoid, the first corner tried is "arriba-der". Its box spans x 200
    // to 280 and y 352 to 392, leaving 8 px for the tail. The result carries the point, not the
    // corner of the box.
    expect(ubicarBurbujas([burbuja(0, true, [200, 400])], { area, obstaculos: [] })).toEqual([
      { i: 0, visible: true, x: 200, y: 400, ancla: 'arriba-der' },
    ]);
  });

  test('the first side that is free of obstacles and inside the area', () => {
    const obstaculos = [{ x0: 205, y0: 300, x1: 300, y1: 395 }];
    // The box up and to the left ends at x 200, 5 px short of the obstacle at 205, so it is clear.
    expect(ubicarBurbujas([burbuja(0, false, [200, 400])], { area, obstaculos })[0]).toMatchObject({ ancla: 'arriba-izq' });
    // Above y 30 the box would start at -18, and to the right of x 380 it would end at 460; that
    // leaves the corner below and to the left.
    expect(ubicarBurbujas([burbuja(0, false, [380, 30])], { area, obstaculos: [] })[0]).toMatchObject({ ancla: 'abajo-izq' });
  });

  test('a bubble less than 4 px from an obstacle touches it; 4 px clear it does not', () => {
    const caja = (y1: number) => [{ x0: 0, y0: 0, x1: 400, y1 }];
    // Above the point the box spans y 352 to 392.
    expect(ubicarBurbujas([burbuja(0, false, [200, 400])], { area, obstaculos: caja(349) })[0]).toMatchObject({ ancla: 'abajo-der' });
    // The comparison is strict: 348 + 4 equals the top of the box at 352, so this gap counts as
    // clear, while 349 + 4 passes it.
    expect(ubicarBurbujas([burbuja(0, false, [200, 400])], { area, obstaculos: caja(348) })[0]).toMatchObject({ ancla: 'arriba-der' });
  });

  test('with another route down and to the right, the sides away from it come first', () => {
    // The order for this point is arriba-izq, abajo-izq, arriba-der, abajo-der: the vertical side
    // flips before the horizontal one. Each call below blocks more of that list to reveal the next
    // corner.
    const lejos = { x: 260, y: 460 };
    const tapa = (x0: number, y0: number, x1: number, y1: number) => ({ x0, y0, x1, y1 });
    const probar = (obstaculos: ScreenBox[]) =>
      ubicarBurbujas([burbuja(0, false, [200, 400, lejos])], { area, obstaculos })[0];
    expect(probar([])).toMatchObject({ ancla: 'arriba-izq' });
    expect(probar([tapa(100, 340, 199, 399)])).toMatchObject({ ancla: 'abajo-izq' });
    expect(probar([tapa(0, 0, 195, 800)])).toMatchObject({ ancla: 'arriba-der' });
    expect(probar([tapa(0, 0, 195, 800), tapa(200, 0, 400, 399)])).toMatchObject({ ancla: 'abajo-der' });
  });

  test('the chosen route is placed first and the other is hidden where nothing is left', () => {
    // Both lines run together through one point, and the area fits only one box on that side.
    const angosta: ScreenBox = { x0: 200, y0: 350, x1: 290, y1: 400 };
    // Only the box above and to the right, x 200 to 280 and y 352 to 392, lies inside this area.
    // Route 1 takes it although it is second in the request, and the results still come back in
    // request order.
    const lugares = ubicarBurbujas([burbuja(0, false, [200, 400]), burbuja(1, true, [200, 400])], { area: angosta, obstaculos: [] });
    expect(lugares).toEqual([
      { i: 0, visible: false },
      { i: 1, visible: true, x: 200, y: 400, ancla: 'arriba-der' },
    ]);
  });

  test('the chosen bubble shows even when every box overlaps something, where it overlaps least', () => {
    // At (200, 400) the best box overlaps 28 by 80 px, a cost of 2240. At (100, 420) it is 8 by 80
    // plus 12 by 80, or 1600, which wins. Both upper corners there cost the same, and the first
    // one tried is kept.
    const obstaculos = [
      { x0: 0, y0: 0, x1: 400, y1: 380 },
      { x0: 0, y0: 400, x1: 400, y1: 800 },
    ];
    // Above 420 the box covers 8 px of the upper obstacle and 12 px of the lower one.
    expect(ubicarBurbujas([burbuja(0, true, [200, 400], [100, 420])], { area, obstaculos })).toEqual([
      { i: 0, visible: true, x: 100, y: 420, ancla: 'arriba-der' },
    ]);
    // The same request without the selection has no fallback, so the bubble is hidden.
    expect(ubicarBurbujas([burbuja(0, false, [200, 400], [100, 420])], { area, obstaculos })).toEqual([{ i: 0, visible: false }]);
  });

  test('the chosen bubble rather overlaps something inside the area than leaves it', () => {
    const todo = [{ x0: 0, y0: 0, x1: 400, y1: 800 }];
    // The box to the right overlaps just 10 by 40 px but leaves the area, which adds 1,000,000,000
    // to its cost. The box to the left overlaps 3200 px and stays inside, so it wins.
    expect(ubicarBurbujas([burbuja(0, true, [390, 400])], { area, obstaculos: todo })[0]).toMatchObject({ ancla: 'arriba-izq' });
  });

  test('a bubble without candidates is not shown, chosen or not', () => {
    // Without candidates there are no boxes to compare, so the fallback of the chosen route finds
    // nothing either.
    expect(ubicarBurbujas([burbuja(0, true)], { area, obstaculos: [] })).toEqual([{ i: 0, visible: false }]);
  });
});
