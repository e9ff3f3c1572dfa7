/*
 * Pins how a style's weight is read as a number and which face of a family that number then
 * selects.
 */
import { pickFamily, weightNum } from './weights';

test.each([
  [undefined, 400],
  [null, 400],
  [650, 650],
  ['600', 600],
  ['', 0],
  ['bold', 700],
  ['semibold', 600],
  ['condensedBold', 700],
  ['heavy', 800],
  ['black', 900],
  ['thin', 100],
  ['Bold', 400],
  ['extra', 400],
  [{}, 400],
])('weightNum(%p) is %p', (weight, expected) => {
  expect(weightNum(weight)).toBe(expected);
});

// InterTight at 550 is 50 away from both 500 and 600, and the tie goes to the heavier SemiBold.
test.each([
  ['Inter', 'bold', 'Inter-Bold'],
  ['Inter', 800, 'Inter-Bold'],
  ['Inter', 900, 'Inter-Bold'],
  ['Inter', undefined, 'Inter'],
  ['Inter', 'light', 'Inter'],
  ['BricolageGrotesque', undefined, 'BricolageMedium'],
  ['BricolageGrotesque', '800', 'BricolageExtraBold'],
  ['InterTight', 550, 'InterTight-SemiBold'],
  ['InterTight', 450, 'InterTight-Medium'],
  ['InterTight', 'black', 'InterTight-ExtraBold'],
  ['JetBrainsMono', 'medium', 'JetBrainsMono-Medium'],
  ['JetBrainsMono', 650, 'JetBrainsMono-Bold'],
])('pickFamily(%p, %p) is %p', (family, weight, face) => {
  expect(pickFamily(family, weight)).toBe(face);
  // The repeated call is answered from the cache the first one filled.
  expect(pickFamily(family, weight)).toBe(face);
});
