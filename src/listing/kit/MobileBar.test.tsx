/*
 * Covers the bar as an obstacle that other parts of the screen can see, and the press and colour
 * rules of its buttons. The obstacle list is read through a hook rendered in a separate tree, so
 * the first test also shows that the bar's registration travels outside its own tree.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme';
import { useBottomObstacles } from '@/shell/layout';
import { renderLightSettled } from '@/testing';

import { MbBtn, MbIcon, MobileBar } from './MobileBar';


describe('MobileBar', () => {
  test('is a bottom obstacle of its height while shown, and stops being one when it goes', async () => {
    // Rendered before the bar, so this one hook result follows both its arrival and its departure.
    const obstacles = renderHook(() => useBottomObstacles());
    const view = await renderLightSettled(
      <MobileBar bottom={24} left={<Text>USD 1.200</Text>}>
        <MbIcon icon={<Text>[♡]</Text>} label="Guardar" onPress={() => undefined} />
      </MobileBar>,
    );
    const bar = screen.getByTestId('listing-mobilebar');
    // The height comes from the layout event, so it is sent by hand: a bar 92 high must be listed
    // with `top` 92.
    await act(async () => bar.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 92 } } }));
    expect(obstacles.result.current).toEqual([expect.objectContaining({ top: 92, side: 'full' })]);
    // Unmounting has to clear the entry, or floating buttons would keep making room for a bar that
    // has gone.
    view.unmount();
    expect(obstacles.result.current).toEqual([]);
  });

  test('its small buttons call back', async () => {
    const onPress = jest.fn();
    await renderLightSettled(
      <MobileBar bottom={0}>
        <MbIcon icon={<Text>[♡]</Text>} label="Guardar" onPress={onPress} />
      </MobileBar>,
    );
    fireEvent.press(screen.getByText('Guardar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MbBtn', () => {
  // The button's style is an array that may hold `false`; flattening gives the value that wins,
  // the last one set.
  const background = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).backgroundColor;

  test('a disabled button ignores taps', async () => {
    const onPress = jest.fn();
    await renderLightSettled(<MbBtn label="Postularme" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Postularme'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Postularme' })).toBeDisabled();
  });

  test('a muted button is grey and still answers; a plain one is the accent', async () => {
    const onPress = jest.fn();
    await renderLightSettled(
      <>
        <MbBtn label="Postulaciones cerradas" onPress={onPress} muted />
        <MbBtn label="Postularme" onPress={onPress} />
      </>,
    );
    expect(background('Postulaciones cerradas')).toBe(colors.muted);
    expect(background('Postularme')).toBe(colors.terracottaBtn);
    // Both buttons share one mock, so the single call comes from this press on the muted one.
    fireEvent.press(screen.getByText('Postulaciones cerradas'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
