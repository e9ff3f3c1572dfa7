/*
 * Checks the day conversion in both directions, with the cleaning of typed text beside it. The
 * tables keep two outcomes apart: null for an empty box and undefined for text that is no calendar
 * day yet.
 */
import { cleanDayText, dayValueText, readDayText } from './dayText';

describe('readDayText', () => {
  test.each<[string, string | null | undefined]>([
    ['05/03/2024', '2024-03-05'],
    ['5/3/2024', '2024-03-05'],
    [' 31/12/1999 ', '1999-12-31'],
    ['29/02/2024', '2024-02-29'],
    ['29/02/2023', undefined],
    ['31/04/2024', undefined],
    ['00/01/2024', undefined],
    ['12/13/2024', undefined],
    ['05/03/24', undefined],
    ['05/03', undefined],
    ['2024-03-05', undefined],
    ['', null],
    ['   ', null],
  ])('%j reads as %p', (typed, stored) => {
    // A Date rolls 29/02/2023 over to 1 March, so its month no longer matches and the text reads
    // as undefined.
    expect(readDayText(typed)).toBe(stored);
  });
});

test.each<[string | null | undefined, string]>([
  ['2024-03-05', '05/03/2024'],
  [null, ''],
  [undefined, ''],
  ['5 de marzo', ''],
])('the stored day %p shows as %j', (stored, shown) => {
  expect(dayValueText(stored)).toBe(shown);
});

test('typing keeps only digits and slashes, and what it shows reads back as the same day', () => {
  expect(cleanDayText('05-03.2024a')).toBe('05032024');
  expect(cleanDayText('05/03/2024')).toBe('05/03/2024');
  expect(readDayText(dayValueText('2031-07-09'))).toBe('2031-07-09');
});
