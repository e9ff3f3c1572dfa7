// Shared by tests only: a navigation screen whose focus the test switches.
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { NavigationContext } from 'expo-router/react-navigation';

type NavigationValue = NonNullable<React.ContextType<typeof NavigationContext>>;

export function fakeScreen(initiallyFocused = true) {
  let focused = initiallyFocused;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  } as unknown as NavigationValue;
  return {
    Screen: ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    ),
    setFocused(next: boolean) {
      act(() => {
        focused = next;
        for (const listener of [...listeners[next ? 'focus' : 'blur']]) listener();
      });
    },
  };
}
