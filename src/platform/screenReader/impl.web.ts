import { announceInPage } from './liveRegion';
import { reactNativeScreenReader } from './reactNative';
import type { ScreenReaderBackend } from './types';

// react-native-web's own announcement does nothing, so the browser says texts through a live
// region of the page.
export const backend: ScreenReaderBackend = {
  isEnabled: reactNativeScreenReader.isEnabled,
  subscribe: reactNativeScreenReader.subscribe,
  announce: announceInPage,
};
