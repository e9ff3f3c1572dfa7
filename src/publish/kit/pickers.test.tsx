/*
 * Drives the time picker as a user would: open it on a value, tap cells, press a footer button,
 * then look at what the callbacks received. The callbacks are mocks, so closing is only recorded
 * and the card stays rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderLightSettled, stateOf } from '@/testing';

import { TimePickerModal } from './TimePickerModal';

/**
 * Leaving out `allowClear` passes undefined, which lets the component's own default of true apply.
 */
async function clock(value: string, allowClear?: boolean) {
  const onPick = jest.fn();
  const onClose = jest.fn();
  await renderLightSettled(<TimePickerModal visible value={value} allowClear={allowClear} onPick={onPick} onClose={onClose} />);
  return { onPick, onClose };
}

/**
 * Reads the selected state of a cell, found by ids such as "minuto-07".
 */
const chosen = (testID: string) => stateOf(screen.getByTestId(testID), 'selected');

describe('TimePickerModal', () => {
  // Rounding 10:07 to a step would silently change a stored time, so 07 must sit beside 05 and 10
  // and survive "Listo".
  test('a minute between steps shows in its column, chosen, and "Listo" keeps it', async () => {
    const { onPick, onClose } = await clock('10:07');
    expect(screen.getByText('10:07')).toBeTruthy();
    expect(chosen('minuto-07')).toBe(true);
    expect(chosen('hora-10')).toBe(true);
    expect(screen.getByTestId('minuto-05')).toBeTruthy();
    expect(screen.getByTestId('minuto-10')).toBeTruthy();
    fireEvent.press(screen.getByText('Listo'));
    expect(onPick).toHaveBeenCalledWith('10:07');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('an empty value starts at 09:00, and "Listo" without a touch picks it', async () => {
    const { onPick } = await clock('');
    expect(screen.getByText('09:00')).toBeTruthy();
    expect(screen.queryByTestId('minuto-07')).toBeNull();
    // There is nothing to clear on an empty value, so "Borrar" stays hidden even though clearing
    // is allowed by default.
    expect(screen.queryByText('Borrar')).toBeNull();
    fireEvent.press(screen.getByText('Listo'));
    expect(onPick).toHaveBeenCalledWith('09:00');
  });

  test('cells choose the hour and minute; nothing is passed back before "Listo"', async () => {
    const { onPick } = await clock('10:07');
    fireEvent.press(screen.getByTestId('hora-18'));
    fireEvent.press(screen.getByTestId('minuto-30'));
    expect(screen.getByText('18:30')).toBeTruthy();
    // The header already reads 18:30 at this point, which shows that taps change only the picker's
    // own state.
    expect(onPick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Listo'));
    expect(onPick).toHaveBeenCalledWith('18:30');
  });

  // Both rows open on 10:07, so the presence of a value can't explain the difference; only
  // `allowClear` does. Clearing reports an empty text.
  test.each<[boolean | undefined, boolean]>([
    [undefined, true],
    [false, false],
  ])('allowClear %p offers "Borrar": %p', async (allowClear, offered) => {
    const { onPick } = await clock('10:07', allowClear);
    expect(screen.queryByText('Borrar') !== null).toBe(offered);
    if (offered) {
      fireEvent.press(screen.getByText('Borrar'));
      expect(onPick).toHaveBeenCalledWith('');
    }
  });
});
