/*
 * Tests the zone input and, above all, the timing of its suggestion box, which opens on focus and
 * closes a short while after blur. Focus events are fired by hand and time moves only through the
 * fake clock, so the tests can stop just before and just after the delay.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderLightSettled, withFakeClock } from '@/testing';

import { ZoneField } from './ZoneField';

const ZONES = [
  { value: 'palermo', label: 'Palermo' },
  { value: 'belgrano', label: 'Belgrano' },
];

/**
 * `value` stays "Pa" whatever is typed, so a test sees what reaches the caller and not an updated
 * input.
 */
async function drawZone(suggestions = ZONES) {
  const onChange = jest.fn();
  const onPick = jest.fn();
  await renderLightSettled(
    <ZoneField label="Zona" placeholder="Barrio o ciudad" value="Pa" onChange={onChange} suggestions={suggestions} onPick={onPick} />,
  );
  return { onChange, onPick, input: screen.getByLabelText('Zona') };
}

describe('ZoneField', () => {
  const clock = withFakeClock();

  test('every keystroke reaches the caller; the input is a one-line search field', async () => {
    const { onChange, input } = await drawZone();
    fireEvent.changeText(input, 'Pal');
    expect(onChange).toHaveBeenCalledWith('Pal');
    expect(input.props).toMatchObject({ value: 'Pa', autoCorrect: false, returnKeyType: 'search' });
    // The keyboard's search key has no handler, since the text was already reported while typing.
    expect(input.props.onSubmitEditing).toBeUndefined();
  });

  test('suggestions show while focused and go 150 ms after the focus leaves', async () => {
    const { input } = await drawZone();
    expect(screen.queryByText('Sugerencias')).toBeNull();
    fireEvent(input, 'focus');
    expect(screen.getByText('Sugerencias')).toBeTruthy();
    fireEvent(input, 'blur');
    // 149 ms is one short of the delay, so the box must still be there; the next millisecond
    // removes it. Together the two steps pin the delay at exactly 150 ms.
    await clock.advance(149);
    expect(screen.getByText('Palermo')).toBeTruthy();
    await clock.advance(1);
    expect(screen.queryByText('Palermo')).toBeNull();
  });

  test('a tap on a suggestion that took the focus still lands, and hides the box', async () => {
    const { onPick, input } = await drawZone();
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    // Imitates a real tap: the input loses the focus first and the press arrives 100 ms later,
    // while the suggestion is still mounted.
    await clock.advance(100);
    fireEvent.press(screen.getByText('Belgrano'));
    expect(onPick).toHaveBeenCalledWith('belgrano');
    // The box goes at once on a pick, without waiting for the remaining 50 ms.
    expect(screen.queryByText('Sugerencias')).toBeNull();
  });

  test('focus coming back before the delay keeps the box', async () => {
    const { input } = await drawZone();
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    fireEvent(input, 'focus');
    // Well past the delay, so a blur timer that the second focus failed to cancel would have
    // closed the box by now.
    await clock.advance(500);
    expect(screen.getByText('Sugerencias')).toBeTruthy();
  });

  test('no suggestions, no box', async () => {
    const { input } = await drawZone([]);
    fireEvent(input, 'focus');
    expect(screen.queryByText('Sugerencias')).toBeNull();
  });
});
