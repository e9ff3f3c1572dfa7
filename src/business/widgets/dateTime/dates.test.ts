/*
 * Runs the date helpers over small tables of fixed moments and compares each result with a moment
 * or text written out by hand. The helpers take no clock, so nothing is faked apart from the
 * platform formatter, which one group switches off to reach the fallback texts. The tables lean on
 * edges: midnight, missing or non-numeric time parts, and steps that would keep a loop from
 * ending.
 */
import { withoutIntl } from '../common/intl.testing';
import { columnOffset, fmtLongDay, fmtShortDay, hhmm, offeredMinutes, pad2, sameDay, startingTime, startOfDay, withDay, withTime } from './dates';

/**
 * The texts carry a time and no zone, so Date reads them as local time, the same time the helpers
 * work in. A bare "2025-03-05" would be read as UTC and could land on another local day.
 */
const at = (text: string) => new Date(text);

test.each([
  ['a moment in the afternoon', at('2025-03-05T16:45:30.250'), at('2025-03-05T00:00:00.000')],
  ['the last millisecond of a day', at('2025-03-05T23:59:59.999'), at('2025-03-05T00:00:00.000')],
  ['midnight itself', at('2025-03-05T00:00:00.000'), at('2025-03-05T00:00:00.000')],
])('startOfDay of %s', (_, date, start) => {
  expect(startOfDay(date)).toEqual(start);
});

// setHours changes the Date it is called on, so this fails if the helper stops copying first.
test('startOfDay leaves the date it was given untouched', () => {
  const date = at('2025-03-05T16:45:00');
  startOfDay(date);
  expect(date).toEqual(at('2025-03-05T16:45:00'));
});

// One millisecond apart can be two days and almost 24 hours apart can be one: the calendar fields
// decide, not the distance.
test.each([
  ['either side of midnight', at('2025-03-05T23:59:59.999'), at('2025-03-06T00:00:00.000'), false],
  ['both ends of one day', at('2025-03-05T00:00:00.000'), at('2025-03-05T23:59:59.999'), true],
  ['the same day of another month', at('2025-03-05T10:00'), at('2025-04-05T10:00'), false],
  ['the same day of another year', at('2025-03-05T10:00'), at('2026-03-05T10:00'), false],
])('sameDay: %s', (_, a, b, same) => {
  expect(sameDay(a, b)).toBe(same);
});

test.each([
  [0, '00'],
  [7, '07'],
  [12, '12'],
  [123, '123'],
])('pad2(%p) is %p', (n, text) => {
  expect(pad2(n)).toBe(text);
});

test.each([
  [at('2025-03-05T00:00'), '00:00'],
  [at('2025-03-05T09:07:59'), '09:07'],
  [at('2025-03-05T23:59'), '23:59'],
])('hhmm(%p) is %p', (date, text) => {
  expect(hhmm(date)).toBe(text);
});

// "7" has no minute part and "ab" is not a number; both count as 0, so no text here yields an
// invalid Date.
describe('withTime', () => {
  const day = at('2025-03-05T16:45:30.500');
  test.each([
    ['15:00', at('2025-03-05T15:00:00.000')],
    ['09:30', at('2025-03-05T09:30:00.000')],
    ['7', at('2025-03-05T07:00:00.000')],
    ['ab:cd', at('2025-03-05T00:00:00.000')],
    ['10:xx', at('2025-03-05T10:00:00.000')],
    ['', at('2025-03-05T00:00:00.000')],
  ])('at %p', (time, moment) => {
    expect(withTime(day, time)).toEqual(moment);
  });

  test('leaves the date it was given untouched', () => {
    withTime(day, '15:00');
    expect(day).toEqual(at('2025-03-05T16:45:30.500'));
  });
});

test('withDay puts the time of day onto another day, seconds and milliseconds 0', () => {
  const time = at('2025-03-05T16:45:30.500');
  expect(withDay(time, at('2025-04-20T00:00'))).toEqual(at('2025-04-20T16:45:00.000'));
  expect(withDay(time, at('2025-04-20T08:10:05'))).toEqual(at('2025-04-20T16:45:00.000'));
});

describe('the day texts', () => {
  const day = at('2025-03-05T10:00');

  test('with the platform they are its "es-DO" texts', () => {
    expect(fmtShortDay(day)).toBe(new Intl.DateTimeFormat('es-DO', { weekday: 'short', day: 'numeric', month: 'short', year: 'numeric' }).format(day));
    expect(fmtLongDay(day)).toBe(new Intl.DateTimeFormat('es-DO', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }).format(day));
    // The two checks above compare with the same formatter, so this one pins the Spanish words
    // themselves.
    expect(fmtLongDay(day)).toMatch(/miércoles.*5 de marzo de 2025/);
  });

  describe('without the platform formatter', () => {
    withoutIntl();

    // The fallbacks: getMonth() counts from 0, so December is 11 and reads 12, and the long text
    // loses its weekday.
    test.each([
      [at('2025-03-05T10:00'), '5/3/2025', '5 de marzo de 2025'],
      [at('2024-12-31T23:00'), '31/12/2024', '31 de diciembre de 2024'],
    ])('%p reads %p and %p', (date, short, long) => {
      expect(fmtShortDay(date)).toBe(short);
      expect(fmtLongDay(date)).toBe(long);
    });
  });
});

describe('the time picker', () => {
  // Only an empty value takes 09:00; "ab:cd" is not empty, so it is parsed and gives 00:00.
  test.each([
    ['a value', '14:20', { hour: 14, minute: 20 }],
    ['no value', '', { hour: 9, minute: 0 }],
    ['a value without minutes', '8', { hour: 8, minute: 0 }],
    ['a value of letters', 'ab:cd', { hour: 0, minute: 0 }],
  ])('starts on %s', (_, value, time) => {
    expect(startingTime(value)).toEqual(time);
  });

  // Step 20 yields 0, 20, 40; 59 is missing, so it is added and sorted in.
  test.each([
    ['minute 7 with step 5', 5, 7, [0, 5, 7, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55]],
    ['minute 30 with step 15', 15, 30, [0, 15, 30, 45]],
    ['minute 0 with step 15', 15, 0, [0, 15, 30, 45]],
    ['minute 59 with step 20', 20, 59, [0, 20, 40, 59]],
    ['a step of 0, which takes the default', 0, 10, [0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55]],
    ['a negative step, which takes the default', -5, 0, [0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55]],
  ])('offers for %s', (_, step, starting, minutes) => {
    expect(offeredMinutes(step, starting)).toEqual(minutes);
  });

  // Row 3 gives 3 × 44 − 88 = 44; row 1 would give −44 and is held at 0.
  test.each([
    [0, 0],
    [1, 0],
    [2, 0],
    [3, 44],
    [9, 308],
    [23, 924],
  ])('a column whose chosen row is number %p scrolls to %p', (index, offset) => {
    expect(columnOffset(index)).toBe(offset);
  });
});
