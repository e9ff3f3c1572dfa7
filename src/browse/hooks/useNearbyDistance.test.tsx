/*
 * Drives the nearby-distance hook against a fake device location, an in-memory secure store and a
 * served geo route. The tests follow the place from its start on mount, through later changes, to
 * the distance limit and the explicit request. Each one sets the store and the device before
 * mounting, because the hook reads the cached place in its first render and may start resolving
 * right after. `settle` lets that pending work finish before the state is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setManualPlace } from '@/location';
import { fakeLocation, memorySecureStore } from '@/platform/testing';
import { serveRoutes, settle } from '@/testing';

import { useNearbyDistance } from './useNearbyDistance';

const ROSARIO = { lat: -32.9442, lng: -60.6505 };
const CORDOBA = { lat: -31.4201, lng: -64.1888 };
const BUENOS_AIRES = { lat: -34.6037, lng: -58.3816 };

/** The network guess of the place (Córdoba), or none; reverse lookups name no city. */
function geo({ ip = true } = {}) {
  // A request without `lat` asks where the network is and may get Córdoba; one with coordinates is
  // a reverse lookup and gets `ok: false`.
  return serveRoutes({
    'GET /api/geo/detectar': ({ query }) =>
      ip && query.lat === undefined ? { ok: true, ...CORDOBA, ciudadIp: 'Córdoba', etiqueta: 'Córdoba, Argentina' } : { ok: false },
  });
}

/**
 * Must run before the mount to count as the starting place.
 */
function storedManual(place: { lat: number; lng: number }, city: string) {
  memorySecureStore.reset({ 'zm.lugar': JSON.stringify({ ...place, city, pais: 'AR', at: Date.now() }) });
}

async function mount() {
  const view = renderHook(() => useNearbyDistance());
  await settle();
  return view;
}

describe('the starting place', () => {
  // The first check comes before `settle`, so it proves that the place is there in the first
  // render. The empty call list and zero permission reads then show that a cached place not taken
  // from the network starts no resolution.
  test('a stored place is used at once and nothing is resolved on mount', async () => {
    const server = geo();
    storedManual(ROSARIO, 'Rosario');
    const view = renderHook(() => useNearbyDistance());
    expect(view.result.current).toMatchObject({ coords: ROSARIO, approx: false, status: 'granted', maxDist: null });
    await settle();
    expect(server.calls).toEqual([]);
    expect(fakeLocation.record.permissionReads).toBe(0);
  });

  // `pending` lasts only until the first resolution ends: then the status is `granted` with a
  // place, even an approximate one, or `denied` without.
  test('without a known place, it is pending and then takes the IP place as approximate', async () => {
    geo();
    fakeLocation.refuse();
    const view = renderHook(() => useNearbyDistance());
    expect(view.result.current).toMatchObject({ coords: null, approx: false, status: 'pending' });
    await settle();
    expect(view.result.current).toMatchObject({ coords: CORDOBA, approx: true, status: 'granted' });
  });

  test('with no place at all the state is denied, without coordinates or limit', async () => {
    geo({ ip: false });
    fakeLocation.refuse();
    const { result } = await mount();
    expect(result.current).toMatchObject({ coords: null, approx: false, status: 'denied', maxDist: null });
  });
});

