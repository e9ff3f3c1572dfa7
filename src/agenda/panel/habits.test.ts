/*
 * Checks the pure helpers behind habits, shopping lists, routines and day hours, with no
 * rendering. Most tests are tables of input and exact Spanish output, so changing a wording means
 * changing its row here. Helpers that return text in pieces are joined before comparing. Dates are
 * passed in as ISO strings rather than read from a clock, so results do not depend on the day of
 * the run.
 */
import { piecesText } from '@/core/i18n';
import { lookupIcon } from '@/shell/icons';

import {
  dayHoursError,
  HABIT_FALLBACK_ICON,
  HABIT_ICONS,
  habitA11y,
  habitEmoji,
  habitIcon,
  habitToggled,
  hourLabel,
  routineBodies,
  routineResultText,
  shoppingListComplete,
  shoppingListDate,
  shoppingListLabel,
  streakIsHot,
  streakShort,
} from './habits';

/**
 * The first `done` days are checked and the rest are not: `week(4)` has March 1 to 4 done and 5 to
 * 7 open. The date template writes a fixed 0 before the day, so `count` must stay at 9 or below.
 */
const week = (done: number, count = 7) =>
  Array.from({ length: count }, (_, i) => ({ dateIso: `2026-03-0${i + 1}`, done: i < done }));

describe('habitToggled', () => {
  // Three open days, March 1 to 3, and a streak of 2. Checking March 2 should give a streak of 3
  // and change only the middle day.
  const water = { key: 'water', label: 'Agua', done: false, streak: 2, last7: week(0, 3) };

  test('checking raises the streak and marks the day in the week', () => {
    const next = habitToggled(water, '2026-03-02', true);
    expect(next).toMatchObject({ done: true, streak: 3 });
    expect(next.last7?.map((d) => d.done)).toEqual([false, true, false]);
    // The habit passed in must stay as it was; the change belongs to the returned copy.
    expect(water.done).toBe(false);
  });

  // Unchecking lowers the streak but not below 0, and a habit that came without a streak does not
  // gain one by being checked.
  test.each<[string, object, boolean, object]>([
    ['unchecking a streak of 0 stays at 0', { key: 'walk', label: 'Caminar', done: true, streak: 0 }, false, { done: false, streak: 0 }],
    ['no streak stays absent', { key: 'read', label: 'Leer', done: false }, true, { done: true }],
  ])('%s', (_name, habit, done, expected) => {
    const next = habitToggled(habit as never, '2026-03-01', done);
    expect(next).toEqual({ ...habit, ...expected });
  });

  test('the same done gives back the same habit', () => {
    // `toBe` compares identity: when nothing changes the same object comes back, so no second step
    // is taken off or added to the streak.
    expect(habitToggled(water, '2026-03-02', false)).toBe(water);
  });
});

