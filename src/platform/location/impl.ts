import { meetsLastKnown } from './lastKnown';
import type {
  LastKnownOptions,
  LocationAccuracy,
  LocationBackend,
  LocationFix,
  LocationPermission,
  LocationReading,
  LocationWatch,
  PlaceNames,
  WatchOptions,
} from './types';

type Coords = { lat: number; lng: number };

/**
 * Test double: a phone in Buenos Aires that has not been asked yet and grants when asked.
 * Tests drive it through `fakeLocation` (an Error as a value makes that call fail) and
 * read what the app asked for in `fakeLocation.record`.
 */
interface Script {
  permission: LocationPermission | Error;
  /** What a prompt answers; it then becomes the permission. */
  answer: LocationPermission | Error;
  /** What a position request gives; "hang" keeps it waiting until the phone moves. */
  position: Coords | Error | 'hang';
  /** "hang" keeps a last-known request waiting until `answerLastKnown`. */
  lastKnown: LocationFix | null | Error | 'hang';
  services: boolean | Error;
  /** What starting a position watch does: "ok" subscribes, "hang" waits for `settleWatches`. */
  watch: 'ok' | Error | 'hang';
  /** What naming a point answers; none by default. */
  place: PlaceNames | null | Error;
}

const OBELISCO: Coords = { lat: -34.6037, lng: -58.3816 };
const FIX_ACCURACY_M = 20;

const initial = (): Script => ({
  permission: { status: 'undetermined', canAskAgain: true },
  answer: { status: 'granted', canAskAgain: true },
  position: OBELISCO,
  lastKnown: null,
  services: true,
  watch: 'ok',
  place: null,
});

let script = initial();
let waiting: ((fix: LocationFix) => void)[] = [];
let lastKnownWaiting: ((fix: LocationFix | null) => void)[] = [];

type Watcher = { options: WatchOptions; onReading: (reading: LocationReading) => void; removed: boolean };
let watchers: Watcher[] = [];
let watchWaiting: { watcher: Watcher; settle: (outcome: Error | null) => void }[] = [];

const record = {
  permissionReads: 0,
  permissionRequests: 0,
  fixRequests: [] as LocationAccuracy[],
  lastKnownRequests: [] as LastKnownOptions[],
  watchRequests: [] as WatchOptions[],
  servicesChecks: 0,
  placeRequests: [] as Coords[],
};

function give<T>(value: T | Error): T {
  if (value instanceof Error) throw value;
  return value;
}

const fixAt = (point: Coords): LocationFix => ({ ...point, accuracy: FIX_ACCURACY_M, timestamp: Date.now() });

function subscription(watcher: Watcher): LocationWatch {
  return {
    remove: () => {
      watcher.removed = true;
      watchers = watchers.filter((w) => w !== watcher);
    },
  };
}

export const backend: LocationBackend = {
  getPermission: async () => {
    record.permissionReads += 1;
    return { ...give(script.permission) };
  },
  requestPermission: async () => {
    record.permissionRequests += 1;
    const answer = give(script.answer);
    script.permission = answer;
    return { ...answer };
  },
  currentPosition: (accuracy) => {
    record.fixRequests.push(accuracy);
    const position = script.position;
    if (position === 'hang') return new Promise((resolve) => waiting.push(resolve));
    if (position instanceof Error) return Promise.reject(position);
    return Promise.resolve(fixAt(position));
  },
  lastKnownPosition: async (options = {}) => {
    record.lastKnownRequests.push(options);
    if (script.lastKnown === 'hang') {
      return new Promise<LocationFix | null>((resolve) => lastKnownWaiting.push(resolve)).then((fix) => meetsLastKnown(fix, options));
    }
    return meetsLastKnown(give(script.lastKnown), options);
  },
  servicesEnabled: async () => {
    record.servicesChecks += 1;
    return give(script.services);
  },
  watchPosition: (options, onReading) => {
    record.watchRequests.push(options);
    const watcher: Watcher = { options, onReading, removed: false };
    const mode = script.watch;
    if (mode instanceof Error) return Promise.reject(mode);
    if (mode === 'hang') {
      return new Promise((resolve, reject) => {
        watchWaiting.push({
          watcher,
          settle: (outcome) => {
            if (outcome) return reject(outcome);
            watchers.push(watcher);
            resolve(subscription(watcher));
          },
        });
      });
    }
    watchers.push(watcher);
    return Promise.resolve(subscription(watcher));
  },
  reverseGeocode: async (lat, lng) => {
    record.placeRequests.push({ lat, lng });
    const place = give(script.place);
    return place && { ...place };
  },
};

export const fakeLocation = {
  set(next: Partial<Script>): void {
    script = { ...script, ...next };
  },
  /** The permission is granted, and a prompt would grant it too. */
  grant(): void {
    script.permission = { status: 'granted', canAskAgain: true };
    script.answer = { status: 'granted', canAskAgain: true };
  },
  /** The user refuses every prompt; a granted permission is withdrawn. */
  refuse(canAskAgain = true): void {
    const refused: LocationPermission = { status: 'denied', canAskAgain };
    script.answer = refused;
    const current = script.permission;
    if (!(current instanceof Error) && current.status === 'granted') script.permission = refused;
  },
  /** Position requests from now on wait until the phone moves. */
  timeOut(): void {
    script.position = 'hang';
  },
  /** The phone is now at this point; position requests still waiting receive it. */
  moveTo(lat: number, lng: number): void {
    script.position = { lat, lng };
    const late = waiting;
    waiting = [];
    for (const resolve of late) resolve(fixAt({ lat, lng }));
  },
  /** The platform's cached reading (taken now unless a time is given), or none. */
  lastKnown(fix: (Coords & { accuracy?: number | null; timestamp?: number }) | null): void {
    script.lastKnown = fix ? { accuracy: FIX_ACCURACY_M, timestamp: Date.now(), ...fix } : null;
  },
  /** How many position requests are waiting for the phone to move. */
  pendingFixes: (): number => waiting.length,
  /** Last-known requests still waiting receive this reading (filtered by their own limits). */
  answerLastKnown(fix: (Coords & { accuracy?: number | null; timestamp?: number }) | null): void {
    const late = lastKnownWaiting;
    lastKnownWaiting = [];
    const given = fix ? { accuracy: FIX_ACCURACY_M, timestamp: Date.now(), ...fix } : null;
    for (const resolve of late) resolve(given);
  },
  /** Watch starts still waiting subscribe now, or fail with the error. */
  settleWatches(outcome: Error | null = null): void {
    const late = watchWaiting;
    watchWaiting = [];
    for (const { settle } of late) settle(outcome);
  },
  /**
   * Hands a reading to every live watch. Missing fields are filled in: now, 20 m,
   * no heading, no speed.
   */
  emit(reading: Coords & Partial<Omit<LocationReading, 'lat' | 'lng'>>): void {
    const full: LocationReading = { accuracy: FIX_ACCURACY_M, timestamp: Date.now(), heading: null, speed: null, ...reading };
    for (const watcher of [...watchers]) if (!watcher.removed) watcher.onReading({ ...full });
  },
  /** The options of the watches that are subscribed now. */
  activeWatches: (): WatchOptions[] => watchers.map((w) => w.options),
  record,
  reset(): void {
    script = initial();
    waiting = [];
    lastKnownWaiting = [];
    watchers = [];
    watchWaiting = [];
    record.watchRequests = [];
    record.servicesChecks = 0;
    record.permissionReads = 0;
    record.permissionRequests = 0;
    record.fixRequests = [];
    record.lastKnownRequests = [];
    record.placeRequests = [];
  },
};
