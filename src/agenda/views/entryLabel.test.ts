/*
 * Pins the exact wording of entry labels and day headings with tables of input and expected text.
 * The fixture builders default to a pending, untimed task, so each row overrides just what it
 * tests. Headings are checked against a fixed today, 2026-03-10, first in the default language and
 * then after a switch to English.
 */
import { setUiLanguage } from '@/core/i18n';
import { serveRoutes } from '@/testing';

import { dayHeading, entryLabel } from './entryLabel';
import { projected, reminder } from './views.testing';

describe('entryLabel', () => {
  // Parts keep one order: title, time, kind, status, recurrence. The projected builder starts from
  // WEEKLY, so the row without a known rule sets NONE to reach the bare "Repetición".
  test.each<[string, ReturnType<typeof reminder>, string]>([
    ['a timed task with an end', reminder('Turno con el dentista', '2026-03-10', { time: '09:00', endTime: '09:30' }), 'Turno con el dentista. De 09:00 a 09:30. Tarea'],
    ['a start only', reminder('Llamar al banco', '2026-03-10', { time: '18:00' }), 'Llamar al banco. A las 18:00. Tarea'],
    ['all day, of another kind', reminder('Pagar la luz', '2026-03-10', { kind: 'SUBSCRIPTION' }), 'Pagar la luz. Todo el día. Vencimiento'],
    ['done', reminder('Regar', '2026-03-10', { status: 'DONE' }), 'Regar. Todo el día. Tarea. Hecha'],
    ['skipped this time', reminder('Regar', '2026-03-10', { status: 'SKIPPED' }), 'Regar. Todo el día. Tarea. Saltada esta vez'],
    ['a series row', reminder('Gimnasio', '2026-03-10', { time: '19:00', recurrence: 'WEEKLY' }), 'Gimnasio. A las 19:00. Tarea. Se repite cada semana'],
    ['a projected repetition', projected('Gimnasio', '2026-03-17', { time: '19:00' }), 'Gimnasio. A las 19:00. Tarea. Repetición cada semana'],
    ['a projected repetition without a known rule', projected('Gimnasio', '2026-03-17', { recurrence: 'NONE' }), 'Gimnasio. Todo el día. Tarea. Repetición'],
    ['an unknown kind reads as a task', reminder('Raro', '2026-03-10', { kind: 'FOO' as never }), 'Raro. Todo el día. Tarea'],
  ])('%s', (_name, entry, label) => {
    expect(entryLabel(entry)).toBe(label);
  });
});

describe('dayHeading', () => {
  // One day either side of today gets a name with the date below it; three days ahead the date
  // stands alone, and another year is spelled out.
  test.each<[string, string, string | null]>([
    ['2026-03-10', 'Hoy', 'martes 10 de marzo'],
    ['2026-03-11', 'Mañana', 'miércoles 11 de marzo'],
    ['2026-03-09', 'Ayer', 'lunes 9 de marzo'],
    ['2026-03-13', 'Viernes 13 de marzo', null],
    ['2027-01-04', 'Lunes 4 de enero de 2027', null],
  ])('%s', (day, main, sub) => {
    expect(dayHeading(day, '2026-03-10')).toEqual({ main, sub });
  });
});

describe('dayHeading in English', () => {
  beforeEach(async () => {
    // The served dictionary is empty, so "Hoy" stays as written while the date itself turns
    // English.
    serveRoutes({ 'GET /api/mobile/i18n': { v: 1, dict: {} } });
    await setUiLanguage('en', {});
  });

  test.each<[string, string, string | null]>([
    // Week days and months keep their capitals under a near day's name, as English writes them.
    ['2026-03-10', 'Hoy', 'Tuesday, March 10'],
    ['2027-01-01', 'Friday, January 1, 2027', null],
  ])('%s', (day, main, sub) => {
    expect(dayHeading(day, '2026-03-10')).toEqual({ main, sub });
  });
});
