import { act } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import type { ContextType, ReactNode } from 'react';

import { createValueStore } from '@/core/store';

/** A navigation screen whose focus the test moves: wrap the tree in `Screen`, then `blur()` and `focus()`. */
export function focusableScreen() {
  // Every move is told, even one to the state the screen is in already, as the test asked for it.
  const focused = createValueStore(true, () => false);
  const navigation = {
    isFocused: focused.get,
    addListener: (event: string, run: () => void) =>
      focused.subscribe(() => {
        if (event === (focused.get() ? 'focus' : 'blur')) run();
      }),
  } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
  const move = (to: boolean) => act(() => focused.set(to));
  function Screen({ children }: { children: ReactNode }) {
    return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
  }
  return { Screen, blur: () => move(false), focus: () => move(true) };
}
