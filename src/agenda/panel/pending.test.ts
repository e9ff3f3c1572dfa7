/*
 * Checks the two filters and the short "next" list of the pending rules on plain rows, with the
 * clock given as minutes since midnight: 870 is 14:30. The day lookup is a function over a small
 * table, so a test decides which days count as held.
 */
import { panelNext, panelPending, panelPendingCount, type PendingEntry } from './pending';

type Row = PendingEntry & { id: string };
/**
 * An open task with no time unless `more` says otherwise, so each case names just what it varies.
 */
const row = (id: string, time: string | null = null, more: Partial<Row> = {}): Row => ({
  id,
  kind: 'TASK',
  status: 'PENDING',
  time,
  endTime: null,
  ...more,
});

const ids = (rows: { id: string }[]) => rows.map((r) => r.id);

describe('pending entries', () => {
  const mixed = [
    row('open'),
    row('meal', null, { kind: 'RECIPE' }),
    row('done', null, { status: 'DONE' }),
    row('skipped', null, { status: 'SKIPPED' }),
    row('cancelled', null, { status: 'CANCELLED' }),
    row('habit', null, { kind: 'HABIT' }),
  ];

  test('meals and entries that are not pending never count', () => {
    // Of the kinds used here only RECIPE is left out; a pending habit counts.
    expect(ids(panelPending(mixed, null))).toEqual(['open', 'habit']);
    expect(panelPendingCount(mixed)).toBe(2);
  });

  test.each<[string, Row, number | null, boolean]>([
    ['a time already past', row('x', '09:00'), 870, false],
    ['a time not yet reached', row('x', '15:00'), 870, true],
    ['the minute itself', row('x', '14:30'), 870, true],
    ['an end still ahead keeps a started entry', row('x', '13:00', { endTime: '15:00' }), 870, true],
    ['an end already past', row('x', '13:00', { endTime: '14:00' }), 870, false],
    ['a time that does not read', row('x', '25:99'), 870, true],
    ['no time at all', row('x'), 870, true],
    ['no clock given', row('x', '09:00'), null, true],
  ])('%s', (_name, entry, now, counts) => {
    // The comparison keeps equality: 14:30 is 870 and stays, 09:00 is 540 and goes.
    expect(panelPending([entry], now)).toHaveLength(counts ? 1 : 0);
    // The count ignores the clock.
    expect(panelPendingCount([entry])).toBe(1);
  });
});

describe('panelNext', () => {
  const days: Record<string, Row[]> = {
    '2026-03-10': [row('allday'), row('morning', '09:00'), row('lunch', '13:00', { endTime: '15:00' })],
    '2026-03-11': [row('early', '07:00'), row('late', '22:00')],
    '2026-03-12': [row('third', '10:00')],
  };
  // Null stands for a day not held, which is different from an empty day.
  const held = (day: string) => days[day] ?? null;

  test('today at 14:30 skips what ended, then takes tomorrow whatever its time', () => {
    // Morning (540) is dropped and lunch stays because its end, 900, is still ahead. Early (420)
    // is kept since the clock applies to the first day only; the limit of three then cuts off
    // late.
    const next = panelNext('2026-03-10', 870, held);
    expect(next.map((n) => [n.entry.id, n.iso])).toEqual([
      ['allday', '2026-03-10'],
      ['lunch', '2026-03-10'],
      ['early', '2026-03-11'],
    ]);
  });

  test.each<[string, number, number, string[]]>([
    ['more room takes every held day, stopping after the last', 10, 7, ['allday', 'lunch', 'early', 'late', 'third']],
    ['a shorter scan stays in its days', 10, 2, ['allday', 'lunch', 'early', 'late']],
    ['one item', 1, 7, ['allday']],
  ])('%s', (_name, max, scan, expected) => {
    expect(panelNext('2026-03-10', 870, held, max, scan).map((n) => n.entry.id)).toEqual(expected);
  });

  test('a gap in the held days ends the scan', () => {
    // Only 11 March answers null. The scan stops there and never reaches third on the 12th,
    // although that day is held.
    const gap = (day: string) => (day === '2026-03-11' ? null : (days[day] ?? []));
    expect(panelNext('2026-03-10', 870, gap, 10).map((n) => n.entry.id)).toEqual(['allday', 'lunch']);
  });
});
