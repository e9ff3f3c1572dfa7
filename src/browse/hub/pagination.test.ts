/*
 * Pins the page numbers drawn, the page read from a route and the grouping of thousands, mostly
 * with input that is out of range or no number.
 */
import { fmtN, numerosDePaginacion, paginaDeParam } from './pagination';

describe('numerosDePaginacion', () => {
  // In the last row 12.7 pages become 12: the block gives 1 to 10 and 12 is the last page, while
  // 11 is neither a neighbour of page 1 nor a signpost.
  test.each([
    ['a page past the end is the last', 9, 4, [1, 2, 3, 4]],
    ['a page below 1 is the first', -3, 3, [1, 2, 3]],
    ['a page that is not a number is the first', NaN, 3, [1, 2, 3]],
    ['a fractional page counts by its whole part', 2.9, 3, [1, 2, 3]],
    ['pages that are not a number are one', 5, Infinity, [1]],
    ['fractional pages count by their whole part', 1, 12.7, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12]],
  ])('%s', (_, page, pages, expected) => {
    expect(numerosDePaginacion(page, pages)).toEqual(expected);
  });
});

describe('paginaDeParam', () => {
  // parseInt skips the space and the plus sign of ' +5' and stops at the point of '2.9'.
  test.each([
    [undefined, 1],
    ['', 1],
    ['abc', 1],
    ['0', 1],
    ['-2', 1],
    ['7', 7],
    ['3abc', 3],
    ['2.9', 2],
    [' +5', 5],
    [['4'], 4],
    [['x', '4'], 1],
    [[], 1],
  ])('%j gives %d', (param, page) => {
    expect(paginaDeParam(param)).toBe(page);
  });
});

describe('fmtN', () => {
  test.each([
    [1234567, '1.234.567'],
    [12345, '12.345'],
    [1234, '1.234'],
    [999, '999'],
    [0, '0'],
  ])('%d reads %s', (n, text) => {
    expect(fmtN(n)).toBe(text);
  });
});
