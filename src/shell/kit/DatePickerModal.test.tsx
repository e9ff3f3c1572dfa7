/*
 * Renders the calendar with mock callbacks and checks it through its labels, test ids and Spanish
 * texts. The first group covers the month grid, the arrows and what each press reports; the second
 * covers the optional props. The visible prop stays true throughout, so a call to onClose is
 * recorded but does not take the calendar away.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { todayText } from '@/core/dates';
import { renderLightSettled } from '@/testing';

import { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';

/**
 * Hands back both mocks, so a test can tell a press that picks from one that only closes.
 */
async function calendar(value: string) {
  const onPick = jest.fn();
  const onClose = jest.fn();
  await renderLightSettled(<DatePickerModal visible value={value} onPick={onPick} onClose={onClose} />);
  return { onPick, onClose };
}

/** The grid's cells, a blank as null and a day as its number text. */
function cells(): (string | null)[] {
  // One pattern matches both kinds of cell, so they come back in drawing order and an index in the
  // list is a place in the grid.
  return screen.getAllByTestId(/^calendar-(day|empty)-cell$/).map((cell) => {
    const texts = cell.findAll((node) => node.type === Text);
    return texts.length ? String(texts[0].props.children) : null;
  });
}

describe('DatePickerModal', () => {
  // Weeks start on Monday and the total is rounded up to whole weeks. September 2024 starts on a
  // Sunday, so 6 blanks and 30 days make 36 cells, filled up to 42; February 2027 needs no blanks
  // and its 28 days are exactly four weeks.
  test.each<[string, string, number, number]>([
    ['a month starting on Sunday', '2024-09-10', 6, 42],
    ['a month starting on Monday', '2024-07-10', 0, 35],
    ['a February of 28 days starting on Monday', '2027-02-03', 0, 28],
    ['a month of 31 days starting on Saturday', '2025-03-01', 5, 42],
  ])('%s has its blanks before day 1 and fills whole weeks', async (_case, value, leading, total) => {
    await calendar(value);
    const grid = cells();
    expect(grid.indexOf('1')).toBe(leading);
    expect(grid.slice(0, leading).every((cell) => cell === null)).toBe(true);
    expect(grid).toHaveLength(total);
  });

  // The first two cases cross a year boundary by one month; the last two must change the year and
  // keep the month.
  test.each<[string, string, string, string]>([
    ['back from January', '2025-01-15', 'Mes anterior', 'Diciembre 2024'],
    ['on from December', '2024-12-15', 'Mes siguiente', 'Enero 2025'],
    ['a year back', '2024-12-15', 'Año anterior', 'Diciembre 2023'],
    ['a year on', '2024-02-15', 'Año siguiente', 'Febrero 2025'],
  ])('steps %s', async (_case, value, arrow, shown) => {
    await calendar(value);
    fireEvent.press(screen.getByLabelText(arrow));
    // The month and the year are looked up apart because each is a text of its own.
    const [month, year] = shown.split(' ');
    expect(screen.getByText(month)).toBeTruthy();
    expect(screen.getByText(year)).toBeTruthy();
  });

  test('a day picks its date and closes; the value is marked', async () => {
    const { onPick, onClose } = await calendar('2024-03-05');
    expect(screen.getByLabelText('2024-03-05')).toBeSelected();
    fireEvent.press(screen.getByLabelText('2024-03-09'));
    expect(onPick).toHaveBeenCalledWith('2024-03-09');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a value with a time opens on its month with no day marked', async () => {
    // The month is still read from the date part, but the full text equals no day's date, so 5
    // March stays unmarked.
    await calendar('2024-03-05T10:00:00Z');
    expect(screen.getByText('Marzo')).toBeTruthy();
    expect(screen.getByLabelText('2024-03-05')).not.toBeSelected();
  });

  test('an empty value offers no "Borrar"; "Hoy" picks today and closes', async () => {
    const { onPick, onClose } = await calendar('');
    expect(screen.queryByText('Borrar')).toBeNull();
    fireEvent.press(screen.getByText('Hoy'));
    expect(onPick).toHaveBeenCalledWith(todayText());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('"Borrar" picks the empty text; the backdrop only closes', async () => {
    const { onPick, onClose } = await calendar('2024-03-05');
    // The backdrop goes first, while onPick has no calls yet; after "Borrar" the check that it was
    // not called could not hold.
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    expect(onPick).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Borrar'));
    expect(onPick).toHaveBeenCalledWith('');
  });
});

describe('DatePickerModal with its optional parts', () => {
  // The extra props are spread last, so a test can replace any default, the value and the
  // callbacks included.
  const draw = async (props: Partial<DatePickerModalProps>) => {
    const onPick = jest.fn();
    const onClose = jest.fn();
    await renderLightSettled(<DatePickerModal visible value="2024-03-12" onPick={onPick} onClose={onClose} {...props} />);
    return { onPick, onClose };
  };

  test('days before the first one are disabled and pick nothing; that day and "Hoy" still pick', async () => {
    const { onPick } = await draw({ minDate: '2024-03-10' });
    const before = screen.getByLabelText('2024-03-09');
    expect(before).toBeDisabled();
    fireEvent.press(before);
    expect(onPick).not.toHaveBeenCalled();
    // The limit itself is allowed: with 2024-03-10 as the first day, the 9th is disabled and the
    // 10th picks.
    fireEvent.press(screen.getByLabelText('2024-03-10'));
    expect(onPick).toHaveBeenLastCalledWith('2024-03-10');
    fireEvent.press(screen.getByText('Hoy'));
    expect(onPick).toHaveBeenLastCalledWith(todayText());
  });

  test('marked days carry a dot; a day reads as its label; the title heads the card', async () => {
    // Two of the three marks fall in March, the month on show; the one on 1 April must add no dot,
    // hence the count of 2.
    await draw({ marked: new Set(['2024-03-04', '2024-03-20', '2024-04-01']), dayLabel: (date) => `día ${date}`, title: 'Elegir fecha' });
    expect(screen.getAllByTestId('calendar-mark')).toHaveLength(2);
    expect(within(screen.getByLabelText('día 2024-03-04')).getByTestId('calendar-mark')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Elegir fecha' })).toBeTruthy();
  });

  test('"Cancelar" only closes, and shows only when asked for', async () => {
    const { onPick, onClose } = await draw({ cancelable: true });
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });

  test('without them the calendar is as before: no title, no dots, no "Cancelar", every day enabled', async () => {
    await draw({});
    // Each optional part is checked for absence here, so a default that switched one on would fail
    // this test.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('calendar-mark')).toBeNull();
    expect(screen.queryByText('Cancelar')).toBeNull();
    expect(screen.getByLabelText('2024-03-01')).toBeEnabled();
  });
});
