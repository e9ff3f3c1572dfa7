/*
 * Checks the second line of a place result by type: a subtitle comes first, then the place it
 * belongs to, then a generic word.
 */
import { geoSubtitle } from './geoSubtitle';

describe('geoSubtitle', () => {
  // The subtitle made of spaces counts as missing, so "Chile" is shown. An address or a country
  // without a subtitle ignores the country name it carries.
  test.each<[string, Parameters<typeof geoSubtitle>[0], string]>([
    ['a subtitle', { type: 'city', subtitle: 'Capital Federal', countryName: 'Argentina' }, 'Capital Federal'],
    ['a city with only a country code', { type: 'city', countryCode: 'AR' }, 'AR'],
    ['a city with province and country', { type: 'city', provinceName: 'Santa Fe', countryName: 'Argentina', countryCode: 'AR' }, 'Santa Fe, Argentina'],
    ['a city with nothing', { type: 'city' }, 'Ciudad'],
    ['a province with a blank subtitle and a country', { type: 'province', subtitle: '  ', countryName: 'Chile' }, 'Chile'],
    ['a province with nothing', { type: 'province' }, 'Provincia'],
    ['an address', { type: 'address', countryName: 'Perú' }, 'Dirección'],
    ['a country', { type: 'country', countryName: 'Uruguay' }, 'País'],
  ])('%s', (_, result, expected) => {
    expect(geoSubtitle(result)).toBe(expected);
  });
});
