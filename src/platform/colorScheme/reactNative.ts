import { Appearance } from 'react-native';

import type { ColorScheme, ColorSchemeBackend } from './types';

const leido = (scheme: string | null | undefined): ColorScheme => (scheme === 'dark' ? 'dark' : 'light');

// The phone's dark theme setting, as the app's window reports it.
export const reactNativeColorScheme: ColorSchemeBackend = {
  current: () => leido(Appearance.getColorScheme()),
  subscribe: (listener) => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => listener(leido(colorScheme)));
    return () => subscription.remove();
  },
};
