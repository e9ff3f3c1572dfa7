/*
 * Runs sample passwords through the meter's three steps: the five marks, the count of marks met,
 * and the label of that count. A second table takes each score from 0 to 5 straight to its label
 * and colour. The marks are spelled out per password, so a changed character class fails even
 * where the score stays the same.
 */
import { colors } from '@/core/theme';

import { passwordChecks, passwordScore, strengthLevel, type PasswordChecks } from './passwordRules';

const F = false;
const T = true;
/**
 * Positional, in the order length, capital, small letter, digit, symbol, so a table row reads as
 * five flags.
 */
const checks = (len: boolean, upper: boolean, lower: boolean, num: boolean, special: boolean): PasswordChecks => ({
  len,
  upper,
  lower,
  num,
  special,
});

describe('passwordChecks and passwordScore', () => {
  test.each<[string, string, PasswordChecks, number, string]>([
    ['one letter', 'a', checks(F, F, T, F, F), 1, 'Débil'],
    ['eight lower-case letters', 'abcdefgh', checks(T, F, T, F, F), 2, 'Aceptable'],
    ['upper, lower and a digit', 'Abcdefg1', checks(T, T, T, T, F), 4, 'Fuerte'],
    ['with a symbol', 'Abcdefg1!', checks(T, T, T, T, T), 5, 'Fuerte'],
    ['"ñ" and an accented vowel are symbols, not letters', 'ñandú', checks(F, F, T, F, T), 2, 'Aceptable'],
    ['an accented capital only', 'Á', checks(F, F, F, F, T), 1, 'Débil'],
    ['a blank is a symbol', 'ab cd', checks(F, F, T, F, T), 2, 'Aceptable'],
    ['seven strong characters are still short', 'Abc12!x', checks(F, T, T, T, T), 4, 'Fuerte'],
    ['digits only', '12345678', checks(T, F, F, T, F), 2, 'Aceptable'],
    ['three of the four kinds without length', 'aB1', checks(F, T, T, T, F), 3, 'Buena'],
    // Four emoji are eight UTF-16 code units.
    ['length counts UTF-16 code units', '😀😀😀😀', checks(T, F, F, F, T), 2, 'Aceptable'],
    ['empty', '', checks(F, F, F, F, F), 0, 'Muy débil'],
  ])('%s: %j', (_, password, expected, score, label) => {
    expect(passwordChecks(password)).toEqual(expected);
    expect(passwordScore(password)).toBe(score);
    expect(strengthLevel(score).label).toBe(label);
  });
});

// The colour is checked only here. Scores 0 and 1 differ in label but share red, while 4 and 5
// share the whole level.
test.each<[number, string, string]>([
  [0, 'Muy débil', colors.tw.red500],
  [1, 'Débil', colors.tw.red500],
  [2, 'Aceptable', colors.tw.amber500],
  [3, 'Buena', colors.tw.blue500],
  [4, 'Fuerte', colors.tw.green500],
  [5, 'Fuerte', colors.tw.green500],
])('score %i reads %s', (score, label, color) => {
  expect(strengthLevel(score)).toEqual({ label, color });
});
