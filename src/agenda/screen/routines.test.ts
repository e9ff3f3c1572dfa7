/*
 * Pins the dates welcomeRoutines lays out from a given day and the toast text routineToast picks.
 * The days helper reduces one routine to rows of title, date, time, kind and recurrence, so an
 * expectation compares a whole routine at once.
 */
import { isoDow } from '@/agenda/engine';

import { routineToast, welcomeRoutines } from './routines';

/**
 * An unknown key yields undefined rather than an empty list.
 */
const days = (todayIso: string, key: string) =>
  welcomeRoutines(todayIso)
    .find((r) => r.key === key)
    ?.items.map((i) => [i.title, i.date, i.time, i.kind, i.recurrence]);

describe('"Semana ordenada" from each weekday', () => {
  test.each([
    ['a Monday: planning today, closing on Friday', '2026-03-09', '2026-03-09', '2026-03-13'],
    ['a Tuesday: planning next Monday, closing this Friday', '2026-03-10', '2026-03-16', '2026-03-13'],
    ['a Friday: closing today', '2026-03-13', '2026-03-16', '2026-03-13'],
    ['a Saturday: both in the following week', '2026-03-14', '2026-03-16', '2026-03-20'],
    ['a Sunday: both in the coming week', '2026-03-15', '2026-03-16', '2026-03-20'],
  ])('%s', (_, today, monday, friday) => {
    // From Tuesday the 10th, Monday is (1 - 2 + 7) % 7 = 6 days off, the 16th, so planning can
    // fall after closing.
    expect(days(today, 'semana')).toEqual([
      ['Planificar la semana', monday, '09:00', 'TASK', 'WEEKLY'],
      ['Cerrar la semana', friday, '18:00', 'TASK', 'WEEKLY'],
    ]);
    expect([isoDow(monday), isoDow(friday)]).toEqual([1, 5]);
  });
});

test('"Mañanas tranquilas" starts today, every day', () => {
  expect(days('2026-03-14', 'manana')).toEqual([
    ['Tomar un vaso de agua', '2026-03-14', '07:30', 'HABIT', 'DAILY'],
    ['Repasar el día', '2026-03-14', '08:00', 'TASK', 'DAILY'],
  ]);
});

// Zero made gives null, meaning no success toast.
test.each([
  [2, 2, 'Rutina agregada a tu agenda'],
  [1, 2, 'Se agregaron 1 de 2'],
  [0, 2, null],
])('%i of %i made: %p', (made, total, text) => {
  expect(routineToast(made, total)).toBe(text);
});
