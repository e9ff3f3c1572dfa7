/*
 * Runs the place service through its exported functions against a scripted device position, an
 * in-memory secure store and a served lookup route, and checks both the answers and how often each
 * source was consulted. A test first scripts the fakes and then calls the service, because the
 * service remembers its first store read, its device position and its IP answer. Counters on the
 * fakes show that an answer came from memory, and the country is observed through the request
 * cookie. Times are tested just inside and just outside the limits.
 */
import * as Api from '@/core/api';
import * as Testing from '@/platform/testing';
import { serveRoutes, withFakeClock } from '@/testing';

import * as GpsCity from './gpsCity';
import * as SearchPlaceModule from '.';
import * as Suggestion from './suggestion';

// The place service's memos are forgotten before every test (the stores' reset in the set-up).
const t = { ...SearchPlaceModule, ...GpsCity, ...Suggestion, ...Testing, authHeaders: Api.authHeaders };
type Loaded = typeof t;

/**
 * Milliseconds in a day. The 30-day life is 2,592,000,000 ms, so the cases at 29 days
 * (2,505,600,000) and 31 days (2,678,400,000) fall a full day on either side of it, and the
 * running time of the tests cannot tip them over.
 */
const DAY = 86_400_000;
/**
 * Also the position the fake device gives when a test has not moved it, which is why some tests
 * expect it without setting it.
 */
const BUENOS_AIRES = { lat: -34.6037, lng: -58.3816 };
const CORDOBA = { lat: -31.4201, lng: -64.1888 };
const SANTO_DOMINGO = { lat: 18.4861, lng: -69.9312 };

/**
 * A status with its body, or an Error for a lookup that gets no response at all.
 */
type GeoAnswer = [number, unknown] | Error;

/**
 * Serves /api/geo/detectar: `ip` answers the lookup without coordinates, `reverse` the
 * lookups with them. Gives the log of the query of every lookup ('' for the IP one).
 */
function geoServer(t: Loaded, answers: { ip?: GeoAnswer; reverse?: GeoAnswer } = {}) {
  const lookups: string[] = [];
  const ip = answers.ip ?? [200, { ok: true, lat: CORDOBA.lat, lng: CORDOBA.lng, ciudadIp: 'Córdoba', etiqueta: 'Córdoba, Córdoba, Argentina' }];
  const reverse = answers.reverse ?? [200, { ok: true, etiqueta: 'Santo Domingo, Distrito Nacional, República Dominicana' }];
  serveRoutes({
    'GET /api/geo/detectar': ({ url }) => {
      // The query keeps its leading question mark and is empty when there is none, so its
      // truthiness alone separates the reverse lookup from the IP lookup.
      const { search } = new URL(url);
      lookups.push(search);
      const answer = search ? reverse : ip;
      return answer instanceof Error ? answer : t.respond(answer[0], answer[1]);
    },
  });
  // The array is handed out before any lookup has happened and fills as they arrive, so tests read
  // it after awaiting the service.
  return lookups;
}

/**
 * Takes a loose record so that a case can leave out a field or give it the wrong type, which the
 * typed input of setManualPlace would not allow.
 */
const stored = (place: Record<string, unknown>) => ({ 'zm.lugar': JSON.stringify(place) });

/**
 * The country has no getter in the service; it shows only in the cookie of the request headers.
 * The pattern accepts two capitals only, so a stored 'ar' passes as 'AR' only if it was
 * upper-cased on the way. No match gives null.
 */
async function requestCountry(t: Loaded): Promise<string | null> {
  const cookie = (await t.authHeaders()).Cookie ?? '';
  return /zm_geo_pais=([A-Z]{2})/.exec(cookie)?.[1] ?? null;
}

