import { filterAmount, hasSeveralPoints, leadingNumber, onlyDigits, wholeNumber } from './amounts';

describe('filterAmount', () => {
  test.each([
    ['8,90', '8.90'],
    ['US$ 1200', '1200'],
    ['1,5,5', '1.55'],
    ['abc', ''],
    ['7.5.', '7.5.'],
    ['1.234,56', '1.234.56'],
    ['-12', '12'],
    ['', ''],
  ])('%p keeps %p', (typed, kept) => {
    expect(filterAmount(typed)).toBe(kept);
  });
});

describe('onlyDigits', () => {
  test.each([
    ['1a2', '12'],
    ['007', '007'],
    ['-3,5', '35'],
    ['', ''],
  ])('%p keeps %p', (typed, kept) => {
    expect(onlyDigits(typed)).toBe(kept);
  });
});

describe('leadingNumber', () => {
  test.each<[string | null | undefined, number]>([
    ['.5', 0.5],
    ['3.2.1', 3.2],
    ['', 0],
    ['.', 0],
    ['12.', 12],
    ['1.234.56', 1.234],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
  ])('%p reads %p', (text, value) => {
    expect(leadingNumber(text)).toBe(value);
  });
});

describe('wholeNumber', () => {
  test.each<[string | null | undefined, number | null]>([
    [' 12 ', 12],
    ['', 0],
    ['   ', 0],
    [null, 0],
    ['7,25', 7.25],
    ['.5', 0.5],
    ['-3', -3],
    ['1.000,5', null],
    ['5%', null],
    ['1e3', null],
    ['1.500,00', null],
    ['abc', null],
    ['1 000', null],
  ])('%p reads %p', (text, value) => {
    expect(wholeNumber(text)).toBe(value);
  });
});

describe('hasSeveralPoints', () => {
  test.each<[string | null | undefined, boolean]>([
    ['12.500.50', true],
    ['7.5.', true],
    ['12.5', false],
    ['', false],
    [null, false],
  ])('%p → %p', (text, several) => {
    expect(hasSeveralPoints(text)).toBe(several);
  });
});
