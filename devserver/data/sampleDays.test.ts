/*
 * Checks how sales stored as day offsets turn into calendar dates for a given server start. Each
 * case dates a fresh copy of the hardware store's sales through one helper, so no case depends on
 * another. The cases cover month edges, plain mid-month arithmetic, the hours of today's sales and
 * rows that already carry a date.
 */
import fpVentas from './negocios/ferreteria-del-puerto/ventas.json';
import { firstDayOfLastMonth, withSaleDays } from './sampleDays';

type Row = Record<string, unknown>;

/** Ferretería del Puerto's sales dated as if the server had started at `start`. */
const salesFrom = (start: string) => withSaleDays(structuredClone(fpVentas) as Row[], -3, new Date(start));
const monthsOf = (rows: Row[]) => [...new Set(rows.map((row) => String(row.fecha).slice(0, 7)))].sort();

describe('the sales sample on any start day', () => {
  test.each<[string, string, string, string]>([
    // start (UTC), the sample's today, last month, this month
    ['2027-03-01T12:00:00Z', '2027-03-01', '2027-02', '2027-03'],
    ['2027-03-01T02:00:00Z', '2027-02-28', '2027-01', '2027-02'],
    ['2028-03-01T12:00:00Z', '2028-03-01', '2028-02', '2028-03'],
    ['2027-03-04T12:00:00Z', '2027-03-04', '2027-02', '2027-03'],
    ['2027-01-02T12:00:00Z', '2027-01-02', '2026-12', '2027-01'],
    ['2027-03-31T12:00:00Z', '2027-03-31', '2027-02', '2027-03'],
    ['2027-07-31T12:00:00Z', '2027-07-31', '2027-06', '2027-07'],
    ['2027-06-15T12:00:00Z', '2027-06-15', '2027-05', '2027-06'],
  ])('started %s: sales this month and the last, with a seller in each, and none before', (start, today, last, current) => {
    const sales = salesFrom(start);
    expect(firstDayOfLastMonth(-3, new Date(start))).toBe(`${last}-01`);
    // Exact equality proves both that neither month is empty and that nothing falls earlier.
    expect(monthsOf(sales)).toEqual([last, current]);
    // Zero-padded year-first dates sort as text, so a string comparison is enough.
    expect(sales.every((row) => String(row.fecha) <= today)).toBe(true);
    for (const month of [last, current]) {
      expect(sales.some((row) => String(row.fecha).startsWith(month) && row.employee && row.status === 'COMPLETED')).toBe(true);
    }
  });

  test('mid-month nothing moves: each sale is its days back from the start', () => {
    const sales = salesFrom('2027-06-15T12:00:00Z');
    const back = (row: Row) => (Date.parse('2027-06-15') - Date.parse(String(row.fecha))) / 86_400_000;
    expect(sales.filter((row) => back(row) !== -Number(row.enDias))).toEqual([]);
  });

  test('early in the month the oldest sales move up to the first of last month, the rest stay', () => {
    const sales = salesFrom('2027-03-02T12:00:00Z');
    // Counting back from 2 March, -29 lands exactly on 1 February; older offsets would fall in
    // January and are held there.
    const moved = sales.filter((row) => Number(row.enDias) <= -29).map((row) => row.fecha);
    expect(new Set(moved)).toEqual(new Set(['2027-02-01']));
    expect(sales.find((row) => row.enDias === -28)?.fecha).toBe('2027-02-02');
    expect(sales.find((row) => row.enDias === 0)?.fecha).toBe('2027-03-02');
  });

  // 12:10Z is 09:10 in the sample, so the 09:15 and 10:05 sales are pulled back to 09:10 while
  // earlier ones keep their hour.
  test.each<[string, string[]]>([
    // start (UTC), today's sale hours
    ['2027-03-02T03:00:30Z', ['00:00', '00:00', '00:00', '00:00']],
    ['2027-03-02T12:10:00Z', ['00:01', '08:40', '09:10', '09:10']],
    ['2027-03-02T20:00:00Z', ['00:01', '08:40', '09:15', '10:05']],
  ])('started %s: no sale of today is later than the start', (start, hours) => {
    const today = salesFrom(start).filter((row) => row.enDias === 0);
    expect(today.map((row) => row.hora).sort()).toEqual(hours);
  });

  test('a sale with its own day keeps it', () => {
    // Counting from enDias would give 2027-02-26, so the old date shows which field wins.
    const rows = withSaleDays([{ id: 'x', fecha: '2020-01-05', enDias: -3 }], -3, new Date('2027-03-01T12:00:00Z'));
    expect(rows[0].fecha).toBe('2020-01-05');
  });
});