// Restores the real clock even when a test fails halfway, so a frozen time cannot leak into the
// next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('the stored manual place', () => {
  test.each<[string, Record<string, unknown>, object | null, string | null]>([
    [
      'saved 29 days ago, with a lower-case country',
      { ...BUENOS_AIRES, city: 'Buenos Aires', pais: 'ar', at: Date.now() - 29 * DAY },
      { ...BUENOS_AIRES, city: 'Buenos Aires', src: 'manual' },
      'AR',
    ],
    ['saved 31 days ago', { ...BUENOS_AIRES, city: 'Buenos Aires', pais: 'AR', at: Date.now() - 31 * DAY }, null, null],
    [
      'without a time, saved long ago',
      { ...CORDOBA, city: 'Córdoba', pais: 'AR' },
      { ...CORDOBA, city: 'Córdoba', src: 'manual' },
      'AR',
    ],
    ['with time 0', { ...CORDOBA, city: '', pais: null, at: 0 }, { ...CORDOBA, city: null, src: 'manual' }, null],
    ['with a country that is not a text', { ...CORDOBA, city: 'Córdoba', pais: 32 }, { ...CORDOBA, city: 'Córdoba', src: 'manual' }, null],
    ['with the latitude as text', { lat: '-31.42', lng: -64.18, city: 'Córdoba' }, null, null],
  ])('%s', async (_, item, expected, country) => {
    // The store must be filled before the first read: readManual keeps its result for the run, so
    // an item written later would go unnoticed.
    t.memorySecureStore.reset(stored(item));
    // This call has to come before the country check, since reading the stored place is what sets
    // the country. A rejected item gives null here because no device position or IP answer is
    // known yet either.
    expect(t.getCachedSearchPlace()).toEqual(expected);
    expect(await requestCountry(t)).toBe(country);
  });

  test('an expired place is left in the store and the device position is asked for', async () => {
    const item = stored({ ...BUENOS_AIRES, city: 'Buenos Aires', pais: 'AR', at: Date.now() - 31 * DAY });
    t.memorySecureStore.reset(item);
    t.fakeLocation.moveTo(CORDOBA.lat, CORDOBA.lng);
    expect(await t.resolveSearchPlace()).toEqual({ ...CORDOBA, city: null, src: 'gps' });
    expect(t.fakeLocation.record.fixRequests).toEqual(['balanced']);
    // Expiry is decided on reading only; nothing is deleted, so the item stays until a later save
    // replaces it or a clear removes it.
    expect(t.memorySecureStore.snapshot()).toEqual(item);
  });

  test('a valid place answers without any permission request, and the store is read once', async () => {
    t.memorySecureStore.reset(stored({ ...BUENOS_AIRES, city: 'Buenos Aires', pais: 'AR', at: Date.now() }));
    // Fills the memo, so the two resolutions below must not touch the store again; the read count
    // of 1 at the end covers all three calls.
    t.getCachedSearchPlace();
    expect(await t.resolveSearchPlace()).toMatchObject({ src: 'manual', city: 'Buenos Aires' });
    expect(await t.resolveSearchCoords()).toEqual(BUENOS_AIRES);
    // The manual place returns before getCoords is reached, so a user who picked a place is never
    // prompted for permission by a resolution.
    expect(t.fakeLocation.record.permissionReads).toBe(0);
    expect(t.memorySecureStore.reads()).toBe(1);
  });

  test('a failing store counts as no manual place', () => {
    t.memorySecureStore.failWith(new Error('almacén roto'));
    // readManual sets its memo to null before it touches the store, so a throw is remembered as
    // "no place" and is not retried in this run.
    expect(t.getCachedSearchPlace()).toBeNull();
  });
});

describe('setManualPlace', () => {
  test('stores the place with its time, sets the country and notifies; null clears all of it', async () => {
    // With the clock frozen, the time written by storeManual and the Date.now() in the expected
    // text are the same number.
    jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z') });
    const heard = jest.fn();
    t.onSearchPlaceChange(heard);

    t.setManualPlace({ ...SANTO_DOMINGO, city: 'Santo Domingo', pais: 'DO' });
    // Compared as text, so the order of the fields written by storeManual matters as well as their
    // values.
    expect(t.memorySecureStore.snapshot()['zm.lugar']).toBe(
      `{"lat":18.4861,"lng":-69.9312,"city":"Santo Domingo","pais":"DO","at":${Date.now()}}`,
    );
    expect(t.getCachedSearchPlace()).toEqual({ ...SANTO_DOMINGO, city: 'Santo Domingo', src: 'manual' });
    expect(await requestCountry(t)).toBe('DO');

    t.setManualPlace(null);
    // The deletion is queued as a microtask. It was queued before this await, so it runs before
    // the test continues; without the pause the item would still be in the store.
    await Promise.resolve();
    expect(t.memorySecureStore.snapshot()).toEqual({});
    expect(t.getCachedSearchPlace()).toBeNull();
    expect(await requestCountry(t)).toBeNull();
    // One call for the place set and one for the clearing: null counts as a change too.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  test('a failing store keeps the place in memory', () => {
    // Memory is updated before the write, and a failing write is swallowed, so the place lasts for
    // this run but would not be found by the next one.
    t.memorySecureStore.failWith(new Error('almacén lleno'));
    t.setManualPlace({ ...CORDOBA, city: 'Córdoba', pais: 'AR' });
    expect(t.getCachedSearchPlace()).toMatchObject({ city: 'Córdoba', src: 'manual' });
  });
});

