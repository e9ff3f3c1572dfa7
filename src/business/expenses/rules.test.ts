/*
 * Checks, without rendering a screen or calling the server, how expense answers are read and how
 * the screen's pure rules treat them. Raw records pass through normalizeExpense and readOverview,
 * form texts through cuerpoGasto into a request or an error, and small hand-made lists through the
 * chip, search and share helpers. Two builders supply valid defaults, so a case names just the
 * fields it is about. The last block checks the day shown for a row under two time zones.
 */
import { join } from 'path';

import { inZone } from '@/business/bookings/zone.testing';
import { fechaDeCampo } from '@/business/money';

import { normalizeExpense, readOverview, type Expense } from './api';
import {
  cabeceraDeLista,
  chipDeRecurrencia,
  chipsDeGasto,
  cuerpoGasto,
  emptyForm,
  formularioDeGasto,
  gastosVisibles,
  participacion,
  registros,
  resumenFiltrado,
  sugerenciasDeCategoria,
  type ExpenseForm,
} from './rules';

/**
 * A valid one-off expense. The overrides are spread last, so they win over the defaults, an
 * explicit null included.
 */
const expense = (over: Partial<Expense> = {}): Expense => ({
  id: '1',
  date: '2025-03-10T00:00:00.000Z',
  amount: 100,
  currency: 'DOP',
  category: null,
  description: 'Gasto',
  vendor: null,
  invoiceRef: null,
  paymentMethod: null,
  recurrenceMonths: null,
  nextDueDate: null,
  createdByName: null,
  ...over,
});

describe('normalizeExpense', () => {
  test.each<[string, Record<string, unknown>, Partial<Expense>]>([
    ['an id given as a number', { id: 42 }, { id: '42' }],
    ['a date given as a number', { date: Date.UTC(2025, 2, 10) }, { date: '2025-03-10T00:00:00.000Z' }],
    ['a date given as text, kept', { date: '2025-03-10' }, { date: '2025-03-10' }],
    ['an amount as numeric text', { amount: '1500.50' }, { amount: 1500.5 }],
    ['no amount', {}, { amount: 0 }],
    ['an empty currency', { currency: '' }, { currency: 'USD' }],
    ['no currency', {}, { currency: 'USD' }],
    ['a currency', { currency: 'DOP' }, { currency: 'DOP' }],
    ['no category, vendor or invoice', {}, { category: null, vendor: null, invoiceRef: null }],
    ['no description', { description: null }, { description: '' }],
    ['the recorder by name', { createdByName: 'Ana', createdBy: { name: 'Otro' } }, { createdByName: 'Ana' }],
    ['the recorder from createdBy', { createdBy: { id: 'u1', name: 'Lucía Fernández' } }, { createdByName: 'Lucía Fernández' }],
    ['no recorder', { createdBy: null }, { createdByName: null }],
    ['a payment method', { paymentMethod: 'TRANSFER' }, { paymentMethod: 'TRANSFER' }],
    ['an unknown payment method', { paymentMethod: 'CHEQUE' }, { paymentMethod: null }],
    ['a recurrence', { recurrenceMonths: 3 }, { recurrenceMonths: 3 }],
    ['no recurrence', { recurrenceMonths: null }, { recurrenceMonths: null }],
  ])('%s', (_, raw, expected) => {
    // The id 'x' comes first so that a row can replace it, as the one with 42 does.
    // objectContaining compares just the fields a row lists; the rest of the normalized expense
    // goes unchecked here.
    expect(normalizeExpense({ id: 'x', ...raw })).toEqual(expect.objectContaining(expected));
  });
});

