/*
 * Checks the pure functions that word the record lists, without rendering anything: counts, the
 * header line, the empty states and the rows. Most cases are tables of input and expected text
 * built on the shared sample types. Where a function returns a sentence from the kit, wholeText
 * turns it into the string to compare.
 */
import { wholeText } from '@/business/kit';
import type { RecordType } from '@/business/sistema';

import { ANDAMIOS, CUARTELES, MASCOTAS, registro } from '../fixtures.testing';

import { filasDeRegistros, subtituloDeFila, subtituloDeTipo, textoCargados, vacioDeTipo } from './rules';

// A missing count reads as zero, and zero takes the plural.
test.each([
  [1, '1 cargado'],
  [0, '0 cargados'],
  [14, '14 cargados'],
  [undefined, '0 cargados'],
])('count %p reads %p', (count, text) => {
  expect(wholeText(textoCargados(count))).toBe(text);
});

/**
 * No fields and no customer: the header line is left with the name's label alone.
 */
const SIN_NADA: RecordType = { key: 'x', singular: 'Ficha', plural: 'Fichas', nombreLabel: 'Título', campos: [], conCliente: false };

// The line names the label and the first three fields, then the customer if the type has one. The
// rental's fourth field, the next adjustment, is therefore absent.
test.each([
  [MASCOTAS, null, 'Nombre, especie, raza, nacimiento y su tutor/a. Con historial.'],
  [ANDAMIOS, 'órdenes de trabajo', 'Obra, alquiler mensual, inicio, fin y su inquilino. Con historial y órdenes de trabajo.'],
  [CUARTELES, null, 'Cuartel, varietal, hectáreas, año de plantación. Con historial.'],
  [SIN_NADA, 'trabajos', 'Título. Con historial y trabajos.'],
  [SIN_NADA, null, 'Título. Con historial.'],
])('the header line of %#', (tipo, trabajos, text) => {
  expect(subtituloDeTipo(tipo, trabajos)).toBe(text);
});

// A search outranks the filter, so both search rows expect the same result. The action comes just
// with an empty active list and no search. The two first-record rows also check gender: "la
// primera" for mascotas, "el primero" for cuarteles.
test.each([
  ['a search', MASCOTAS, 'activos', 'ro', null, { search: true, title: 'Sin resultados', hint: 'Probá con otra búsqueda.', accion: false }],
  ['a search among the archived', MASCOTAS, 'archivados', 'ro', null, { search: true, title: 'Sin resultados', hint: 'Probá con otra búsqueda.', accion: false }],
  ['nothing archived', MASCOTAS, 'archivados', '', null, { search: false, title: 'No hay archivados', hint: null, accion: false }],
  [
    'the first pet',
    MASCOTAS,
    'activos',
    '',
    null,
    { search: false, title: 'Todavía no cargaste mascotas', hint: 'Cargá la primera y seguí sus datos y su historial.', accion: true },
  ],
  [
    'the first plot, with work orders',
    CUARTELES,
    'activos',
    '',
    'órdenes de trabajo',
    { search: false, title: 'Todavía no cargaste cuarteles', hint: 'Cargá el primero y seguí sus datos, su historial y sus órdenes de trabajo.', accion: true },
  ],
] as const)('the empty list with %s', (_case, tipo, filtro, q, trabajos, out) => {
  const vacio = vacioDeTipo(tipo, filtro, q, trabajos);
  // A null hint skips wholeText and stays null for the comparison.
  expect({ ...vacio, title: wholeText(vacio.title), hint: vacio.hint && wholeText(vacio.hint) }).toEqual(out);
});

describe('a row', () => {
  // A row takes two fields at most, so the weight is dropped after species and breed. The
  // 45-letter value is cut to 37 letters plus the ellipsis, 38 characters in all.
  test.each([
    [
      'a pet with its tutor and two of its fields',
      MASCOTAS,
      registro('r1', 'Rocky', { customer: { id: 'c1', name: 'Sofía Benítez' }, fields: { especie: 'Perro', raza: 'Caniche', peso: 7.5 } }),
      'Tutor/a: Sofía Benítez · Especie: Perro · Raza: Caniche',
    ],
    ['a record with nothing', MASCOTAS, registro('r2', 'Sin nada'), 'Sin datos cargados'],
    ['a customer on a type without customers', CUARTELES, registro('r3', 'Cuartel 2', { customer: { id: 'c1', name: 'X' } }), 'Sin datos cargados'],
    ['a long value', MASCOTAS, registro('r4', 'Largo', { fields: { raza: 'a'.repeat(45) } }), `Raza: ${'a'.repeat(37)}…`],
  ])('%s', (_case, tipo, one, text) => {
    expect(subtituloDeFila(tipo, one)).toBe(text);
  });

  // The first two records share a count of 3, so the archived flag alone decides their chips; a
  // count of 0 gives null.
  test('archived shows only its chip, work orders their count', () => {
    const filas = filasDeRegistros(MASCOTAS, [
      registro('a', 'Pipo', { archived: true, workOrderCount: 3 }),
      registro('b', 'Toby', { workOrderCount: 3 }),
      registro('c', 'Mora'),
    ]);
    expect(filas.map((fila) => fila.chip)).toEqual([{ label: 'Archivado', tone: 'neutral' }, { label: '3 trab.', tone: 'info' }, null]);
  });
});
