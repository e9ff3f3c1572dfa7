// Shared by tests only: a navigation screen whose focus the test switches.
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { NavigationContext } from 'expo-router/react-navigation';

import { createValueStore } from '@/core/store';

type NavigationValue = NonNullable<React.ContextType<typeof NavigationContext>>;

export function fakeScreen(initiallyFocused = true) {
  // Every switch is an event, even to the state the screen is already in.
  const focused = createValueStore(initiallyFocused, () => false);
  const navigation = {
    isFocused: focused.get,
    addListener: (event: 'focus' | 'blur', listener: () => void) =>
      focused.subscribe(() => {
        if (focused.get() === (event === 'focus')) listener();
      }),
  } as unknown as NavigationValue;
  return {
    Screen: ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    ),
    setFocused(next: boolean) {
      act(() => focused.set(next));
    },
  };
}
