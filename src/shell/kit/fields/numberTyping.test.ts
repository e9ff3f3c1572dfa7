import { cleanNumberText, readNumberText } from './numberTyping';

test.each<[string, string, number | null | undefined]>([
  ['1,5', '1,5', 1.5],
  ['12abc', '12', 12],
  ['-', '-', null],
  ['', '', null],
  ['1.2.3', '1.2.3', undefined],
  ['5-', '5-', undefined],
  ['-3,25', '-3,25', -3.25],
  ['1,', '1,', 1],
  ['$ 1 500', '1500', 1500],
  ['1e5', '15', 15],
])('typing %p shows %p and reads %p', (typed, shown, value) => {
  const cleaned = cleanNumberText(typed);
  expect(cleaned).toBe(shown);
  expect(readNumberText(cleaned)).toBe(value);
});

test('a reader of its own decides, and its null leaves the value alone', () => {
  const thousands = (text: string) => Number(text.replace(/\./g, '').replace(',', '.'));
  expect(readNumberText('1.500,5', thousands)).toBe(1500.5);
  expect(readNumberText('12', () => null)).toBeUndefined();
  expect(readNumberText('-', () => 7)).toBeNull();
});

// A reader refuses a number it cannot hold; the box still tells the field that it is filled.
test.each<[string, number]>([
  [`1${'.000'.repeat(140)}`, Infinity],
  [`-${'9'.repeat(400)}`, -Infinity],
])('more digits than a number holds, %#, read as an infinite number whatever the reader', (text, value) => {
  expect(readNumberText(text, () => null)).toBe(value);
});
