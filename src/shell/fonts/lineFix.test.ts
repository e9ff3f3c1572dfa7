/*
 * Pins the numbers `androidLineFix` returns for a style, a face, the text's props and whether it
 * is a text field. A line height well below the face's natural height gives a top padding and two
 * margins; with no line height, a known face just loses its font padding. The remaining cases mark
 * where it returns null and how the system font scale enters the sums.
 */
import { fakeFonts } from '@/platform/testing';

import { androidLineFix } from './lineFix';

const TIGHT = { fontSize: 16, lineHeight: 16 };

describe('a tight line height', () => {
  test('moves the glyphs down inside the box and keeps the height it takes', () => {
    // Natural height 19.36: shift 1.68, baseline 13.824, clip 1.216.
    const fix = androidLineFix(TIGHT, 'Inter', {}, false)!;
    // The padding is shift plus clip, 1.68 + 1.216 = 2.896, and the two negative margins take back
    // exactly that much, so the text occupies the same height as before.
    expect(fix.paddingTop).toBeCloseTo(2.896, 10);
    expect(fix.marginTop).toBeCloseTo(-1.216, 10);
    expect(fix.marginBottom).toBeCloseTo(-1.68, 10);
  });

  test('adds to the margins and top inset that the style sets', () => {
    // The fix is drawn after the text's own style and replaces these keys, so it must include
    // their values. The specific `marginBottom` of 2 wins over `marginVertical`, giving 2 - 1.68 =
    // 0.32, while the top uses the 4.
    const fix = androidLineFix({ ...TIGHT, marginVertical: 4, marginBottom: 2, padding: 3 }, 'Inter', {}, false)!;
    expect(fix.paddingTop).toBeCloseTo(3 + 2.896, 10);
    expect(fix.marginTop).toBeCloseTo(4 - 1.216, 10);
    expect(fix.marginBottom).toBeCloseTo(2 - 1.68, 10);
  });

  test('is computed without a font size as 14 points', () => {
    const fix = androidLineFix({ lineHeight: 14 }, 'InterTight-Bold', {}, false)!;
    const natural = 1.21 * 14;
    // The natural height is 16.94, so the margin is -(16.94 - 14) / 2 = -1.47.
    expect(fix.marginBottom).toBeCloseTo(-(natural - 14) / 2, 10);
  });

  // The fix enlarges the box and pulls it back with margins, which a background or border would
  // make visible and a set height would constrain. A percentage cannot be added to a number of
  // points. The limit of 18.86 is the natural 19.36 less half a point.
  test.each([
    ['a background', { backgroundColor: '#fff' }],
    ['a height', { height: 20 }],
    ['a minimum height', { minHeight: 10 }],
    ['a maximum height', { maxHeight: 30 }],
    ['auto-shrinking', { adjustsFontSizeToFit: true }],
    ['a border', { borderWidth: 1 }],
    ['a top border', { borderTopWidth: 1 }],
    ['a bottom border', { borderBottomWidth: 2 }],
    ['a percentage margin', { margin: '10%' }],
    ['a percentage top inset', { paddingVertical: '5%' }],
    ['a line height of 18.86', { lineHeight: 18.86 }],
    ['a line height above the natural one', { lineHeight: 24 }],
    ['a line height that is not a number', { lineHeight: '16px' }],
  ])('with %s gets no fix', (_, extra) => {
    expect(androidLineFix({ ...TIGHT, ...extra }, 'Inter', {}, false)).toBeNull();
  });

  test.each([
    ['a transparent background', { backgroundColor: 'transparent' }],
    ['a zero border', { borderWidth: 0 }],
    ['a line height just under 18.86', { lineHeight: 18.85 }],
  ])('with %s still gets it', (_, extra) => {
    expect(androidLineFix({ ...TIGHT, ...extra }, 'Inter', {}, false)).toEqual(
      expect.objectContaining({ paddingTop: expect.any(Number) }),
    );
  });

  test('in a text field gets no fix', () => {
    // The same style in a text gets the full fix; a field with a line height is left as it is.
    expect(androidLineFix(TIGHT, 'Inter', {}, true)).toBeNull();
  });
});

// A multiplier of 1 or more caps the scale, so 1.3 becomes 1.2 while 1.1 stays. Multipliers of 0
// and 0.5 are ignored, and switching scaling off counts as 1. At 1.2 the bottom margin is -1.68 ·
// 1.2 = -2.016.
describe('the system font scale', () => {
  // At scale s every term grows by s: the bottom margin is -1.68 · s.
  test.each([
    [1.3, {}, 1.3],
    [1.3, { maxFontSizeMultiplier: 1.2 }, 1.2],
    [1.3, { maxFontSizeMultiplier: 0 }, 1.3],
    [1.3, { maxFontSizeMultiplier: 0.5 }, 1.3],
    [1.1, { maxFontSizeMultiplier: 1.2 }, 1.1],
    [1.3, { allowFontScaling: false }, 1],
  ])('%p with %p scales by %p', (scale, props, s) => {
    fakeFonts.setFontScale(scale);
    expect(androidLineFix(TIGHT, 'Inter', props, false)!.marginBottom).toBeCloseTo(-1.68 * s, 10);
  });
});

describe('without a line height', () => {
  test.each([
    ['a text', false],
    ['a text field', true],
  ])('%s in a known face loses the font padding', (_, isInput) => {
    expect(androidLineFix({ fontSize: 12 }, 'BricolageBold', {}, isInput)).toEqual({ includeFontPadding: false });
  });

  test('a style that sets the font padding keeps its own', () => {
    expect(androidLineFix({ includeFontPadding: true }, 'Inter', {}, false)).toBeNull();
  });

  test.each([
    ['no face', undefined],
    ['a face without metrics', 'monospace'],
  ])('%s gets no fix', (_, face) => {
    // The style is tight enough for a fix, but without the face's ascent and descent there is
    // nothing to compute it from.
    expect(androidLineFix(TIGHT, face, {}, false)).toBeNull();
  });
});

// "InterTight-SemiBold" also begins with "Inter", so the longer prefix has to be tried first.
// Ascent and descent are the same for both families, and the glyph top alone tells them apart: the
// clip is 14.88 - 13.824 = 1.056 with 0.93, but 1.216 with 0.94.
test.each([
  ['InterTight-SemiBold', 0.93],
  ['Inter-Medium', 0.94],
  ['InstrumentSerifItalic', 0.95],
])('%s takes the metrics of its first matching prefix', (face, glyphTop) => {
  const fix = androidLineFix(TIGHT, face, {}, false)!;
  const ascent = face.startsWith('Inter') ? 0.969 : 0.99;
  const descent = face.startsWith('Inter') ? 0.241 : 0.31;
  const natural = (ascent + descent) * 16;
  const baseline = (16 - natural) / 2 + ascent * 16;
  // The clip is how far the glyph top rises above the box, and it is never negative. For the serif
  // the baseline is -2.4 + 15.84 = 13.44, so the margin is -(15.2 - 13.44) = -1.76.
  expect(fix.marginTop).toBeCloseTo(-Math.max(0, glyphTop * 16 - baseline), 10);
});
