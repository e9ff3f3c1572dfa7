/*
 * Checks the pure functions behind the weekly hours editor: the switch, the templates, the one-day
 * edits and the copy to all days. Each takes a week or nothing and gives back a new one, so
 * besides the resulting hours the cases check that no list or interval is shared. Some cases write
 * into a result on purpose, since shared objects would then show up in another day or another
 * week.
 */
import {
  addInterval,
  clearAll,
  copyToAllDays,
  PLANTILLAS,
  removeInterval,
  setIntervalTime,
  switchOnline,
} from './weeklySchedule';
import type { WeeklySchedule } from '../api';

/**
 * Builds anew on each call; a label that matches no template throws here, which fails the test at
 * once.
 */
const template = (label: string) => PLANTILLAS.find((item) => item.label === label)!.build();
/**
 * Passed by reference into many cases, so it also relies on the functions never writing into what
 * they receive.
 */
const nineToSix = [{ start: '09:00', end: '18:00' }];

describe('switching online booking', () => {
  test('on gives every day closed, off gives null, on again starts empty', () => {
    const on = switchOnline(true);
    expect(on).toEqual({});
    const withHours = addInterval(on, 'mon');
    expect(switchOnline(false)).toBeNull();
    expect(switchOnline(true)).toEqual({});
    // Switching off and on did not touch the earlier week: its hours stay with whoever holds that
    // object, and `{}` is what comes back.
    expect(withHours).toEqual({ mon: nineToSix });
  });
});

describe('templates', () => {
  test.each([
    ['Lun-Vie 9-18', ['mon', 'tue', 'wed', 'thu', 'fri'], nineToSix],
    ['Lun-Sáb 9-13 / 15-19', ['mon', 'tue', 'wed', 'thu', 'fri', 'sat'], [{ start: '09:00', end: '13:00' }, { start: '15:00', end: '19:00' }]],
    ['Todos los días 8-22', ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'], [{ start: '08:00', end: '22:00' }]],
  ])('%s sets %j', (label, days, intervals) => {
    const value = template(label);
    // Array order counts in this comparison, so it proves both the week order and that closed days
    // are absent, not present as empty lists.
    expect(Object.keys(value)).toEqual(days);
    for (const day of days) expect(value[day]).toEqual(intervals);
  });

  test('no two days, and no two uses, share a list or an interval', () => {
    const first = template('Lun-Vie 9-18');
    const second = template('Lun-Vie 9-18');
    expect(first.mon).not.toBe(first.tue);
    expect(first.mon![0]).not.toBe(first.tue![0]);
    expect(first.mon).not.toBe(second.mon);
    // Writes into the first build directly; an interval shared with Tuesday or with the second
    // build would read 12:00 below.
    first.mon![0]!.end = '12:00';
    expect(second.mon![0]!.end).toBe('18:00');
    expect(first.tue![0]!.end).toBe('18:00');
  });

  test('a template and "Limpiar todo" replace the whole value, unknown keys included', () => {
    const received = { feriados: [{ start: '10:00', end: '12:00' }], sun: nineToSix } as WeeklySchedule;
    // Templates take no week as input, so a key such as `feriados` has no way into the result.
    expect(template('Lun-Vie 9-18')).not.toHaveProperty('feriados');
    expect(template('Lun-Vie 9-18')).not.toHaveProperty('sun');
    expect(clearAll()).toEqual({});
    expect(received.sun).toEqual(nineToSix);
  });
});

describe('one-day changes', () => {
  test('"Tramo" on an absent day creates it with 09:00–18:00; twice gives two equal intervals', () => {
    const once = addInterval({ mon: nineToSix }, 'sun');
    expect(once.sun).toEqual(nineToSix);
    // Intervals are appended without merging or an overlap check, so equal ones stay side by side.
    expect(addInterval(once, 'sun').sun).toEqual([...nineToSix, ...nineToSix]);
    // A null week is treated as an empty one, so adding to it also yields a switched-on week.
    expect(addInterval(null, 'sun')).toEqual({ sun: nineToSix });
  });

  test('removing the last interval leaves the day an empty list, that is closed', () => {
    // The key stays with an empty list; `intervalsOf` reads that the same as a missing day.
    expect(removeInterval({ wed: nineToSix }, 'wed', 0)).toEqual({ wed: [] });
  });

  test('changing the end of the second interval leaves everything else as it was', () => {
    const value = template('Lun-Sáb 9-13 / 15-19');
    const next = setIntervalTime(value, 'thu', 1, 'end', '20:30');
    expect(next.thu).toEqual([{ start: '09:00', end: '13:00' }, { start: '15:00', end: '20:30' }]);
    expect(next.wed).toEqual(value.wed);
    // The week passed in still ends at 19:00: the edit landed in a copy.
    expect(value.thu![1]!.end).toBe('19:00');
  });

  test('a one-day change keeps keys the editor does not know and shares no list with the value', () => {
    const value = { feriados: [{ start: '10:00', end: '12:00' }], mon: nineToSix } as WeeklySchedule;
    const next = addInterval(value, 'tue');
    expect(next.feriados).toEqual(value.feriados);
    expect(next.mon).toEqual(value.mon);
    // Equal but not the same list, even for a day the edit did not touch.
    expect(next.mon).not.toBe(value.mon);
    expect(next.feriados).not.toBe(value.feriados);
  });

  test('an inverted interval and a received "24:00" stay as they are', () => {
    // Start 18:00 with end 09:00 is kept, because start and end are neither compared nor swapped.
    const value = setIntervalTime(setIntervalTime({ fri: nineToSix }, 'fri', 0, 'start', '18:00'), 'fri', 0, 'end', '09:00');
    expect(value.fri).toEqual([{ start: '18:00', end: '09:00' }]);
    // Adding to Monday copies Saturday's list along the way, and the copy does not interpret
    // "24:00".
    expect(addInterval({ sat: [{ start: '20:00', end: '24:00' }] }, 'mon').sat).toEqual([{ start: '20:00', end: '24:00' }]);
  });
});

describe('"A todos"', () => {
  test('from a Tuesday gives seven equal days, each its own copy', () => {
    // Saturday's own 09:00–18:00 is replaced, not added to, by Tuesday's 10:00–14:00.
    const value = copyToAllDays({ tue: [{ start: '10:00', end: '14:00' }], sat: nineToSix }, 'tue');
    for (const day of ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']) expect(value[day]).toEqual([{ start: '10:00', end: '14:00' }]);
    const later = setIntervalTime(value, 'fri', 0, 'end', '16:00');
    expect(later.tue).toEqual([{ start: '10:00', end: '14:00' }]);
    expect(later.fri).toEqual([{ start: '10:00', end: '16:00' }]);
    // The week from before the Friday edit still ends at 14:00, so the edit did not write back.
    expect(value.fri).toEqual([{ start: '10:00', end: '14:00' }]);
  });

  test('two intervals reach every day; editing one day afterwards changes no other', () => {
    const value = copyToAllDays(template('Lun-Sáb 9-13 / 15-19'), 'mon');
    expect(value.sun).toEqual(value.mon);
    // Changes Sunday in place; if the copies shared their intervals, Monday would start at 07:00
    // too.
    value.sun![0]!.start = '07:00';
    expect(value.mon![0]!.start).toBe('09:00');
  });
});
