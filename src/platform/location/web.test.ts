/*
 * Exercises the browser location backend from outside, with the page address, session storage,
 * fetch and navigator replaced by doubles on the global object. `tab` stands for opening a page:
 * it sets the build settings and globals, then creates a backend. The first group plays scripted
 * trips under a fake clock, the second expects the real geolocation calls, and the last tests the
 * choice of trip name alone. Storage is renewed before each test but shared by the tabs opened
 * within one, which is how a later page finds an earlier trip.
 */
import { withFakeClock } from '@/testing';

import { fakeBuildSettings } from '../buildSettings/impl';
import { TRIP_STORAGE_KEY, tripNameOf } from './tripName';
import type { LocationReading } from './types';
import { createWebLocation } from './web';

const START = '2026-05-15T18:00:00.000Z';
const API = 'https://api.test';

/**
 * The three fixes differ in every coordinate, so an assertion can tell which was delivered; the
 * null heading and null accuracy must come through as null, not as 0.
 */
const A = { lat: -32.9477, lng: -60.6304, accuracy: 9, speed: 0, heading: null };
const B = { lat: -32.9476, lng: -60.6305, accuracy: 6, speed: 8.3, heading: 330.7 };
const C = { lat: -32.9475, lng: -60.6306, accuracy: null, speed: 8.1, heading: 331 };

/**
 * The pace of 250 ms differs from the 1000 ms between fix times, so mixing up the two would show
 * in the timestamps.
 */
const TRIP = { permiso: 'granted', servicios: true, ritmoMs: 250, lecturas: [A, B, C] };

type Answer = { status: number; body: unknown } | Error;

class MemoryStorage {
  items = new Map<string, string>();
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
}

const g = globalThis as unknown as Record<string, unknown>;
/**
 * Kept before any test replaces them, and put back once the whole file has run.
 */
const saved = { location: g.location, sessionStorage: g.sessionStorage, fetch: g.fetch, navigator: g.navigator };

let storage: MemoryStorage;
let fetchMock: jest.Mock;
let geolocation: { getCurrentPosition: jest.Mock; watchPosition: jest.Mock; clearWatch: jest.Mock };

/** A tab of a development-server build at this address, whose server answers trips so. */
function tab(search: string, answers: Record<string, Answer> = {}, simulated = true) {
  fakeBuildSettings.set({ apiUrl: API, simulatedLocation: simulated });
  g.location = { search };
  // Answers are looked up by exact URL. An unlisted address gets a 404, and an Error makes the
  // request itself fail, as an unreachable server would.
  fetchMock = jest.fn(async (url: string) => {
    const answer = answers[url] ?? { status: 404, body: { error: 'No hay un trayecto con ese nombre' } };
    if (answer instanceof Error) throw answer;
    return { ok: answer.status >= 200 && answer.status < 300, status: answer.status, json: async () => answer.body };
  });
  g.fetch = fetchMock;
  return createWebLocation();
}

/**
 * Must match the address the player builds, or the mock answers 404 and the trip counts as
 * refused.
 */
const tripUrl = (name: string) => `${API}/api/dev/trayectos/${name}`;

beforeEach(() => {
  // A fresh store per test keeps a trip name saved by one test from steering the next.
  storage = new MemoryStorage();
  g.sessionStorage = storage;
  geolocation = { getCurrentPosition: jest.fn(), watchPosition: jest.fn(() => 7), clearWatch: jest.fn() };
  g.navigator = { geolocation };
});

afterAll(() => {
  Object.assign(g, saved);
});

const WATCH = { accuracy: 'navigation', timeIntervalMs: 1000, distanceIntervalM: 1 } as const;

