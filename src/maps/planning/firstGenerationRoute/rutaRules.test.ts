/*
 * Checks the pure rules behind the route screen, without rendering anything. A link is parsed once
 * and the result feeds the stop names, the navigation parameters and the recent entry, while
 * sample routes feed the labels, row lines, tab times and shared arrival. The clock is fixed at
 * 10:20, so expected arrivals are plain sums. Camera framing is tested apart, with raw points and
 * insets.
 */
import { piecesText } from '@/core/i18n';
import type { Route } from '@/location/headless';
import { withFakeClock } from '@/testing';

import {
  encuadre,
  etiquetasRuta,
  leerLinkRuta,
  lineaDeRuta,
  mensajeEta,
  nombreDeParada,
  paramsNavegacion,
  recienteDelLink,
  tiemposDeModos,
} from './rutaRules';

// 10:20 on the phone's clock.
withFakeClock(new Date(2026, 2, 10, 10, 20).getTime());

/**
 * Seconds first, then metres. The names become steps in order, with undefined allowed for a step
 * without a street.
 */
const ruta = (duration: number, distance: number, names: (string | undefined)[] = []): Route => ({
  duration,
  distance,
  geometry: [],
  steps: names.map((name) => ({ name, distance: 100 })),
});

describe('the link', () => {
  test.each([
    ['a located destination', { lat: '-32.95', lng: '-60.64' }, true],
    ['no latitude', { lng: '-60.64' }, false],
    ['an empty longitude', { lat: '-32.95', lng: '' }, false],
    ['a word for a latitude', { lat: 'norte', lng: '-60.64' }, false],
  ])('%s: located %p', (_, params, ubicado) => {
    expect(leerLinkRuta(params).ubicado).toBe(ubicado);
  });

  test('empty fields read their defaults, a repeated key its first value', () => {
    // 'WALKING' falls back to driving because modes are matched with their exact case; the
    // lower-case 'cycling' below is accepted.
    const link = leerLinkRuta({ lat: ['-32.95', '1'], lng: '-60.64', mode: 'WALKING', tel: '  0341 555  ' });
    expect(link).toMatchObject({ lat: -32.95, nombre: 'Destino', section: 'GUIA', modo: 'driving', tel: '0341 555', origen: null });
    expect(leerLinkRuta({ mode: 'cycling' }).modo).toBe('cycling');
  });

  test.each([
    ['0,0 is ignored', { fromLat: '0', fromLng: '0' }, null],
    ['an empty latitude is none', { fromLat: '', fromLng: '-60.6' }, null],
    ['a point without name is "Origen"', { fromLat: '-32.9', fromLng: '-60.6' }, { lat: -32.9, lng: -60.6, nombre: 'Origen' }],
    ['a named point keeps its name', { fromLat: '-32.9', fromLng: '0', fromName: 'Casa' }, { lat: -32.9, lng: 0, nombre: 'Casa' }],
  ])('origin: %s', (_, params, origen) => {
    // A zero is rejected only as part of the pair 0,0: the last row keeps longitude 0 because its
    // latitude is real.
    expect(leerLinkRuta(params).origen).toEqual(origen);
  });

  test.each([
    ['a broken entry drops out, names keep their positions', '-32.9,-60.6;plaza;-32.8,-60.5', 'Kiosco|Plaza|Banco', ['Kiosco', 'Banco']],
    ['an empty name reads as the stop number', '-32.9,-60.6;-32.8,-60.5', '|Banco', ['Parada 1', 'Banco']],
    ['fewer names than stops', '-32.9,-60.6;-32.8,-60.5', 'Kiosco', ['Kiosco', 'Parada 2']],
    ['three parts are not a point', '-32.9,-60.6,4;-32.8,', '', []],
  ])('stops: %s', (_, via, viaNames, nombres) => {
    // Names are paired before broken entries drop out. In the first row 'plaza' is entry 1 and
    // takes 'Plaza' with it, so entry 2 still reads 'Banco' and not 'Plaza'. In the last row the
    // empty part after the comma makes the entry broken; it doesn't count as zero.
    const { paradas } = leerLinkRuta({ via, viaNames });
    // The index here is the position among the surviving stops, which is what an unnamed stop
    // shows, counted from one.
    expect(paradas.map((parada, i) => piecesText(nombreDeParada(parada, i)))).toEqual(nombres);
  });
});

describe('route labels', () => {
  test.each([
    ['the second is the shortest', [ruta(600, 5000), ruta(660, 4000), ruta(700, 4500)], ['Ruta más rápida', 'Ruta más corta', 'Alternativa']],
    ['equal distances: the earlier counts as the shortest', [ruta(600, 5000), ruta(660, 5000)], ['Ruta más rápida', 'Alternativa']],
    ['the first is also the shortest', [ruta(600, 3000), ruta(660, 4000), ruta(700, 5000)], ['Ruta más rápida', 'Alternativa', 'Alternativa']],
    ['a single route', [ruta(600, 3000)], ['Ruta más rápida']],
    ['a later tie with the shortest', [ruta(600, 5000), ruta(660, 4000), ruta(700, 4000)], ['Ruta más rápida', 'Ruta más corta', 'Alternativa']],
  ])('%s', (_, routes, textos) => {
    // A route gets one label. When the first is also the shortest, no other route is called the
    // shortest, and on equal distances the earlier one wins.
    const etiquetas = etiquetasRuta(routes);
    expect(etiquetas.map((e) => e.texto)).toEqual(textos);
    expect(etiquetas.map((e) => e.recomendada)).toEqual(textos.map((_, i) => i === 0));
  });
});

