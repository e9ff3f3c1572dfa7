/*
 * Runs the search-place hooks against a fake device position, an in-memory store and a scripted
 * geo server. The tests set up these sources, mount a hook, let pending work finish with settle
 * and compare what the hook publishes. One group covers which source gives the place and when it
 * counts as ready, the other when the network's city is suggested in place of the manual one.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as Testing from '@/platform/testing';
import { serveRoutes, settle } from '@/testing';

import * as SearchPlaceModule from '.';

// The place memos are forgotten before every test (the stores' reset in the set-up).
const t = { ...SearchPlaceModule, ...Testing, act, renderHook };
type Loaded = typeof t;

const DAY = 86_400_000;
/**
 * Distance from Buenos Aires drives the suggestion tests: Quilmes is about 17 km away, La Plata
 * 53, Rosario 280 and Córdoba 650.
 */
const BUENOS_AIRES = { lat: -34.6037, lng: -58.3816 };
const LA_PLATA = { lat: -34.9215, lng: -57.9545 };
const CORDOBA = { lat: -31.4201, lng: -64.1888 };
const ROSARIO = { lat: -32.9442, lng: -60.6505 };
const QUILMES = { lat: -34.7206, lng: -58.2546 };

/** /api/geo/detectar: the network guess `ip`, and reverse lookups that name the given city. */
function geoServer(ip: { lat: number; lng: number; city: string }, reverseCity = 'Santo Domingo') {
  const server = serveRoutes({
    'GET /api/geo/detectar': ({ query }) =>
      query.lat === undefined
        ? { ok: true, lat: ip.lat, lng: ip.lng, ciudadIp: ip.city, etiqueta: `${ip.city}, Argentina` }
        : { ok: true, etiqueta: `${reverseCity}, Distrito Nacional, República Dominicana` },
  });
  // The query string tells the two lookups apart: empty for the network guess, lat and lng for a
  // reverse lookup.
  return { lookups: () => server.calls.map((call) => new URL(call.url).search) };
}

/**
 * Writes the stored item directly instead of calling setManualPlace, so it has to run before the
 * hook mounts.
 */
function manual(t: Loaded, place: { lat: number; lng: number }, city: string) {
  t.memorySecureStore.reset({ 'zm.lugar': JSON.stringify({ ...place, city, pais: 'AR', at: Date.now() }) });
}

describe('useSearchPlace', () => {
  test('shows the snapshot first, then the device position once its city is known', async () => {
    const { lookups } = geoServer({ ...CORDOBA, city: 'Córdoba' });
    t.fakeLocation.grant();
    t.fakeLocation.moveTo(18.4861, -69.9312);
    t.warmSearchPlace();
    await settle();

    const { result } = t.renderHook(() => t.useSearchPlace());
    // The position is already granted, yet the first render shows the network guess left by the
    // warm-up, with ready still false.
    expect(result.current).toEqual({ place: { ...CORDOBA, city: 'Córdoba', src: 'ip' }, ready: false });
    await settle();
    expect(result.current).toEqual({ place: { lat: 18.4861, lng: -69.9312, city: 'Santo Domingo', src: 'gps' }, ready: true });
    // Exactly two requests: the warm-up's guess is reused on mount, and only the device point
    // needs a reverse lookup.
    expect(lookups()).toEqual(['', '?lat=18.4861&lng=-69.9312']);
  });

  test('a change notified later is resolved again and published', async () => {
    geoServer({ ...CORDOBA, city: 'Córdoba' });
    // With the permission refused there is no device point, so the place falls back to the network
    // guess.
    t.fakeLocation.refuse();
    const { result } = t.renderHook(() => t.useSearchPlace());
    await settle();
    expect(result.current).toEqual({ place: { ...CORDOBA, city: 'Córdoba', src: 'ip' }, ready: true });

    t.act(() => t.setManualPlace({ ...ROSARIO, city: 'Rosario', pais: 'AR' }));
    await settle();
    expect(result.current).toEqual({ place: { ...ROSARIO, city: 'Rosario', src: 'manual' }, ready: true });
  });

  test('a slow first fix that ends after the user picked a city does not replace the city', async () => {
    geoServer({ ...CORDOBA, city: 'Córdoba' });
    t.fakeLocation.grant();
    t.fakeLocation.timeOut();
    const { result } = t.renderHook(() => t.useSearchPlace());
    // The city is picked while the first fix is still pending, so that older resolution must not
    // overwrite it when it ends.
    t.act(() => t.setManualPlace({ ...ROSARIO, city: 'Rosario', pais: 'AR' }));
    await settle();
    expect(result.current).toEqual({ place: { ...ROSARIO, city: 'Rosario', src: 'manual' }, ready: true });

    // A position that becomes available afterwards must not displace the manual city either.
    t.fakeLocation.moveTo(BUENOS_AIRES.lat, BUENOS_AIRES.lng);
    await settle();
    expect(result.current.place).toMatchObject({ city: 'Rosario', src: 'manual' });
  });

  test('with nothing at all: null, then ready', async () => {
    t.fakeHttp.handle(() => t.respond(200, { ok: false }));
    t.fakeLocation.refuse();
    const { result } = t.renderHook(() => t.useSearchPlace());
    // Place is null both before and after the search; ready is what separates "still looking" from
    // "nothing found".
    expect(result.current).toEqual({ place: null, ready: false });
    await settle();
    expect(result.current).toEqual({ place: null, ready: true });
  });
});

