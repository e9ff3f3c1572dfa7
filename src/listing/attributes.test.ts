/*
 * Checks how loosely typed listing attributes are read as flags and as numbers, including values
 * that give no answer.
 */
import { digitsAndPoint, yesNo } from './attributes';

test.each([
  [true, true],
  [false, false],
  ['SÍ', true],
  [' si ', true],
  ['Y', true],
  ['1', true],
  ['no', false],
  ['', false],
  [1, undefined],
  [null, undefined],
  [{}, undefined],
])('yesNo(%p) is %p', (value, expected) => expect(yesNo(value)).toBe(expected));

// `true` becomes a text without digits, hence 0, and so does a lone point.
test.each([
  [25_000, 25_000],
  ['USD 25.000', 25],
  ['1,500', 1500],
  ['Gratis', 0],
  ['.', 0],
  ['1.2.3', undefined],
  [Number.NaN, undefined],
  [undefined, undefined],
  [true, 0],
])('digitsAndPoint(%p) is %p', (value, expected) => expect(digitsAndPoint(value)).toBe(expected));
