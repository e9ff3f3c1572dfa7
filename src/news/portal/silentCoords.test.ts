/*
 * Checks which coordinates silentCoords answers with in different states of the phone, and that
 * getting them raises no permission prompt. Each table row names a state; arrange puts the fakes
 * and the location module into it, and the row's second value is the expected answer. Two cities
 * tell the sources apart: Montevideo is used only as the platform's last reading, so Córdoba must
 * have come from the manual place or from the position found in this run.
 */
import { getCoords, setManualPlace } from '@/location';
import { fakeLocation } from '@/platform/testing';

import { silentCoords } from './silentCoords';

const CORDOBA = { lat: -31.4201, lng: -64.1888 };
const MONTEVIDEO = { lat: -34.9011, lng: -56.1645 };

type Phone = 'manual place' | 'position this run' | 'granted, last reading' | 'granted, no reading' | 'not asked yet' | 'refused' | 'permission read fails' | 'last reading fails';

async function arrange(phone: Phone) {
  switch (phone) {
    case 'manual place':
      setManualPlace({ ...CORDOBA, city: 'Córdoba', pais: 'AR' });
      fakeLocation.grant();
      fakeLocation.lastKnown(MONTEVIDEO);
      break;
    case 'position this run':
      fakeLocation.grant();
      fakeLocation.moveTo(CORDOBA.lat, CORDOBA.lng);
      // A real lookup leaves the position behind for this run. The last reading changes only
      // afterwards, so the lookup can't pick up Montevideo.
      await getCoords();
      fakeLocation.lastKnown(MONTEVIDEO);
      break;
    case 'granted, last reading':
      fakeLocation.grant();
      fakeLocation.lastKnown(MONTEVIDEO);
      break;
    case 'granted, no reading':
      fakeLocation.grant();
      fakeLocation.lastKnown(null);
      break;
    case 'not asked yet':
      fakeLocation.lastKnown(MONTEVIDEO);
      break;
    case 'refused':
      fakeLocation.set({ permission: { status: 'denied', canAskAgain: true } });
      fakeLocation.lastKnown(MONTEVIDEO);
      break;
    case 'permission read fails':
      fakeLocation.set({ permission: new Error('sin servicio') });
      break;
    case 'last reading fails':
      fakeLocation.grant();
      fakeLocation.set({ lastKnown: new Error('sin servicio') });
      break;
  }
  // Zeroed last, so the count covers silentCoords alone and not what getCoords did while
  // arranging.
  fakeLocation.record.permissionRequests = 0;
}

test.each<[Phone, { lat: number; lng: number } | null]>([
  ['manual place', CORDOBA],
  ['position this run', CORDOBA],
  ['granted, last reading', MONTEVIDEO],
  ['granted, no reading', null],
  ['not asked yet', null],
  ['refused', null],
  ['permission read fails', null],
  ['last reading fails', null],
])('%s', async (phone, expected) => {
  await arrange(phone);
  await expect(silentCoords()).resolves.toEqual(expected);
  expect(fakeLocation.record.permissionRequests).toBe(0);
});

// A null answer could also come from reading the position and throwing it away, so the read itself
// is counted.
test('without the permission the last reading is not even read', async () => {
  await arrange('not asked yet');
  await silentCoords();
  expect(fakeLocation.record.lastKnownRequests).toHaveLength(0);
});
