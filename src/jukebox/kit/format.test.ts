/*
 * Table tests for the helpers that turn ids, country codes, play times, counts and names into what
 * the screens show. The rows pin the edges: nullish or malformed input gives a fixed fallback
 * instead of throwing, and rounding follows the stored double. The helpers keep no state, so the
 * rows do not depend on their order.
 */
import { COVER_PAIRS } from './palette';
import { coverColors, flagEmoji, fmt, fmtCount, initials } from './format';

describe('coverColors', () => {
  // The hash runs over UTF-16 units: 'abc' goes 97, 3105, 96354, and 96354 % 5 is 4. Adding or
  // removing a pair can move an id to another cover.
  test.each<[string, unknown, number]>([
    ['the empty text', '', 0],
    ['a short id', 'abc', 4],
    ['digits', '42', 2],
    ['one letter', 'z', 2],
    ['a track id', 'ar-01', 3],
    ['a name whose hash passes 2^31', 'Valentina Gómez', 4],
    ['an id whose hash passes 2^32 on the way', 'sonfera-ar-ranking-semana-2026', 0],
    ['an emoji of two UTF-16 units', '🎵', 0],
    ['a number', 7, 0],
    ['nothing', undefined, 0],
    ['null', null, 0],
  ])('%s (%p) takes pair %i', (_, id, index) => {
    expect(coverColors(id)).toBe(COVER_PAIRS[index]);
  });

  test('the same id gives the same pair every time', () => {
    expect(coverColors('Banda del Sur')).toBe(coverColors('Banda del Sur'));
  });
});

describe('flagEmoji', () => {
  test.each<[string | null | undefined, string]>([
    ['uy', '🇺🇾'],
    ['Do', '🇩🇴'],
    ['ar', '🇦🇷'],
    ['AR', '🇦🇷'],
    ['aR', '🇦🇷'],
    ['', '🌎'],
    ['A', '🌎'],
    ['ARG', '🌎'],
    [undefined, '🌎'],
    [null, '🌎'],
    ['1A', String.fromCodePoint(0x1f1d6, 0x1f1e6)],
  ])('%p gives %s', (code, flag) => {
    expect(flagEmoji(code)).toBe(flag);
  });
});

describe('fmt', () => {
  // Seconds are floored, so 599.99 stays 9:59 and does not jump to 10:00.
  test.each<[number | string | null | undefined, string]>([
    [0, '0:00'],
    [59.9, '0:59'],
    [61, '1:01'],
    [3600, '60:00'],
    [3725, '62:05'],
    ['90', '1:30'],
    [599.99, '9:59'],
    [-5, '0:00'],
    [Infinity, '0:00'],
    [NaN, '0:00'],
    ['tres', '0:00'],
    [null, '0:00'],
    [undefined, '0:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(fmt(seconds)).toBe(text);
  });
});

describe('fmtCount', () => {
  // 1.25 is an exact tie and goes up to 1.3k, while 1.95 is stored just under and gives 1.9k.
  test.each<[number | null | undefined, string]>([
    [999, '999'],
    [1000, '1k'],
    [1049, '1k'],
    [1050, '1.1k'],
    [1150, '1.1k'],
    [1250, '1.3k'],
    [1500, '1.5k'],
    [1950, '1.9k'],
    [1999, '2k'],
    [2050, '2k'],
    [2550, '2.5k'],
    [10500, '10.5k'],
    [12345, '12.3k'],
    [999950, '1000k'],
    [999999, '1000k'],
    [0, '0'],
    [-3, '-3'],
    [2.5, '2.5'],
    [NaN, '0'],
    [undefined, '0'],
    [null, '0'],
  ])('%p reads %s', (n, text) => {
    expect(fmtCount(n)).toBe(text);
  });
});

describe('initials', () => {
  test.each<[string | null | undefined, string]>([
    ['Luna', 'L'],
    ['banda del sur', 'BD'],
    ['  maría   josé pérez ', 'MJ'],
    ['\t\n', '··'],
    ['', '··'],
    [undefined, '··'],
    ['🎸 Rock', '🎸R'],
  ])('%p gives %s', (name, text) => {
    expect(initials(name)).toBe(text);
  });
});
