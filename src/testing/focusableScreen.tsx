import { act } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import type { ContextType, ReactNode } from 'react';

/** A navigation screen whose focus the test moves: wrap the tree in `Screen`, then `blur()` and `focus()`. */
export function focusableScreen() {
  let focused = true;
  const listeners = new Set<{ event: string; run: () => void }>();
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, run: () => void) => {
      const entry = { event, run };
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
  } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
  const move = (to: boolean) =>
    act(() => {
      focused = to;
      for (const l of [...listeners]) if (l.event === (to ? 'focus' : 'blur')) l.run();
    });
  function Screen({ children }: { children: ReactNode }) {
    return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
  }
  return { Screen, blur: () => move(false), focus: () => move(true) };
}