describe('device coordinates', () => {
  test('a refused permission is not asked again until the exact location is requested', async () => {
    geoServer(t);
    t.fakeLocation.refuse();
    expect(await t.getCoords()).toBeNull();
    expect(await t.getCoords()).toBeNull();
    // Two calls but one read and one request: the refusal itself is remembered, so screens can
    // call getCoords freely without prompting again.
    expect(t.fakeLocation.record).toMatchObject({ permissionReads: 1, permissionRequests: 1 });

    t.fakeLocation.grant();
    // forgetCoords drops the remembered refusal, which is why the newly granted permission is
    // noticed here and the permission is read a second time.
    expect(await t.requestExactLocation()).toEqual({ ...BUENOS_AIRES, city: null, src: 'gps' });
    expect(t.fakeLocation.record.permissionReads).toBe(2);
    expect(t.getCachedCoords()).toEqual(BUENOS_AIRES);
  });

  test('an undetermined permission is requested, and granted gives the balanced fix', async () => {
    expect(await t.getCoords()).toEqual(BUENOS_AIRES);
    expect(t.fakeLocation.record).toMatchObject({ permissionRequests: 1, fixRequests: ['balanced'] });
  });

  test.each<[string, Partial<Parameters<Loaded['fakeLocation']['set']>[0]>]>([
    ['the permission service fails', { permission: new Error('servicio caído') }],
    ['the position service fails', { permission: { status: 'granted', canAskAgain: true }, position: new Error('sin GPS') }],
  ])('%s: null, and null again without asking', async (_, script) => {
    t.fakeLocation.set(script);
    expect(await t.getCoords()).toBeNull();
    // Taken after the first call and compared with itself later, so the check does not depend on
    // how many reads the first attempt needed.
    const { permissionReads } = t.fakeLocation.record;
    expect(await t.getCoords()).toBeNull();
    expect(t.fakeLocation.record.permissionReads).toBe(permissionReads);
  });

  describe('a fix slower than 8000 ms', () => {
    withFakeClock();

    test('yields the last known position, and a fix arriving later is dropped', async () => {
      t.fakeLocation.grant();
      t.fakeLocation.timeOut();
      t.fakeLocation.lastKnown(CORDOBA);
      const coords = t.getCoords();
      // One millisecond short of the limit the service is still waiting for the fix; the next
      // millisecond makes 8000 and turns it to the last known position.
      await jest.advanceTimersByTimeAsync(7999);
      expect(t.fakeLocation.record.lastKnownRequests).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(await coords).toEqual(CORDOBA);

      // Lets the fix that was left hanging finish. Its point must not replace the one already
      // answered.
      t.fakeLocation.moveTo(SANTO_DOMINGO.lat, SANTO_DOMINGO.lng);
      await jest.advanceTimersByTimeAsync(0);
      expect(t.getCachedCoords()).toEqual(CORDOBA);
    });

    test.each<[string, Error | null]>([
      ['no last known position', null],
      ['a failing last known position', new Error('sin caché')],
    ])('with %s: null, and the next call starts over', async (_, lastKnown) => {
      t.fakeLocation.grant();
      t.fakeLocation.timeOut();
      t.fakeLocation.set({ lastKnown });
      const first = t.getCoords();
      await jest.advanceTimersByTimeAsync(8000);
      expect(await first).toBeNull();
      expect(t.getCachedCoords()).toBeNull();

      t.fakeLocation.moveTo(CORDOBA.lat, CORDOBA.lng);
      expect(await t.getCoords()).toEqual(CORDOBA);
      // The second request proves that a timeout is not remembered the way a refusal is: the next
      // call tries for a fix again.
      expect(t.fakeLocation.record.fixRequests).toHaveLength(2);
    });
  });

  describe('an old point', () => {
    const clock = withFakeClock();

    /** A first fix of Buenos Aires taken just over 10 minutes ago. */
    async function withOldPoint(): Promise<Loaded> {
      t.fakeLocation.grant();
      await t.getCoords();
      // Ten minutes are 600,000 ms, so the point is one millisecond past its freshness.
      clock.setNow(Date.now() + 600_001);
      return t;
    }

    test('a point older than 10 minutes is answered at once and refreshed once in the background', async () => {
      const t = await withOldPoint();
      // The refresh is kept hanging so that the second call arrives while it is under way and has
      // to share it.
      t.fakeLocation.timeOut();

      expect(await t.getCoords()).toEqual(BUENOS_AIRES);
      expect(await t.getCoords()).toEqual(BUENOS_AIRES);
      // Moves no time; it only lets pending promises run, so the background refresh gets as far as
      // asking for a fix.
      await jest.advanceTimersByTimeAsync(0);
      // The first fix plus a single refresh, although two calls found the point old.
      expect(t.fakeLocation.record.fixRequests).toHaveLength(2);

      t.fakeLocation.moveTo(CORDOBA.lat, CORDOBA.lng);
      await jest.advanceTimersByTimeAsync(0);
      expect(t.getCachedCoords()).toEqual(CORDOBA);
      // Fresh again: no further refresh.
      await t.getCoords();
      expect(t.fakeLocation.record.fixRequests).toHaveLength(2);
    });

    test('a refresh that times out keeps the point and waits another 10 minutes', async () => {
      const t = await withOldPoint();
      t.fakeLocation.timeOut();
      await t.getCoords();
      await jest.advanceTimersByTimeAsync(8000);
      await t.getCoords();
      expect(t.getCachedCoords()).toEqual(BUENOS_AIRES);
      // The point is still over 10 minutes old at the last call, yet no third request is made: a
      // failed refresh restarts the wait too, so a device without signal is not asked on every
      // call.
      expect(t.fakeLocation.record.fixRequests).toHaveLength(2);
    });

    test('a refresh never prompts: with the permission withdrawn the point stays', async () => {
      const t = await withOldPoint();
      t.fakeLocation.refuse();
      await t.getCoords();
      await jest.advanceTimersByTimeAsync(0);
      expect(t.fakeLocation.record.permissionRequests).toBe(0);
      // Only the original fix: the refresh stops at the withdrawn permission, before it asks for a
      // position.
      expect(t.fakeLocation.record.fixRequests).toHaveLength(1);
      expect(t.getCachedCoords()).toEqual(BUENOS_AIRES);
    });
  });
});

