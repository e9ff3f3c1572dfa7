/*
 * Checks the rules behind the employee sheet, the staff list and the commission rows by calling
 * them directly, with no screen or server. A sheet's texts go through planDeGuardado, which reads
 * the commission with leerComision and builds the body with cuerpoEmpleado; formularioDeEmpleado
 * goes the other way, and one test runs the full circle. Cases run in ARS and DOP because the
 * decimal mark depends on the money.
 */
import { fmtCur } from '@/business/widgets/common';

import type { Employee } from './api';
import {
  cabeceraDeEmpleados,
  COMMISSION_OUT_OF_RANGE,
  cuerpoEmpleado,
  EMPTY_FORM,
  etiquetaDeComision,
  formularioDeEmpleado,
  leerComision,
  lineaDeComision,
  lineaDeContacto,
  monthLabel,
  NAME_REQUIRED,
  planDeGuardado,
} from './rules';

// Blank and zero are different answers: blank is null, no percentage at all, while '0' is a real
// 0.
describe('leerComision', () => {
  // With one decimal, comma and dot are both taken in either currency, so '7.5' reads 7.5 in pesos
  // too.
  test.each<[string, number | null]>([
    ['0', 0],
    ['100', 100],
    ['2,5', 2.5],
    ['5,5', 5.5],
    [' 7 ', 7],
    ['7.5', 7.5],
    ['', null],
    ['  ', null],
  ])('%j reads %p', (typed, percent) => {
    expect(leerComision(typed, 'ARS')).toEqual({ ok: true, percent });
    expect(leerComision(typed, 'DOP')).toEqual({ ok: true, percent });
  });

  // '0x10' and '1e1' matter because Number() would read them as 16 and 10, both inside the range.
  // '2,555' fails for its third decimal, '100.5' for passing 100.
  test.each(['12%', '1,2,3', '5 %', '100.5', '-1', 'abc', '0x10', '1e1', 'Infinity', '1.5.9', '2,555'])('%j is refused', (typed) => {
    expect(leerComision(typed, 'ARS')).toEqual({ ok: false, error: COMMISSION_OUT_OF_RANGE });
  });

  // Two decimals are tried with each currency's own mark: the comma for ARS, the dot for DOP.
  test.each([
    ['ARS', '12,50'],
    ['DOP', '12.50'],
  ])('in %s %j is 12.5', (moneda, typed) => {
    expect(leerComision(typed, moneda)).toEqual({ ok: true, percent: 12.5 });
  });
});

