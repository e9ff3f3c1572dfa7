/*
 * Checks the agenda's texts for days, times, repetition and notices, and also the postpone
 * options, the undo patch and the message to share. Expected values are written out against one
 * fixed day, TODAY, so they don't depend on the real date. Two groups switch the UI language
 * before each of their tests. The other groups set none, so they count on the language being
 * Spanish when their tests start, even after those two have run.
 */
import { piecesText, setUiLanguage } from '@/core/i18n';
import { serveRoutes } from '@/testing';

import {
  capitalizeFirst,
  dateChipLabel,
  dateChipParts,
  dayAriaLabel,
  dowLetters,
  formatDateNumeric,
  formatDayMonth,
  formatDayShort,
  formatDayTitle,
  notifyLabel,
  postponeOptions,
  recurrenceText,
  relativeDayLabel,
  reminderShareText,
  repeatLabel,
  timeChipLabel,
  toolbarTitle,
  undoPatchFor,
} from './labels';
import type { AgendaView } from './types';

/**
 * The expected texts hang on this day: its week runs from Monday 9 to Sunday 15 March, and 2026 is
 * the year that titles leave out.
 */
const TODAY = '2026-03-11'; // a Wednesday

describe('day texts in Spanish', () => {
  // Just one day either way gets a word; a week back already reads as a short date. The year is
  // compared by its digits, so 31 December 2025 shows it although it is under three months away.
  test.each([
    ['2026-03-11', 'Hoy'],
    ['2026-03-12', 'Mañana'],
    ['2026-03-10', 'Ayer'],
    ['2026-03-13', 'vie 13 mar'],
    ['2026-09-07', 'lun 7 sept'],
    ['2026-03-04', 'mié 4 mar'],
    ['2027-01-02', 'sáb 2 ene 2027'],
    ['2025-12-31', 'mié 31 dic 2025'],
  ])('relativeDayLabel(%s) → %s', (iso, expected) => {
    expect(relativeDayLabel(iso, TODAY)).toBe(expected);
  });

  // There is no reference day here, so no year is ever added. Day and month are read by position
  // from the string, which is why a full timestamp works too.
  test.each([
    ['2026-03-02', 'lun 2 mar'],
    ['2026-09-30', 'mié 30 sept'],
    ['2026-03-15T10:00:00Z', 'dom 15 mar'],
  ])('formatDayShort(%s) → %s', (iso, expected) => {
    expect(formatDayShort(iso)).toBe(expected);
  });

  // Without a reference day the year is left out, since there is nothing to compare it with.
  test.each([
    ['2026-03-05', undefined, '05/03'],
    ['2026-03-05', TODAY, '05/03'],
    ['2027-01-02', TODAY, '02/01/2027'],
  ])('formatDateNumeric(%s, %s) → %s', (iso, ref, expected) => {
    expect(formatDateNumeric(iso, ref)).toBe(expected);
  });

  test.each([
    ['2026-12-17', TODAY, 'Jueves 17 de diciembre'],
    ['2026-12-17', undefined, 'Jueves 17 de diciembre'],
    ['2027-12-17', TODAY, 'Viernes 17 de diciembre de 2027'],
    ['2026-03-11', TODAY, 'Miércoles 11 de marzo'],
    ['2026-09-01', TODAY, 'Martes 1 de septiembre'],
  ])('formatDayTitle(%s, %s) → %s', (iso, ref, expected) => {
    expect(formatDayTitle(iso, ref)).toBe(expected);
  });

  test.each([
    ['2026-09-17', TODAY, '17 sept'],
    ['2026-05-01', undefined, '1 may'],
    ['2027-05-01', TODAY, '1 may 2027'],
  ])('formatDayMonth(%s, %s) → %s', (iso, today, expected) => {
    expect(formatDayMonth(iso, today)).toBe(expected);
  });

  // Each end of a range decides on its own year, so the week of 30 December 2026 reads "28 dic – 3
  // ene 2027". The agenda range counts its first day: 12 March plus 29 days is 10 April. It gets
  // the fixed "Próximos 30 días" title just when the anchor is today.
  test.each<[AgendaView, string, string]>([
    ['day', '2026-03-11', 'Miércoles 11 de marzo'],
    ['day', '2027-03-11', 'Jueves 11 de marzo de 2027'],
    ['week', '2026-03-11', '9 – 15 mar'],
    ['week', '2026-04-01', '30 mar – 5 abr'],
    ['week', '2027-03-11', '8 – 14 mar 2027'],
    ['week', '2026-12-30', '28 dic – 3 ene 2027'],
    ['month', '2026-03-20', 'Marzo 2026'],
    ['month', '2027-09-01', 'Septiembre 2027'],
    ['agenda', '2026-03-11', 'Próximos 30 días'],
    ['agenda', '2026-03-12', '12 mar – 10 abr'],
    ['agenda', '2026-03-01', '1 – 30 mar'],
  ])('toolbarTitle(%s, %s) → %s', (view, anchor, expected) => {
    expect(toolbarTitle(view, anchor, TODAY)).toBe(expected);
  });

  // The first letter is looked for past any punctuation, so "¡hola!" changes at its second
  // character. A text without letters comes back as it was.
  test.each([
    ['jueves', 'Jueves'],
    ['¡hola!', '¡Hola!'],
    ['ñandú', 'Ñandú'],
    ['', ''],
    ['12', '12'],
  ])('capitalizeFirst(%s) → %s', (text, expected) => {
    expect(capitalizeFirst(text)).toBe(expected);
  });

  // An undefined count says nothing about reminders, while 0 says there are none. Yesterday has no
  // word of its own here, unlike in relativeDayLabel, so 10 March is read by its full title.
  test.each([
    ['2026-03-11', undefined, 'Hoy, miércoles 11 de marzo'],
    ['2026-03-12', 0, 'Mañana, jueves 12 de marzo, sin recordatorios'],
    ['2026-03-13', 1, 'Viernes 13 de marzo, 1 recordatorio'],
    ['2026-03-10', 3, 'Martes 10 de marzo, 3 recordatorios'],
    ['2027-01-04', 2, 'Lunes 4 de enero de 2027, 2 recordatorios'],
  ])('dayAriaLabel(%s, count %s) → %s', (iso, count, expected) => {
    expect(dayAriaLabel(iso, TODAY, count)).toBe(expected);
  });

  test('dowLetters start on Monday', () => {
    expect(dowLetters()).toEqual(['L', 'M', 'M', 'J', 'V', 'S', 'D']);
  });

  test.each([
    ['2026-03-11', { rel: 'Hoy', num: '11/03' }, 'Hoy 11/03'],
    ['2026-03-12', { rel: 'Mañana', num: '12/03' }, 'Mañana 12/03'],
    ['2026-03-10', { rel: 'Ayer', num: '10/03' }, 'Ayer 10/03'],
    ['2026-03-18', { rel: 'Mié', num: '18/03' }, 'Mié 18/03'],
    ['2027-01-04', { rel: 'Lun', num: '04/01/2027' }, 'Lun 04/01/2027'],
  ])('date chip of %s', (iso, parts, label) => {
    expect(dateChipParts(iso, TODAY)).toEqual(parts);
    expect(dateChipLabel(iso, TODAY)).toBe(label);
  });
});

