/*
 * Reads focus from the enclosing navigation object as an external store: focus and blur events
 * trigger a fresh read of isFocused.
 */
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { NavigationContext } from 'expo-router/react-navigation';

const outsideScreen = () => true;
const noSubscription = () => () => undefined;

/** Whether the enclosing navigation screen is focused; true outside any screen. */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  // Kept stable per navigation object; a new function on each render would make React unsubscribe
  // and subscribe again.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noSubscription();
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = navigation ? navigation.isFocused : outsideScreen;
  return useSyncExternalStore(subscribe, focused, focused);
}
