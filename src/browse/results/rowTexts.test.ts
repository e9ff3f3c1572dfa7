/*
 * Pins down the distance text and the place text of a search hit, one table for each.
 */
import { distanciaTxt, lugarDe, type Hit } from './rowTexts';

const hit = (fields: Partial<Hit>): Hit => ({ id: 'l1', ...fields });

describe('distanciaTxt', () => {
  // The raw distance picks the unit and the decimal, and rounding follows: 0.9996 is under 1, so
  // it stays in metres as 1000, and 9.96 is under 10, so it keeps a decimal as 10,0. NaN gives
  // null because `NaN <= 1000` is false.
  test.each<[unknown, string | null]>([
    [undefined, null],
    [null, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['3', null],
    [0, 'a 0 m'],
    [0.35, 'a 350 m'],
    [0.9996, 'a 1000 m'],
    [1, 'a 1,0 km'],
    [2.345, 'a 2,3 km'],
    [9.96, 'a 10,0 km'],
    [10, 'a 10 km'],
    [12.6, 'a 13 km'],
    [999.6, 'a 1.000 km'],
    [1000, 'a 1.000 km'],
    [1000.5, null],
  ])('%p km gives %p', (km, text) => {
    // The cast lets the text '3' past the type, so the runtime check is what turns it down.
    expect(distanciaTxt(km as number)).toBe(text);
  });
});

describe('lugarDe', () => {
  // Names are compared by a normalised key, but the first spelling is what shows: ' Salta ' and
  // 'SALTA' give 'Salta'.
  test.each<[string, Partial<Hit>, string | null]>([
    ['city and country', { city: { name: 'Rosario' }, country: { name: 'Argentina' } }, 'Rosario, Argentina'],
    ['the country written as the city without its accent', { city: { name: 'Córdoba' }, country: { name: 'Cordoba' } }, 'Córdoba'],
    ['the same name in another case and with spaces', { city: { name: ' Salta ' }, country: { name: 'SALTA' } }, 'Salta'],
    ['no city: the province', { province: { name: 'Santa Fe' }, country: { name: 'Argentina' } }, 'Santa Fe, Argentina'],
    ['a blank city: the province', { city: { name: '  ' }, province: { name: 'Mendoza' } }, 'Mendoza'],
    ['the city wins over the province', { city: { name: 'Rosario' }, province: { name: 'Santa Fe' } }, 'Rosario'],
    ['names are trimmed', { city: { name: ' Tandil ' }, country: { name: ' Argentina' } }, 'Tandil, Argentina'],
    ['only a country', { country: { name: 'Uruguay' } }, 'Uruguay'],
    ['nothing', {}, null],
    ['empty and null names', { city: { name: '' }, province: { name: null }, country: null }, null],
  ])('%s', (_, fields, line) => {
    expect(lugarDe(hit(fields))).toBe(line);
  });
});
