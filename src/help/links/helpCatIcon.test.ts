/*
 * Checks that each icon name in the table exists in the icon set, and that slugs outside the table
 * get the fallback.
 */
import { lookupIcon } from '@/shell/icons';

import { HELP_CAT_FALLBACK_ICON, HELP_CAT_ICON, helpCatIcon } from './helpCatIcon';

describe('helpCatIcon', () => {
  test.each([...Object.values(HELP_CAT_ICON), HELP_CAT_FALLBACK_ICON])('%s is a drawing of the icon set', (name) => {
    expect(lookupIcon(name)).toBeDefined();
  });

  // "constructor" and "__proto__" reach the fallback only because the table has no prototype to
  // inherit from.
  test.each<[string | null | undefined, string]>([
    ['cuenta', 'CircleUser'],
    ['sonfera', 'EighthNotes'],
    ['kavibot', 'Bot'],
    ['', 'CircleQuestionMark'],
    [null, 'CircleQuestionMark'],
    [undefined, 'CircleQuestionMark'],
    ['Cuenta', 'CircleQuestionMark'],
    [' cuenta', 'CircleQuestionMark'],
    ['otra-cosa', 'CircleQuestionMark'],
    ['constructor', 'CircleQuestionMark'],
    ['__proto__', 'CircleQuestionMark'],
  ])('%j → %s', (slug, icon) => {
    expect(helpCatIcon(slug)).toBe(icon);
  });
});