describe('the overview answer', () => {
  test('absent parts read as empty, canEdit only when the server says yes', () => {
    // A non-empty text is truthy in JavaScript, so 'sí' would turn editing on if canEdit were read
    // by plain truthiness.
    expect(readOverview({ canEdit: 'sí' })).toEqual({
      expenses: [],
      stats: { count: 0, total: 0, byCategory: [] },
      statsAllTime: { count: 0, total: 0, byCategory: [] },
      categories: [],
      canEdit: false,
    });
    // The group has no count and still reads, as 0, instead of making the whole answer fail.
    // Numeric text becomes a number both in the totals and inside each group.
    expect(readOverview({ stats: { count: '2', total: '50.5', byCategory: [{ category: 'Luz', total: '50.5' }] }, canEdit: true }).stats).toEqual({
      count: 2,
      total: 50.5,
      byCategory: [{ category: 'Luz', count: 0, total: 50.5 }],
    });
  });

  // An absent part is fine, but a part of the wrong shape is refused: ?? replaces just null and
  // undefined, so {} stays as it is and fails the list check.
  test.each([
    ['not an object', []],
    ['expenses not a list', { expenses: {} }],
    ['an expense not an object', { expenses: ['x'] }],
    ['stats not an object', { stats: 3 }],
    ['categories not a list', { categories: 'Luz' }],
  ])('%s is an unexpected answer', (_, answer) => {
    expect(() => readOverview(answer)).toThrow('El servidor respondió algo que no esperábamos');
  });
});

describe('the amount and the body of a save', () => {
  // The day is fixed so the cases don't depend on the clock; months count from 0, so this is 10
  // March. Description and amount are valid by default, which lets each case break one field at a
  // time.
  const form = (over: Partial<ExpenseForm> = {}): ExpenseForm => ({ ...emptyForm(new Date(2025, 2, 10)), description: 'Luz', amount: '100', ...over });
  const sent = (over: Partial<ExpenseForm>, currency = 'DOP') => {
    // cuerpoGasto gives either a body or an error. Returning whichever came lets one helper serve
    // accepted and refused forms, and a failed case shows the error text.
    const result = cuerpoGasto(form(over), currency);
    return 'body' in result ? result.body : result.error;
  };

  // With both marks present the last one is the decimal, whatever the currency: "1,500.50" is
  // 1500.5 even in ARS. With a single dot and three digits the currency decides, so "1.500" is
  // 1500 in ARS.
  test.each<[string, string, number]>([
    ['1.500', 'ARS', 1500],
    ['1.500,50', 'DOP', 1500.5],
    ['1,500.50', 'ARS', 1500.5],
    ['12,5', 'DOP', 12.5],
    ['1.234,50', 'ARS', 1234.5],
    ['1,234.50', 'DOP', 1234.5],
  ])('%s in %s is %d', (amount, currency, expected) => {
    expect(sent({ amount }, currency)).toEqual(expect.objectContaining({ amount: expected }));
  });

  // In Dominican pesos "1.500" has three decimals: no amount of money.
  test.each(['0', '-3', 'abc', '', '  ', '1e9', '-500', '1.5.9', '0x1F4', '1.500'])('the amount %j is refused, before the description is looked at', (amount) => {
    // The description is blank too, so both checks would refuse this form. Getting the amount's
    // message proves the order; swapping the checks would fail every row.
    expect(sent({ amount, description: '' })).toBe('El monto debe ser mayor a 0');
  });

  test('a blank description is refused', () => {
    expect(sent({ description: '   ' })).toBe('La descripción es obligatoria');
  });

  test('the day travels as midnight UTC, blanks as null, the choices as their values', () => {
    // 29 February exists in 2024, so the leap day passes. The blank recurrence must be caught
    // before conversion, since Number('') is 0 and not null.
    expect(sent({ date: '2024-02-29', category: '  ', vendor: ' ', invoiceRef: '', description: '  Luz  ' })).toEqual({
      date: '2024-02-29T00:00:00.000Z',
      amount: 100,
      category: null,
      description: 'Luz',
      vendor: null,
      invoiceRef: null,
      paymentMethod: null,
      recurrenceMonths: null,
    });
    expect(sent({ category: ' Alquiler ', vendor: ' Inmobiliaria ', invoiceRef: ' B0100004512 ', paymentMethod: 'CARD', recurrenceMonths: '3' })).toEqual(
      expect.objectContaining({ category: 'Alquiler', vendor: 'Inmobiliaria', invoiceRef: 'B0100004512', paymentMethod: 'CARD', recurrenceMonths: 3 }),
    );
  });

  test('a day that does not exist is refused', () => {
    // The text has the right shape but no such day. Date arithmetic would roll 30 February 2025
    // over to 2 March, so the day itself has to be checked.
    expect(sent({ date: '2025-02-30' })).toBe('La fecha no es válida.');
  });

  // What the edit form shows must be readable by the save in the same currency. The form keeps two
  // decimals, so 0.456 shows as "0,46" and an untouched save sends 0.46.
  test.each<[number, string, string, number]>([
    [1234.5, 'DOP', '1,234.5', 1234.5],
    [1500, 'ARS', '1.500', 1500],
    [1500, 'DOP', '1,500', 1500],
    [0.456, 'ARS', '0,46', 0.46],
  ])('editing %d in %s shows %j and saving it unchanged sends %d', (amount, currency, shown, saved) => {
    const edited = formularioDeGasto(expense({ amount, currency }), currency);
    expect(edited.amount).toBe(shown);
    expect(sent({ ...edited }, currency)).toEqual(expect.objectContaining({ amount: saved }));
  });

  test('the form of an expense being edited: its day, its texts, blanks for what it lacks', () => {
    expect(
      formularioDeGasto(expense({ date: '2024-11-30T00:00:00.000Z', category: 'Luz', vendor: null, invoiceRef: 'B01', paymentMethod: 'CASH', recurrenceMonths: 12 }), 'DOP'),
    ).toEqual({
      date: '2024-11-30',
      amount: '100',
      category: 'Luz',
      description: 'Gasto',
      vendor: '',
      invoiceRef: 'B01',
      paymentMethod: 'CASH',
      recurrenceMonths: '12',
    });
    // The form starts on the local calendar day. West of Greenwich, 23:30 on the 5th is already
    // the 6th in UTC, so a UTC day would be wrong there.
    expect(emptyForm(new Date(2025, 0, 5, 23, 30))).toEqual(expect.objectContaining({ date: '2025-01-05', amount: '', recurrenceMonths: '' }));
  });
});

