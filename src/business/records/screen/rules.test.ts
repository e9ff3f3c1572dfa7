/*
 * Pins down the pure rules behind the record screen: what a save sends, the header, the fixed
 * texts, the course fee and the job chip. Two fixture types carry the cases, one whose records
 * hang from a customer and one whose records do not, and nothing is rendered or requested.
 */
import type { RecordDetail } from '@/business/sistema';

import { CUARTELES, MASCOTAS, registro } from '../fixtures.testing';

import { cabeceraDeRegistro, chipDeTrabajo, confirmacionDeBorrado, cuerpoDeRegistro, cuotaDelCurso, faltaNombre } from './rules';

/**
 * A loaded view of one record with empty lists; `over` changes only the record, so each test names
 * just what matters to it.
 */
const vista = (over: Partial<RecordDetail['registro']> = {}): RecordDetail => ({
  registro: registro('r1', 'Rocky', over),
  tipo: MASCOTAS,
  notas: [],
  trabajos: [],
  estados: [],
  vocab: {},
  puedeOperar: true,
});

describe('the body of a save', () => {
  test('trims the name and notes, sends every field and the chosen customer', () => {
    const body = cuerpoDeRegistro(MASCOTAS, { name: '  Rocky ', customerId: 'c1', campos: { especie: 'Perro', peso: ' 7,8 ', castrado: true }, notes: '  ' });
    // Fields left untouched are sent as null and not omitted, and blank notes become null too. The
    // weight stays text with its comma, only trimmed.
    expect(body).toEqual({
      name: 'Rocky',
      customerId: 'c1',
      fields: { especie: 'Perro', raza: null, nacimiento: null, proxima_vacuna: null, peso: '7,8', castrado: true },
      notes: null,
    });
  });

  test.each([
    ['no customer chosen', MASCOTAS, '', null],
    ['a type without customers, even with one from the route', CUARTELES, 'c1', null],
  ])('%s sends none', (_case, tipo, customerId, out) => {
    expect(cuerpoDeRegistro(tipo, { name: 'X', customerId, campos: {}, notes: '' }).customerId).toBe(out);
  });
});

test.each([
  [{ cuota: 28000 }, 28000],
  [{ cuota: 'A convenir' }, null],
  [{}, null],
  [null, null],
  [{ cuota: Number.NaN }, null],
])('the course fee of %p is %p', (fields, out) => {
  // NaN has its own row because its typeof is "number": only the finite check turns it into null.
  expect(cuotaDelCurso(fields)).toBe(out);
});

describe('the header', () => {
  test.each([
    [MASCOTAS, 'Nueva mascota', 'MASCOTA'],
    [CUARTELES, 'Nuevo cuartel', 'CUARTEL'],
  ])('creating a %#', (tipo, title, eyebrow) => {
    expect(cabeceraDeRegistro(tipo, null)).toEqual({ back: ['Volver a ', tipo.plural], eyebrow, title, subtitle: null, archivado: false });
  });

  test('a pet of a tutor, archived', () => {
    const head = cabeceraDeRegistro(MASCOTAS, vista({ customerId: 'c1', customer: { id: 'c1', name: 'Sofía Benítez' }, archived: true }));
    expect(head).toMatchObject({ title: 'Rocky', subtitle: 'Tutor/a: Sofía Benítez', archivado: true });
  });

  test('no customer, no subtitle', () => {
    // The fixture record has no customer unless a test gives it one.
    expect(cabeceraDeRegistro(MASCOTAS, vista()).subtitle).toBeNull();
  });
});

test('texts of the type', () => {
  expect(faltaNombre(MASCOTAS)).toBe('Falta nombre.');
  expect(faltaNombre(CUARTELES)).toBe('Falta cuartel.');
  expect(confirmacionDeBorrado(MASCOTAS, 'Rocky')).toEqual({
    title: '¿Eliminar Rocky?',
    message: 'Deja de verse en mascotas. Si solo ya no está activo, mejor archivalo.',
  });
});

test.each([
  ['a known state', 'lista', { label: 'Lista', tono: 'ok' }],
  ['a state without tone', 'otra', { label: 'Otra', tono: 'neutral' }],
  ['an unknown status', 'vieja', { label: 'vieja', tono: 'neutral' }],
])('the work order chip of %s', (_case, status, out) => {
  // The second state has no tone on purpose, and "vieja" matches neither key, so both ways to
  // neutral are covered.
  const estados = [
    { key: 'lista', label: 'Lista', tono: 'ok' },
    { key: 'otra', label: 'Otra' },
  ];
  expect(chipDeTrabajo(estados, status)).toEqual(out);
});
