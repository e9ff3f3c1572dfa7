import type { LngLat, ScreenPoint } from '@/platform';
import { advance, withFakeClock } from '@/testing';

import {
  claveDeEtiquetas,
  crearDisparador,
  datosDeCapas,
  ESPERA_ETIQUETAS_MS,
  ladoDelTituloDestino,
  origenMostrado,
  pasoDeEtiquetas,
  type EntradaEtiquetas,
  type RouteLabelLayout,
} from './labelLayout';

// A north-up camera over Rosario, 4000 px a degree: fixtures are drawn in screen pixels.
const aPantalla = ([lng, lat]: LngLat): ScreenPoint => ({ x: (lng + 60.7) * 4000, y: (-32.9 - lat) * 4000 });
/**
 * Inverse of `aPantalla`. Screen y grows downwards while latitude falls, so y is subtracted: (200,
 * 580) becomes longitude -60.65 and latitude -33.045.
 */
const geo = (x: number, y: number): [number, number] => [x / 4000 - 60.7, -32.9 - y / 4000];
/**
 * Without a name the `nombre` key is left out altogether, because spreading null adds nothing.
 */
const lugar = (x: number, y: number, nombre?: string) => {
  const [lng, lat] = geo(x, y);
  return { lng, lat, ...(nombre === undefined ? null : { nombre }) };
};
const linea = (...puntos: (readonly [number, number])[]) => puntos.map(([x, y]) => geo(x, y));

/** A map that projects through the camera above, except the coordinates `falla` rejects. */
function mapa(falla: (p: LngLat) => boolean = () => false) {
  // A rejected coordinate leaves null in its own place, so answers stay aligned with the list that
  // was asked. The mock also records its calls, which lets a test count the projections.
  const projectAll = jest.fn(async (lista: readonly LngLat[]) => lista.map((p) => (falla(p) ? null : aPantalla(p))));
  return { projectAll };
}

/**
 * The defaults are 720 seconds and 4200 metres, which the labels show as "12 min" and "4,2 km".
 */
const ruta = (geometry: [number, number][], duration = 720, distance = 4200) => ({ geometry, duration, distance });

/**
 * The overrides are merged before the key is computed, so changing `rutas`, `sel` or `unidades`
 * gives a matching key. A test that wants a wrong key has to replace `clave` on the result.
 */
function entrada(over: Partial<EntradaEtiquetas> = {}): EntradaEtiquetas {
  const base = {
    rutas: [ruta(linea([200, 130], [200, 580]))],
    sel: 0,
    unidades: 'km',
    destino: lugar(200, 580, 'Heladería Los Alpes'),
    origen: null,
    paradas: [],
    ventana: { ancho: 480, alto: 800 },
    arriba: 120,
    hoja: 200,
    miUbicacion: false,
    ...over,
  };
  return { clave: claveDeEtiquetas({ enRuta: true, modo: 'driving', ...base }), ...base };
}

/**
 * Shortest distance in pixels from a point to a polyline, taken segment by segment. `t` is the
 * position along the segment, clamped to 0..1 so that the nearest point never lies beyond an end.
 * For (250, 300) and the segment (200, 130)-(200, 580), `t` is about 0.38 and the distance 50. The
 * `|| 1` avoids dividing by zero when two consecutive points coincide.
 */
const distanciaALinea = (p: ScreenPoint, puntos: readonly [number, number][]) => {
  let menor = Infinity;
  for (let k = 1; k < puntos.length; k += 1) {
    const [a, b] = [aPantalla(puntos[k - 1]), aPantalla(puntos[k])];
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const t = Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / (dx * dx + dy * dy || 1)));
    menor = Math.min(menor, Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy)));
  }
  return menor;
};

/**
 * Indices of the bubbles placed, sorted so that the order of placement does not matter; a null
 * layout counts as none.
 */
const visibles = (layout: RouteLabelLayout | null) => (layout?.burbujas ?? []).map((b) => b.i).sort();