describe('the chips and the shown list', () => {
  const list = [
    expense({ id: 'a', category: 'Servicios', description: 'Luz (EDESUR)', vendor: 'EDESUR', invoiceRef: 'B1500038211', amount: 1500 }),
    expense({ id: 'b', category: 'Alquiler', description: 'Alquiler del local', amount: 45000 }),
    expense({ id: 'c', category: null, description: 'Artículos de limpieza', amount: 200 }),
    expense({ id: 'd', category: 'Servicios', description: 'Internet', vendor: 'Claro', amount: 3000 }),
  ];

  // Chips need two distinct categories, not two expenses: the first and fourth share "Servicios",
  // so they give none. A missing category counts as one of its own.
  test.each<[string, Expense[], [string, number][]]>([
    ['none', [], []],
    ['one category', [list[0], list[3]], []],
    ['none with a category', [list[2]], []],
    ['two', [list[0], list[1]], [['Todas', 2], ['Servicios', 1], ['Alquiler', 1]]],
    ['in first-seen order, "Sin categoría" counted', list, [['Todas', 4], ['Servicios', 2], ['Alquiler', 1], ['Sin categoría', 1]]],
  ])('chips of %s', (_, expenses, expected) => {
    expect(chipsDeGasto(expenses).map((chip) => [chip.label, chip.count])).toEqual(expected);
  });

  // Chip and search must both hold. In the last row "Alquiler" alone would keep b and "edesur"
  // alone would keep a, so together they keep nothing.
  test.each<[string, string, string, string[]]>([
    ['all', 'Todas', '', ['a', 'b', 'c', 'd']],
    ['a category', 'Servicios', '', ['a', 'd']],
    ['the chip of those without one', 'Sin categoría', '', ['c']],
    ['part of an invoice number in other case', 'Todas', 'b15000', ['a']],
    ['a vendor', 'Todas', 'CLARO', ['d']],
    ['a category by search', 'Todas', 'alquil', ['b']],
    ['blanks only filter nothing', 'Todas', '   ', ['a', 'b', 'c', 'd']],
    ['the search trimmed', 'Todas', '  edesur ', ['a']],
    ['chip and search together', 'Servicios', 'internet', ['d']],
    ['nothing matches', 'Alquiler', 'edesur', []],
  ])('%s', (_, chip, search, ids) => {
    expect(gastosVisibles(list, chip, search).map((e) => e.id)).toEqual(ids);
  });

  test('the filtered line counts and sums what is shown', () => {
    const shown = [expense({ amount: 1500 }), expense({ amount: 1000 }), expense({ amount: 2000 })];
    const { label, total } = resumenFiltrado(shown, 'DOP');
    // The sum 1500 + 1000 + 2000 gets its minus sign in front of the currency symbol, and a
    // non-breaking space stands before the figure.
    expect(`${label}${total}`).toBe('3 gastos · total -RD$\u00a04,500.00');
    expect(resumenFiltrado([expense({ amount: 10 })], 'DOP').label).toBe('1 gasto · total ');
  });
});