describe('the IP place', () => {
  test('one lookup is shared by every caller and answered from the memo afterwards', async () => {
    const lookups = geoServer(t);
    t.fakeLocation.refuse();
    t.warmSearchPlace();
    // The lookup has been started but has not ended, and the cached answer neither waits for it
    // nor starts another.
    expect(t.getCachedSearchPlace()).toBeNull();
    const [a, b] = await Promise.all([t.resolveSearchPlace(), t.resolveSearchPlace()]);
    expect(a).toEqual({ ...CORDOBA, city: 'Córdoba', src: 'ip' });
    expect(b).toEqual(a);
    expect(t.getCachedSearchPlace()).toEqual(a);
    // A single entry with an empty query covers the warm-up and both resolutions, because they
    // joined the promise already in flight.
    expect(lookups).toEqual(['']);
  });

  test.each<[string, GeoAnswer]>([
    ['an answer without coordinates', [200, { ok: false, error: 'No pudimos ubicarte' }]],
    ['an answer with coordinates that are not numbers', [200, { ok: true, lat: 'cerca', lng: null, ciudadIp: 'Lima' }]],
    ['a server error', [500, { error: 'Error interno' }]],
    ['no connection', new TypeError('Network request failed')],
  ])('%s leaves no IP place, and no second lookup is made', async (_, answer) => {
    const lookups = geoServer(t, { ip: answer });
    t.fakeLocation.refuse();
    expect(await t.resolveSearchPlace()).toBeNull();
    expect(await t.resolveSearchPlace()).toBeNull();
    // The null result is kept as final for the run, so the second resolution ends without a
    // request. For 'cerca' it arises because Number gives NaN, which finiteNumber turns into null.
    expect(lookups).toEqual(['']);
  });

  // The label is cut at its first comma and trimmed: '  Montevideo , Montevideo, Uruguay' gives
  // 'Montevideo', while ' , Distrito Nacional' leaves an empty text and so null. Unlike the stored
  // manual place, the IP answer may carry its coordinates as numeric texts.
  test.each<[string, Record<string, unknown>, object]>([
    [
      'an empty ciudadIp takes the city part of the label, trimmed',
      { ok: true, lat: -34.9011, lng: -56.1645, ciudadIp: '', etiqueta: '  Montevideo , Montevideo, Uruguay' },
      { lat: -34.9011, lng: -56.1645, city: 'Montevideo', src: 'ip' },
    ],
    [
      'ciudadIp wins over the label, and numeric texts count as coordinates',
      { lat: '19.4326', lng: '-99.1332', ciudadIp: ' Ciudad de México ', etiqueta: 'Coyoacán, CDMX, México' },
      { lat: 19.4326, lng: -99.1332, city: 'Ciudad de México', src: 'ip' },
    ],
    ['neither gives no city', { ok: true, lat: 18.4861, lng: -69.9312, etiqueta: ' , Distrito Nacional' }, { ...SANTO_DOMINGO, city: null, src: 'ip' }],
  ])('%s', async (_, answer, expected) => {
    geoServer(t, { ip: [200, answer] });
    t.fakeLocation.refuse();
    expect(await t.resolveSearchPlace()).toEqual(expected);
  });
});

