import { Appearance } from 'react-native';

import { prepareStyle } from './processStyles';

/** Prepares the style of the system's colour scheme ahead of the first map; nothing waits or fails. */
export function precalentarEstiloMapa(): void {
  try {
    prepareStyle(Appearance.getColorScheme() === 'dark' ? 'night' : 'day').catch(() => undefined);
  } catch {
    // The first map prepares it then.
  }
}