describe('shares, suggestions and words', () => {
  // The label is rounded but the percent is not: 1 of 200 is 0.5, shown as "1%". A month total of
  // zero or less gives 0, which avoids dividing by zero and negative bars.
  test.each<[number, number, string, number]>([
    [100, 300, '33%', 100 / 3],
    [150, 300, '50%', 50],
    [1, 200, '1%', 0.5],
    [5, 0, '0%', 0],
    [5, -10, '0%', 0],
  ])('%d of a month of %d is %s', (total, month, label, percent) => {
    const share = participacion(total, month);
    expect(share.label).toBe(label);
    expect(share.percent).toBeCloseTo(percent, 5);
  });

  const categories = ['Alquiler', 'Servicios', 'Sueldos', 'Mercadería', 'Fletes', 'Seguros', 'Movilidad', 'Repuestos', 'Limpieza', 'Impuestos'];
  // The filter runs before the cut to eight. For "e", "Movilidad" drops out, "Limpieza" moves up
  // to eighth place and "Impuestos", the ninth match, is cut.
  test.each<[string, string, string[]]>([
    ['nothing typed: the first eight', '', categories.slice(0, 8)],
    ['"al" keeps those holding it', 'al', ['Alquiler']],
    ['"e" keeps those holding it, at most eight', 'e', ['Alquiler', 'Servicios', 'Sueldos', 'Mercadería', 'Fletes', 'Seguros', 'Repuestos', 'Limpieza']],
    ['the category itself typed is dropped', 'alquiler', []],
    ['in other case and with blanks', '  SERV ', ['Servicios']],
  ])('%s', (_, typed, expected) => {
    expect(sugerenciasDeCategoria(categories, typed)).toEqual(expected);
  });

  test('the one typed is dropped with nothing else typed', () => {
    expect(sugerenciasDeCategoria(['Luz', 'Agua'], 'luz')).toEqual([]);
    // Just the exact match is dropped; a longer category that contains the typed text is still
    // offered.
    expect(sugerenciasDeCategoria(['Luz', 'Luz del depósito'], 'luz')).toEqual(['Luz del depósito']);
  });

  test.each<[number | null, string | null]>([
    [1, 'CADA MES'],
    [3, 'CADA 3M'],
    [12, 'CADA 12M'],
    [null, null],
  ])('the recurrence chip of %p is %p', (months, chip) => {
    expect(chipDeRecurrencia(months)).toBe(chip);
  });

  test.each<[number, string, string]>([
    [0, 'Sin gastos registrados', '0 registros'],
    [1, '1 gasto', '1 registro'],
    [3, '3 gastos', '3 registros'],
  ])('%d: %s, %s', (n, head, count) => {
    expect(cabeceraDeLista(n)).toBe(head);
    expect(registros(n)).toBe(count);
  });
});

describe('the day of a row', () => {
  const MODULE = join(__dirname, '..', 'money', 'dates.ts');
  test.each(['America/Argentina/Buenos_Aires', 'Asia/Tokyo'])('is the UTC day at %s', (zone) => {
    // Midnight UTC is 21:00 of the previous day in Buenos Aires, so formatting in local time would
    // show 29 nov there. Tokyo covers the other side of UTC.
    expect(inZone<{ fechaDeCampo: typeof fechaDeCampo }, [string]>(zone, MODULE, (m, date) => m.fechaDeCampo(date), [['2024-11-30T00:00:00.000Z'], ['2025-03-10T00:00:00.000Z']])).toEqual([
      '30 nov 2024',
      '10 mar 2025',
    ]);
  });
});
