/*
 * Checks which text `SelectBox` shows for a filled, an empty and a missing label, and that a press
 * reaches the caller's handler when enabled and not when disabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderLightSettled } from '@/testing';

import { SelectBox } from './SelectBox';

describe('SelectBox', () => {
  // An empty label counts as no label: '' gives the placeholder just as undefined does.
  test.each<[string | undefined, string]>([
    ['Córdoba', 'Córdoba'],
    ['', 'Elegí una provincia'],
    [undefined, 'Elegí una provincia'],
  ])('label %p shows %p', async (label, shown) => {
    await renderLightSettled(<SelectBox label={label} placeholder="Elegí una provincia" />);
    expect(screen.getByText(shown).props.numberOfLines).toBe(1);
  });

  test.each<[string, boolean, number]>([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])('a press when %s calls onPress %p times', async (_case, disabled, calls) => {
    const onPress = jest.fn();
    await renderLightSettled(<SelectBox label="Córdoba" disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