describe('habit texts', () => {
  // A streak of 0 is left out of the spoken text, and 1 takes the singular "día". The week's total
  // is the number of days given, so five days read "2 de 5", not "2 de 7".
  test.each<[string, string]>([
    [streakShort(5).join(''), '5 d'],
    [habitA11y({ streak: 1, last7: week(4) }), '. Racha de 1 día. Esta semana: 4 de 7'],
    [habitA11y({ streak: 6 }), '. Racha de 6 días'],
    [habitA11y({ streak: 0, last7: week(2, 5) }), '. Esta semana: 2 de 5'],
    [habitA11y({}), ''],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Hot starts at 3. The string '5' is not hot although it would compare as greater, so only real
  // numbers count.
  test.each<[unknown, boolean]>([[3, true], [10, true], [2, false], [null, false], ['5', false]])('a streak of %p is hot: %p', (n, hot) => {
    expect(streakIsHot(n)).toBe(hot);
  });
});

describe('habit drawing', () => {
  // The last two columns are the icon name and the emoji expected for the same input. An emoji
  // other than the default gives a null icon name even on a key that has its own icon, so the
  // user's choice wins over the key's default. When both are null, neither the value nor the key
  // offers a drawing.
  test.each<[string, string, unknown, string | null, string | null]>([
    ['the default emoji draws its droplet', 'water', '💧', 'Droplet', '💧'],
    ['another emoji draws as text', 'water', '🍵', null, '🍵'],
    ['an icon name in any case and blanks', 'read', ' Book Open ', 'BookOpen', null],
    ['a known name on a key of its own', 'custom', 'coffee', 'Coffee', null],
    ['a plain word that is no icon falls back to the key', 'walk', 'paseo', 'Footprints', null],
    ['a plain word on a key without default draws the fallback', 'custom', 'paseo', null, null],
    ['no icon draws the key default', 'exercise', null, 'Dumbbell', null],
    ['a number is no icon', 'meditate', 7, 'Flower2', null],
    // Names every plain object answers to are no icon and no key of the tables.
    ['an icon named like an object key falls back to the key', 'water', 'constructor', 'Droplet', null],
    ['a key named like an object key has no default', 'constructor', null, null, null],
  ])('%s', (_name, key, icon, vector, emoji) => {
    expect(habitIcon(key, icon)).toBe(vector);
    expect(habitEmoji(icon)).toBe(emoji);
  });
});

// Ties the habit table to the icon set: a name added to `HABIT_ICONS` that the set does not know
// fails here.
test.each([...Object.values(HABIT_ICONS), HABIT_FALLBACK_ICON])('the icon set draws %s', (name) => {
  expect(lookupIcon(name)).toBeDefined();
});

describe('shopping lists', () => {
  // The prefix is removed in any letter case, along with the blanks after it. If nothing would
  // remain, the title comes back untouched, blanks included, so a list never ends up without a
  // label.
  test.each<[string, string]>([
    ['Compras: Milanesas con puré', 'Milanesas con puré'],
    ['compras:   Locro', 'Locro'],
    ['Compras:', 'Compras:'],
    ['Compras:  ', 'Compras:  '],
    ['Para el finde', 'Para el finde'],
  ])('label of %p', (title, label) => {
    expect(shoppingListLabel(title)).toBe(label);
  });

  // An empty list has 0 of 0 done, which is equal but not complete. Absent counts behave the same
  // way.
  test.each<[object, boolean]>([
    [{ itemCount: 3, doneCount: 3 }, true],
    [{ itemCount: 3, doneCount: 2 }, false],
    [{ itemCount: 0, doneCount: 0 }, false],
    [{}, false],
  ])('complete %p: %p', (list, complete) => {
    expect(shoppingListComplete(list)).toBe(complete);
  });

  // The reference day is March 10, 2026. A timestamp is read by its day, and a date that does not
  // exist, such as February 30, gives null instead of rolling over into March.
  test.each<[unknown, { num: string; spoken: string } | null]>([
    ['2026-03-10T12:00:00.000Z', { num: '10/03', spoken: 'hoy' }],
    ['2026-03-11', { num: '11/03', spoken: 'mañana' }],
    ['2026-03-09', { num: '09/03', spoken: 'ayer' }],
    ['2026-02-30', null],
    [null, null],
  ])('day of %p', (date, expected) => {
    expect(shoppingListDate(date, '2026-03-10')).toEqual(expected);
  });

  test('a farther day is spoken as its short day, with the year when it differs', () => {
    const far = shoppingListDate('2027-01-04', '2026-03-10');
    expect(far?.num).toBe('04/01/2027');
    expect(far?.spoken).toMatch(/^lun 4 ene 2027$/);
  });
});

describe('routines', () => {
  test('one task per step, notices only while they are on', () => {
    // The second step has neither time nor notice setting; its body must still carry both fields,
    // as null and false.
    const steps = [{ title: 'Tender la cama', time: '07:30', notifyByEmail: true }, { title: 'Regar' }];
    expect(routineBodies(steps, '2026-03-10', 'DAILY', true)).toEqual([
      { kind: 'TASK', title: 'Tender la cama', date: '2026-03-10', time: '07:30', recurrence: 'DAILY', notifyByEmail: true },
      { kind: 'TASK', title: 'Regar', date: '2026-03-10', time: null, recurrence: 'DAILY', notifyByEmail: false },
    ]);
    // With notices switched off, the first step's own `true` is overridden.
    expect(routineBodies(steps, '2026-03-10', 'NONE', false).map((b) => b.notifyByEmail)).toEqual([false, false]);
  });

  // With nothing made, the error replaces the general failure text. With part made, the count
  // comes first and the error, if there is one, follows it: 1 of 3 gives "Sumamos 1 de 3. Falló la
  // red." With everything made, the text names the repetition instead.
  test.each<[number, number, 'NONE' | 'DAILY' | 'WEEKLY', string | null, string]>([
    [0, 3, 'DAILY', null, 'No pudimos crear la rutina.'],
    [0, 3, 'DAILY', 'No hay conexión.', 'No hay conexión.'],
    [2, 2, 'WEEKLY', null, 'Listo: sumamos 2 recordatorios cada semana.'],
    [1, 1, 'NONE', null, 'Listo: sumamos 1 recordatorio solo para hoy.'],
    [3, 3, 'DAILY', null, 'Listo: sumamos 3 recordatorios todos los días.'],
    [1, 3, 'NONE', 'Falló la red.', 'Sumamos 1 de 3. Falló la red.'],
    [2, 3, 'NONE', null, 'Sumamos 2 de 3.'],
  ])('%p of %p (%s, %p)', (made, total, repeat, error, text) => {
    expect(piecesText(routineResultText(made, total, repeat, error))).toBe(text);
  });
});

describe('day hours', () => {
  // The start runs from 0 to 23 and the end from 1 to 24, in whole hours, and the end must be
  // strictly later, so 7 to 7 is refused. An end of 0 gets the range message, not the order one.
  // An empty start still takes part in the comparison: an end of 5 is refused without one.
  test.each<[number | null, number | null, string | null]>([
    [7, 7, 'El fin del día tiene que ser después del inicio.'],
    [null, null, null],
    [24, null, 'La hora de inicio tiene que ser de 00:00 a 23:00.'],
    [6.5, 20, 'La hora de inicio tiene que ser de 00:00 a 23:00.'],
    [8, 0, 'La hora de fin tiene que ser de 01:00 a 24:00.'],
    [8, 25, 'La hora de fin tiene que ser de 01:00 a 24:00.'],
    [null, 5, 'El fin del día tiene que ser después del inicio.'],
    [0, 24, null],
  ])('(%p, %p)', (start, end, error) => {
    expect(dayHoursError(start, end)).toBe(error);
  });

  // Hour 24 keeps its own label instead of wrapping to "00:00", so the end of a day reads
  // differently from its start.
  test.each<[number, string]>([[6, '06:00'], [24, '24:00'], [0, '00:00']])('hour %p reads %s', (h, label) => {
    expect(hourLabel(h)).toBe(label);
  });
});