describe('in another UI language', () => {
  beforeEach(async () => {
    serveRoutes({ 'GET /api/mobile/i18n': { v: 1, dict: {} } });
    // The labels read the current language at the moment they are called, so the switch has to be
    // awaited before a test asks for any text.
    await setUiLanguage('en', { Hoy: 'Today', Mañana: 'Tomorrow', Ayer: 'Yesterday', 'Próximos 30 días': 'Next 30 days' });
  });

  test('relative days go through the translation', () => {
    expect([relativeDayLabel('2026-03-11', TODAY), relativeDayLabel('2026-03-12', TODAY), relativeDayLabel('2026-03-10', TODAY)]).toEqual([
      'Today',
      'Tomorrow',
      'Yesterday',
    ]);
    expect(toolbarTitle('agenda', TODAY, TODAY)).toBe('Next 30 days');
  });

  test('English names and capitals, the day kept in UTC', () => {
    expect(formatDayTitle('2026-12-17', TODAY)).toBe('Thursday, December 17');
    expect(formatDayShort('2026-03-02')).toBe('Mon, Mar 2');
    expect(toolbarTitle('month', '2026-03-20', TODAY)).toBe('March 2026');
    // Spanish shortens a range within one month to "9 – 15 mar"; other languages write both ends
    // whole.
    expect(toolbarTitle('week', '2026-03-11', TODAY)).toBe('Mar 9 – Mar 15');
    expect(dowLetters()).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
  });

  // dayAriaLabel asks for the Spanish calendar by name instead of the UI one, so the switch to
  // English does not reach it.
  test('what a screen reader says of a day stays Spanish', () => {
    expect(dayAriaLabel('2026-03-11', TODAY, 1)).toBe('Hoy, miércoles 11 de marzo, 1 recordatorio');
  });

  // The weekday follows the UI language, but the number stays day/month.
  test.each<[string, string, string]>([
    ['2026-03-18', 'Wed', 'Wed 18/03'],
    ['2027-01-04', 'Mon', 'Mon 04/01/2027'],
  ])('the date chip of %s names its week day in English', (iso, rel, label) => {
    expect([dateChipParts(iso, TODAY).rel, dateChipLabel(iso, TODAY)]).toEqual([rel, label]);
  });

  test('a day of another year carries it the English way', () => {
    expect(formatDayTitle('2027-01-01', TODAY)).toBe('Friday, January 1, 2027');
  });
});

