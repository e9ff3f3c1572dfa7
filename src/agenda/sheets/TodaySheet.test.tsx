/*
 * Renders the sheet of today over a fake agenda and checks the texts, the order of the lines and
 * the calls each press makes. Each test supplies its own entries, holidays, overdue items or
 * birthdays, and the rest stays empty. The agenda's goTo and the sheet's callbacks share one log,
 * which is how the tests see that the sheet closes before it leads anywhere else.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AgendaBirthday, Reminder } from '@/agenda/engine';
import type { AgendaHandle } from '@/agenda/store';
import { renderLight } from '@/testing';

import { fakeAgenda, projected, reminder, type FakeAgenda } from '../views/views.testing';
import { callLog } from './sheets.testing';
import { TodaySheet } from './TodaySheet';

/** A Tuesday. */
const TODAY = '2026-03-10';

/**
 * Data for the fake store and the birthdays come in separately, because the sheet reads birthdays
 * straight from the handle. Opened entries are logged by id.
 */
function openToday(data: FakeAgenda = {}, birthdays: AgendaBirthday[] = []) {
  const { calls, log } = callLog();
  const a = fakeAgenda({ todayIso: TODAY, upcomingBirthdays: birthdays, goTo: log('goTo') as AgendaHandle['goTo'] }, data);
  const onOpen = log('onOpen');
  renderLight(<TodaySheet visible onClose={log('onClose')} a={a} onOpen={(entry) => onOpen(entry.id)} onOpenAccount={log('onOpenAccount')} />);
  return { calls };
}

/**
 * By default a birthday that is not today and is 3 days away. A row that sets isToday alone keeps
 * inDays at 3, which does no harm: the sheet tells today's birthdays by the flag.
 */
const cumple = (name: string, more: Partial<AgendaBirthday> = {}): AgendaBirthday => ({ dateIso: TODAY, name, isToday: false, inDays: 3, ...more });
/**
 * Button labels in drawn order without the close button. Buttons other than the pending lines are
 * included too, so a test must cut the list to the part it means.
 */
const lineLabels = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => label !== 'Cerrar');

// The one entry of the day is done, so the day is not empty and the text still says nothing is
// pending. Two holidays share one line.
test('the day title, holidays and no pending items', () => {
  openToday({ holidays: { [TODAY]: ['Carnaval', 'Día de la Memoria'] }, entries: [reminder('Ya hecho', TODAY, { status: 'DONE' })] });
  expect(screen.getByText('Hoy')).toBeTruthy();
  expect(screen.getByText('Martes 10 de marzo')).toBeTruthy();
  expect(screen.getByText('Feriado: Carnaval · Día de la Memoria')).toBeTruthy();
  expect(screen.getByText('No tenés pendientes para hoy.')).toBeTruthy();
});

// Of the ten entries one is done and one belongs to tomorrow, which leaves 8. The all-day item
// comes first and the rest follow by time, so 18:00 and 20:30 fall past the sixth line: 8 - 6 = 2.
test('eight pending: six lines in the day order, every kind, then "y 2 más"', () => {
  const entries: Reminder[] = [
    reminder('Pagar la luz', TODAY, { kind: 'SUBSCRIPTION' }),
    reminder('Cocinar milanesas', TODAY, { time: '20:30', kind: 'RECIPE' }),
    reminder('Turno con el dentista', TODAY, { time: '09:00' }),
    reminder('Llamar al banco', TODAY, { time: '18:00' }),
    reminder('Correr', TODAY, { time: '07:00', kind: 'HABIT' }),
    reminder('Regar', TODAY, { time: '08:00' }),
    reminder('Comprar pan', TODAY, { time: '10:00' }),
    reminder('Feria', TODAY, { time: '11:00', kind: 'LISTING' }),
    reminder('Ya hecho', TODAY, { time: '06:00', status: 'DONE' }),
    reminder('Mañana', '2026-03-11'),
  ];
  openToday({ entries });
  expect(screen.getByText('8 pendientes para hoy')).toBeTruthy();
  // Cut to six because the footer button is in the list as well.
  expect(lineLabels().slice(0, 6)).toEqual([
    'Pagar la luz',
    'Correr, a las 07:00',
    'Regar, a las 08:00',
    'Turno con el dentista, a las 09:00',
    'Comprar pan, a las 10:00',
    'Feria, a las 11:00',
  ]);
  expect(screen.queryByLabelText('Llamar al banco, a las 18:00')).toBeNull();
  expect(screen.getByText('y 2 más')).toBeTruthy();
});

