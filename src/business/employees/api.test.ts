/*
 * Pins how the staff API module turns server answers into typed records and which requests it
 * sends. Each test sets the next answer on the shared mock `ask`, calls a function, then checks
 * the result, the request or the rejection. The cases cover ids and figures sent in another type,
 * defaults for absent values, and answers refused with `ApiError`.
 */
import { serveZG } from '@/business/testing/zgScreens.testing';
import { ApiError } from '@/core/api';

import { createEmployee, deleteEmployee, getCommissions, listEmployees, normalize, updateEmployee } from './api';

/**
 * One mock serves the whole file. An answer set with `mockResolvedValue` stays until the next one
 * replaces it, so a test may make several calls on a single answer.
 */
const ask = serveZG();

const BASE = { id: 'e1', name: 'Ramón Peña' };

describe('normalize', () => {
  // Each row gives a title, the fields laid over `BASE`, and the part of the result to check. Only
  // a real `false` makes an employee inactive, so the text "false" still reads as active. A
  // percentage of 0 stays 0 and is kept apart from null, which means no percentage.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a numeric id', { id: 42 }, { id: '42' }],
    ['a null name', { name: null }, { name: '' }],
    ['an absent name', { name: undefined }, { name: '' }],
    ['active absent', {}, { active: true }],
    ['active "false" as text', { active: 'false' }, { active: true }],
    ['active false', { active: false }, { active: false }],
    ['a percentage as text', { commissionPercent: '7.5' }, { commissionPercent: 7.5 }],
    ['a null percentage', { commissionPercent: null }, { commissionPercent: null }],
    ['a zero percentage', { commissionPercent: 0 }, { commissionPercent: 0 }],
    ['absent texts', {}, { role: null, email: null, phone: null, notes: null }],
    ['a role outside the choices', { role: 'Encargada de depósito' }, { role: 'Encargada de depósito' }],
  ])('%s', (_, over, expected) => {
    expect(normalize({ ...BASE, ...over })).toMatchObject(expected);
  });
});

describe('the calls', () => {
  const body = { name: 'Altagracia Rosario', role: 'Vendedor', email: null, phone: null, notes: null, commissionPercent: 3.5 };

  test('the list with the inactive ones, or without them', async () => {
    ask.mockResolvedValue({ employees: [{ id: 'e1', name: 'Ramón' }, { id: 7, name: 'Félix', active: false }] });
    // The first employee carries no `active` and reads as active; the numeric id 7 becomes the
    // text "7".
    expect(await listEmployees('mi negocio')).toEqual([
      expect.objectContaining({ id: 'e1', active: true }),
      expect.objectContaining({ id: '7', active: false }),
    ]);
    expect(ask).toHaveBeenLastCalledWith('/api/businesses/mi%20negocio/employees', { query: { includeInactive: '1' } });
    // An answer without `employees` is an empty staff, not a failure.
    ask.mockResolvedValue({});
    expect(await listEmployees('mi negocio', false)).toEqual([]);
    expect(ask).toHaveBeenLastCalledWith('/api/businesses/mi%20negocio/employees');
  });

  test('a creation, an update and a deletion', async () => {
    // This answer serves both the creation and the update below; its "3.50" is read as the number
    // 3.5.
    ask.mockResolvedValue({ employee: { id: 'e9', ...body, commissionPercent: '3.50' } });
    expect(await createEmployee('fp', body)).toMatchObject({ id: 'e9', commissionPercent: 3.5 });
    expect(ask).toHaveBeenLastCalledWith('/api/businesses/fp/employees', { method: 'POST', body });
    // The slash in the id must be encoded, or it would split the path into one more segment. The
    // returned id, e9, comes from the answer and not from the argument.
    expect(await updateEmployee('fp', 'e/9', body)).toMatchObject({ id: 'e9' });
    expect(ask).toHaveBeenLastCalledWith('/api/businesses/fp/employees/e%2F9', { method: 'PATCH', body });
    ask.mockResolvedValue({ ok: true });
    expect(await deleteEmployee('fp', 'e9')).toEqual({ ok: true });
    expect(ask).toHaveBeenLastCalledWith('/api/businesses/fp/employees/e9', { method: 'DELETE' });
  });

  // A value that is not an array, a row that fails the id check and an answer that is not a record
  // must all reject, so no partial list reaches the screen.
  test.each<[string, unknown]>([
    ['a list that is not one', { employees: 'x' }],
    ['a row without id', { employees: [{ name: 'x' }] }],
    ['not an object', ['x']],
  ])('a list answer of another shape: %s', async (_, answer) => {
    ask.mockResolvedValue(answer);
    await expect(listEmployees('fp')).rejects.toBeInstanceOf(ApiError);
  });

  test('a saved employee missing from the answer is a failure', async () => {
    ask.mockResolvedValue({ ok: true });
    await expect(createEmployee('fp', body)).rejects.toBeInstanceOf(ApiError);
  });
});