describe('in a UI language without a calendar table', () => {
  beforeEach(async () => {
    serveRoutes({ 'GET /api/mobile/i18n': { v: 1, dict: {} } });
    await setUiLanguage('pt', {});
  });

  test('the platform writes the day in that language', () => {
    // The platform decides the exact wording and capitals, so the test looks for the month name
    // alone, in lower case.
    expect(formatDayTitle('2026-12-17', TODAY).toLowerCase()).toContain('dezembro');
  });
});

describe('chips and repetition', () => {
  test.each([
    [null, null, 'Todo el día'],
    ['09:00', null, '09:00'],
    ['09:00', '10:30', '09:00 – 10:30'],
  ])('timeChipLabel(%s, %s) → %s', (time, end, expected) => {
    expect(timeChipLabel(time, end)).toBe(expected);
  });

  // An unknown value falls back to "Se repite". "toString" is there because plain objects inherit
  // a member of that name: without the own-key check, the phrase lookup would return a function.
  test.each([
    [null, 'No se repite', null],
    ['NONE', 'No se repite', null],
    ['DAILY', 'Cada día', 'todos los días'],
    ['WEEKLY', 'Cada semana', 'cada semana'],
    ['MONTHLY', 'Cada mes', 'cada mes'],
    ['YEARLY', 'Cada año', 'cada año'],
    ['CUSTOM', 'Se repite', 'se repite'],
    ['toString', 'Se repite', 'se repite'],
  ])('%s: %s, %s', (recurrence, label, phrase) => {
    expect(repeatLabel(recurrence)).toBe(label);
    expect(recurrenceText(recurrence)).toBe(phrase);
  });

  // A disabled notice wins over its minutes. Listed choices come first, then whole days (2880 /
  // 1440 = 2), then whole hours (120 / 60 = 2); 90 divides into neither and stays in minutes.
  test.each([
    [false, 60, 'Sin aviso'],
    [true, 0, 'En el momento'],
    [true, 10, '10 min antes'],
    [true, 30, '30 min antes'],
    [true, 60, '1 hora antes'],
    [true, 1440, '1 día antes'],
    [true, 2880, '2 días antes'],
    [true, 120, '2 h antes'],
    [true, 90, '90 min antes'],
    [true, 45, '45 min antes'],
  ])('notifyLabel(%s, %i) → %s', (enabled, minutes, expected) => {
    expect(piecesText(notifyLabel(enabled, minutes))).toBe(expected);
  });
});