describe('two alternatives sharing most of their length', () => {
  // Both run straight down the screen; the second bends 100 px aside near the end, away from the middle where a bubble would go on a lone route.
  const recta = linea([200, 130], [200, 580]);
  // The lines coincide down to y 420 and again from 530. Between them the gap reaches 100 px, and
  // the point (200, 475) of the straight line is about 53 px from this one.
  const desvio = linea([200, 130], [200, 420], [300, 450], [300, 500], [200, 530], [200, 580]);

  test.each([0, 1])('with room, each bubble sits where the lines part (chosen %i)', async (sel) => {
    const layout = await pasoDeEtiquetas(mapa(), entrada({ rutas: [ruta(recta, 720, 4200), ruta(desvio, 780, 4600)], sel }), () => true);
    expect(visibles(layout)).toEqual([0, 1]);
    const lineas = [recta, desvio];
    // The check on both indices above keeps this loop from passing with nothing to visit.
    for (const b of layout?.burbujas ?? []) {
      const punto = aPantalla([b.lng, b.lat]);
      expect(distanciaALinea(punto, lineas[b.i])).toBeLessThan(1);
      // With two routes `1 - b.i` is the other one. More than 40 px from it rules out the shared
      // stretches, where the distance would be 0.
      expect(distanciaALinea(punto, lineas[1 - b.i])).toBeGreaterThan(40);
    }
  });

  // The sheet pulled up leaves a strip lower than a bubble with its tail: nothing fits.
  const franja = { ventana: { ancho: 480, alto: 800 }, arriba: 120, hoja: 602 };
  // The sheet's top is at 800 - 602 = 198, so the free strip runs from 120 to 198, 78 px high.
  // Both lines stay inside it, at y 150 to 175, so the missing room is what hides a bubble, not a
  // line out of view.
  const cruzada = linea([20, 150], [460, 150]);
  const cruzadaConDesvio = linea([20, 150], [200, 150], [240, 175], [300, 175], [340, 150], [460, 150]);

  test.each([0, 1])('without a free spot only the chosen bubble shows (chosen %i)', async (sel) => {
    const rutas = [ruta(cruzada, 720, 4200), ruta(cruzadaConDesvio, 780, 4600)];
    const layout = await pasoDeEtiquetas(mapa(), entrada({ ...franja, rutas, sel, destino: lugar(460, 150, 'Río') }), () => true);
    expect(visibles(layout)).toEqual([sel]);
  });
});

describe('the destination name', () => {
  const nombre = 'Heladería Los Alpes';
  // `lado` is the side found by the pass and `pin` its translation for the destination's title,
  // null for the right side. At x 440 of 480 only 40 px remain on the right. At x 130 of 200 there
  // are 70 px on the right and 130 on the left, too little for this name on either side.
  test.each([
    { caso: 'in the open', ancho: 480, destino: [240, 400], desde: [240, 700], lado: 'derecha', pin: null },
    { caso: 'at the right edge', ancho: 480, destino: [440, 400], desde: [60, 560], lado: 'izquierda', pin: 'l' },
    { caso: 'at the right edge of a window too narrow for the left', ancho: 200, destino: [130, 400], desde: [60, 560], lado: 'abajo', pin: 'b' },
  ] as const)('$caso: $lado', async ({ ancho, destino, desde, lado, pin }) => {
    const rutas = [ruta(linea(desde, destino))];
    const layout = await pasoDeEtiquetas(mapa(), entrada({ ventana: { ancho, alto: 800 }, rutas, destino: lugar(destino[0], destino[1], nombre) }), () => true);
    expect(layout?.lado).toBe(lado);
    expect(ladoDelTituloDestino(layout)).toBe(pin);
  });

  test('a route running under the right side sends the name left', async () => {
    // The last leg comes in from the upper right, across the place of a right-hand label. The
    // window itself leaves 240 px there, so only the line can push the name left.
    const rutas = [ruta(linea([460, 360], [280, 365], [240, 400]))];
    const layout = await pasoDeEtiquetas(mapa(), entrada({ rutas, destino: lugar(240, 400, nombre) }), () => true);
    expect(layout?.lado).toBe('izquierda');
  });

  test('a destination the map cannot project keeps the right side and blocks no bubble', async () => {
    // Same window, route and destination as the right-edge row above, which gives 'izquierda'.
    // Getting 'derecha' here therefore shows the default used when there is no screen point to
    // measure from.
    const destino = lugar(440, 400, nombre);
    const layout = await pasoDeEtiquetas(mapa(([lng]) => lng === destino.lng), entrada({ rutas: [ruta(linea([60, 560], [440, 400]))], destino }), () => true);
    expect(layout?.lado).toBe('derecha');
    expect(visibles(layout)).toEqual([0]);
  });
});

describe('the origin label', () => {
  test.each([
    { caso: 'room on the right', origen: [100, 400], lado: 'derecha' },
    // At the right edge "Desde Casa de la abuela" fits only on the left.
    { caso: 'at the right edge', origen: [460, 400], lado: 'izquierda' },
  ] as const)('$caso: $lado', async ({ origen, lado }) => {
    const desde = lugar(origen[0], origen[1], 'Casa de la abuela');
    // The route runs straight down from the origin, leaving both sides clear of the line, so the
    // window's edge decides.
    const rutas = [ruta(linea(origen, [origen[0], 560]))];
    const layout = await pasoDeEtiquetas(mapa(), entrada({ rutas, origen: desde, destino: lugar(origen[0], 560, 'Plaza') }), () => true);
    expect(layout?.ladoOrigen).toBe(lado);
  });
});

