import { AppState } from 'react-native';

import type { AppStateBackend, AppStateStatus } from './types';

// React Native reports the foreground on the phone; react-native-web reports the page's visibility.
export const reactNativeAppState: AppStateBackend = {
  current: () => AppState.currentState as AppStateStatus,
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateStatus));
    return () => subscription.remove();
  },
};
