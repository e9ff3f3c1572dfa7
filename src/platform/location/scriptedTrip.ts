// Recorded trips for the development server's browser builds: a tab opened with
// `trayecto=<name>` plays the positions the server keeps under that name, so navigation can be
// driven, watched and tested on a desk without moving or granting anything.
import { meetsLastKnown } from './lastKnown';
import type { LocationBackend, LocationFix, LocationPermission, LocationReading, LocationWatch } from './types';

/** Fix times of consecutive positions, whatever pace they are played at. */
export const TRIP_FIX_SPACING_MS = 1000;

/** One recorded position. */
export interface TripFix {
  lat: number;
  lng: number;
  accuracy: number | null;
  speed: number | null;
  heading: number | null;
}

/** What the server answers for a trip. */
export interface ScriptedTrip {
  /** The answer to the permission prompt. */
  permiso: 'granted' | 'denied';
  /** Whether the phone's location services are on. */
  servicios: boolean;
  /** How often, in real milliseconds, the next position is delivered. */
  ritmoMs: number;
  lecturas: TripFix[];
}

const finiteOrNull = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

function fixOf(raw: unknown): TripFix | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  const lat = finiteOrNull(r.lat);
  const lng = finiteOrNull(r.lng);
  if (lat === null || lng === null) return null;
  return { lat, lng, accuracy: finiteOrNull(r.accuracy), speed: finiteOrNull(r.speed), heading: finiteOrNull(r.heading) };
}

/** The trip in a server answer, or null when the answer is not one. */
export function parseTrip(raw: unknown): ScriptedTrip | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  if (r.permiso !== 'granted' && r.permiso !== 'denied') return null;
  if (typeof r.servicios !== 'boolean') return null;
  const ritmoMs = finiteOrNull(r.ritmoMs);
  if (ritmoMs === null || ritmoMs <= 0) return null;
  if (!Array.isArray(r.lecturas)) return null;
  const lecturas = r.lecturas.map(fixOf);
  if (lecturas.some((fix) => fix === null)) return null;
  return { permiso: r.permiso, servicios: r.servicios, ritmoMs, lecturas: lecturas as TripFix[] };
}

const GRANTED: LocationPermission = { status: 'granted', canAskAgain: true };
const DENIED: LocationPermission = { status: 'denied', canAskAgain: false };

type Fetch = (url: string) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

export interface ScriptedTripOptions {
  name: string;
  /** The site API's address, where the development server keeps its trips. */
  apiUrl: string;
  fetch: Fetch;
}

/**
 * A location backend that plays one trip. The trip is asked for once; one that cannot be
 * loaded or read behaves as a refused permission, so a wrong name never falls back to the
 * desk's real position. Every watch continues from where the last one stopped: the
 * navigation screen restarts its watch, and the trip must not start over when it does.
 */
export function scriptedTripBackend({ name, apiUrl, fetch }: ScriptedTripOptions): LocationBackend {
  let loading: Promise<ScriptedTrip | null> | null = null;
  const trip = (): Promise<ScriptedTrip | null> => {
    loading ??= fetch(`${apiUrl.replace(/\/+$/, '')}/api/dev/trayectos/${encodeURIComponent(name)}`)
      .then(async (response) => (response.ok ? parseTrip(await response.json()) : null))
      .catch(() => null);
    return loading;
  };

  /** Index of the next position to deliver. */
  let next = 0;
  /** Fix time of the first position, set when the first one is delivered. */
  let firstTime: number | null = null;
  let last: LocationReading | null = null;

  const readingAt = (fix: TripFix, index: number): LocationReading => {
    firstTime ??= Date.now();
    return { ...fix, timestamp: firstTime + index * TRIP_FIX_SPACING_MS };
  };

  const permission = async (): Promise<LocationPermission> => ((await trip())?.permiso === 'granted' ? GRANTED : DENIED);

  /** The trip when positions may be read from it; fails as the browser would otherwise. */
  const playable = async (): Promise<ScriptedTrip> => {
    const t = await trip();
    if (!t || t.permiso !== 'granted') throw new Error('No diste permiso para usar tu ubicación.');
    if (!t.servicios) throw new Error('La ubicación del teléfono está apagada.');
    if (t.lecturas.length === 0) throw new Error('No se pudo leer la ubicación.');
    return t;
  };

  return {
    getPermission: permission,
    requestPermission: permission,
    currentPosition: async () => {
      // Where the trip is now: the position last delivered, or its start before any.
      const t = await playable();
      const fix = last ?? t.lecturas[0];
      return { lat: fix.lat, lng: fix.lng, accuracy: fix.accuracy, timestamp: Date.now() };
    },
    lastKnownPosition: async (options = {}) => {
      const fix: LocationFix | null = last && { lat: last.lat, lng: last.lng, accuracy: last.accuracy, timestamp: last.timestamp };
      return meetsLastKnown(fix, options);
    },
    servicesEnabled: async () => (await trip())?.servicios ?? false,
    watchPosition: async (_options, onReading): Promise<LocationWatch> => {
      const t = await playable();
      const deliver = () => {
        if (next >= t.lecturas.length) {
          clearInterval(timer);
          return;
        }
        const reading = readingAt(t.lecturas[next], next);
        next += 1;
        last = reading;
        onReading({ ...reading });
      };
      const timer = setInterval(deliver, t.ritmoMs);
      return { remove: () => clearInterval(timer) };
    },
    reverseGeocode: async () => null,
  };
}