describe('cuerpoEmpleado and the save plan', () => {
  // The commission text here counts for planDeGuardado alone; cuerpoEmpleado takes the percentage
  // already read as its second argument.
  const form = { name: '  Altagracia Rosario ', role: '', email: ' ', phone: '', notes: '\n', commission: '3,5' };

  test('blank contacts and the empty role travel as null, the name trimmed', () => {
    expect(cuerpoEmpleado(form, 3.5)).toEqual({ name: 'Altagracia Rosario', role: null, email: null, phone: null, notes: null, commissionPercent: 3.5 });
  });

  // The role is compared with the empty text and otherwise sent untouched, so a role the sheet
  // does not offer survives a save.
  test('typed contacts are trimmed and a role outside the choices is kept', () => {
    const body = cuerpoEmpleado({ ...form, role: 'Encargada de depósito', email: ' a@b.com ', phone: ' 809 555 ', notes: ' turno tarde ' }, null);
    expect(body).toEqual({ name: 'Altagracia Rosario', role: 'Encargada de depósito', email: 'a@b.com', phone: '809 555', notes: 'turno tarde', commissionPercent: null });
  });

  // In the first row both fields are wrong and the name's error wins, which fixes the order of the
  // checks.
  test.each<[string, Partial<typeof form>, unknown]>([
    ['a blank name, before a bad commission', { name: '   ', commission: '200' }, { ok: false, error: NAME_REQUIRED }],
    ['a bad commission', { commission: '12%' }, { ok: false, error: COMMISSION_OUT_OF_RANGE }],
    ['a blank commission', { commission: ' ' }, { ok: true, body: expect.objectContaining({ commissionPercent: null }) }],
    ['zero', { commission: '0' }, { ok: true, body: expect.objectContaining({ commissionPercent: 0 }) }],
  ])('%s', (_, over, plan) => {
    expect(planDeGuardado({ ...form, ...over }, 'DOP')).toEqual(plan);
  });

  // The percentage must be written in a form that leerComision reads back: 2.5 becomes '2,5' in
  // ARS and returns as 2.5.
  test.each([
    ['DOP', '2.5'],
    ['ARS', '2,5'],
  ])('an employee in the sheet in %s: nulls as empty texts, the percentage as %j', (moneda, commission) => {
    const employee: Employee = { id: '1', name: 'Daniela Mejía', role: 'Encargada de depósito', email: null, phone: null, notes: null, commissionPercent: 2.5, active: true };
    expect(formularioDeEmpleado(employee, moneda)).toEqual({ ...EMPTY_FORM, name: 'Daniela Mejía', role: 'Encargada de depósito', commission });
    expect(formularioDeEmpleado({ ...employee, commissionPercent: null }, moneda).commission).toBe('');
    // Saved untouched, the sheet sends back what it was given.
    expect(planDeGuardado(formularioDeEmpleado(employee, moneda), moneda)).toEqual({ ok: true, body: expect.objectContaining({ role: 'Encargada de depósito', commissionPercent: 2.5 }) });
  });
});

describe('the list texts', () => {
  test.each([
    [0, 'Sin empleados'],
    [1, '1 empleado'],
    [3, '3 empleados'],
  ])('%p employees: %p', (count, head) => {
    expect(cabeceraDeEmpleados(count)).toBe(head);
  });

  // Zero still gets a tag; null is what removes it.
  test.each<[number | null, string, string | null]>([
    [2.5, 'DOP', '2.5% comisión'],
    [2.5, 'ARS', '2,5% comisión'],
    [0, 'ARS', '0% comisión'],
    [100, 'DOP', '100% comisión'],
    [null, 'ARS', null],
  ])('the tag of %p in %s', (percent, moneda, tag) => {
    expect(etiquetaDeComision(percent, moneda)).toBe(tag);
  });

  // An empty e-mail is dropped just like null, so no stray separator or blank line appears.
  test.each<[string | null, string | null, string]>([
    ['a@b.com', '809-555-0101', 'a@b.com · 809-555-0101'],
    [null, '809-555-0101', '809-555-0101'],
    ['', null, '—'],
    [null, null, '—'],
  ])('contacts %p and %p', (email, phone, line) => {
    expect(lineaDeContacto({ email, phone })).toBe(line);
  });
});

describe('the commissions texts', () => {
  // '2024' has no month part, which counts as 0 and is raised to January; 13 is out of range, so
  // the text comes back unchanged.
  test.each([
    ['2025-03', 'Marzo De 2025'],
    ['2026-12', 'Diciembre De 2026'],
    ['2024', 'Enero De 2024'],
    ['2024-00', 'Enero De 2024'],
    ['abc', 'abc'],
    ['2024-13', '2024-13'],
    ['', ''],
  ])('monthLabel(%j) is %j', (month, label) => {
    expect(monthLabel(month)).toBe(label);
  });

  test.each<[number, number, number | null, string]>([
    [1, 1500, 5, '1 venta · RD$\u00a01,500.00 · 5%'],
    [0, 0, null, '0 ventas · RD$\u00a00.00 · —'],
    [3, 890.5, 2.5, '3 ventas · RD$\u00a0890.50 · 2.5%'],
  ])('a row of %p sales', (salesCount, salesSubtotal, commissionPercent, line) => {
    expect(lineaDeComision({ salesCount, salesSubtotal, commissionPercent, currency: 'DOP' }, fmtCur)).toBe(line);
  });
});