describe('a route row line', () => {
  test.each([
    ['no street names: no street part', ruta(1500, 3200, [undefined, '  ']), 'km', '3,2 km · llegás 10:45'],
    ['the first named step', ruta(1500, 3200, ['', 'Bv. Oroño', 'Pellegrini']), 'km', '3,2 km · por Bv. Oroño · llegás 10:45'],
    ['miles', ruta(60, 3218.688), 'mi', '2 mi · llegás 10:21'],
  ])('%s', (_, route, units, linea) => {
    // The rule returns pieces, joined here without a separator, so the dots and spaces must be in
    // the pieces themselves. 1500 s after 10:20 is 10:45, and 3218.688 m is exactly two miles of
    // 1609.344 m.
    expect(lineaDeRuta(route, units).join('')).toBe(linea);
  });
});

describe('mode tab times', () => {
  test('the shown mode takes the route, the others its distance at their speeds', () => {
    // Driving shows the route's own 1500 s as 25 min. The others come from its 6 km: 24 min fits
    // 15 km/h and 1.2 h fits 5 km/h.
    expect(tiemposDeModos(ruta(1500, 6000), 'driving')).toEqual({ driving: '25 min', cycling: '24 min', walking: '1.2 h' });
    // Now walking is the measured one, 4000 s or about 1.1 h, and driving is estimated: 9 min for
    // 6 km fits 40 km/h.
    expect(tiemposDeModos(ruta(4000, 6000), 'walking')).toEqual({ driving: '9 min', cycling: '24 min', walking: '1.1 h' });
  });

  test('without a selected route no tab has a time', () => {
    expect(tiemposDeModos(null, 'driving')).toEqual({});
  });
});

describe('camera framing', () => {
  test.each([
    [
      'a destination next door centres at zoom 16 within the top and bottom insets',
      [[-60.64, -32.95], [-60.6385, -32.9489]],
      { tipo: 'centro', center: [expect.closeTo(-60.63925, 9), expect.closeTo(-32.94945, 9)], zoom: 16, padding: { top: 250, bottom: 324, left: 0, right: 0 } },
    ],
    [
      'wide enough one way: fitted with 50 at the sides',
      [[-60.64, -32.95], [-60.64, -32.945]],
      { tipo: 'caja', box: [-60.64, -32.95, -60.64, -32.945], padding: { top: 250, right: 50, bottom: 324, left: 50 } },
    ],
    ['0,0 and broken points are skipped', [[0, 0], [NaN, 1], [-60.64, -32.95]], { tipo: 'centro', center: [-60.64, -32.95] }],
  ])('%s', (_, puntos, esperado) => {
    // Points are longitude first, and the box reads west, south, east, north. The first pair spans
    // just 0.0015 by 0.0011 degrees, so it is centred on its midpoint; the second has no width,
    // but its 0.005 of latitude is enough to fit a box. closeTo absorbs floating-point error in
    // the midpoint.
    expect(encuadre(puntos, 250, 324)).toMatchObject(esperado);
  });

  test('no usable point, no move', () => {
    expect(encuadre([[0, 0]], 250, 324)).toBeNull();
  });
});

describe('what leaves the screen', () => {
  // The second stop is broken on purpose, to tell the raw via text from the parsed stops.
  const link = leerLinkRuta({
    lat: '-32.95',
    lng: '-60.64',
    name: 'Café',
    id: 'ro-1',
    fromLat: '-32.9',
    fromLng: '-60.6',
    via: '-32.9,-60.6;x',
    viaNames: 'Kiosco|X',
    emoji: '☕',
  });

  test('navigation gets the destination, the mode and the stops as received, never the origin or the place id', () => {
    // toEqual also fails on extra fields with a value, which is what proves that the origin and
    // the place id stay behind. The broken 'x' and its name must survive, since the text is passed
    // on as received.
    expect(paramsNavegacion(link, 'walking')).toEqual({
      lat: '-32.95',
      lng: '-60.64',
      name: 'Café',
      slug: '',
      section: 'GUIA',
      mode: 'walking',
      emoji: '☕',
      via: '-32.9,-60.6;x',
      viaNames: 'Kiosco|X',
    });
  });

  test.each([
    ['a selected route of 1500 s at 10:20', ruta(1500, 3000), 'Voy en camino a Café, llego ~10:45 (ZuliMapas)'],
    ['no route', null, 'Voy en camino a Café'],
  ])('the shared arrival: %s', (_, route, mensaje) => {
    // Without a route there is no duration to add to the clock, so the message ends at the
    // destination's name.
    expect(mensajeEta('Café', route)).toBe(mensaje);
  });

  test.each([
    ['the place id first', { id: 'ro-1', slug: 'cafe' }, 'ro-1'],
    ['else the slug', { slug: 'cafe' }, 'cafe'],
    ['else the point with 5 decimals', {}, 'geo:-32.95000,-60.64000'],
  ])('the recent entry is keyed by %s', (_, extra, id) => {
    const reciente = recienteDelLink(leerLinkRuta({ lat: '-32.95', lng: '-60.64', name: 'Café', ...extra }));
    expect(reciente).toMatchObject({ id, title: 'Café', section: 'GUIA', verified: false, image: null, category: null, city: null });
    // The key itself must be absent, not merely undefined, when the link brings no telephone.
    expect(reciente).not.toHaveProperty('phone');
  });
});