describe('useSugerenciaLugar', () => {
  test('a far IP city is suggested; dismissed, it is hidden at once and in the next binding', async () => {
    manual(t, BUENOS_AIRES, 'Buenos Aires');
    geoServer({ ...CORDOBA, city: 'Córdoba' });
    const first = t.renderHook(() => t.useSugerenciaLugar());
    await settle();
    expect(first.result.current.sugerida).toEqual({ ...CORDOBA, city: 'Córdoba', src: 'ip' });

    t.act(() => first.result.current.descartar());
    // Checked without settling, since the suggestion has to go in the same update as the
    // dismissal.
    expect(first.result.current.sugerida).toBeNull();
    expect(JSON.parse(t.memorySecureStore.snapshot()['zm.lugar.sugNo'])).toEqual({ city: 'Córdoba', at: expect.any(Number) });
    first.unmount();

    // A new mount has its own hook state, so the dismissal must have outlived the first one.
    const again = t.renderHook(() => t.useSugerenciaLugar());
    await settle();
    expect(again.result.current.sugerida).toBeNull();
  });

  // A dismissal holds for one city and for a limited time: Rosario still shows after Córdoba was
  // dismissed, and Córdoba itself returns somewhere between 29 and 31 days.
  test.each<[string, number, string, boolean]>([
    ['another far city, with Córdoba dismissed yesterday', 1, 'Rosario', true],
    ['Córdoba, dismissed 31 days ago', 31, 'Córdoba', true],
    ['Córdoba, dismissed 29 days ago', 29, 'Córdoba', false],
  ])('%s', async (_, daysAgo, ipCity, shown) => {
    manual(t, BUENOS_AIRES, 'Buenos Aires');
    // The snapshot is spread in so that the manual place written just above stays beside the
    // dismissal.
    t.memorySecureStore.reset({
      ...t.memorySecureStore.snapshot(),
      'zm.lugar.sugNo': JSON.stringify({ city: 'Córdoba', at: Date.now() - daysAgo * DAY }),
    });
    geoServer({ ...(ipCity === 'Rosario' ? ROSARIO : CORDOBA), city: ipCity });
    const { result } = t.renderHook(() => t.useSugerenciaLugar());
    await settle();
    expect(result.current.sugerida?.city ?? null).toBe(shown ? ipCity : null);
  });

  // Each row isolates one reason: Quilmes has another name but is too near, while the La Plata
  // point is beyond 40 km and is held back by its name alone.
  test.each<[string, { lat: number; lng: number }, { lat: number; lng: number; city: string }]>([
    ['an IP city under 40 km away', BUENOS_AIRES, { ...QUILMES, city: 'Quilmes' }],
    ['an IP place far away with exactly the manual city text', BUENOS_AIRES, { ...LA_PLATA, city: 'Buenos Aires' }],
  ])('%s gives no suggestion', async (_, place, ip) => {
    manual(t, place, 'Buenos Aires');
    geoServer(ip);
    const { result } = t.renderHook(() => t.useSugerenciaLugar());
    await settle();
    expect(result.current.sugerida).toBeNull();
  });

  test('without a manual place nothing is suggested', async () => {
    geoServer({ ...CORDOBA, city: 'Córdoba' });
    // A device position is available here, which shows that it does not stand in for the missing
    // manual place.
    t.fakeLocation.grant();
    const { result } = t.renderHook(() => t.useSugerenciaLugar());
    await settle();
    expect(result.current.sugerida).toBeNull();
  });

  test('accepting makes the IP city the manual place without a country, and the suggestion goes', async () => {
    manual(t, BUENOS_AIRES, 'Buenos Aires');
    geoServer({ ...CORDOBA, city: 'Córdoba' });
    const heard = jest.fn();
    // The manual place was seeded straight into the store, so the single call expected below comes
    // from accepting.
    t.onSearchPlaceChange(heard);
    const { result } = t.renderHook(() => t.useSugerenciaLugar());
    await settle();

    t.act(() => result.current.aceptar());
    await settle();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(t.getCachedSearchPlace()).toEqual({ ...CORDOBA, city: 'Córdoba', src: 'manual' });
    // The network guess carries no country, so the "AR" of the earlier manual place must be
    // replaced by null, not carried over to the new city.
    expect(JSON.parse(t.memorySecureStore.snapshot()['zm.lugar'])).toMatchObject({ ...CORDOBA, city: 'Córdoba', pais: null });
    expect(result.current.sugerida).toBeNull();
  });
});
