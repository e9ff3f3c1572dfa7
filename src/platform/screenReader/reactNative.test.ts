/*
 * Checks that a text reaches the phone's announcement call once and unchanged, while empty or
 * blank texts never get there.
 */
import { AccessibilityInfo } from 'react-native';

import { reactNativeScreenReader } from './reactNative';

describe('phone announcements', () => {
  test.each([
    ['Próximo: Bv. Oroño', [['Próximo: Bv. Oroño']]],
    ['', []],
    ['  ', []],
  ])('%p reaches TalkBack as %p', (text, calls) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    reactNativeScreenReader.announce(text);
    expect(announce.mock.calls).toEqual(calls);
    announce.mockRestore();
  });
});