describe('postponeOptions', () => {
  // Options are looked up by key because "hour" can be missing, which would shift the positions of
  // the others.
  const keyed = (options: ReturnType<typeof postponeOptions>) => Object.fromEntries(options.map((o) => [o.key, o]));

  // 23:30 is minute 1410; an hour more makes 1470, which passes 1440 and becomes minute 30 of the
  // next day. The hint and message then name the day, as it is no longer the reminder's own.
  test('late tonight: an hour later crosses into tomorrow', () => {
    const options = keyed(postponeOptions({ date: TODAY, time: '23:30', endTime: null, recurrence: 'NONE' }, TODAY, 600));
    expect(options.hour).toEqual({
      key: 'hour',
      label: '1 hora más tarde',
      date: '2026-03-12',
      time: '00:30',
      endTime: null,
      hint: 'Mañana 00:30',
      message: 'Pospuesto para mañana a las 00:30',
    });
  });

  // The time now is in minutes since midnight. 607 is 10:07, and an hour later is 667, rounded up
  // to the quarter at 675, or 11:15. The reminder counts as past once its own time plus an hour is
  // not after now. The length is carried over: 22:30 to 23:45 is 75 minutes, and from 23:30 that
  // would pass midnight, so the end becomes null.
  test.each([
    // reminder, now → label, date, time, end, hint, message
    ['same day keeps the length', { date: TODAY, time: '09:00', endTime: '09:45' }, 480, '1 hora más tarde', TODAY, '10:00', '10:45', '10:00', 'Pospuesto a las 10:00'],
    ['already past: an hour from now on a quarter', { date: TODAY, time: '08:00', endTime: '09:00' }, 607, 'En 1 hora', TODAY, '11:15', '12:15', '11:15', 'Pospuesto a las 11:15'],
    ['an end past midnight is dropped', { date: TODAY, time: '22:30', endTime: '23:45' }, 600, '1 hora más tarde', TODAY, '23:30', null, '23:30', 'Pospuesto a las 23:30'],
    ['a past day moves to today', { date: '2026-03-09', time: '18:00', endTime: null }, 600, 'En 1 hora', TODAY, '11:00', null, 'Hoy 11:00', 'Pospuesto para hoy a las 11:00'],
    ['without the time now, an hour after its own', { date: '2026-03-09', time: '18:00', endTime: null }, null, '1 hora más tarde', TODAY, '19:00', null, 'Hoy 19:00', 'Pospuesto para hoy a las 19:00'],
    ['a later day stays its own', { date: '2026-03-20', time: '07:15', endTime: null }, 600, '1 hora más tarde', '2026-03-20', '08:15', null, '08:15', 'Pospuesto a las 08:15'],
  ])('hour: %s', (_, reminder, now, label, date, time, endTime, hint, message) => {
    // A null recurrence counts as not repeating, which the hour option requires.
    const hour = keyed(postponeOptions({ ...reminder, recurrence: null }, TODAY, now)).hour;
    expect(hour).toMatchObject({ label, date, time, endTime, hint, message });
  });

  test.each([
    ['all day', { date: TODAY, time: null, recurrence: 'NONE' }],
    ['repeating', { date: TODAY, time: '09:00', recurrence: 'WEEKLY' }],
  ])('%s: no hour option', (_, reminder) => {
    expect(postponeOptions(reminder, TODAY, 600).map((o) => o.key)).toEqual(['tomorrow', 'week']);
  });

  // Both options count from the later of the reminder's day and today, so a reminder from 1 March
  // moves to 12 and 18 March, never to a day already gone. The label is "Mañana" just when the
  // result is the day after today; from 20 March it is "Al día siguiente".
  test.each([
    ['today', TODAY, { label: 'Mañana', date: '2026-03-12', hint: '12/03', message: 'Pospuesto para mañana' }, { date: '2026-03-18', hint: '18/03', message: 'Pospuesto al mié 18 mar' }],
    ['a past day', '2026-03-01', { label: 'Mañana', date: '2026-03-12' }, { date: '2026-03-18' }],
    [
      'a later day',
      '2026-03-20',
      { label: 'Al día siguiente', date: '2026-03-21', hint: '21/03', message: 'Pospuesto al sáb 21 mar' },
      { date: '2026-03-27', message: 'Pospuesto al vie 27 mar' },
    ],
    ['next year', '2026-12-31', { date: '2027-01-01', hint: '01/01/2027', message: 'Pospuesto al vie 1 ene 2027' }, { date: '2027-01-07' }],
  ])('tomorrow and week from %s', (_, date, tomorrow, week) => {
    const options = keyed(postponeOptions({ date, time: null }, TODAY, 600));
    expect(options.tomorrow).toMatchObject(tomorrow);
    expect(options.week).toMatchObject({ label: 'En una semana', ...week });
  });
});

describe('undoPatchFor', () => {
  // The date carries a time part, the notes are empty, and endTime and status are absent, so the
  // cases below cover each way a value is turned into its undo form.
  const reminder = { id: 'r1', title: 'Dentista', date: '2026-03-11T00:00:00.000Z', time: '09:00', notes: '', kind: 'TASK' as const };

  // The undo patch has the keys of the change except "scope". Dates are cut to the day, and empty
  // notes or absent fields go back as null.
  test.each([
    [{ date: '2026-03-12' }, { date: '2026-03-11' }],
    [{ time: '10:00', endTime: '11:00' }, { time: '09:00', endTime: null }],
    [{ notes: 'Llevar estudios' }, { notes: null }],
    [{ status: 'DONE', scope: 'occurrence' }, { status: null }],
    [{ title: 'Odontóloga' }, { title: 'Dentista' }],
  ])('%j → %j', (patch, expected) => {
    expect(undoPatchFor(reminder, patch)).toEqual(expected);
  });

  // A missing date becomes an empty string, not the null that other absent fields get.
  test('a reminder without a date gives an empty day back', () => {
    expect(undoPatchFor({ id: 'r1' }, { date: '2026-03-12' })).toEqual({ date: '' });
  });
});

describe('reminderShareText', () => {
  // Notes are trimmed, and blank ones add neither a line nor the empty line before it. The
  // repetition and calendar lines are likewise left out when there is no repetition or link.
  test.each([
    [
      'timed, repeating, with notes and a link',
      { title: 'Gimnasio', date: '2026-03-16', time: '09:00', endTime: '10:00', recurrence: 'WEEKLY', notes: '  Llevar toalla \n' },
      { url: 'https://x.test/ics' },
      'Gimnasio\nLunes 16 de marzo · 09:00 – 10:00\nSe repite cada semana\n\nLlevar toalla\n\nAgregalo a tu calendario: https://x.test/ics',
    ],
    ['all day of another year', { title: 'Vacaciones', date: '2027-01-04', time: null, recurrence: 'NONE', notes: '   ' }, {}, 'Vacaciones\nLunes 4 de enero de 2027 · todo el día'],
  ])('%s', (_, reminder, options, expected) => {
    expect(reminderShareText(reminder, TODAY, options)).toBe(expected);
  });
});
