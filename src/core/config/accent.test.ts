/*
 * Runs accentColors on a table of brandings. The two earlier colours map to the theme's after
 * trimming and lowercasing, whichever field carries them; other colours pass unchanged, and
 * missing ones take their own field's fallback.
 */
import { colors } from '@/core/theme';

import { accentColors } from './accent';

test.each([
  ['the earlier accent written in capitals with blanks', { accentColor: '  #C15C3A ' }, colors.terracotta, colors.terracottaInk],
  ['the earlier ink maps on either colour', { accentColor: '#9a4327', accentInkColor: '#c15c3a' }, colors.terracottaInk, colors.terracotta],
  ['any other colour is used unchanged', { accentColor: '#123456', accentInkColor: '#ABCDEF' }, '#123456', '#ABCDEF'],
  ['empty or absent colours fall back', { accentColor: '' }, colors.terracotta, colors.terracottaInk],
  ['no branding at all', undefined, colors.terracotta, colors.terracottaInk],
])('%s', (_, branding, accent, accentInk) => {
  expect(accentColors(branding)).toEqual({ accent, accentInk });
});
