/*
 * Checks the pure search rules without mounting a screen. The cases start from one state, vacia,
 * itself built by estadoConRespuesta from an empty answer, and spread over it only the fields they
 * are about. Times are plain numbers passed in, so no clock is needed.
 */
import { piecesText } from '@/core/i18n';
import type { MapArea } from '@/location/headless';

import { estadoAlBuscar, estadoConRespuesta, notaDeBusqueda, seguirCamara, textoBuscable, textoSinResultados, type MapSearchState } from './busquedaMapa';

/**
 * A box 0.1 degrees wide and high; the boxes of the camera cases are this one shifted east.
 */
const AREA: MapArea = [-60.7, -33, -60.6, -32.9];
const pin = (id: string, open = false) => ({ id, lat: -32.95, lng: -60.65, title: id, open });
const vacia = estadoConRespuesta('pan', { pins: [], total: 0, lugarDetectado: null, correccion: null, bounds: null }, AREA, false);

// Punctuation doesn't count towards the minimum of two, so 'a.' gives null while 'ab' passes.
test.each([
  ['a', null],
  ['!!', null],
  ['  ¿? … ', null],
  ['a.', null],
  ['ab', 'ab'],
  ['  pan   de  campo ', 'pan de campo'],
  ['x'.repeat(150), 'x'.repeat(120)],
])('the text %j is searched as %j', (texto, q) => {
  expect(textoBuscable(texto)).toBe(q);
});

describe('a new search', () => {
  // Movida starts true so the test can show that asking again clears it while pins and notes
  // survive.
  const conResultados: MapSearchState = { ...vacia, pins: [pin('1')] as never, total: 9, lugarDetectado: 'Rosario', movida: true };

  test('of the same text keeps its results and notes while it loads', () => {
    expect(estadoAlBuscar(conResultados, 'pan', null)).toMatchObject({ pins: conResultados.pins, total: 9, lugarDetectado: 'Rosario', cargando: true, movida: false, areaBuscada: null });
  });

  test('of another text starts empty', () => {
    expect(estadoAlBuscar(conResultados, 'pana', AREA)).toMatchObject({ q: 'pana', pins: [], total: 0, lugarDetectado: null, cargando: true, areaBuscada: AREA });
  });
});

describe('the camera followed by a search', () => {
  // Shifted 0.04 of a 0.1 width, it shares 60 % of the searched area, under the 70 % limit; cerca,
  // shifted 0.01, shares 90 %.
  const lejos: MapArea = [-60.66, -33, -60.56, -32.9];
  const cerca: MapArea = [-60.69, -33, -60.59, -32.9];
  // Columns: name, fields over vacia, reported box, whether the user made the move, the current
  // time, and the fields expected. The lock ends at 1800 in each case, so 1000 falls inside it and
  // 5000 after.
  test.each<[string, Partial<MapSearchState>, MapArea, boolean, number, Partial<MapSearchState>]>([
    ['under the frame lock a gesture only moves the area', {}, lejos, true, 1000, { areaBuscada: lejos, movida: false }],
    ['a move of the app follows', {}, lejos, false, 5000, { areaBuscada: lejos, movida: false }],
    ['a pan leaving less than 70 % in common marks it moved', {}, lejos, true, 5000, { areaBuscada: AREA, movida: true }],
    ['a small pan changes nothing', {}, cerca, true, 5000, { areaBuscada: AREA, movida: false }],
    ['once moved, an app move no longer follows', { movida: true }, cerca, false, 5000, { areaBuscada: AREA, movida: true }],
    ['a loading search is left alone', { cargando: true }, lejos, true, 5000, { areaBuscada: AREA, movida: false }],
  ])('%s', (_caso, antes, box, gesto, ahora, despues) => {
    expect(seguirCamara({ ...vacia, ...antes }, box, gesto, ahora, 1800)).toMatchObject(despues);
  });
});

// The last two cases differ in their pins: with one result in the area, two pins mean one came
// from around it, while a single pin means none did.
test.each<[string, Partial<MapSearchState>, string | null]>([
  ['nothing to say', {}, null],
  ['a corrected text and a place', { correccion: { corrected: 'panadería' }, lugarDetectado: 'Córdoba' }, 'Mostrando resultados para «panadería». Cerca de Córdoba.'],
  ['widened', { ampliado: 'pais' }, 'No hay en esta zona, te mostramos los más cercanos.'],
  ['few in the area', { pins: [pin('1'), pin('2')] as never, completado: { enArea: 1 } }, 'Hay pocos en esta zona: también te mostramos los de alrededor.'],
  ['all in the area', { pins: [pin('1')] as never, completado: { enArea: 1 } }, null],
])('the note over the results: %s', (_caso, estado, nota) => {
  // An exact comparison, so the order of the sentences and the single space between them count
  // too.
  expect(notaDeBusqueda({ ...vacia, ...estado })).toBe(nota);
});

// Open now is decided first; without it, results in other zones drop the claim that the whole
// service has none.
test.each<[boolean, Partial<MapSearchState>, string]>([
  [true, {}, 'No hay lugares abiertos ahora para «pan» en esta zona.'],
  [false, { otrasZonas: [pin('9')] as never }, 'No encontramos «pan» cerca de acá.'],
  [false, {}, 'No encontramos «pan» en Zuliykavi cerca de acá.'],
])('no results with open now %s and %o: %s', (abierto, estado, texto) => {
  // The text comes as pieces, with the query apart from the fixed words, and is joined here to
  // compare it whole.
  expect(piecesText(textoSinResultados({ ...vacia, ...estado }, abierto))).toBe(texto);
});
