/*
 * Checks the schedule's data functions without drawing anything: completing a stored value,
 * deciding whether it is active, changing days and building the value to store. Most inputs pass
 * through readScheduleWeek first, because the functions that change or inspect a week expect all
 * seven days to be present. One test hands the stored result to the opening-hours reader, which
 * ties the key names used here to what that reader understands.
 */
import { parseWeekHours } from '@/location/headless';
import { speakUiLanguage } from '@/testing';

import {
  copyMonday,
  mondayFilledIn,
  readScheduleWeek,
  scheduleDayLabel,
  scheduleIsActive,
  scheduleValue,
  supportsSplit,
  WEEK_AFTER_MONDAY,
  withDay,
  WORKDAYS_AFTER_MONDAY,
} from './scheduleValue';

/**
 * The afternoon times are absent, not empty: a default day has only these four keys.
 */
const EMPTY_DAY = { cerrado: false, apertura: '', cierre: '', splitTarde: false };
const OPEN_MONDAY = { mon: { apertura: '09:00', cierre: '18:00' } };

// The first and last day are enough to catch a list that starts on Sunday, since either name would
// then be wrong. The language is set before the labels are asked for, as they are looked up on
// each call.
test.each<[string, string, string]>([
  ['es', 'Lunes', 'Domingo'],
  ['en', 'Monday', 'Sunday'],
])('in %s the days of the schedule are named in that language', async (lang, monday, sunday) => {
  await speakUiLanguage(lang);
  expect([scheduleDayLabel('mon'), scheduleDayLabel('sun')]).toEqual([monday, sunday]);
});

describe('reading a stored schedule', () => {
  // None of these holds a day key, so each falls back to defaults. That includes the list, whether
  // or not it counts as a record.
  test.each<[string, unknown]>([
    ['the empty text the form starts with', ''],
    ['null', null],
    ['a list', [1, 2]],
    ['a record of other keys', { horario: 'siempre' }],
  ])('%s reads as seven default days', (_, value) => {
    const week = readScheduleWeek(value);
    // The key order is checked too: days are added Monday first, and reading the week back by its
    // keys relies on that.
    expect(Object.keys(week)).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
    for (const day of Object.values(week)) expect(day).toEqual(EMPTY_DAY);
  });

  test('a stored day keeps its keys over the defaults, and a day that is not a record reads as default', () => {
    // The text "cerrado" under Tuesday does not close the day. Only a record is merged, and
    // anything else is replaced by the defaults.
    const week = readScheduleWeek({ mon: { apertura: '08:00', splitTarde: true, aperturaTarde: '16:00' }, tue: 'cerrado' });
    expect(week.mon).toEqual({ ...EMPTY_DAY, apertura: '08:00', splitTarde: true, aperturaTarde: '16:00' });
    expect(week.tue).toEqual(EMPTY_DAY);
  });
});

describe('whether the schedule shows', () => {
  // Without a stored switch, one time or one closed mark on any day is enough. The last two rows
  // show the switch outranking the contents in both directions: false hides a filled Monday, and
  // true shows an empty week.
  test.each<[string, unknown, boolean]>([
    ['the empty text', '', false],
    ['seven empty days without a switch', scheduleValue(readScheduleWeek(''), false), false],
    ['a Monday opening time and no switch', { mon: { apertura: '09:00' } }, true],
    ['a Sunday closing time only', { sun: { cierre: '13:00' } }, true],
    ['a closed day and no switch', { wed: { cerrado: true } }, true],
    ['a Monday opening time with the switch off', { activo: false, mon: { apertura: '09:00' } }, false],
    ['the switch on and nothing filled', { activo: true }, true],
  ])('%s', (_, value, active) => {
    expect(scheduleIsActive(value)).toBe(active);
  });
});