describe('getCommissions', () => {
  // Amounts come as text and are only converted, not recomputed: 5 % of 1500.50 is 75.025, and the
  // expected commission is the 75.03 sent here.
  const report = {
    month: '2025-03',
    prevMonth: '2025-02',
    nextMonth: '2025-04',
    currency: 'DOP',
    extra: 'kept',
    rows: [{ employeeId: 'e4', name: 'Ramón Peña', role: null, currency: 'DOP', commissionPercent: '5.00', salesCount: '2', salesSubtotal: '1500.50', salesTotal: '1770.59', commission: '75.03' }],
    totals: { sales: 2, subtotal: '1500.50', commission: '75.03' },
  };

  test('with a month, and without one', async () => {
    ask.mockResolvedValue(report);
    const read = await getCommissions('mi negocio', '2025-03');
    expect(ask).toHaveBeenLastCalledWith('/api/mobile/businesses/mi%20negocio/commissions', { query: { month: '2025-03' } });
    // Unknown fields such as `extra` survive because the reader spreads the record before setting
    // the fields it knows.
    expect(read).toMatchObject({ extra: 'kept', totals: { sales: 2, subtotal: 1500.5, commission: 75.03 } });
    expect(read.rows[0]).toMatchObject({ commissionPercent: 5, salesCount: 2, salesSubtotal: 1500.5, salesTotal: 1770.59, commission: 75.03 });
    // A null month sends no query at all, which leaves the choice to the server.
    await getCommissions('fp', null);
    expect(ask).toHaveBeenLastCalledWith('/api/mobile/businesses/fp/commissions');
  });

  test('absent rows, totals and figures are empty and 0', async () => {
    ask.mockResolvedValue({ month: '2025-01', prevMonth: '2024-12', nextMonth: '2025-02', currency: 'DOP' });
    expect(await getCommissions('fp', null)).toMatchObject({ rows: [], totals: { sales: 0, subtotal: 0, commission: 0 } });
    // An absent count or amount becomes 0, while a null percentage stays null.
    ask.mockResolvedValue({ ...report, rows: [{ employeeId: 'e1', name: 'x', commissionPercent: null }] });
    expect((await getCommissions('fp', null)).rows[0]).toMatchObject({ commissionPercent: null, salesCount: 0, salesSubtotal: 0, commission: 0 });
  });

  // Defaults cover only absent rows and totals. A present value of the wrong type is refused, and
  // so is a missing month, which has no default.
  test.each<[string, unknown]>([
    ['no month', { ...report, month: undefined }],
    ['rows that are not a list', { ...report, rows: {} }],
    ['totals that are not an object', { ...report, totals: 3 }],
  ])('%s is a failure', async (_, answer) => {
    ask.mockResolvedValue(answer);
    await expect(getCommissions('fp', null)).rejects.toBeInstanceOf(ApiError);
  });
});