describe('the GPS city', () => {
  test('points that share the 2-decimal key share one lookup', async () => {
    const lookups = geoServer(t);
    expect(t.gpsKey({ lat: 18.474, lng: -69.891 })).toBe('18.47,-69.89');
    expect(await t.cityOfGps({ lat: 18.474, lng: -69.891 })).toBe('Santo Domingo');
    // 18.4749 and -69.8949 also round to 18.47 and -69.89, so this point finds the city already
    // remembered.
    expect(await t.cityOfGps({ lat: 18.4749, lng: -69.8949 })).toBe('Santo Domingo');
    // The lookup sends the coordinates as given; the rounded key serves only to share the answer.
    expect(lookups).toEqual(['?lat=18.474&lng=-69.891']);

    await t.cityOfGps({ lat: 18.51, lng: -69.89 });
    expect(lookups).toHaveLength(2);
  });

  // The first row carries a usable label, yet the answer is rejected for not being ok, so the
  // label alone is not enough.
  test.each<[string, GeoAnswer]>([
    ['an answer that is not ok', [200, { ok: false, etiqueta: 'Santo Domingo', error: 'Fuera de cobertura' }]],
    ['a failed lookup', [502, { error: 'Sin servicio' }]],
  ])('%s gives no city, remembered for that key', async (_, reverse) => {
    const lookups = geoServer(t, { reverse });
    expect(await t.cityOfGps(SANTO_DOMINGO)).toBeNull();
    expect(await t.cityOfGps(SANTO_DOMINGO)).toBeNull();
    expect(lookups).toHaveLength(1);
  });

  test('the cached search place carries the memo city only for the same key', async () => {
    geoServer(t);
    t.fakeLocation.grant();
    t.fakeLocation.moveTo(18.474, -69.891);
    await t.getCoords();
    // The cached place never starts a reverse lookup, so the city stays null until something else
    // has asked for that key.
    expect(t.getCachedSearchPlace()).toEqual({ lat: 18.474, lng: -69.891, city: null, src: 'gps' });
    await t.cityOfGps({ lat: 18.4749, lng: -69.8949 });
    // The city came from a neighbouring point with the same key, but the coordinates remain those
    // of the device fix.
    expect(t.getCachedSearchPlace()).toEqual({ lat: 18.474, lng: -69.891, city: 'Santo Domingo', src: 'gps' });
    expect(await t.resolveSearchPlace()).toEqual({ lat: 18.474, lng: -69.891, city: 'Santo Domingo', src: 'gps' });
  });
});

