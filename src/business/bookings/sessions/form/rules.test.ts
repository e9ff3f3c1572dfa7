/*
 * Checks the form's rules as plain functions, without rendering: which face the route shows, how a
 * stored session becomes field texts, and how those texts become the body to send. Fields hold
 * text until the body is built, so many cases pair a text with a currency: ARS groups with dots,
 * while MXN and DOP group with commas. Texts that cannot be read turn into null in the body, which
 * is why the check that holds the form back is tested beside it.
 */
import { wholeText } from '@/business/kit';

import { funcion, VOCAB_FINCA } from '../fixtures.testing';
import {
  caraDeFuncion,
  cuerpoDeFuncion,
  empezarTipos,
  hayNumerosIlegibles,
  leerCuenta,
  pistaCupo,
  sacarTipo,
  tituloDelFormulario,
  valoresDe,
  valoresNuevos,
  type ValoresFuncion,
} from './rules';

// Only the exact string "1" opens the form. A param repeated in the URL arrives as an array, and
// that counts as no match.
test.each<[string, 'detalle' | 'editar', unknown, string]>([
  ['nueva', 'detalle', undefined, 'crear'],
  ['f12', 'editar', undefined, 'editar'],
  ['f12', 'detalle', '1', 'editar'],
  ['f12', 'detalle', 'si', 'detalle'],
  ['f12', 'detalle', ['1', '1'], 'detalle'],
  ['f12', 'detalle', undefined, 'detalle'],
])('the id %s in mode %s with editar %p shows %s', (id, modo, editar, cara) => {
  expect(caraDeFuncion(id, modo, editar)).toBe(cara);
});

/**
 * A valid new session on a fixed day. The trailing space in the title is deliberate: it shows that
 * texts are sent untrimmed.
 */
const base = (over: Partial<ValoresFuncion> = {}): ValoresFuncion => ({ ...valoresNuevos('2026-11-20'), titulo: 'Cata ', cupo: '20', ...over });

describe('the body', () => {
  test('texts as typed, the hour, the record and the flags', () => {
    expect(cuerpoDeFuncion(base({ lugar: ' Galpón ', recordId: 'r5' }), 'ARS')).toEqual({
      titulo: 'Cata ',
      recordId: 'r5',
      descripcion: '',
      fecha: '2026-11-20',
      hora: '21:00',
      duracionMin: null,
      lugar: ' Galpón ',
      cupo: 20,
      precio: null,
      publica: true,
      tipos: [],
    });
    // The values still hold 21:00 here; the flag alone decides that no hour is sent.
    expect(cuerpoDeFuncion(base({ conHora: false }), 'ARS').hora).toBeNull();
  });

  // An empty duration and "abc" both give null in the body. Only hayNumerosIlegibles tells them
  // apart, so it has to be asked before sending.
  test.each([
    ['90', 90],
    ['', null],
    ['abc', null],
  ])('a duration of "%s" is %p', (duracion, value) => {
    expect(cuerpoDeFuncion(base({ duracion }), 'ARS').duracionMin).toBe(value);
    expect(hayNumerosIlegibles(base({ duracion }), 'ARS')).toBe(duracion === 'abc');
  });

  // The same marks swap roles with the currency: "1,5" in ARS is 1.5, while "1,500" in MXN is
  // 1500. Blank text is a missing price, not an unreadable one, so it does not hold the form back.
  test.each([
    ['35.000', 'ARS', 35000],
    ['1,5', 'ARS', 1.5],
    ['', 'ARS', null],
    ['  ', 'ARS', null],
    ['1,500', 'MXN', 1500],
    ['1.500,5', 'MXN', 1500.5],
    ['1.234,50', 'ARS', 1234.5],
    ['1,234.50', 'DOP', 1234.5],
  ])('a price "%s" in %s is %p', (precio, moneda, value) => {
    expect(cuerpoDeFuncion(base({ precio }), moneda).precio).toBe(value);
    expect(hayNumerosIlegibles(base({ precio }), moneda)).toBe(false);
  });

  // Three decimals in pesos of Mexico are no price; a session sent without one would go without charge.
  test.each([
    ['1.500', 'MXN'],
    ['1e9', 'ARS'],
    ['-500', 'DOP'],
    ['1.5.9', 'ARS'],
  ])('a price "%s" in %s is no price: the form holds it back', (precio, moneda) => {
    expect(hayNumerosIlegibles(base({ precio }), moneda)).toBe(true);
    // The bad text now sits in the "General" row while the single price is empty, so the row's
    // price alone must hold the form back.
    const tipos = empezarTipos(base({ precio }));
    expect(hayNumerosIlegibles(base({ tipos }), moneda)).toBe(true);
  });

  // The last column tells whether the form is held back. "1.500" in ARS passes as a grouped 1500,
  // but "1,5" is a fraction and no count of places.
  test.each<[string, string, number | null, boolean]>([
    ['1.500', 'ARS', 1500, false],
    ['1,500', 'DOP', 1500, false],
    ['1,5', 'ARS', null, true],
    ['1e3', 'ARS', null, true],
    ['-20', 'DOP', null, true],
  ])('a capacity of "%s" in %s is %p', (cupo, moneda, value, held) => {
    expect(cuerpoDeFuncion(base({ cupo }), moneda).cupo).toBe(value);
    expect(leerCuenta(cupo, moneda).aviso !== null).toBe(held);
    expect(hayNumerosIlegibles(base({ cupo }), moneda)).toBe(held);
  });

  test('with types the single price is null, and a new row has no id', () => {
    const v = base({ precio: '12.000' });
    // One stored row followed by the two rows of a fresh start, so index 1 is "General". The
    // stored 6000 and 4 pass through field text and come back as the same numbers.
    const tipos = [...valoresDe(funcion({ tipos: [{ id: 't1', nombre: 'Menor', precio: 6000, precioTexto: '', cupo: 4, vendidos: 0, quedan: 4 }] }), 'ARS').tipos, ...empezarTipos(v)];
    expect(cuerpoDeFuncion({ ...v, tipos }, 'ARS')).toMatchObject({
      precio: null,
      tipos: [
        { id: 't1', nombre: 'Menor', precio: 6000, cupo: 4 },
        { nombre: 'General', precio: 12000, cupo: null },
        { nombre: '', precio: null, cupo: null },
      ],
    });
    // toMatchObject ignores extra properties, so the missing id needs its own check.
    expect(cuerpoDeFuncion({ ...v, tipos }, 'ARS').tipos[1]).not.toHaveProperty('id');
  });
});