describe('changes of the search place', () => {
  // Only the city name changes at first, and `toBe` checks identity: `withPlace` compares latitude
  // and longitude and keeps the old object, so work that depends on it is not repeated.
  test('a new place replaces the coordinates; the same point keeps the same object', async () => {
    geo();
    storedManual(ROSARIO, 'Rosario');
    const { result } = await mount();
    const first = result.current.coords;

    act(() => setManualPlace({ ...ROSARIO, city: 'Rosario centro', pais: 'AR' }));
    await settle();
    expect(result.current.coords).toBe(first);

    act(() => setManualPlace({ ...BUENOS_AIRES, city: 'Buenos Aires', pais: 'AR' }));
    await settle();
    expect(result.current).toMatchObject({ coords: BUENOS_AIRES, approx: false, status: 'granted' });
  });

  // The mount takes ticket 1 and waits for the device; the picked place starts a resolution with
  // ticket 2. When the device answers at last, 1 is no longer the latest ticket and Buenos Aires
  // is dropped.
  test('a slow device position asked on mount does not undo a place picked meanwhile', async () => {
    geo();
    fakeLocation.grant();
    fakeLocation.timeOut();
    const { result } = await mount();
    act(() => setManualPlace({ ...ROSARIO, city: 'Rosario', pais: 'AR' }));
    await settle();
    expect(result.current.coords).toEqual(ROSARIO);

    // The late answer of the device arrives here, after Rosario was applied.
    fakeLocation.moveTo(BUENOS_AIRES.lat, BUENOS_AIRES.lng);
    await settle();
    expect(result.current.coords).toEqual(ROSARIO);
  });

  test('after unmount no change is listened to', async () => {
    geo();
    storedManual(ROSARIO, 'Rosario');
    const view = await mount();
    view.unmount();
    act(() => setManualPlace({ ...BUENOS_AIRES, city: 'Buenos Aires', pais: 'AR' }));
    await settle();
    expect(view.result.current.coords).toEqual(ROSARIO);
  });
});

describe('the distance limit', () => {
  // `setMaxDist` stores the limit at once and asks for the location in the background, so 10 can
  // be read before `settle` and the coordinates only after it.
  test('a limit chosen without coordinates asks for the exact location', async () => {
    geo({ ip: false });
    fakeLocation.refuse();
    const { result } = await mount();
    // The device refuses during the mount and grants from here on, so the position can come only
    // from the request that the limit sets off.
    fakeLocation.grant();
    fakeLocation.moveTo(BUENOS_AIRES.lat, BUENOS_AIRES.lng);
    act(() => result.current.setMaxDist(10));
    expect(result.current.maxDist).toBe(10);
    await settle();
    expect(result.current).toMatchObject({ coords: BUENOS_AIRES, approx: false, status: 'granted', maxDist: 10 });
  });

  test('no limit without coordinates asks for nothing', async () => {
    geo({ ip: false });
    fakeLocation.refuse();
    const { result } = await mount();
    // The mount may already have asked for a position, so the count is compared with this one and
    // not with zero.
    const asked = fakeLocation.record.fixRequests.length;
    act(() => result.current.setMaxDist(null));
    await settle();
    expect(fakeLocation.record.fixRequests.length).toBe(asked);
    expect(result.current.status).toBe('denied');
  });

  // Losing the place resets the limit to null unless the visitor has chosen one; `setMaxDist`
  // records that choice, so 25 stays while the status turns to `denied`.
  test('a chosen limit survives losing the coordinates', async () => {
    geo({ ip: false });
    fakeLocation.refuse();
    storedManual(ROSARIO, 'Rosario');
    const { result } = await mount();
    act(() => result.current.setMaxDist(25));
    act(() => setManualPlace(null));
    await settle();
    expect(result.current).toMatchObject({ coords: null, status: 'denied', maxDist: 25 });
  });
});

// The stored place keeps the mount from resolving, so the device position here comes from
// `request` alone. Its returned value is checked apart from the state, since a caller can use it
// without waiting for a render.
test('request takes the device position and gives its coordinates', async () => {
  geo();
  storedManual(ROSARIO, 'Rosario');
  const { result } = await mount();
  fakeLocation.grant();
  fakeLocation.moveTo(BUENOS_AIRES.lat, BUENOS_AIRES.lng);
  let given: unknown;
  await act(async () => {
    given = await result.current.request();
  });
  await settle();
  expect(given).toEqual(BUENOS_AIRES);
  expect(result.current).toMatchObject({ coords: BUENOS_AIRES, approx: false, status: 'granted' });
});