describe('scripted trips in the browser build', () => {
  const clock = withFakeClock(START);

  test('a trip plays its fixes every ritmoMs, with fix times 1000 ms apart, and stops at its end', async () => {
    const location = tab('?destino=1&trayecto=rosario', { [tripUrl('rosario')]: { status: 200, body: TRIP } });
    expect(await location.getPermission()).toEqual({ status: 'granted', canAskAgain: true });
    const readings: LocationReading[] = [];
    const watch = await location.watchPosition(WATCH, (r) => readings.push(r));

    await clock.advance(249);
    expect(readings).toEqual([]);
    await clock.advance(1);
    // The first fix comes one full interval after the watch starts, and its delivery time becomes
    // the base for all later fix times.
    const t0 = Date.parse(START) + 250;
    expect(readings).toEqual([{ ...A, timestamp: t0 }]);
    // B and C arrive at 500 and 750 ms after the start, yet their timestamps lie 1000 and 2000 ms
    // after A's, ahead of the clock.
    await clock.advance(500);
    expect(readings).toEqual([
      { ...A, timestamp: t0 },
      { ...B, timestamp: t0 + 1000 },
      { ...C, timestamp: t0 + 2000 },
    ]);
    await clock.advance(5000);
    expect(readings).toHaveLength(3);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(geolocation.watchPosition).not.toHaveBeenCalled();
    // With no limits given, a null accuracy does not disqualify the last fix.
    expect(await location.lastKnownPosition()).toEqual({ lat: C.lat, lng: C.lng, accuracy: null, timestamp: t0 + 2000 });
    watch.remove();
  });

  test('a watch started again goes on from where the last one stopped, later in time', async () => {
    const location = tab('?trayecto=rosario', { [tripUrl('rosario')]: { status: 200, body: TRIP } });
    const first: LocationReading[] = [];
    const watch = await location.watchPosition(WATCH, (r) => first.push(r));
    await clock.advance(250);
    watch.remove();
    // Four intervals pass with the watch removed; none may deliver a fix or use one up.
    await clock.advance(1000);
    expect(first).toHaveLength(1);

    const second: LocationReading[] = [];
    await location.watchPosition(WATCH, (r) => second.push(r));
    await clock.advance(250);
    // B is delivered 1250 ms after A in clock time but is stamped exactly 1000 ms later, because
    // fix times follow the position's index and not the pauses.
    expect(second).toEqual([{ ...B, timestamp: first[0].timestamp + 1000 }]);
  });

  // The refused trip still reports its services as on: permission and services are answered
  // separately, and either one alone is enough to stop positions.
  test.each([
    ['refused', { ...TRIP, permiso: 'denied', lecturas: [] }, { status: 'denied', canAskAgain: false }, true],
    ['with the services off', { ...TRIP, servicios: false }, { status: 'granted', canAskAgain: true }, false],
  ])('a trip %s answers so and starts no watch', async (_, body, permission, services) => {
    const location = tab('?trayecto=rosario-x', { [tripUrl('rosario-x')]: { status: 200, body } });
    expect(await location.requestPermission()).toEqual(permission);
    expect(await location.servicesEnabled()).toBe(services);
    await expect(location.watchPosition(WATCH, jest.fn())).rejects.toThrow();
    await expect(location.currentPosition('high')).rejects.toThrow();
    expect(geolocation.watchPosition).not.toHaveBeenCalled();
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  // A trip is accepted whole or not at all: a pace of 0 rejects it, and so does a single fix whose
  // latitude is not a number, even after a good one.
  test.each([
    ['an unknown name', { status: 404, body: { error: 'No hay un trayecto con ese nombre' } }],
    ['a server that cannot be reached', new Error('Failed to fetch')],
    ['an answer that is not a trip', { status: 200, body: { permiso: 'granted', servicios: true, ritmoMs: 0, lecturas: [] } }],
    ['a fix without a position', { status: 200, body: { ...TRIP, lecturas: [A, { lat: 'x', lng: 1 }] } }],
  ] as [string, Answer][])('%s plays as a refused permission, never the desk’s real position', async (_, answer) => {
    const location = tab('?trayecto=otro', { [tripUrl('otro')]: answer });
    expect(await location.getPermission()).toEqual({ status: 'denied', canAskAgain: false });
    await expect(location.watchPosition(WATCH, jest.fn())).rejects.toThrow();
    expect(geolocation.watchPosition).not.toHaveBeenCalled();
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  test('a one-off position is where the trip is: its start, then the position last played', async () => {
    const location = tab('?trayecto=rosario', { [tripUrl('rosario')]: { status: 200, body: TRIP } });
    // Before any delivery the answer is the trip's first fix, stamped with the current time.
    expect(await location.currentPosition('high')).toEqual({ lat: A.lat, lng: A.lng, accuracy: A.accuracy, timestamp: Date.parse(START) });
    await location.watchPosition(WATCH, jest.fn());
    await clock.advance(500);
    // After 500 ms two fixes have played, so the position is B. Its timestamp is the moment of the
    // request, START + 500, not the START + 1250 that the watch gave B.
    expect(await location.currentPosition('high')).toEqual({ lat: B.lat, lng: B.lng, accuracy: B.accuracy, timestamp: Date.parse(START) + 500 });
  });

  test('the tab keeps its trip after the app moves to an address without it', async () => {
    const opened = tab('?trayecto=rosario-desvio', { [tripUrl('rosario-desvio')]: { status: 200, body: TRIP } });
    await opened.getPermission();
    expect(storage.items.get(TRIP_STORAGE_KEY)).toBe('rosario-desvio');

    // The second tab has no query but shares the store, so it can only learn the name from there.
    const later = tab('', { [tripUrl('rosario-desvio')]: { status: 200, body: TRIP } });
    expect(await later.getPermission()).toEqual({ status: 'granted', canAskAgain: true });
    // `tab` installed a new fetch mock, so this list holds only the second tab's single request.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([tripUrl('rosario-desvio')]);
  });
});

describe('the browser position', () => {
  // The last row decodes to '../maps', which the name pattern refuses because of the dots and the
  // slash.
  test.each([
    ['a build without scripted positions, even with a trip named', '?trayecto=rosario', false],
    ['a tab without a trip', '?destino=1', true],
    ['a name that is not one safe segment', '?trayecto=..%2Fmaps', true],
  ])('%s reads navigator.geolocation', async (_, search, simulated) => {
    const location = tab(search, { [tripUrl('rosario')]: { status: 200, body: TRIP } }, simulated);
    const watch = await location.watchPosition(WATCH, jest.fn());
    expect(geolocation.watchPosition).toHaveBeenCalledTimes(1);
    expect(fetchMock).not.toHaveBeenCalled();
    watch.remove();
    // 7 is the id the mocked watchPosition returned; removing the watch must hand that same id
    // back.
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
    // No trip name may be kept in these cases, not even the valid one in a build without scripted
    // positions.
    expect(storage.items.size).toBe(0);
  });
});

describe('the tab’s trip name', () => {
  // Each row gives the query, the name already stored and the expected result. 'a%2Fb' decodes to
  // 'a/b', fails the pattern and so gives way to the stored name.
  test.each([
    ['the address names it', '?trayecto=rosario', null, 'rosario'],
    ['the address wins over the one kept', '?trayecto=rosario-desvio', 'rosario', 'rosario-desvio'],
    ['the one kept when the address has none', '?q=1', 'rosario', 'rosario'],
    ['none at all', '', null, null],
    ['a climb in the address, nothing kept', '?trayecto=..%2F..%2Fpackage', null, null],
    ['a climb in the address keeps the earlier one', '?trayecto=a%2Fb', 'rosario', 'rosario'],
    ['a kept value that is not a name', '', '../x', null],
  ])('%s', (_, search, kept, expected) => {
    const store = new MemoryStorage();
    if (kept !== null) store.setItem(TRIP_STORAGE_KEY, kept);
    expect(tripNameOf(search, store)).toBe(expected);
    // A chosen name must be in the store afterwards, whether it was just written from the address
    // or was already there.
    if (expected !== null) expect(store.getItem(TRIP_STORAGE_KEY)).toBe(expected);
  });

  test('a storage the browser refuses still plays the named trip', () => {
    const refusing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('SecurityError');
      },
    };
    // The failed write is swallowed and the name from the address still counts; with no name in
    // the address, the failed read means no trip.
    expect(tripNameOf('?trayecto=rosario', refusing)).toBe('rosario');
    expect(tripNameOf('', refusing)).toBeNull();
  });
});
