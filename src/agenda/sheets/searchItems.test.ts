/*
 * Pins down the list that searchItems returns, with today fixed so that words like "mañana" always
 * resolve to the same date. The table passes no reminders and compares only the command labels and
 * hints, in order. The last test adds reminders, to check that they come after the commands and
 * how each one is turned into an item.
 */
import { reminder } from '../views/views.testing';
import { searchItems } from './searchItems';

/** A Tuesday. */
const TODAY = '2026-03-10';

/**
 * In the order the module lists them, since toEqual compares positions too.
 */
const VIEWS = ['Vista Día', 'Vista Semana', 'Vista Mes', 'Vista Agenda'];
const labels = (text: string) => searchItems(text, [], TODAY).map((item) => (item.hint ? `${item.label} | ${item.hint}` : item.label));

describe('the commands for a typed text', () => {
  // With "a", "Nuevo recordatorio" also contains the letter, yet it is missing: that command is
  // filtered out as soon as anything is typed.
  test.each<[string, string, string[]]>([
    ['an empty field: the six commands', '', ['Ir a hoy', ...VIEWS, 'Nuevo recordatorio']],
    ['blanks only count as empty', '   ', ['Ir a hoy', ...VIEWS, 'Nuevo recordatorio']],
    ['one character: the matching commands, nothing to create', 'a', ['Ir a hoy', ...VIEWS]],
    ['"vista": create first, then the four views', 'vista', ['Crear «vista»', ...VIEWS]],
    ['"mañana": the jump to tomorrow first', 'mañana', ['Ir al mié 11 mar | Mañana', 'Crear «mañana»']],
    ['"día" finds the day view', 'día', ['Crear «día»', 'Vista Día']],
    ['"dia" does not: no folding of accents', 'dia', ['Crear «dia»']],
    ['"nu": "Nuevo recordatorio" only while empty', 'nu', ['Crear «nu»']],
    ['letter case kept in the creation, ignored in the match', '  Vista SEM ', ['Crear «Vista SEM»', 'Vista Semana']],
    ['a weekday names its day', 'viernes dentista', ['Ir al vie 13 mar | vie 13 mar', 'Crear «viernes dentista»']],
    ['hours give no day without the time now', 'en 2 horas', ['Crear «en 2 horas»']],
  ])('%s', (_name, text, expected) => {
    expect(labels(text)).toEqual(expected);
  });
});

test('results follow the commands in the server order, with their day, time and kind', () => {
  // The timestamp is cut to its first ten characters, and its year is shown because it differs
  // from today's.
  const found = [
    reminder('Turno con el dentista', '2026-03-13', { time: '09:00' }),
    reminder('Pagar expensas', '2027-01-10T03:00:00.000Z', { kind: 'SUBSCRIPTION' }),
    reminder('Algo raro', '2026-03-20', { kind: 'OTRO' as never }),
  ];
  // Two characters are just enough for a creation, and no fixed command contains "tu". The
  // reminders are not matched against the text again, so "Pagar expensas" stays.
  const items = searchItems('tu', found, TODAY);
  expect(items.map((item) => [item.group, item.label, item.hint, item.icon])).toEqual([
    ['command', 'Crear «tu»', undefined, 'CalendarPlus'],
    ['result', 'Turno con el dentista', '13 mar · 09:00', 'ListTodo'],
    ['result', 'Pagar expensas', '10 ene 2027', 'CalendarClock'],
    ['result', 'Algo raro', '20 mar', 'ListTodo'],
  ]);
  expect(items[1].action).toEqual({ type: 'open', reminder: found[0] });
});
