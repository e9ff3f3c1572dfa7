/*
 * Checks which stretch of days missingSpan asks for, given the days already held. Real calendar
 * ranges from the engine feed the table, and a last test pins the scan limit.
 */
import { isoDaysBetween, visibleRange } from '../engine/days';
import { missingSpan } from './span';

/**
 * Stands in for the store's lookup: a day is held when its text is in the set.
 */
const holding = (days: string[]) => {
  const held = new Set(days);
  return (day: string) => held.has(day);
};

const month = visibleRange('month', '2027-03-10');
/**
 * Lies inside the month's range, so missing days remain on both sides of it.
 */
const week = isoDaysBetween('2027-03-08', '2027-03-14');

describe('missingSpan', () => {
  test.each([
    ['nothing held: the whole stretch', [], month.from, month.to, { from: month.from, to: month.to }],
    ['the week held: from the first to the last missing day of the 42', week, month.from, month.to, { from: month.from, to: month.to }],
    [
      'only the first and last missing: all 42 days, in one request',
      isoDaysBetween(month.from, month.to).slice(1, -1),
      month.from,
      month.to,
      { from: month.from, to: month.to },
    ],
    ['a gap in the middle only', isoDaysBetween('2027-03-01', '2027-03-04').concat(isoDaysBetween('2027-03-07', '2027-03-10')), '2027-03-01', '2027-03-10', { from: '2027-03-05', to: '2027-03-06' }],
    ['everything held', week, '2027-03-08', '2027-03-14', null],
    ['a start after the end', [], '2027-03-14', '2027-03-08', null],
  ])('%s', (_, held, from, to, span) => {
    expect(missingSpan(from, to, holding(held))).toEqual(span);
  });

  test('scans at most 400 days', () => {
    const far = missingSpan('2027-01-01', '2029-01-01', holding([]));
    expect(far).toEqual({ from: '2027-01-01', to: '2028-02-04' });
    // Null covers the scanned days alone: days from 2028-02-05 on are missing here, but the scan
    // has already stopped.
    expect(missingSpan('2027-01-01', '2029-01-01', (day) => day < '2028-02-05')).toBeNull();
  });
});
