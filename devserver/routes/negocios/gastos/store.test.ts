/*
 * Checks the expense store from two sides: the sample businesses read through the shared list, and
 * the date and copying rules on small hand-made rows. The sample checks are relative to the start
 * day, so they hold whenever the suite runs. The hand-made ones use fixed days, so each expected
 * value can be worked out by hand.
 */
import { sampleData } from '../../../data';
import { dayFromStart } from '../../../data/sampleDays';
import { addMonths, businessExpenses, makeDueCopies, type StoredExpense } from './store';

const FP = 'ferreteria-del-puerto';
const monthOf = (day: string) => day.slice(0, 7);

describe('the expenses every reader of the server shares', () => {
  test('the hardware store has about two dozen over its last three months, newest first, as numbers at midnight UTC', () => {
    const list = businessExpenses(sampleData(), FP);
    expect(list.length).toBeGreaterThanOrEqual(24);
    const thisMonth = monthOf(dayFromStart(0));
    const months = [...new Set(list.map((e) => monthOf(e.day)))];
    // The list is newest first and a Set keeps first-seen order, so the months come out newest
    // first too. Counting back from the 1st keeps day clamping out of it.
    expect(months).toEqual([thisMonth, monthOf(addMonths(`${thisMonth}-01`, -1)), monthOf(addMonths(`${thisMonth}-01`, -2))]);
    expect(list.every((e) => e.day <= dayFromStart(0))).toBe(true);
    // Days are YYYY-MM-DD, so plain text order is date order.
    expect(list.map((e) => e.day)).toEqual([...list.map((e) => e.day)].sort().reverse());
    for (const e of list) {
      expect(typeof e.amount).toBe('number');
      expect(e.amount).toBeGreaterThan(0);
      expect(e.date).toBe(`${e.day}T00:00:00.000Z`);
    }
    expect(list.find((e) => e.invoiceRef === 'B0100004512')?.vendor).toBe('Distribuidora Caribe Herramientas');
    expect(list.filter((e) => e.category === null)).toHaveLength(1);
    expect(new Set(list.map((e) => e.paymentMethod))).toEqual(new Set(['CASH', 'CARD', 'TRANSFER', 'OTHER', null]));
    expect(list.filter((e) => e.description === 'Alquiler del local').map((e) => monthOf(e.day))).toEqual(months);
    // Only the newest row of a series keeps its recurrence, so these five values stand for five
    // running series, not for every copy made.
    expect(list.filter((e) => e.recurrenceMonths).map((e) => e.recurrenceMonths).sort((a, b) => Number(a) - Number(b))).toEqual([1, 1, 1, 3, 12]);
    expect(list.find((e) => e.id === 'fp-g18')?.createdBy).toEqual({ id: 'u-martin', name: 'Martín Rodríguez' });
  });

  test('the bar and a business without a folder have none', () => {
    const data = sampleData();
    expect(businessExpenses(data, 'bar-la-esquina')).toEqual([]);
    expect(businessExpenses(data, 'plomeria-don-julio')).toEqual([]);
  });

  // Covers clamping, leap years and year ends. For 31 January 2025 plus 1, the last day of
  // February is 28, and min(31, 28) gives the 28th; November plus 3 rolls into the next year.
  test.each([
    ['2025-01-31', 1, '2025-02-28'],
    ['2024-01-31', 1, '2024-02-29'],
    ['2025-11-15', 3, '2026-02-15'],
    ['2025-03-10', -2, '2025-01-10'],
    ['2025-05-31', 12, '2026-05-31'],
  ])('%s plus %d months is %s', (day, months, expected) => {
    expect(addMonths(day, months)).toBe(expected);
  });

  test('a recurring expense past its due day is copied up to today, the newest copy carrying the series', () => {
    // One row has no stored due day, one has a due day still ahead, and one does not recur. Only
    // the first may be copied.
    const rows: StoredExpense[] = [
      { id: 'g1', date: '2025-01-31', description: 'Alquiler', category: 'Alquiler', amount: 100, recordId: null, recurrenceMonths: 1 },
      { id: 'g2', date: '2025-02-10', description: 'Seguro', category: null, amount: '50', recordId: null, recurrenceMonths: 3, nextDueDate: '2025-06-01' },
      { id: 'g3', date: '2025-01-01', description: 'Una vez', category: null, amount: 5, recordId: null },
    ];
    // Ids g1 to g3 are taken, so the first copy is g4.
    let n = 3;
    makeDueCopies(rows, '2025-04-15', () => `g${++n}`);
    // g1 falls due on 28 February and g4 takes the series over; g4 falls due on 28 March and g5
    // takes it. The next day, 28 April, is past 15 April, so copying stops. Each step counts from
    // the last copy, so the 31st does not come back.
    expect(rows.map((r) => [r.id, r.date, r.recurrenceMonths ?? null, r.nextDueDate ?? null])).toEqual([
      ['g1', '2025-01-31', null, null],
      ['g2', '2025-02-10', 3, '2025-06-01'],
      ['g3', '2025-01-01', null, null],
      ['g4', '2025-02-28', null, null],
      ['g5', '2025-03-28', 1, '2025-04-28'],
    ]);
  });
});
