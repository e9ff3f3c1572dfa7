/*
 * Renders the month view over a fake agenda and checks what a user would find: the range of day
 * cells, the dots under them and the list of the anchor day. Each test calls `mount` for a fresh
 * agenda, and the first also uses the returned handle to see which calls a tap made. Cells are
 * found by their accessibility labels, so a change to that wording breaks these tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EXTRA_META, KIND_META } from '@/agenda/engine';
import { colors } from '@/core/theme';
import { renderLight } from '@/testing';

import { MonthView } from './MonthView';
import { fakeActions, fakeAgenda, reminder } from './views.testing';

const TODAY = '2026-03-10';
/**
 * Background colours in drawing order, so the assertions cover the order of the dots as well as
 * their number.
 */
const dotColours = (iso: string) =>
  screen.getByTestId(`dots-${iso}`).children.map((dot) => (typeof dot === 'string' ? dot : StyleSheet.flatten(dot.props.style).backgroundColor));

function mount() {
  const day = '2026-03-18';
  const a = fakeAgenda({ todayIso: TODAY, anchorIso: TODAY, view: 'month' }, {
    entries: [
      reminder('Pagar expensas', day, { kind: 'SUBSCRIPTION' }),
      reminder('Turno', day, { time: '09:00' }),
      reminder('Milanesas', day, { time: '20:30', kind: 'RECIPE' }),
      reminder('Feria', day, { time: '21:00', kind: 'LISTING' }),
    ],
    holidays: { '2026-03-24': ['Día de la Memoria'] },
  });
  renderLight(<MonthView a={a} actions={fakeActions()} />);
  return a;
}

test('six weeks from the Monday before the 1st; other months muted and still tappable', () => {
  const a = mount();
  // The label's ending picks out the day cells among all buttons on screen.
  const cells = screen.getAllByRole('button').filter((b) => /, (sin recordatorios|\d+ recordatorios?)$/.test(b.props.accessibilityLabel));
  expect(cells).toHaveLength(42);
  expect(cells[0].props.accessibilityLabel).toBe('Lunes 23 de febrero, sin recordatorios');
  const outside = within(cells[0]).getByText('23');
  // Ten days after 23 February, which is 5 March and so inside the month.
  const inside = within(cells[10]).getByText('5');
  expect(StyleSheet.flatten(outside.props.style).color).toBe(colors.muted);
  expect(StyleSheet.flatten(inside.props.style).color).not.toBe(colors.muted);
  fireEvent.press(cells[0]);
  expect(a.setAnchor).toHaveBeenCalledWith('2026-02-23');
  expect(a.goTo).not.toHaveBeenCalled();
});

test('a day of four kinds shows the first three met; a holiday adds its own dot', () => {
  mount();
  // 'Turno' sets no kind and counts as a task; the listing at 21:00 comes fourth and gets no dot.
  expect(dotColours('2026-03-18')).toEqual([KIND_META.SUBSCRIPTION.dot, KIND_META.TASK.dot, KIND_META.RECIPE.dot]);
  expect(dotColours('2026-03-24')).toEqual([EXTRA_META.holiday.dot]);
  expect(dotColours('2026-03-19')).toEqual([]);
});

test('the anchor day is listed under the grid', () => {
  mount();
  expect(screen.getByText('Sin recordatorios para hoy.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Hoy, martes 10 de marzo, sin recordatorios' })).toBeSelected();
});
