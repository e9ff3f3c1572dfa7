import { AccessibilityInfo } from 'react-native';

import type { ScreenReaderBackend } from './types';

// TalkBack on the phone. In the browser react-native-web cannot tell, answers true and never
// reports a change, so timed texts there are always given a screen reader's time.
export const reactNativeScreenReader: ScreenReaderBackend = {
  isEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  subscribe: (listener) => {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (enabled: boolean) => listener(enabled));
    return () => subscription.remove();
  },
  announce: (text) => {
    if (text.trim()) AccessibilityInfo.announceForAccessibility(text);
  },
};
