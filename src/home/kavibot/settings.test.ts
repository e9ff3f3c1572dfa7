/*
 * Feeds odd conversation answers to `buildKaviBotSettings` and checks that each field falls back
 * on its own, without disturbing the others. The table names only the fields a row is about.
 */
import { colors } from '@/core/theme';

import { buildKaviBotSettings } from './settings';

describe('settings from the conversation answer', () => {
  test('an empty answer gives every default', () => {
    // `toEqual` ignores keys whose value is undefined, so optional texts such as `welcomeMessage`
    // need no entry here.
    expect(buildKaviBotSettings({})).toEqual({
      enabled: false,
      accentColor: colors.red,
      quickSuggestions: [],
      headerGradientAngle: 135,
      sendButtonShape: 'circle',
      introVideoEnabled: false,
      introVideoOncePerSession: true,
    });
    // An answer that is no object is read as an empty one.
    expect(buildKaviBotSettings(null)).toMatchObject({ enabled: false, accentColor: colors.red });
  });

  // The rows mark where the fallback rules differ: an angle of 0 is a number and stays, while "90"
  // is text and gives 135; only an exact false turns off `introVideoOncePerSession`, so 0 leaves
  // it on.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an empty accent', { accentColor: '' }, { accentColor: colors.red }],
    ['a server accent', { accentColor: '#0a71b1' }, { accentColor: '#0a71b1' }],
    ['suggestions that are not a list', { quickSuggestions: 'pizza' }, { quickSuggestions: [] }],
    ['an angle as text', { headerGradientAngle: '90' }, { headerGradientAngle: 135 }],
    ['an angle of 0', { headerGradientAngle: 0 }, { headerGradientAngle: 0 }],
    ['an unknown button shape', { sendButtonShape: 'star' }, { sendButtonShape: 'circle' }],
    ['a square button', { sendButtonShape: 'square' }, { sendButtonShape: 'square' }],
    ['once per session unless exactly false', { introVideoOncePerSession: 0 }, { introVideoOncePerSession: true }],
    ['once per session off', { introVideoOncePerSession: false }, { introVideoOncePerSession: false }],
    ['empty picture and video', { headerImageUrl: '', introVideoUrl: '' }, { headerImageUrl: undefined, introVideoUrl: undefined }],
  ])('%s', (_, answer, expected) => {
    expect(buildKaviBotSettings(answer)).toMatchObject(expected);
  });
});
