/*
 * Feeds listaDeZona small hand-built zone states and compares the title, subtitle, empty line,
 * notes and row order it derives. Each case spreads its changes over one neutral base, so a field
 * not named is null or false, except the view, which is always set. The user counts as near when
 * the GPS point falls inside the free area of that view.
 */
import { piecesText } from '@/core/i18n';
import type { MapFrame, MapPin } from '@/location/headless';
import type { PinsResponse } from '../pins/types';

import { listaDeZona, type ZonaEntrada } from './listaZona';

/**
 * The bounds run west, south, east, north. DENTRO is the centre of this box and FUERA lies more
 * than a degree outside it, so swapping the GPS point between them flips "cerca tuyo" and "en esta
 * zona".
 */
const AREA: MapFrame['bbox'] = [-60.66, -32.96, -60.62, -32.93];
const VISTA: MapFrame = { lat: -32.945, lng: -60.64, zoom: 14, bbox: AREA, girado: false, libre: AREA, centroLibre: { lat: -32.945, lng: -60.64 } };
const DENTRO = { lat: -32.945, lng: -60.64 };
const FUERA = { lat: -31.4, lng: -64.18 };

const pinEn = (id: number, lat = DENTRO.lat, lng = DENTRO.lng, extra: Partial<MapPin> = {}): MapPin => ({ id: `p${id}`, lat, lng, title: `P${id}`, ...extra });
const respuesta = (r: Partial<PinsResponse>): { r: PinsResponse } => ({ r: { modo: 'pins', total: 0, pins: [], grupos: [], ...r } });

const base: ZonaEntrada = { pins: null, vista: VISTA, gps: null, ancla: null, cargando: false, error: false, rubro: null, fecha: null };

// The boolean is the peek flag. The empty line is set only at peek, which is why the same failure
// yields 'error' in one row and null in the next.
test.each<[string, Partial<ZonaEntrada>, boolean, Partial<ReturnType<typeof listaDeZona>>]>([
  ['loading before any data', { cargando: true }, true, { subtitulo: 'Buscando lugares…', vacio: null, titulo: 'En esta zona' }],
  ['a failure with no data, at peek', { error: true }, true, { subtitulo: 'No pudimos cargar los lugares', vacio: 'error' }],
  ['a failure with no data, at half height', { error: true }, false, { subtitulo: 'No pudimos cargar los lugares', vacio: null }],
  ['an empty answer at peek', { pins: respuesta({}) }, true, { subtitulo: '0 lugares', vacio: 'otro' }],
  ['an empty answer with an events date', { pins: respuesta({}), fecha: '2026-12-29' }, true, { vacio: 'fecha' }],
  ['an empty answer still refreshing', { pins: respuesta({}), cargando: true }, true, { vacio: null }],
  ['one place near the user', { pins: respuesta({ pins: [pinEn(1)], total: 1 }), gps: DENTRO }, true, { titulo: 'Cerca tuyo', subtitulo: '1 lugar', cerca: true }],
  ['a category away from the user', { pins: respuesta({ pins: [pinEn(1)], total: 1 }), gps: FUERA, rubro: 'Cafeterías' }, false, { titulo: 'Cafeterías en esta zona' }],
  ['a category near the user', { pins: respuesta({ pins: [pinEn(1)], total: 1 }), gps: DENTRO, rubro: 'Cafeterías' }, false, { titulo: 'Cafeterías cerca tuyo' }],
])('%s', (_, entrada, asomada, esperado) => {
  const zona = listaDeZona({ ...base, ...entrada }, asomada);
  // The subtitle comes as text pieces and is flattened to one string first; toMatchObject then
  // compares only the fields a case names.
  expect({ ...zona, subtitulo: piecesText(zona.subtitulo) }).toMatchObject(esperado);
});

test('a group answer of 120 places with 30 loose pins listed says so, with dotted counts', () => {
  const pins = Array.from({ length: 30 }, (_, i) => pinEn(i));
  // The group stands for the 90 places without a pin of their own: 30 + 90 = 120, more than the 30
  // rows, which is what brings up the note.
  const grupos = [{ id: 'g1', lat: DENTRO.lat, lng: DENTRO.lng, count: 90 }];
  const zona = listaDeZona({ ...base, pins: respuesta({ modo: 'grupos', total: 120, pins, grupos }) }, false);
  expect(zona.cantidad).toBe(120);
  expect(zona.filas).toHaveLength(30);
  expect(zona.nota).toBe('Se listan 30 de 120 lugares: acercá el mapa para ver el resto.');

  const mil = listaDeZona({ ...base, pins: respuesta({ modo: 'grupos', total: 1230, pins, grupos: [{ ...grupos[0], count: 1200 }] }) }, false);
  expect(mil.nota).toBe('Se listan 30 de 1.230 lugares: acercá el mapa para ver el resto.');
});

test('both notes join when open-now is unavailable too; a plain full list has none', () => {
  const pins = [pinEn(1)];
  // One loose pin plus a group of 4 makes 5 places for 1 row. The open-now note is pushed first
  // and a single space joins the two.
  const zona = listaDeZona(
    { ...base, pins: respuesta({ modo: 'grupos', total: 5, pins, grupos: [{ id: 'g', lat: DENTRO.lat, lng: DENTRO.lng, count: 4 }], abiertoNoDisponible: true }) },
    false,
  );
  expect(zona.nota).toBe(
    'Hay muchos lugares en esta vista: acercá el mapa para ver cuáles están abiertos ahora. Se listan 1 de 5 lugares: acercá el mapa para ver el resto.',
  );
  expect(listaDeZona({ ...base, pins: respuesta({ pins, total: 1 }) }, false).nota).toBe('');
});

test('near the user the rows go by distance from the anchor, approximate places last', () => {
  // p1 is over a kilometre from the anchor and p2 a few metres away, while p3 sits exactly on it.
  // Sorting by distance alone would put p3 first, so its last place proves that the approximate
  // flag outweighs distance.
  const lejos = pinEn(1, -32.955, -60.65, { rank: 5 });
  const cerca = pinEn(2, -32.9451, -60.6401);
  const aprox = pinEn(3, -32.945, -60.64, { approx: true });
  const entrada = { ...base, gps: DENTRO, ancla: DENTRO, pins: respuesta({ pins: [lejos, aprox, cerca], total: 3 }) };
  expect(listaDeZona(entrada, false).filas.map((p) => p.id)).toEqual(['p2', 'p1', 'p3']);
  // Away from the user the ranked place leads.
  expect(listaDeZona({ ...entrada, gps: FUERA }, false).filas[0].id).toBe('p1');
});
