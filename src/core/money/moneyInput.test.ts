/*
 * Pins the lenient reading of typed amounts, where position and digit counts decide what each mark
 * means, and null stands for a refused text.
 */
import { parseMoneyInput } from './moneyInput';

describe('parseMoneyInput', () => {
  // "0,500" is 0.5 because a lone "0" never heads a group.
  test.each<[string | null, number | null]>([
    ['1.500', 1500],
    ['1,500', 1500],
    ['1.500,50', 1500.5],
    ['1,500.25', 1500.25],
    ['12,5', 12.5],
    ['0,500', 0.5],
    ['1234,567', 1234.567],
    ['1.234.567', 1234567],
    ['1.23.456', null],
    ['1,5,000', null],
    ['-2.000', -2000],
    ['1 500', 1500],
    ['1\u00a0500', 1500],
    ['5.', 5],
    ['.', null],
    [',5', 0.5],
    ['abc', null],
    ['12a', null],
    ['-', null],
    [' - ', null],
    ['', null],
    [null, null],
    ['1.500,50,3', null],
    ['2-0', 20],
    ['-1,5', -1.5],
  ])('%j gives %p', (text, amount) => {
    expect(parseMoneyInput(text)).toBe(amount);
  });
});
