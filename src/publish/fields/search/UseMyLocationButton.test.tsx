/*
 * Presses the location button against a fake phone position and fake server routes, then checks
 * the note shown and what was handed to onFill. The tests follow the flow in order: permission,
 * position, then the address lookup with its fallbacks to the city and to bare coordinates.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeLocation, respond } from '@/platform/testing';
import { advance, renderLightSettled, serveRoutes, settle, withFakeClock } from '@/testing';

import type { AddressDetails } from '../../api';

import { coordsOnly } from './addressFill';
import { LOCATION_NOTES, UseMyLocationButton } from './UseMyLocationButton';

// The time-out test needs the clock stepped by hand to stand just before and exactly on the 10 s
// limit.
withFakeClock('2026-12-28T15:00:00Z');

const LAT = -31.4201;
const LNG = -64.1888;

const STREET: AddressDetails = {
  formattedAddress: 'Av. Colón 1200, Córdoba',
  street: 'Av. Colón',
  streetNumber: '1200',
  neighborhood: 'Alberdi',
  postalCode: 'X5000',
  lat: LAT,
  lng: LNG,
  countryId: 1,
  provinceId: 6,
  cityId: 60,
};

/**
 * Renders, presses once and lets the pending promises finish. The returned mock shows whether the
 * owner was given an address.
 */
async function press() {
  const onFill = jest.fn();
  await renderLightSettled(<UseMyLocationButton onFill={onFill} />);
  fireEvent.press(screen.getByRole('button', { name: 'Usar mi ubicación exacta' }));
  await settle();
  return onFill;
}

beforeEach(() => {
  fakeLocation.moveTo(LAT, LNG);
});

// No routes are served, since the flow has to stop before any lookup.
test('a refused permission ends with the refusal note and fills nothing', async () => {
  fakeLocation.refuse();
  serveRoutes();
  const onFill = await press();
  expect(screen.getByText(LOCATION_NOTES.refused)).toBeTruthy();
  expect(onFill).not.toHaveBeenCalled();
  expect(fakeLocation.record.permissionRequests).toBe(1);
  // The button is usable again.
  expect(screen.getByRole('button', { name: 'Usar mi ubicación exacta' })).toBeEnabled();
});

// The permission is read first and requested only when it isn't granted yet, hence zero requests
// here.
test('a granted permission is not asked again, and the position is asked at high accuracy', async () => {
  fakeLocation.grant();
  serveRoutes({ 'POST /api/places/reverse-geocode': STREET });
  await press();
  expect(fakeLocation.record.permissionRequests).toBe(0);
  expect(fakeLocation.record.fixRequests).toEqual(['high']);
});

// At 9,999 ms the button is still waiting; one more millisecond brings the note and the normal
// label back.
test('no position within 10 s: busy until then, then the time-out note', async () => {
  fakeLocation.grant();
  fakeLocation.timeOut();
  serveRoutes();
  const onFill = await press();
  expect(screen.getByText('Ubicándote…')).toBeTruthy();
  await advance(9_999);
  expect(screen.queryByText(LOCATION_NOTES.tooSlow)).toBeNull();
  await advance(1);
  expect(screen.getByText(LOCATION_NOTES.tooSlow)).toBeTruthy();
  expect(screen.getByText('Usar mi ubicación exacta')).toBeTruthy();
  expect(onFill).not.toHaveBeenCalled();
});

// An ordinary error from the phone carries no note of its own, so the general one is shown.
test('a failing position reading ends with the general note', async () => {
  fakeLocation.grant();
  fakeLocation.set({ position: new Error('gps apagado') });
  serveRoutes();
  const onFill = await press();
  expect(screen.getByText(LOCATION_NOTES.failed)).toBeTruthy();
  expect(onFill).not.toHaveBeenCalled();
});

describe('what the server finds at the position', () => {
  // Columns: case name, reverse geocode answer, nearest city answer, the record expected in
  // onFill, and the note. A null city means that lookup must not be made at all. In the last row a
  // server error on the address still leads on to the city lookup, and an empty city answer leaves
  // the plain coordinates.
  test.each([
    ['a street', STREET, null, STREET, LOCATION_NOTES.address],
    ['a formatted address only', { ...coordsOnly(LAT, LNG), formattedAddress: 'Córdoba' }, null, { ...coordsOnly(LAT, LNG), formattedAddress: 'Córdoba' }, LOCATION_NOTES.address],
    [
      'no street but a city',
      coordsOnly(LAT, LNG),
      { countryId: 1, provinceId: 6, cityId: 60 },
      { ...coordsOnly(LAT, LNG), countryId: 1, provinceId: 6, cityId: 60 },
      LOCATION_NOTES.city,
    ],
    ['neither', respond(500, { error: 'caído' }), {}, coordsOnly(LAT, LNG), LOCATION_NOTES.pin],
  ])('%s', async (_case, reverse, city, filled, note) => {
    fakeLocation.grant();
    const server = serveRoutes({ 'POST /api/places/reverse-geocode': reverse, 'GET /api/geo': city ?? {} });
    const onFill = await press();
    // Comparing the whole call list also proves that the owner is filled exactly once.
    expect(onFill.mock.calls).toEqual([[filled]]);
    expect(screen.getByText(note)).toBeTruthy();
    expect(server.bodiesTo('/api/places/reverse-geocode')).toEqual([{ lat: LAT, lng: LNG }]);
    // The coordinates travel as numbers in the reverse geocode body but as text in this query.
    expect(server.callsTo('/api/geo').map((call) => call.query)).toEqual(city === null ? [] : [{ type: 'nearestCity', lat: String(LAT), lng: String(LNG) }]);
  });
});