describe('Monday filled in', () => {
  // Monday needs both times or the closed mark. A full Tuesday does not help, because only Monday
  // is the source of a copy.
  test.each<[string, unknown, boolean]>([
    ['nothing', '', false],
    ['only an opening time', { mon: { apertura: '09:00' } }, false],
    ['only a closing time', { mon: { cierre: '18:00' } }, false],
    ['both times', OPEN_MONDAY, true],
    ['closed without times', { mon: { cerrado: true } }, true],
    ['another day full, Monday empty', { tue: { apertura: '09:00', cierre: '18:00' } }, false],
  ])('%s', (_, value, filled) => {
    expect(mondayFilledIn(readScheduleWeek(value))).toBe(filled);
  });
});

describe('changing the schedule', () => {
  // Several tests share this week. That works because copying and changing days return new objects
  // and leave this one as it was.
  const mondayWithAfternoon = readScheduleWeek({
    mon: { apertura: '09:00', cierre: '13:00', splitTarde: true, aperturaTarde: '17:00', cierreTarde: '21:00' },
    sat: { cerrado: true },
  });

  test.each([
    ['Monday to Friday', WORKDAYS_AFTER_MONDAY, ['tue', 'wed', 'thu', 'fri'], ['sat', 'sun']],
    ['the whole week', WEEK_AFTER_MONDAY, ['tue', 'wed', 'thu', 'fri', 'sat', 'sun'], []],
  ] as const)('copying Monday to %s carries its afternoon mark and times and leaves the rest', (_, to, copied, kept) => {
    const week = copyMonday(mondayWithAfternoon, to);
    for (const day of copied) expect(week[day]).toEqual(mondayWithAfternoon.mon);
    // Saturday is closed in the source, so a copy that reached too far would show. For the whole
    // week this list is empty and the loop checks nothing.
    for (const day of kept) expect(week[day]).toEqual(mondayWithAfternoon[day]);
    // The copies are their own records: changing one day later leaves Monday as it was.
    expect(withDay(week, 'tue', { apertura: '10:00' }).mon.apertura).toBe('09:00');
  });

  test('a stored value carries the seven days and the switch, and drops every other key', () => {
    const stored = { activo: true, horarioViejo: 'L a V', mon: { apertura: '09:00', cierre: '18:00' } };
    const value = scheduleValue(withDay(readScheduleWeek(stored), 'tue', { cerrado: true }), true);
    // Sorting makes the comparison independent of insertion order, in which activo comes first.
    // The old key is gone because the value is built from the seven day names alone.
    expect(Object.keys(value).sort()).toEqual(['activo', 'fri', 'mon', 'sat', 'sun', 'thu', 'tue', 'wed']);
    expect(value.tue).toEqual({ ...EMPTY_DAY, cerrado: true });
  });

  test('the opening-hours reader reads back what the field stores, afternoon range included', () => {
    // Gives the reader three kinds of day at once: weekdays with two ranges, a closed Saturday and
    // a Sunday with one range.
    const week = withDay(copyMonday(mondayWithAfternoon, WORKDAYS_AFTER_MONDAY), 'sun', { apertura: '10:00', cierre: '14:00' });
    const days = parseWeekHours(scheduleValue(week, true));
    // Five weekdays come first, then Saturday with no ranges, then Sunday. If the reader returned
    // null, the optional call would give undefined and the comparison would fail.
    expect(days?.map((d) => [d.closed, d.ranges])).toEqual([
      ...Array(5).fill([false, [{ open: '09:00', close: '13:00' }, { open: '17:00', close: '21:00' }]]),
      [true, []],
      [false, [{ open: '10:00', close: '14:00' }]],
    ]);
  });
});

// Only an explicit false turns the afternoon off; absent options and options without the key leave
// it on.
test.each<[unknown, boolean]>([
  [null, true],
  [{}, true],
  [{ supportsSplit: true }, true],
  [{ supportsSplit: false }, false],
])('afternoon ranges with the options %j: %s', (opciones, offered) => {
  expect(supportsSplit(opciones)).toBe(offered);
});