describe('the values of a session', () => {
  test('without an hour: all day, the field on 21:00; a duration of 0 is empty', () => {
    expect(valoresDe(funcion({ hora: null, duracionMin: 0 }), 'ARS')).toMatchObject({ conHora: false, hora: '21:00', duracion: '' });
  });

  // 1500.5 gets the decimal mark of the currency but no thousands mark, so the field reads back to
  // the same amount.
  test.each([
    ['DOP', '1500.5'],
    ['ARS', '1500,5'],
  ])('in %s the price in the marks of the money, the capacity in plain digits, nulls empty', (moneda, precio) => {
    expect(valoresDe(funcion({ precio: 1500.5, cupo: 12, lugar: null, descripcion: null, recordId: null }), moneda)).toMatchObject({
      precio,
      cupo: '12',
      lugar: '',
      descripcion: '',
      recordId: '',
    });
  });
});

test.each([
  [2500, 'ARS', 'Ya hay 2.500 tomados: no puede ser menos.'],
  [1234, 'ARS', 'Ya hay 1.234 tomados: no puede ser menos.'],
  [1234, 'DOP', 'Ya hay 1,234 tomados: no puede ser menos.'],
  [0, 'ARS', undefined],
])('the capacity hint with %s taken in %s', (vendidos, moneda, hint) => {
  // The hint comes in pieces, joined here to compare; with 0 taken it is undefined, which the
  // optional call passes through.
  expect(pistaCupo(vendidos, moneda)?.join('')).toBe(hint);
});

// A row without a name cannot be named on its button, so the text falls back to "este tipo".
test.each([
  ['General', 'Sacar General'],
  ['', 'Sacar este tipo'],
])('the remove button of "%s"', (nombre, title) => {
  expect(wholeText(sacarTipo(nombre))).toBe(title);
});

// The title counts only when editing; while it is empty, the vocabulary's word stands in for it.
test.each([
  [false, '', 'Nueva salida'],
  [true, 'Cabalgata', 'Editar: Cabalgata'],
  [true, '', 'Editar: Salida'],
])('the header when editing %s with the title "%s"', (editando, titulo, header) => {
  expect(wholeText(tituloDelFormulario(editando, titulo, VOCAB_FINCA))).toBe(header);
});
