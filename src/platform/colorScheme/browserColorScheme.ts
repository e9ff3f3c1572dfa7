import { followMediaQuery, type MatchMedia } from '../mediaQuery';

import type { ColorScheme, ColorSchemeBackend } from './types';

export const DARK_SCHEME_QUERY = '(prefers-color-scheme: dark)';

const esquema = (dark: boolean): ColorScheme => (dark ? 'dark' : 'light');

/**
 * The browser's colour scheme preference through its media query. Without one (an old
 * browser, or no page at all) the look is light and never changes.
 */
export function browserColorScheme(matchMedia: MatchMedia | null): ColorSchemeBackend {
  const query = followMediaQuery(matchMedia, DARK_SCHEME_QUERY);
  return {
    current: () => esquema(query.matches()),
    subscribe: (listener) => query.subscribe((dark) => listener(esquema(dark))),
  };
}
