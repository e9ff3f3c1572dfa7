/*
 * Draws the sheet that moves a reminder to another day and checks its three ways of choosing one:
 * the quick choices, the strip of the reminder's week and the calendar. openMove renders it
 * against a fixed today and hands back the two callbacks, and the tests read the outcome from the
 * ISO day given to onMove. The reminder's present day is the recurring edge case, since choosing
 * it must report no move.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { formatDayShort, isoAddDays } from '@/agenda/engine';

import { reminder } from '../views/views.testing';
import { MoveSheet } from './MoveSheet';
import { renderLight, stateOf } from '@/testing';

/** A Tuesday. */
const TODAY = '2026-03-10';

/**
 * Both callbacks are bare mocks, so the sheet stays drawn after a move and one test can press
 * several choices in turn.
 */
function openMove(date: string, more: Parameters<typeof reminder>[2] = {}, countFor?: (day: string) => number | undefined) {
  const onMove = jest.fn();
  const onClose = jest.fn();
  renderLight(<MoveSheet reminder={reminder('Pagar la luz', date, more)} onClose={onClose} onMove={onMove} todayIso={TODAY} countFor={countFor} />);
  return { onMove, onClose };
}

// The quick choices read their label and the day as dd/mm; the calendar's today reads a long day.
const quick = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}, \\d\\d/\\d\\d$`) });
const disabled = (label: string) => stateOf(quick(label), 'disabled');

// Each row gives the reminder's date, the day each enabled choice must report, and the labels that
// must be disabled. For Friday the 13th a week ahead is the 20th; counting from today would give
// the 17th.
describe('the quick choices', () => {
  test.each([
    // A Friday moves to the next Friday, counted from its own day, not from today.
    ['a Friday', '2026-03-13', { Hoy: TODAY, Mañana: '2026-03-11', 'En una semana': '2026-03-20' }, []],
    ['a reminder dated today', TODAY, { Mañana: '2026-03-11', 'En una semana': '2026-03-17' }, ['Hoy']],
    ['a reminder dated tomorrow', '2026-03-11', { Hoy: TODAY, 'En una semana': '2026-03-18' }, ['Mañana']],
    ['a day given as a timestamp', '2026-03-10T15:00:00.000Z', { Mañana: '2026-03-11' }, ['Hoy']],
  ])('%s', (_name, date, moves: Record<string, string>, off: string[]) => {
    const { onMove } = openMove(date);
    // The label is compared along with the state so that a failure names the choice it concerns.
    for (const label of ['Hoy', 'Mañana', 'En una semana']) expect([label, disabled(label)]).toEqual([label, off.includes(label)]);
    for (const [label, day] of Object.entries(moves)) {
      // Cleared before each press; otherwise a call left from an earlier choice could satisfy the
      // check.
      onMove.mockClear();
      fireEvent.press(quick(label));
      expect(onMove).toHaveBeenCalledWith(day);
    }
    for (const label of off) {
      onMove.mockClear();
      fireEvent.press(quick(label));
      expect(onMove).not.toHaveBeenCalled();
    }
  });
});

test('the summary names the reminder and its day against today', () => {
  openMove('2026-03-11', { time: '18:00', kind: 'SUBSCRIPTION' });
  expect(screen.getByText('Mover a…')).toBeTruthy();
  expect(screen.getByText('Pagar la luz')).toBeTruthy();
  expect(screen.getByText('Mañana · 18:00')).toBeTruthy();
});

test('a reminder in a past week: its own week, every other day choosable, earlier ones included', () => {
  const { onMove } = openMove('2026-02-18');
  // The strip keeps the label "Esta semana" although the week shown is the reminder's, Monday 16
  // to Sunday 22 February, and not the one holding today.
  const strip = within(screen.getByLabelText('Esta semana'));
  const days = Array.from({ length: 7 }, (_, i) => isoAddDays('2026-02-16', i));
  const buttons = strip.getAllByRole('button');
  expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(days.map(formatDayShort));
  // Only the 18th, the reminder's own day, is both selected and disabled; days before today stay
  // enabled.
  expect(buttons.map((b) => ({ selected: stateOf(b, 'selected'), disabled: stateOf(b, 'disabled') }))).toEqual(
    days.map((day) => ({ selected: day === '2026-02-18', disabled: day === '2026-02-18' })),
  );
  expect(strip.getByText('16')).toBeTruthy();
  fireEvent.press(buttons[0]);
  expect(onMove).toHaveBeenLastCalledWith('2026-02-16');
  // The third button is the 18th, so the count stays at the one call made by the press on the
  // 16th.
  fireEvent.press(buttons[2]);
  expect(onMove).toHaveBeenCalledTimes(1);
});

test('the calendar: the current day changes nothing, another day moves, dots only where the count is above 0', () => {
  // Covers three answers of the count: 2 for the 12th draws a dot, 0 for the 14th does not, and
  // neither does the 15th, which has no entry and gives undefined.
  const counts: Record<string, number> = { '2026-03-12': 2, '2026-03-14': 0 };
  const { onMove, onClose } = openMove('2026-03-13', {}, (day) => counts[day]);
  const calendar = within(screen.getByLabelText('Elegí otro día'));
  // Unlike in the strip, the test only asks that pressing the current day has no effect: no move,
  // no close, and the sheet still drawn.
  fireEvent.press(calendar.getByLabelText(/13 de marzo.*, elegido$/));
  expect(onMove).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByText('Mover a…')).toBeTruthy();
  expect(calendar.queryByTestId('punto-2026-03-12')).not.toBeNull();
  expect(calendar.queryByTestId('punto-2026-03-14')).toBeNull();
  expect(calendar.queryByTestId('punto-2026-03-15')).toBeNull();
  fireEvent.press(calendar.getByLabelText(/^Domingo 29 de marzo/));
  expect(onMove).toHaveBeenCalledWith('2026-03-29');
});

test('without a reminder nothing is drawn', () => {
  // A null reminder is how the sheet is kept closed; its heading stands for the whole content
  // here.
  renderLight(<MoveSheet reminder={null} onClose={jest.fn()} onMove={jest.fn()} todayIso={TODAY} />);
  expect(screen.queryByText('Mover a…')).toBeNull();
});

test('the close button hands over to the screen', () => {
  const { onClose, onMove } = openMove(TODAY);
  // Closing reports only through onClose, once, and must not count as a move.
  fireEvent.press(screen.getByLabelText('Cerrar'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onMove).not.toHaveBeenCalled();
});
