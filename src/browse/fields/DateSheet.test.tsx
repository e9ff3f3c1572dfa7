/*
 * Renders the date sheet and checks it by what a visitor would see and press, and by the callbacks
 * that follow. The clock is held at 15 July 2025, which makes "the current month" a known one. The
 * callbacks write into a single list of strings, so a test can assert their order as well as their
 * arguments.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders, withFakeClock } from '@/testing';

import { DateSheet, type DateSheetProps } from './DateSheet';

/**
 * The given props are spread last and so replace the defaults, the recording callbacks included. A
 * test that wants the record passes its own array.
 */
function sheet(props: Partial<DateSheetProps>, calls: string[] = []) {
  return (
    <DateSheet
      visible
      value=""
      onPick={(day) => calls.push(`pick ${day}`)}
      onClose={() => calls.push('close')}
      {...props}
    />
  );
}

/**
 * The pattern is anchored at both ends, so a title such as 'Febrero 2024' is not taken for a day.
 */
const dayNumbers = () => screen.queryAllByText(/^\d{1,2}$/).map((day) => Number(day.props.children));

describe('DateSheet', () => {
  // Months count from 0, so 6 is July. Noon keeps the date well away from midnight.
  withFakeClock(new Date(2025, 6, 15, 12));

  test('opens on the chosen day’s month with that day marked and the "any date" footer', async () => {
    await renderWithProviders(sheet({ value: '2024-02-29' }));
    expect(screen.getByText('Fecha')).toBeTruthy();
    expect(screen.getByText('Febrero 2024')).toBeTruthy();
    // 2024 is a leap year, hence 29 days.
    expect(dayNumbers()).toEqual(Array.from({ length: 29 }, (_, k) => k + 1));
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('29');
    expect(screen.getByText('Cualquier fecha')).toBeTruthy();
    // Martes and miércoles share their initial.
    expect(screen.getAllByText('M')).toHaveLength(2);
  });

  test('with no day it opens on the current month, without the footer', async () => {
    await renderWithProviders(sheet({}));
    expect(screen.getByText('Julio 2025')).toBeTruthy();
    expect(screen.queryByText('Cualquier fecha')).toBeNull();
    expect(screen.queryAllByRole('button', { selected: true })).toEqual([]);
  });

  test('the arrows move across years', async () => {
    await renderWithProviders(sheet({ value: '2025-01-10' }));
    fireEvent.press(screen.getByLabelText('Mes anterior'));
    expect(screen.getByText('Diciembre 2024')).toBeTruthy();
    expect(dayNumbers()).toHaveLength(31);
    fireEvent.press(screen.getByLabelText('Mes siguiente'));
    fireEvent.press(screen.getByLabelText('Mes siguiente'));
    expect(screen.getByText('Febrero 2025')).toBeTruthy();
    expect(dayNumbers()).toHaveLength(28);
  });

  test.each([
    ['a day', '3', 'pick 2025-07-03'],
    ['the day already chosen', '20', 'pick 2025-07-20'],
    ['any date', 'Cualquier fecha', 'pick '],
  ])('choosing %s picks it, then closes', async (_, press, pick) => {
    const calls: string[] = [];
    await renderWithProviders(sheet({ value: '2025-07-20' }, calls));
    fireEvent.press(screen.getByText(press));
    // For "any date" the picked day is the empty text, so the record is 'pick ' with its trailing
    // blank.
    expect(calls).toEqual([pick, 'close']);
  });

  test('past days of a past month can be chosen', async () => {
    const calls: string[] = [];
    await renderWithProviders(sheet({}, calls));
    fireEvent.press(screen.getByLabelText('Mes anterior'));
    // A plain string matches the whole text, so '1' does not also find 10 or 21.
    fireEvent.press(screen.getByText('1'));
    expect(calls).toEqual(['pick 2025-06-01', 'close']);
  });

  test('the shown month outlives hiding the sheet and a new value', async () => {
    // Keeps DateSheet mounted while visible changes; unmounting it would discard the month under
    // test.
    function Host() {
      const [visible, setVisible] = useState(true);
      const [value, setValue] = useState('2025-07-20');
      return (
        <>
          <Text onPress={() => setVisible(!visible)}>alternar</Text>
          <Text onPress={() => setValue('2023-01-05')}>otro día</Text>
          <DateSheet visible={visible} value={value} onPick={jest.fn()} onClose={jest.fn()} />
        </>
      );
    }
    await renderWithProviders(<Host />);
    fireEvent.press(screen.getByLabelText('Mes siguiente'));
    fireEvent.press(screen.getByText('alternar'));
    expect(screen.queryByText('Agosto 2025')).toBeNull();
    fireEvent.press(screen.getByText('otro día'));
    fireEvent.press(screen.getByText('alternar'));
    // The value is now in January 2023, yet the month reached with the arrow stays.
    expect(screen.getByText('Agosto 2025')).toBeTruthy();
  });
});
