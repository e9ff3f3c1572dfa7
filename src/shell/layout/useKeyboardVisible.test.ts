/*
 * Replaces Keyboard.addListener with a recorder, so the test can fire keyboard events by name and
 * see which subscriptions were removed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEventListener } from 'react-native';

import { useKeyboardVisible } from './useKeyboardVisible';

test('false at mount, then follows did-show and did-hide, and lets go at unmount', () => {
  const listeners = new Map<string, KeyboardEventListener>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners.set(event, listener);
    return { remove: () => removed.push(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  const { result, unmount } = renderHook(() => useKeyboardVisible());
  expect(result.current).toBe(false);
  // Runs the handler the hook registered, inside act so the state change is rendered before the
  // next expectation.
  const fire = (event: string) => act(() => listeners.get(event)?.({} as Parameters<KeyboardEventListener>[0]));
  fire('keyboardDidShow');
  expect(result.current).toBe(true);
  fire('keyboardDidHide');
  expect(result.current).toBe(false);
  unmount();
  // Sorted because the order of removal does not matter, only that both are gone.
  expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
});
