/*
 * Pins the wording of `haceTiempo` against a fixed `NOW`, so the results don't depend on the day
 * the tests run. The cases cover ages, unreadable moments and the accepted input types.
 */
import { haceTiempo } from './haceTiempo';

const NOW = Date.parse('2026-12-30T12:00:00Z');
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

describe('haceTiempo', () => {
  // Rows sit on both sides of each change of unit. Negative ages are future moments: exactly 5
  // minutes ahead still reads as new, one second more reads empty.
  test.each([
    [90 * S, 'recién'],
    [119 * S, 'recién'],
    [2 * MIN, 'hace 2 min'],
    [59 * MIN, 'hace 59 min'],
    [60 * MIN, 'hace 1 h'],
    [23 * H, 'hace 23 h'],
    [23 * H + 59 * MIN, 'hace 23 h'],
    [24 * H, 'hace 1 día'],
    [6 * D, 'hace 6 días'],
    [7 * D, 'hace 1 sem'],
    [13 * D, 'hace 1 sem'],
    [29 * D, 'hace 4 sem'],
    [30 * D, 'hace 1 mes'],
    [31 * D, 'hace 1 mes'],
    [61 * D, 'hace 2 meses'],
    [365 * D, 'hace 11 meses'],
    [366 * D, 'hace 1 año'],
    [400 * D, 'hace 1 año'],
    [731 * D, 'hace 2 años'],
    [-4 * MIN, 'recién'],
    [-5 * MIN, 'recién'],
    [-(5 * MIN + S), ''],
    [-6 * MIN, ''],
  ])('%i ms ago reads %j', (ago, text) => {
    expect(haceTiempo(NOW - ago, NOW)).toBe(text);
  });

  test.each(['ayer', '', null, undefined, Number.NaN])('the moment %j reads empty', (moment) => {
    expect(haceTiempo(moment, NOW)).toBe('');
  });

  test('a date, a number and an ISO text of one moment agree', () => {
    const at = NOW - 3 * H;
    const texts = [new Date(at), at, new Date(at).toISOString()].map((m) => haceTiempo(m, NOW));
    expect(texts).toEqual(['hace 3 h', 'hace 3 h', 'hace 3 h']);
  });
});
