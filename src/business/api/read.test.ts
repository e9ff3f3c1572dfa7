/*
 * Pins the forms of yes and no that `flagOf` reads, and that anything else, such as 2 or "si",
 * gives undefined and not false.
 */
import { flagOf } from './read';

describe('a yes/no of an answer', () => {
  test.each<[unknown, boolean | undefined]>([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    ['1', true],
    ['0', false],
    ['true', true],
    [' FALSE ', false],
    [undefined, undefined],
    [null, undefined],
    [2, undefined],
    ['si', undefined],
    ['', undefined],
    [{}, undefined],
  ])('%p reads %p', (value, expected) => {
    expect(flagOf(value)).toBe(expected);
  });
});