describe('a pass', () => {
  test('asks every projection in one call and stores nothing once overtaken or after route mode', async () => {
    const map = mapa();
    const datos = entrada({ paradas: [lugar(200, 300)], origen: lugar(200, 130, 'Casa') });
    // The callback says from the start that the pass is overtaken, yet the projection is still
    // asked once: the answer is dropped afterwards.
    expect(await pasoDeEtiquetas(map, datos, () => false)).toBeNull();
    expect(map.projectAll).toHaveBeenCalledTimes(1);
    // 48 samples, the destination, the origin and the stop.
    expect(map.projectAll.mock.calls[0][0]).toHaveLength(51);
  });

  // The callback stays true in these rows, so the null comes from the input alone. An empty key is
  // what `claveDeEtiquetas` gives outside route mode, and a rejected projection must end as null
  // instead of reaching the caller.
  test.each([
    { caso: 'without a map', map: null, datos: entrada() },
    { caso: 'without a key', map: mapa(), datos: { ...entrada(), clave: '' } },
    { caso: 'without routes', map: mapa(), datos: entrada({ rutas: [] }) },
    { caso: 'when the map fails', map: { projectAll: async () => Promise.reject(new Error('sin mapa')) }, datos: entrada() },
  ])('gives nothing $caso', async ({ map, datos }) => {
    expect(await pasoDeEtiquetas(map, datos, () => true)).toBeNull();
  });
});

describe('the layout key', () => {
  // The key joins mode, chosen index, units and, for each route, duration:distance:points. The
  // second route has four points, hence 720:5100:4.
  const rutas = [ruta(linea([0, 0], [1, 1], [2, 2]), 600, 4200), ruta(linea([0, 0], [1, 1], [2, 2], [3, 3]), 720, 5100)];
  test.each([
    { caso: 'driving, second chosen', enRuta: true, modo: 'driving', sel: 1, unidades: 'km', clave: 'driving|1|km|600:4200:3,720:5100:4' },
    { caso: 'walking in miles', enRuta: true, modo: 'walking', sel: 0, unidades: 'mi', clave: 'walking|0|mi|600:4200:3,720:5100:4' },
    { caso: 'outside route mode', enRuta: false, modo: 'driving', sel: 1, unidades: 'km', clave: '' },
  ])('$caso', ({ caso: _caso, clave, ...rest }) => {
    expect(claveDeEtiquetas({ ...rest, rutas })).toBe(clave);
  });
});

describe('the shown origin', () => {
  const desde = { lat: -32.95, lng: -60.64, nombre: 'Casa' };
  const usado = { lat: -32.94, lng: -60.65 };
  // A chosen origin comes first, even with a position available. Without one, the position layer
  // already marks the start, so nothing is added; only when that layer has no position is the
  // point used for the request shown.
  test.each([
    { caso: 'a chosen origin', enRuta: true, desde, hayGps: true, origenUsado: usado, es: desde },
    { caso: 'the position layer shows it', enRuta: true, desde: null, hayGps: true, origenUsado: usado, es: null },
    { caso: 'the point asked from', enRuta: true, desde: null, hayGps: false, origenUsado: usado, es: { ...usado, nombre: 'tu ubicación' } },
    { caso: 'outside route mode', enRuta: false, desde, hayGps: false, origenUsado: usado, es: null },
  ])('$caso', ({ es, ...rest }) => {
    expect(origenMostrado(rest)).toEqual(es);
  });
});

