/*
 * Checks how an address record turns into street text, a precision and the list of form writes.
 * Cases start either from one full record with some parts overridden, or from coordsOnly, where
 * nothing but the point is known. Change lists are compared whole, so an extra, missing or
 * reordered write fails the case.
 */
import type { AddressDetails } from '../../api';

import { addressFillChanges, addressPrecision, coordsOnly, streetText } from './addressFill';

/**
 * A complete record; an override of null or blank text takes one part away while the rest stays
 * filled.
 */
const address = (over: Partial<AddressDetails> = {}): AddressDetails => ({
  formattedAddress: 'Av. Corrientes 1234, C1043 CABA, Argentina',
  street: 'Av. Corrientes',
  streetNumber: '1234',
  neighborhood: 'San Nicolás',
  postalCode: 'C1043',
  lat: -34.6037,
  lng: -58.3816,
  countryId: 1,
  provinceId: 2,
  cityId: 3,
  ...over,
});

describe('addressPrecision', () => {
  // The const assertion keeps the source column as literal types; widened to string it would not
  // fit AddressSource.
  test.each([
    ['a searched place with a number', address(), 'google_place', 'EXACTA'],
    ['a searched place without a number', address({ streetNumber: null }), 'google_place', 'CALLE'],
    ['a searched place with a blank number', address({ streetNumber: '  ' }), 'google_place', 'CALLE'],
    ['the phone without a number', address({ streetNumber: null }), 'usuario', 'EXACTA'],
  ] as const)('%s is %s', (_case, details, source, precision) => {
    expect(addressPrecision(details, source)).toBe(precision);
  });
});

describe('streetText', () => {
  // Blank parts are dropped before the join, so a number alone comes out without a leading space.
  // The last row pins the cut: 300 letters come back as the first 190.
  test.each([
    ['street and number', address(), 'Av. Corrientes 1234'],
    ['street alone', address({ streetNumber: null }), 'Av. Corrientes'],
    ['number alone', address({ street: '' }), '1234'],
    ['neither: the formatted address, trimmed', address({ street: null, streetNumber: null, formattedAddress: '  Ruta 3 km 40  ' }), 'Ruta 3 km 40'],
    ['nothing at all', coordsOnly(1, 2), ''],
    ['a long street, cut', address({ street: 'x'.repeat(300), streetNumber: null }), 'x'.repeat(190)],
  ])('%s', (_case, details, text) => {
    expect(streetText(details)).toBe(text);
  });
});

describe('addressFillChanges', () => {
  it('writes every key in order for a full record', () => {
    expect(addressFillChanges(address(), 'google_place')).toEqual([
      ['direccion', 'Av. Corrientes 1234'],
      ['numero', '1234'],
      ['barrio', 'San Nicolás'],
      ['codigo_postal', 'C1043'],
      ['mapa', { lat: -34.6037, lng: -58.3816, fuente: 'google_place', precision: 'EXACTA' }],
      ['ubicacion_geo', { countryId: 1, provinceId: 2, cityId: 3 }],
    ]);
  });

  it('pins only the street for a searched address without a number, and the exact spot for the phone', () => {
    const noNumber = address({ streetNumber: null });
    // When no map change was written, find gives undefined and the optional index passes it on, so
    // the comparison fails instead of the lookup throwing.
    const mapOf = (source: 'google_place' | 'usuario') => addressFillChanges(noNumber, source).find(([key]) => key === 'mapa')?.[1];
    expect(mapOf('google_place')).toEqual({ lat: -34.6037, lng: -58.3816, fuente: 'google_place', precision: 'CALLE' });
    expect(mapOf('usuario')).toEqual({ lat: -34.6037, lng: -58.3816, fuente: 'usuario', precision: 'EXACTA' });
  });

  // What is absent must give no change at all, not a write of null. The point needs both
  // coordinates, while a single known id is enough for ubicacion_geo: countryId 1 and cityId 9 are
  // written together with provinceId null.
  test.each([
    ['only coordinates', coordsOnly(-31.4, -64.18), [['mapa', { lat: -31.4, lng: -64.18, fuente: 'usuario', precision: 'EXACTA' }]]],
    [
      'coordinates with a formatted address',
      { ...coordsOnly(-31.4, -64.18), formattedAddress: 'Córdoba' },
      [
        ['direccion', 'Córdoba'],
        ['mapa', { lat: -31.4, lng: -64.18, fuente: 'usuario', precision: 'EXACTA' }],
      ],
    ],
    ['one coordinate missing: no point', { ...coordsOnly(-31.4, 0), lng: null }, []],
    ['a city found for a bare position', { ...coordsOnly(-31.4, -64.18), lat: null, countryId: 1, cityId: 9 }, [['ubicacion_geo', { countryId: 1, provinceId: null, cityId: 9 }]]],
    ['empty companions leave old values', address({ neighborhood: '', postalCode: null, streetNumber: null, lat: null, countryId: null, provinceId: null, cityId: null }), [['direccion', 'Av. Corrientes']]],
  ])('%s', (_case, details, changes) => {
    expect(addressFillChanges(details as AddressDetails, 'usuario')).toEqual(changes);
  });
});