// A projected entry stands for a repetition, and its label says so. It has no time, so the dash
// fills the time column while the spoken label leaves the time out.
test('one pending repetition: singular count, "—" for all day, and its press closes first', () => {
  const weekly = projected('Sacar la basura', TODAY);
  const { calls } = openToday({ entries: [weekly] });
  expect(screen.getByText('1 pendiente para hoy')).toBeTruthy();
  expect(screen.getByText('—')).toBeTruthy();
  expect(screen.queryByText(/y \d+ más/)).toBeNull();
  fireEvent.press(screen.getByLabelText('Sacar la basura (se repite)'));
  expect(calls).toEqual(['onClose()', `onOpen(${JSON.stringify(weekly.id)})`]);
});

// The count comes from the overdue list and not from the day's entries. Zero draws no button, and
// one takes the singular.
describe('the overdue button counts the loaded overdue list', () => {
  test.each([
    [0, null],
    [1, '1 atrasada'],
    [3, '3 atrasadas'],
  ])('%i overdue', (count, label) => {
    const overdue = Array.from({ length: count }, (_, i) => reminder(`Vieja ${i}`, '2026-03-01'));
    const { calls } = openToday({ overdue });
    if (!label) {
      expect(screen.queryByText(/atrasada/)).toBeNull();
      return;
    }
    // Found by its accessible name. The press goes to today in the agenda view, not to the date of
    // an overdue item.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(calls).toEqual(['onClose()', `goTo("${TODAY}", "agenda")`]);
  });
});

describe('birthdays', () => {
  // Each row gives the expected line for today and for the next birthday, with null for a line
  // that must be absent. With birthdays in 5 and 9 days the first of the list is named.
  test.each<[string, AgendaBirthday[], string | null, string | null]>([
    ['one today hides the next', [cumple('Sofía', { isToday: true, inDays: 0 }), cumple('Martín')], 'Hoy cumple Sofía', null],
    ['none today, the next tomorrow', [cumple('Martín', { inDays: 1 })], null, 'Próximo cumple: Martín mañana'],
    ['none today, the next in 5 days', [cumple('Martín', { inDays: 5 }), cumple('Ana', { inDays: 9 })], null, 'Próximo cumple: Martín en 5 días'],
    [
      'two today, one a follower',
      [cumple('Sofía', { isToday: true, isFollower: true }), cumple('Ana', { isToday: true })],
      'Hoy cumple Sofía (te sigue), Ana',
      null,
    ],
    ['none at all', [], null, null],
  ])('%s', (_name, birthdays, today, next) => {
    openToday({}, birthdays);
    if (today) expect(screen.getByText(today)).toBeTruthy();
    else expect(screen.queryByText(/Hoy cumple/)).toBeNull();
    if (next) expect(screen.getByText(next)).toBeTruthy();
    else expect(screen.queryByText(/Próximo cumple/)).toBeNull();
  });

  // The slash and the question mark in the slug must come out escaped, as %2F and %3F, so that
  // they stay inside one path segment of the link.
  test('a name with a profile is a link that closes first; one without stays plain', () => {
    const { calls } = openToday({}, [
      cumple('Martín', { isToday: true, accountSlug: 'martin/r?x' }),
      cumple('Sofía', { isToday: true }),
    ]);
    expect(screen.queryByRole('link', { name: 'Sofía' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Martín' }));
    expect(calls).toEqual(['onClose()', 'onOpenAccount("/zulisocial/martin%2Fr%3Fx")']);
  });
});

// Pairs with the overdue button: the same day and the same order of calls, but the day view.
test('"Abrir el día" closes and opens today in the day view', () => {
  const { calls } = openToday();
  fireEvent.press(screen.getByRole('button', { name: 'Abrir el día' }));
  expect(calls).toEqual(['onClose()', `goTo("${TODAY}", "day")`]);
});