describe('requestExactLocation', () => {
  test('drops the stored place and its country, and answers the fresh position', async () => {
    t.memorySecureStore.reset(stored({ ...BUENOS_AIRES, city: 'Buenos Aires', pais: 'AR', at: Date.now() }));
    // Reads the stored place, which puts its country on requests; the test can then show that the
    // country really goes away.
    t.warmSearchPlace();
    geoServer(t);
    expect(await requestCountry(t)).toBe('AR');
    const heard = jest.fn();
    t.onSearchPlaceChange(heard);
    t.fakeLocation.grant();
    t.fakeLocation.moveTo(SANTO_DOMINGO.lat, SANTO_DOMINGO.lng);

    // The city is null by construction: the fresh position is returned without consulting the city
    // memo, and callers that need a city look it up themselves.
    expect(await t.requestExactLocation()).toEqual({ ...SANTO_DOMINGO, city: null, src: 'gps' });
    expect(t.memorySecureStore.snapshot()).toEqual({});
    expect(await requestCountry(t)).toBeNull();
    // storeManual does not notify by itself; the one call comes after the position is in, so a
    // listener that resolves again already finds it.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(t.getCachedSearchPlace()).toMatchObject({ src: 'gps' });
  });

  test('without a position it answers the IP place', async () => {
    geoServer(t);
    t.fakeLocation.refuse(false);
    expect(await t.requestExactLocation()).toEqual({ ...CORDOBA, city: 'Córdoba', src: 'ip' });
  });
});

describe('listeners', () => {
  test('run in the order added; one that throws does not stop the rest; removal works', () => {
    const order: string[] = [];
    t.onSearchPlaceChange(() => order.push('primero'));
    t.onSearchPlaceChange(() => {
      throw new Error('pantalla rota');
    });
    const stop = t.onSearchPlaceChange(() => order.push('tercero'));
    t.setManualPlace({ ...CORDOBA, city: 'Córdoba', pais: 'AR' });
    // Removes the third listener only; the throwing one stays and fails again on the next change.
    stop();
    t.setManualPlace({ ...CORDOBA, city: 'Córdoba', pais: 'AR' });
    expect(order).toEqual(['primero', 'tercero', 'primero']);
  });

  test('a first fix and the IP lookup notify nobody', async () => {
    geoServer(t);
    const heard = jest.fn();
    t.onSearchPlaceChange(heard);
    t.warmSearchPlace();
    await t.resolveSearchPlace();
    // Only a change made by the user notifies. useSearchPlace starts a new resolution on each
    // notification, so a notification from within a resolution would set off another one.
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('kmEntre and rechazada', () => {
  test('kmEntre is the haversine distance with the 12 742 km diameter', () => {
    const { kmEntre } = t;
    // Zero digits of precision accept a difference below 0.5 km.
    expect(kmEntre(BUENOS_AIRES, { lat: -34.9011, lng: -56.1645 })).toBeCloseTo(205.5, 0);
    expect(kmEntre(CORDOBA, CORDOBA)).toBe(0);
    // Antipodes: the rounding excess of the square root is capped.
    expect(kmEntre({ lat: 0, lng: 0 }, { lat: 0, lng: 180 })).toBeCloseTo(Math.PI * 6371, 6);
  });

  // A dismissal without a time counts as made at 0, so its age is far beyond 30 days and it has
  // lapsed. This is the reverse of the stored manual place, where a missing time means it never
  // expires. A broken text makes JSON.parse throw, which also counts as not dismissed.
  test.each<[string, string | null, boolean]>([
    ['the same city dismissed 29 days ago', JSON.stringify({ city: 'Córdoba', at: Date.now() - 29 * DAY }), true],
    ['the same city dismissed 31 days ago', JSON.stringify({ city: 'Córdoba', at: Date.now() - 31 * DAY }), false],
    ['the same city without a time', JSON.stringify({ city: 'Córdoba' }), false],
    ['another city', JSON.stringify({ city: 'Rosario', at: Date.now() }), false],
    ['an unreadable item', '{roto', false],
    ['no item', null, false],
  ])('%s', (_, item, expected) => {
    // With no item the store is left empty, so the key is absent rather than holding the text
    // 'null'.
    t.memorySecureStore.reset(item === null ? {} : { 'zm.lugar.sugNo': item });
    expect(t.rechazada('Córdoba')).toBe(expected);
  });
});
