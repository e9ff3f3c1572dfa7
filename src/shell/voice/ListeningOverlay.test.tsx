/*
 * Renders the overlay and checks its label, its interim text, its cancel button and the motion of
 * its bars. The last test moves the fake clock and reads each bar's height from its flattened
 * style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withFakeClock } from '@/testing';

import { ListeningOverlay } from './ListeningOverlay';

// The bars move on timers; fake ones keep them from updating between tests.
withFakeClock();

describe('ListeningOverlay', () => {
  test.each([
    [undefined, 'Escuchando…'],
    ['Te escucho…', 'Te escucho…'],
  ])('label %p shows as %p', (label, shown) => {
    render(<ListeningOverlay partial="" onCancel={jest.fn()} label={label} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('the interim text shows between « and » only when there is one', () => {
    const view = render(<ListeningOverlay partial="" onCancel={jest.fn()} />);
    expect(screen.queryByText(/«/)).toBeNull();
    view.rerender(<ListeningOverlay partial="heladería" onCancel={jest.fn()} />);
    expect(screen.getByText('«heladería»')).toBeTruthy();
  });

  test('"Cancelar" calls onCancel', () => {
    const onCancel = jest.fn();
    render(<ListeningOverlay partial="" onCancel={onCancel} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // At 500 ms the first bar has ended its rise while the fifth is still in its wait of 4 * 150 =
  // 600 ms. At 1000 ms the first is down again, and the fourth, which set off at 450 and peaked at
  // 950, is only 50 ms into its fall and so still above 60.
  test('the bars grow from 16 to 70 and back, each starting 150 ms after the one before', () => {
    render(<ListeningOverlay partial="" onCancel={jest.fn()} />);
    const heights = () => screen.getAllByTestId('listening-bar').map((bar) => StyleSheet.flatten(bar.props.style).height);
    expect(heights()).toEqual([16, 16, 16, 16, 16]);
    act(() => jest.advanceTimersByTime(500));
    expect(heights()[0]).toBeCloseTo(70, 0);
    expect(heights()[4]).toBe(16);
    act(() => jest.advanceTimersByTime(500));
    expect(heights()[0]).toBeCloseTo(16, 0);
    expect(heights()[3]).toBeGreaterThan(60);
  });
});
