/*
 * Checks the date and time helpers on plain values: how a stored date reads in Spanish and
 * English, which time a picker opens on, and which minutes its column offers. Malformed input has
 * its own rows, since the helpers return a fallback for it.
 */
import { speakUiLanguage } from '@/testing';

import { formatDateEs, minuteColumn, openingTime } from './dates';

describe('formatDateEs', () => {
  // Only the leading digits are matched, so a time after the date is ignored. Month 13 fits the
  // pattern but has no name, which leaves the two spaces in "5 de  de 2024".
  test.each<[string | null | undefined, string]>([
    ['2024-03-05', '5 de marzo de 2024'],
    ['2024-03-05T10:00:00Z', '5 de marzo de 2024'],
    ['2024-12-31', '31 de diciembre de 2024'],
    ['05/03/2024', '05/03/2024'],
    ['2024-13-05', '5 de  de 2024'],
    ['', ''],
    [undefined, ''],
  ])('%p reads %p', (text, expected) => {
    expect(formatDateEs(text)).toBe(expected);
  });

  test.each<[string, string]>([
    ['es', '5 de septiembre de 2024'],
    ['en', 'September 5, 2024'],
  ])('in %s the date is written as that language writes it', async (lang, expected) => {
    await speakUiLanguage(lang);
    expect(formatDateEs('2024-09-05')).toBe(expected);
  });
});

describe('openingTime', () => {
  // "25:00" fits the pattern but is out of range, so the whole time falls back to 09:00 and the
  // valid minute isn't kept.
  test.each<[string | undefined, { hour: number; minute: number }]>([
    ['10:07', { hour: 10, minute: 7 }],
    ['9:30', { hour: 9, minute: 30 }],
    ['18:45:00', { hour: 18, minute: 45 }],
    ['', { hour: 9, minute: 0 }],
    [undefined, { hour: 9, minute: 0 }],
    ['las diez', { hour: 9, minute: 0 }],
    ['25:00', { hour: 9, minute: 0 }],
  ])('%p opens on %p', (value, expected) => {
    expect(openingTime(value)).toEqual(expected);
  });
});

// A minute already on a step isn't added twice; 7 lands between 5 and 10, and 58 goes after 55.
test.each<[number, number[]]>([
  [0, [0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55]],
  [7, [0, 5, 7, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55]],
  [58, [0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 58]],
])('the minute column for %p', (chosen, expected) => {
  expect(minuteColumn(chosen)).toEqual(expected);
});
