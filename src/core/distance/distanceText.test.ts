/*
 * Pins the exact text for distances and travel times, with most cases placed where rounding
 * changes the digits, the unit or the wording. Kilometre texts are driven by rule objects, route
 * lengths by unit and language, and times by seconds. The last group tests the rounding and
 * grouping helpers that the longer texts are built from, so a failure there usually explains
 * failures above it.
 */
import { groupThousands, kilometresText, oneDecimal, routeLengthText, shortTravelTime, travelTimeText, type KilometresTextRules } from './distanceText';

describe('kilometresText', () => {
  // No rules means the defaults: metres to the metre, no thousands marks and no hundreds with a
  // plus.
  const PLAIN: KilometresTextRules = {};
  const TENS: KilometresTextRules = { metres: 'ten', grouped: true };
  const HUNDREDS: KilometresTextRules = { grouped: true, hundredsFrom: 1000 };
  // The input is typed unknown so a string can be passed; it gives null like negative and
  // non-finite numbers. With tens, 0.002 km is 2 m, which rounds to 0 and is then raised to 10.
  // With hundreds, 1250 is 12.5 hundreds and rounds up to 1300.
  test.each<[string, unknown, KilometresTextRules, string | null]>([
    ['metres to the metre', 0.4567, PLAIN, '457 m'],
    ['metres to the ten', 0.4567, TENS, '460 m'],
    ['a few metres to the ten are at least 10', 0.002, TENS, '10 m'],
    ['zero', 0, PLAIN, '0 m'],
    ['one decimal, halves up', 2.25, PLAIN, '2,3 km'],
    ['exactly one kilometre keeps its decimal', 1, PLAIN, '1,0 km'],
    ['just below ten rounds up to 10,0', 9.96, PLAIN, '10,0 km'],
    ['whole kilometres', 12.5, PLAIN, '13 km'],
    ['thousands without marks', 1234, PLAIN, '1234 km'],
    ['thousands with marks', 1234, TENS, '1.234 km'],
    ['hundreds and a plus', 1234, HUNDREDS, '1.200+ km'],
    ['hundreds without marks', 1250, { hundredsFrom: 1000 }, '1300+ km'],
    ['below the hundreds rule', 999.4, HUNDREDS, '999 km'],
    ['a negative distance', -1, PLAIN, null],
    ['no number', '2', PLAIN, null],
    ['not finite', Number.POSITIVE_INFINITY, PLAIN, null],
    ['NaN', Number.NaN, PLAIN, null],
  ])('%s', (_, km, rules, expected) => {
    expect(kilometresText(km, rules)).toBe(expected);
  });
});

describe('routeLengthText', () => {
  // 996 m rounds to the ten as 1000, which no longer fits the metres branch, so it goes on as
  // 0.996 km and reads "1 km". In miles, 30 m is 98.4 ft and stays to the foot, while 100 m is
  // 328.08 ft and goes to the ten.
  test.each<[number, string, string, string]>([
    [42.4, 'km', 'es', '42 m'],
    [456, 'km', 'es', '460 m'],
    [996, 'km', 'es', '1 km'],
    [1500, 'km', 'es', '1,5 km'],
    [2000, 'km', 'es', '2 km'],
    [1_234_600, 'km', 'es', '1.235 km'],
    [1_234_600, 'km', 'en', '1,235 km'],
    [1500, 'km', 'en-US', '1.5 km'],
    [482.8, 'mi', 'es', '0,3 mi'],
    [30, 'mi', 'es', '98 ft'],
    [100, 'mi', 'es', '330 ft'],
    [-5, 'km', 'es', '0 m'],
    [Number.NaN, 'km', 'es', '0 m'],
  ])('%p m in %s (%s) is %p', (metres, unit, language, expected) => {
    expect(routeLengthText(metres, unit, language)).toBe(expected);
  });
});

describe('travel times', () => {
  // 89 s is 1.48 minutes and rounds down, 90 s is exactly 1.5 and rounds up. Zero and negative
  // times end at the one-minute minimum.
  test.each<[number, string, string]>([
    [0, 'es', '1 min'],
    [89, 'es', '1 min'],
    [90, 'es', '2 min'],
    [45 * 60, 'es', '45 min'],
    [90 * 60, 'es', '1 h 30 min'],
    [2 * 3600, 'es', '2 h'],
    [2 * 3600, 'en', '2 hr'],
    [-60, 'es', '1 min'],
  ])('travelTimeText(%p, %s) is %p', (seconds, language, expected) => {
    expect(travelTimeText(seconds, language)).toBe(expected);
  });

  // The unit is chosen after rounding: 3570 s is 59.5 minutes, becomes 60 and so reads as 1 h. 95
  // minutes is 1.583 h, shown as 1.6.
  test.each<[number, { value: number; unit: 'min' | 'h' }]>([
    [0, { value: 0, unit: 'min' }],
    [-10, { value: 0, unit: 'min' }],
    [59 * 60, { value: 59, unit: 'min' }],
    [3570, { value: 1, unit: 'h' }],
    [95 * 60, { value: 1.6, unit: 'h' }],
    [Number.NaN, { value: 0, unit: 'min' }],
  ])('shortTravelTime(%p)', (seconds, expected) => {
    const value = shortTravelTime(seconds);
    expect(value).toEqual(expected);
    // Negative zero equals 0 under ===, so Object.is is needed to tell them apart.
    expect(Object.is(value.value, -0)).toBe(false);
  });
});

describe('the number pieces', () => {
  // 2.04 rounds to 20 tenths; the zero decimal stays unless trimming is asked for.
  test.each<[number, boolean, string]>([
    [2.25, false, '2,3'],
    [2.04, false, '2,0'],
    [2.04, true, '2'],
  ])('oneDecimal(%p, trim %p) is %p', (x, trim, expected) => {
    expect(oneDecimal(x, ',', trim)).toBe(expected);
  });

  // String(1e21) would give exponent notation, so the last case depends on the digits coming from
  // a BigInt.
  test.each<[number, string]>([
    [999, '999'],
    [1000, '1.000'],
    [1_234_567, '1.234.567'],
    [1e21, '1.000.000.000.000.000.000.000'],
  ])('groupThousands(%p) is %p', (n, expected) => {
    expect(groupThousands(n, '.')).toBe(expected);
  });
});
