/*
 * Checks the arithmetic of the day grid in one table of named cases: reading times into minute
 * spans, sharing columns, choosing the visible hours and snapping offsets. Each row holds a
 * function to run and the plain value it must give, so a new rule is one more row. Entries are
 * built as bare id and time texts, and layouts are flattened to short arrays before they are
 * compared. A separate test covers object identity, which the table's structural comparison cannot
 * see.
 */
import { eventSpan, gridHours, layoutDay, minutesAtOffset, snapMinutes, type GridEntry } from './layout';

/**
 * Leaving out the end gives null, so the entry falls back to the default 30 minutes.
 */
const e = (id: string, time: string | null, endTime: string | null = null): GridEntry => ({ id, time, endTime });

/** The placed entries as compact rows, in result order: id, col, cols, span. */
function placed(entries: GridEntry[], min?: number) {
  // An undefined `min` lets layoutDay use its own default of 30. Start and end are dropped here,
  // so a row that checks the real span calls layoutDay directly.
  return layoutDay(entries, min).map((p) => [p.item.id, p.col, p.cols, p.span]);
}

describe('day grid arithmetic', () => {
  // In the a–d row, a, b and c start at 540 and take columns 0, 1 and 2, longest first. At 600 b
  // has ended, so d reuses column 1; c ended at 570, so d also spreads over column 2. In the
  // snapping rows, 1439 rounds to 1440 and is held at 1440 - 15 = 1425, and offset 84 at 56 px per
  // hour is 90 minutes past 360, so 450.
  test.each<[string, () => unknown, unknown]>([
    ['9:05 without end lasts the default half hour', () => eventSpan('9:05', null), { start: 545, end: 575 }],
    ['an end before the start is ignored', () => eventSpan('09:00', '08:00'), { start: 540, end: 570 }],
    ['an equal end is ignored', () => eventSpan('09:00', '09:00'), { start: 540, end: 570 }],
    ['a late entry stops at midnight', () => eventSpan('23:50', null), { start: 1430, end: 1440 }],
    ['24:00 is no end', () => eventSpan('09:00', '24:00'), { start: 540, end: 570 }],
    ['24:00 is no start', () => eventSpan('24:00', null), null],
    ['9:5 is unreadable', () => eventSpan('9:5', null), null],
    ['seconds make a time unreadable', () => eventSpan('09:05:00', null), null],
    ['minutes above 59 are unreadable', () => eventSpan('09:60', null), null],
    ['an all-day entry has no span', () => eventSpan(null, '10:00'), null],

    [
      'a–d share one group of three columns and d spans two',
      () => placed([e('d', '10:00', '11:00'), e('c', '09:00', '09:30'), e('a', '09:00', '12:00'), e('b', '09:00', '10:00')]),
      [['a', 0, 3, 1], ['b', 1, 3, 1], ['c', 2, 3, 1], ['d', 1, 3, 2]],
    ],
    [
      'entries that only touch form two groups',
      () => placed([e('x', '09:00', '10:00'), e('y', '10:00', '11:00')]),
      [['x', 0, 1, 1], ['y', 0, 1, 1]],
    ],
    [
      'two 10-minute entries overlap through the 30-minute minimum',
      () => placed([e('p', '09:15', '09:25'), e('o', '09:00', '09:10')]),
      [['o', 0, 2, 1], ['p', 1, 2, 1]],
    ],
    [
      'with a 10-minute minimum they stand apart',
      () => placed([e('p', '09:15', '09:25'), e('o', '09:00', '09:10')], 10),
      [['o', 0, 1, 1], ['p', 0, 1, 1]],
    ],
    [
      'equal start and length go by id',
      () => placed([e('m2', '08:00', '09:00'), e('m1', '08:00', '09:00')]),
      [['m1', 0, 2, 1], ['m2', 1, 2, 1]],
    ],
    [
      'on equal starts the longer entry comes first',
      () => placed([e('short', '08:00', '08:30'), e('long', '08:00', '10:00')]),
      [['long', 0, 2, 1], ['short', 1, 2, 1]],
    ],
    [
      'an unreadable time is left out',
      () => placed([e('ok', '08:00'), e('bad', '25:00'), e('none', null)]),
      [['ok', 0, 1, 1]],
    ],
    [
      'placed entries keep their real end while grouping by the visual end',
      () => layoutDay([e('q', '09:00', '09:10')]).map((p) => [p.start, p.end]),
      [[540, 550]],
    ],

    ['no spans and no hours give 6–24', () => gridHours([]), { from: 6, to: 24 }],
    ['hours 8 and 20', () => gridHours([], 8, 20), { from: 8, to: 20 }],
    ['an empty preferred window falls back', () => gridHours([], 22, 22), { from: 6, to: 24 }],
    ['fractional hours round outwards', () => gridHours([], 7.5, 20.2), { from: 7, to: 21 }],
    ['a span widens the window', () => gridHours([{ start: 420, end: 1300 }], 8, 20), { from: 7, to: 22 }],
    ['a span ending at midnight reaches 24', () => gridHours([{ start: 600, end: 1440 }], 8, 20), { from: 8, to: 24 }],
    ['hours that are not numbers are unusable', () => gridHours([], '8', Number.NaN), { from: 6, to: 24 }],
    ['hours out of range are unusable', () => gridHours([], 24, 0), { from: 6, to: 24 }],
    ['an early span opens the grid at midnight', () => gridHours([{ start: 10, end: 40 }]), { from: 0, to: 24 }],

    ['7.5 snaps up to 15', () => snapMinutes(7.5), 15],
    ['1439 stays inside the day', () => snapMinutes(1439), 1425],
    ['a negative minute snaps to 0', () => snapMinutes(-10), 0],
    ['a step of 30', () => snapMinutes(44, 30), 30],
    ['an offset of one and a half hours on a 6 o\'clock grid', () => minutesAtOffset(84, 56, 6), 450],
  ])('%s', (_name, run, expected) => {
    // The call runs inside the test, so an exception fails its own row and not the building of the
    // table.
    expect(run()).toEqual(expected);
  });

  test('the placed entry is the input entry itself', () => {
    const entry = e('same', '10:00', '11:00');
    // toBe demands the same object; toEqual would also pass for a copy.
    expect(layoutDay([entry])[0].item).toBe(entry);
  });
});
