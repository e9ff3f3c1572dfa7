import { funcion, VOCAB_FINCA } from '../fixtures.testing';
import { caraDeFuncion, cuerpoDeFuncion, empezarTipos, pistaCupo, sacarTipo, tituloDelFormulario, valoresDe, valoresNuevos, type ValoresFuncion } from './rules';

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
    expect(cuerpoDeFuncion(base({ conHora: false }), 'ARS').hora).toBeNull();
  });

  test.each([
    ['90', 90],
    ['', null],
    ['abc', null],
  ])('a duration of "%s" is %p', (duracion, value) => {
    expect(cuerpoDeFuncion(base({ duracion }), 'ARS').duracionMin).toBe(value);
  });

  test.each([
    ['35.000', 'ARS', 35000],
    ['1,5', 'ARS', 1.5],
    ['', 'ARS', null],
    ['  ', 'ARS', null],
    ['1.500', 'MXN', 1.5],
    ['1,500', 'MXN', 1500],
  ])('a price "%s" in %s is %p', (precio, moneda, value) => {
    expect(cuerpoDeFuncion(base({ precio }), moneda).precio).toBe(value);
  });

  test('with types the single price is null, and a new row has no id', () => {
    const v = base({ precio: '12.000' });
    const tipos = [...valoresDe(funcion({ tipos: [{ id: 't1', nombre: 'Menor', precio: 6000, precioTexto: '', cupo: 4, vendidos: 0, quedan: 4 }] })).tipos, ...empezarTipos(v)];
    expect(cuerpoDeFuncion({ ...v, tipos }, 'ARS')).toMatchObject({
      precio: null,
      tipos: [
        { id: 't1', nombre: 'Menor', precio: 6000, cupo: 4 },
        { nombre: 'General', precio: 12000, cupo: null },
        { nombre: '', precio: null, cupo: null },
      ],
    });
    expect(cuerpoDeFuncion({ ...v, tipos }, 'ARS').tipos[1]).not.toHaveProperty('id');
  });
});

describe('the values of a session', () => {
  test('without an hour: all day, the field on 21:00; a duration of 0 is empty', () => {
    expect(valoresDe(funcion({ hora: null, duracionMin: 0 }))).toMatchObject({ conHora: false, hora: '21:00', duracion: '' });
  });

  test('numbers in plain digits, nulls empty', () => {
    expect(valoresDe(funcion({ precio: 1500.5, cupo: 12, lugar: null, descripcion: null, recordId: null }))).toMatchObject({
      precio: '1500.5',
      cupo: '12',
      lugar: '',
      descripcion: '',
      recordId: '',
    });
  });
});

test.each([
  [2500, 'Ya hay 2.500 tomados: no puede ser menos.'],
  [1234, 'Ya hay 1.234 tomados: no puede ser menos.'],
  [0, undefined],
])('the capacity hint with %s taken', (vendidos, hint) => {
  expect(pistaCupo(vendidos)).toBe(hint);
});

test.each([
  ['General', 'Sacar General'],
  ['', 'Sacar este tipo'],
])('the remove button of "%s"', (nombre, title) => {
  expect(sacarTipo(nombre)).toBe(title);
});

test.each([
  [false, '', 'Nueva salida'],
  [true, 'Cabalgata', 'Editar: Cabalgata'],
  [true, '', 'Editar: Salida'],
])('the header when editing %s with the title "%s"', (editando, titulo, header) => {
  expect(tituloDelFormulario(editando, titulo, VOCAB_FINCA)).toBe(header);
});
