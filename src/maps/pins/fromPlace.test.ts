/*
 * Checks the three conversions that build pins: a place record into either pin form, and an old
 * pin into the newer one. The cases start from one complete record or a minimal pin and change the
 * fields under test. Much of the attention goes to absent against null, since a missing open state
 * and an unknown one are different results.
 */
import type { PlaceRecord } from '../mapsClient/types';
import type { MapPin } from '@/location/headless';
import { mapPinDeLugar, pinDeLugar, pinDeMapPin } from './fromPlace';

/**
 * The defaults are chosen to be useful: six images exceed the limit of five, both flags that give
 * rank 2 are off, and an open state is present in a section that isn't the guide.
 */
const LUGAR: PlaceRecord = {
  id: 'cab-1',
  slug: 'cabanas-del-lago',
  title: 'Cabañas del Lago',
  section: 'alquileres',
  category: 'Cabañas',
  icon: 'cabana',
  lat: -31.43,
  lng: -64.5,
  city: 'Villa Carlos Paz',
  phone: '+54 3541 555-010',
  images: ['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg', '6.jpg'],
  verified: false,
  conDueno: false,
  estado: { open: true, closesAt: '20:00' },
};

describe('pinDeLugar', () => {
  // The owner row empties the images, so its rank 2 can come from the owner flag alone. The empty
  // change in the third row tests the record as it stands.
  test.each<[string, Partial<PlaceRecord>, Partial<MapPin>]>([
    ['verified places rank 2', { verified: true }, { rank: 2 }],
    ['places with an owner rank 2', { conDueno: true, images: [] }, { rank: 2 }],
    ['places with images rank 1', {}, { rank: 1, image: '1.jpg' }],
    ['places without images rank 0', { images: [] }, { rank: 0, image: null }],
  ])('%s', (_, cambio, expected) => {
    expect(pinDeLugar({ ...LUGAR, ...cambio })).toMatchObject(expected);
  });

  test('the open state is read only for the guide, in any case of the code', () => {
    // The record does carry `estado.open`, so the missing key is due to the section.
    expect(pinDeLugar(LUGAR)).not.toHaveProperty('open');
    expect(pinDeLugar({ ...LUGAR, section: 'Guia' }).open).toBe(true);
    // In the guide the key exists even with no state, and null means unknown.
    expect(pinDeLugar({ ...LUGAR, section: 'GUIA', estado: null }).open).toBeNull();
  });

  test('copies the place fields and marks only approximate points', () => {
    // `toStrictEqual` also rejects extra keys holding undefined, so this proves that neither
    // `open` nor `approx` is set.
    expect(pinDeLugar(LUGAR)).toStrictEqual({
      id: 'cab-1',
      lat: -31.43,
      lng: -64.5,
      title: 'Cabañas del Lago',
      section: 'alquileres',
      icon: 'cabana',
      category: 'Cabañas',
      rank: 1,
      image: '1.jpg',
      city: 'Villa Carlos Paz',
      distanceKm: null,
    });
    expect(pinDeLugar({ ...LUGAR, approx: true }).approx).toBe(true);
  });
});

describe('pinDeMapPin', () => {
  // The guide rows keep false and null apart: a closed place must not turn into an unknown one.
  test.each<[string, MapPin, Partial<MapPin>]>([
    ['a numeric id becomes text; verified ranks 2', { id: 42, lat: 1, lng: 2, verified: true }, { id: '42', rank: 2 }],
    ['an image ranks 1', { id: 'a', lat: 1, lng: 2, image: 'x.jpg' }, { rank: 1, image: 'x.jpg' }],
    ['open now of the guide', { id: 'a', lat: 1, lng: 2, section: 'GUIA', openNow: false }, { open: false }],
    ['open now unknown', { id: 'a', lat: 1, lng: 2, section: 'GUIA', openNow: null }, { open: null }],
  ])('%s', (_, old, expected) => {
    // `distanceKm` is expected as null in every row, since none of these pins has a measured
    // distance.
    expect(pinDeMapPin(old)).toMatchObject({ distanceKm: null, ...expected });
  });

  test('other sections carry no open state and absent fields become none', () => {
    // `openNow` is true on purpose, to show that a section other than the guide discards it.
    const pin = pinDeMapPin({ id: 'e', lat: 1, lng: 2, section: 'EVENTOS', openNow: true, approx: true });
    expect(pin).not.toHaveProperty('open');
    expect(pin).toMatchObject({ icon: null, category: null, image: null, city: null, rank: 0, approx: true });
  });
});

describe('mapPinDeLugar', () => {
  test('the first-generation form with the section emoji, five images and the open state', () => {
    // The sixth image is cut. `opensAt` is null because the state exists but has no opening time,
    // unlike the next test, where the state itself is missing.
    expect(mapPinDeLugar({ ...LUGAR, section: 'ALQUILERES' })).toMatchObject({
      id: 'cab-1',
      slug: 'cabanas-del-lago',
      emoji: '🏠',
      image: '1.jpg',
      images: ['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg'],
      verified: false,
      conDueno: false,
      phone: '+54 3541 555-010',
      openNow: true,
      closesAt: '20:00',
      opensAt: null,
    });
  });

  test('without an open state there is no open-now field; approx only when true', () => {
    // An `approx` of false is dropped, not copied, so the key is present only on approximate pins.
    const pin = mapPinDeLugar({ ...LUGAR, estado: null, approx: false });
    expect(pin).not.toHaveProperty('openNow');
    expect(pin).not.toHaveProperty('closesAt');
    expect(pin).not.toHaveProperty('approx');
  });
});
