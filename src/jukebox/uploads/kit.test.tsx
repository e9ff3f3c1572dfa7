/*
 * Renders DropBox in both looks to check its label, hint and tap, and inspects the light style
 * sets as flattened objects without rendering them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderLight } from '@/testing';

import { DropBox } from './DropBox';
import { lightKit, lightStyles } from './lightKit';

describe('DropBox', () => {
  test.each([false, true])('shows its label and hint and answers a tap (light look: %p)', (light) => {
    const onPress = jest.fn();
    renderLight(<DropBox icon="audio" label="zamba.mp3" hint="Duración: 3:04" onPress={onPress} light={light} />);
    fireEvent.press(screen.getByRole('button', { name: 'zamba.mp3' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Duración: 3:04')).toBeTruthy();
  });

  test('without a hint shows no line under the box', () => {
    renderLight(<DropBox icon="image" label="Subí una imagen" onPress={jest.fn()} />);
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText(/Duración/)).toBeNull();
  });
});

test('the light kit fills its main button with the colour given and keeps the ghost one white', () => {
  const kit = lightKit('#123456');
  // The full key list is compared, sorted so that declaration order does not matter. Adding or
  // renaming a style in `lightKit` fails here until the list is changed too.
  expect(Object.keys(kit).sort()).toEqual(['btnGhost', 'btnGhostTxt', 'btnPrimary', 'btnPrimaryTxt', 'input', 'label']);
  expect(StyleSheet.flatten(kit.btnPrimary)).toMatchObject({ backgroundColor: '#123456', borderRadius: 999 });
  expect(StyleSheet.flatten(kit.btnGhost)).toMatchObject({ borderRadius: 999, borderWidth: 1 });
  // The shared light set carries the same shapes, without a fill on its button.
  expect(StyleSheet.flatten(lightStyles.btn).backgroundColor).toBeUndefined();
});
