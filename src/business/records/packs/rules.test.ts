/*
 * Checks, through tables of cases, the helpers that read typed amounts, word enrolment and expense
 * rows, and order students by payer. The reader tables compare the whole result and build the
 * expected error with the same `errorCuota` or `errorMontoGasto` the readers call, so they prove
 * which message is chosen; its literal wording is pinned separately, once per currency. Amounts
 * are read and written in the marks of the currency passed in, so an ARS row can't be reused for
 * DOP.
 */
import type { Enrolment } from '@/business/sistema';

import { detalleGasto, errorCuota, errorMontoGasto, filaInscripcion, leerCuotaPropia, leerMontoGasto, opcionGasto, ordenarAlumnos } from './rules';

/**
 * `over` is spread last, so an explicit null replaces a default. With the defaults the own fee is
 * null and the course fee applies.
 */
const enrolment = (over: Partial<Enrolment> = {}): Enrolment => ({
  id: 'i1',
  active: true,
  customerId: 'c-flor',
  customer: { name: 'Florencia Gutiérrez' },
  student: { name: 'Mateo Gutiérrez' },
  fee: null,
  endedOn: null,
  ...over,
});

// An own fee counts whenever it is a number, so 0 shows as 0,00 (propia) instead of falling back
// to 28000. With neither fee the row shows 0,00. An inactive enrolment without an end date gets no
// "baja" part.
test.each([
  [enrolment({ fee: 22000 }), 28000, 'Mateo Gutiérrez · Florencia Gutiérrez', 'Cuota $\u00a022.000,00 (propia)'],
  [enrolment(), 28000, 'Mateo Gutiérrez · Florencia Gutiérrez', 'Cuota $\u00a028.000,00'],
  [enrolment({ student: null }), null, 'Florencia Gutiérrez', 'Cuota $\u00a00,00'],
  [enrolment({ customer: null, student: null }), 28000, '—', 'Cuota $\u00a028.000,00'],
  [enrolment({ active: false, endedOn: '2026-05-31' }), 28000, 'Mateo Gutiérrez · Florencia Gutiérrez', 'Cuota $\u00a028.000,00 · baja 31/05/2026'],
  [enrolment({ active: false, endedOn: null, fee: 0 }), 28000, 'Mateo Gutiérrez · Florencia Gutiérrez', 'Cuota $\u00a00,00 (propia)'],
])('an enrolment row %#', (inscripcion, cuota, titulo, detalle) => {
  expect(filaInscripcion(inscripcion, cuota, 'ARS')).toMatchObject({ titulo, detalle });
});

// Blank text is accepted as null, meaning no own fee; a word, an exponent, a minus sign or
// misplaced dots are refused.
test.each([
  ['22.000', { ok: true, monto: 22000 }],
  ['22.000,50', { ok: true, monto: 22000.5 }],
  ['1.234,50', { ok: true, monto: 1234.5 }],
  ['', { ok: true, monto: null }],
  ['   ', { ok: true, monto: null }],
  ['mucho', { ok: false, error: errorCuota('ARS') }],
  ['1e9', { ok: false, error: errorCuota('ARS') }],
  ['-500', { ok: false, error: errorCuota('ARS') }],
  ['1.5.9', { ok: false, error: errorCuota('ARS') }],
])('the own fee "%s"', (texto, lectura) => {
  expect(leerCuotaPropia(texto, 'ARS')).toEqual(lectura);
});

// The marks swap with the currency: "28.000" is 28000 in ARS, but here it is refused rather than
// taken as 28.
test.each([
  ['1,234.50', { ok: true, monto: 1234.5 }],
  ['28,000', { ok: true, monto: 28000 }],
  ['28.000', { ok: false, error: errorCuota('DOP') }],
])('the own fee "%s" in Dominican pesos', (texto, lectura) => {
  expect(leerCuotaPropia(texto, 'DOP')).toEqual(lectura);
});

test.each([
  ['ARS', 'Escribí la cuota como en tu planilla (28.000 o 28.000,50), o dejala vacía para cobrar la cuota general.', 'Escribí el monto del gasto (por ejemplo 15.000 o 15.000,50).'],
  ['DOP', 'Escribí la cuota como en tu planilla (28,000 o 28,000.50), o dejala vacía para cobrar la cuota general.', 'Escribí el monto del gasto (por ejemplo 15,000 o 15,000.50).'],
])('in %s the errors tell how to write the amount, in the marks of the money', (moneda, cuota, gasto) => {
  expect([errorCuota(moneda), errorMontoGasto(moneda)]).toEqual([cuota, gasto]);
});

// Blank is an error here, unlike for the own fee, because an expense has no amount to fall back
// on.
test.each([
  ['85.000', 'ARS', { ok: true, monto: 85000 }],
  ['15.000,50', 'ARS', { ok: true, monto: 15000.5 }],
  ['1.234,50', 'ARS', { ok: true, monto: 1234.5 }],
  ['1,234.50', 'DOP', { ok: true, monto: 1234.5 }],
  ['abc', 'ARS', { ok: false, error: errorMontoGasto('ARS') }],
  ['', 'ARS', { ok: false, error: errorMontoGasto('ARS') }],
  ['1e9', 'DOP', { ok: false, error: errorMontoGasto('DOP') }],
  ['-500', 'DOP', { ok: false, error: errorMontoGasto('DOP') }],
  ['1.5.9', 'ARS', { ok: false, error: errorMontoGasto('ARS') }],
])('the expense amount "%s" in %s', (texto, moneda, lectura) => {
  expect(leerMontoGasto(texto, moneda)).toEqual(lectura);
});

/**
 * The students of c1 are not adjacent, so grouping them has to move a3 ahead of a2.
 */
const ALUMNOS = [
  { id: 'a1', name: 'Ana', customerId: 'c1' },
  { id: 'a2', name: 'Bruno', customerId: 'c2' },
  { id: 'a3', name: 'Carla', customerId: 'c1' },
  { id: 'a4', name: 'Dante', customerId: null },
];

// A null payer has to skip the grouping: compared with `customerId` it would match Dante and put
// a4 first. A payer without students, such as c9, leaves the loaded order.
test.each([
  ['c1', ['a1', 'a3', 'a2', 'a4']],
  ['c2', ['a2', 'a1', 'a3', 'a4']],
  [null, ['a1', 'a2', 'a3', 'a4']],
  ['c9', ['a1', 'a2', 'a3', 'a4']],
])('the students with payer %s', (payer, order) => {
  expect(ordenarAlumnos(ALUMNOS, payer).map((a) => a.id)).toEqual(order);
});

test.each([
  [{ date: '2026-07-03', description: 'Gasoil para el tractor', amount: 85000 }, '03/07/2026 · Gasoil para el tractor · $\u00a085.000,00'],
])('an unattached expense option', (gasto, texto) => {
  expect(opcionGasto(gasto, 'ARS')).toBe(texto);
});

test.each([
  [{ date: '2026-07-03', category: 'Combustible' }, '03/07/2026 · Combustible'],
  [{ date: '2026-07-03', category: null }, '03/07/2026'],
])('an attached expense line', (gasto, texto) => {
  expect(detalleGasto(gasto)).toBe(texto);
});