describe('what the route layers draw', () => {
  const recta = linea([200, 130], [200, 580]);
  const desvio = linea([200, 130], [200, 420], [300, 450], [300, 500], [200, 530], [200, 580]);
  const rutas = [ruta(recta, 720, 4200), ruta(desvio, 780, 4600)];
  const destino = { ...lugar(200, 580), esGps: false, pin: null };
  const origen = lugar(200, 130, 'Casa');
  const plan = { rutas, modo: 'driving', unidades: 'km', origen, destino, paradas: [] };
  // Built from the same routes, mode and units as `entrada` uses, so a layout made there matches
  // this key as long as `sel` is the same.
  const clave = (sel: number) => claveDeEtiquetas({ enRuta: true, sel, ...plan });

  test('another chosen alternative hides the old bubbles until its own pass', async () => {
    const antes = await pasoDeEtiquetas(mapa(), { ...entrada({ rutas, origen, sel: 0 }) }, () => true);
    expect(antes?.burbujas).toHaveLength(2);
    const conAntes = datosDeCapas({ ...plan, sel: 0, clave: clave(0), layout: antes });
    // Sorted by index because the drawing order of the bubbles is not what is checked here.
    expect(conAntes.burbujas.map(({ i, titulo, detalle }) => ({ i, titulo, detalle })).sort((a, b) => a.i - b.i)).toEqual([
      { i: 0, titulo: '12 min', detalle: '4,2 km' },
      { i: 1, titulo: '13 min', detalle: '4,6 km' },
    ]);

    // The layout still carries the key for index 0 while the plan asks for index 1. Its bubbles
    // are dropped and the origin's label returns to the right until a matching layout arrives.
    const entre = datosDeCapas({ ...plan, sel: 1, clave: clave(1), layout: antes });
    expect(entre.burbujas).toEqual([]);
    expect(entre.origen?.lado).toBe('derecha');

    const despues = await pasoDeEtiquetas(mapa(), entrada({ rutas, origen, sel: 1 }), () => true);
    const conDespues = datosDeCapas({ ...plan, sel: 1, clave: clave(1), layout: despues });
    // Only the chosen route's bubble is required; the other may or may not find room.
    expect(conDespues.burbujas.map((b) => b.i)).toContain(1);
    expect(conDespues.origen?.lado).toBe(despues?.ladoOrigen);
  });

  test('a bubble of a route no longer there is not drawn', () => {
    const layout: RouteLabelLayout = {
      clave: clave(0),
      burbujas: [
        { i: 0, lng: -60.65, lat: -32.95, anclaje: 'bl' },
        { i: 2, lng: -60.66, lat: -32.96, anclaje: 'tr' },
      ],
      lado: 'derecha',
      ladoOrigen: 'abajo',
    };
    // The key matches, so the layout is accepted as a whole; index 2 goes only because there are
    // just two routes.
    expect(datosDeCapas({ ...plan, sel: 0, clave: clave(0), layout }).burbujas.map((b) => b.i)).toEqual([0]);
  });

  // The layers draw no destination of their own for the device position or an approximate pin.
  // Dots depend on the mode alone: solid for driving, dotted for walking and cycling.
  test.each([
    { caso: 'a place', destino, modo: 'driving', dibujado: true, punteada: false },
    { caso: 'the device position', destino: { ...destino, esGps: true }, modo: 'driving', dibujado: false, punteada: false },
    { caso: 'an approximate place', destino: { ...destino, pin: { approx: true } }, modo: 'walking', dibujado: false, punteada: true },
    { caso: 'a place by bike', destino, modo: 'cycling', dibujado: true, punteada: true },
  ])('destination at $caso, $modo', ({ destino: d, modo, dibujado, punteada }) => {
    const datos = datosDeCapas({ ...plan, modo, destino: d, sel: 0, clave: clave(0), layout: null });
    expect(datos.destino).toEqual(dibujado ? { lat: d.lat, lng: d.lng } : null);
    expect(datos.punteada).toBe(punteada);
    // The lines are there even with a null layout, so they do not wait for a pass.
    expect(datos.lineas).toEqual([recta, desvio]);
  });
});

describe('the trigger of a pass', () => {
  withFakeClock();

  test('a later request replaces the waiting one with its own wait; a cancelled one never runs', async () => {
    const correr = jest.fn();
    const disparador = crearDisparador(correr);
    disparador.pedir(ESPERA_ETIQUETAS_MS.datos);
    await advance(100);
    // A camera report in the meantime: the pass waits its 140 ms from there.
    disparador.pedir(ESPERA_ETIQUETAS_MS.camara);
    // The first request was due at 120 ms. The second, made at 100 ms, moves the run to 240 ms:
    // nothing has happened at 239, and one more millisecond triggers it.
    await advance(139);
    expect(correr).not.toHaveBeenCalled();
    await advance(1);
    expect(correr).toHaveBeenCalledTimes(1);
    disparador.pedir(ESPERA_ETIQUETAS_MS.medidas);
    disparador.cancelar();
    // Well past the 380 ms wait, so a timer that survived the cancellation would have fired by
    // now.
    await advance(1000);
    expect(correr).toHaveBeenCalledTimes(1);
    expect(ESPERA_ETIQUETAS_MS).toEqual({ datos: 120, medidas: 380, camara: 140 });
  });
});
