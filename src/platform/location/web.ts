import { readBuildSettings } from '../buildSettings';
import { meetsLastKnown } from './lastKnown';
import { tripNameOf } from './tripName';
import { loadTripPlayer } from './tripPlayer';
import type { LocationAccuracy, LocationBackend, LocationFix, LocationPermission, LocationReading } from './types';

// The browser build reads navigator.geolocation. Browsers have no separate prompt: the first
// position request shows it, so asking for the permission is asking for a position.

const PERMISSION_DENIED = 1;
/** How long, after the prompt was answered, the request that shows it may take. */
const PROMPT_FIX_MS = 10_000;

const GRANTED: LocationPermission = { status: 'granted', canAskAgain: true };
const DENIED: LocationPermission = { status: 'denied', canAskAgain: false };
const UNDETERMINED: LocationPermission = { status: 'undetermined', canAskAgain: true };

class PositionError extends Error {
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
  }
}

/** The browser's last reading, for a last known position the browser will not hand out. */
let lastFix: LocationFix | null = null;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

const orNull = (value: number | null) => (value !== null && Number.isFinite(value) ? value : null);

function fixOf(position: GeolocationPosition): LocationFix {
  return {
    lat: position.coords.latitude,
    lng: position.coords.longitude,
    accuracy: orNull(position.coords.accuracy),
    timestamp: position.timestamp,
  };
}

function readingOf(position: GeolocationPosition): LocationReading {
  return { ...fixOf(position), heading: orNull(position.coords.heading), speed: orNull(position.coords.speed) };
}

function read(options: PositionOptions): Promise<LocationFix> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new PositionError('La ubicación no está disponible en este navegador.', 0));
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      (position) => {
        const fix = fixOf(position);
        lastFix = fix;
        resolve(fix);
      },
      (error) => reject(new PositionError(error.message || 'No se pudo leer la ubicación.', error.code)),
      options,
    );
  });
}

/** The Permissions API's answer, or null where the browser has none. */
async function permissionState(): Promise<PermissionState | null> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions?.query) return null;
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

const browserBackend: LocationBackend = {
  getPermission: async () => {
    if (!geolocation()) return DENIED;
    const state = await permissionState();
    if (state === 'granted') return GRANTED;
    if (state === 'denied') return DENIED;
    return UNDETERMINED;
  },
  requestPermission: async () => {
    if (!geolocation()) return DENIED;
    try {
      await read({ enableHighAccuracy: false, maximumAge: Infinity, timeout: PROMPT_FIX_MS });
      return GRANTED;
    } catch (error) {
      // A time-out or an unavailable position come only after the user allowed it.
      return error instanceof PositionError && error.code === PERMISSION_DENIED ? DENIED : GRANTED;
    }
  },
  currentPosition: (accuracy: LocationAccuracy) => read({ enableHighAccuracy: accuracy === 'high', maximumAge: 0 }),
  lastKnownPosition: async (options = {}) => {
    // Asking the browser without the permission would show the prompt.
    if ((await permissionState()) !== 'granted') return meetsLastKnown(lastFix, options);
    try {
      // With no wait allowed the browser answers only from its cache.
      return meetsLastKnown(await read({ maximumAge: options.maxAgeMs ?? Infinity, timeout: 0 }), options);
    } catch {
      return meetsLastKnown(lastFix, options);
    }
  },
  servicesEnabled: async () => geolocation() !== null,
  // Browsers have no time or distance intervals; callers space the positions themselves.
  watchPosition: async (options, onReading) => {
    const geo = geolocation();
    if (!geo) throw new PositionError('La ubicación no está disponible en este navegador.', 0);
    const id = geo.watchPosition(
      (position) => {
        const reading = readingOf(position);
        lastFix = reading;
        onReading(reading);
      },
      () => undefined,
      { enableHighAccuracy: true, maximumAge: 0 },
    );
    return { remove: () => geo.clearWatch(id) };
  },
  // The browser has no place names of its own; callers ask the maps service.
  reverseGeocode: async () => null,
};

function sessionStore(): Storage | null {
  try {
    return typeof sessionStorage !== 'undefined' ? sessionStorage : null;
  } catch {
    return null;
  }
}

/**
 * The development server's builds play the tab's recorded trip, when it has one, instead of
 * the browser's position; every other build, and a tab without a trip, reads the browser. The
 * trip's player is a file of its own, fetched only for a tab that plays one.
 */
async function chosenBackend(): Promise<LocationBackend> {
  const settings = readBuildSettings();
  if (!settings.simulatedLocation || typeof location === 'undefined') return browserBackend;
  const name = tripNameOf(location.search, sessionStore());
  if (!name) return browserBackend;
  const { scriptedTripBackend } = await loadTripPlayer();
  return scriptedTripBackend({ name, apiUrl: settings.apiUrl, fetch: (url) => fetch(url, { credentials: 'omit' }) });
}

/** The browser build's location: chosen on first use, when the page's address and session are there to read. */
export function createWebLocation(): LocationBackend {
  let chosen: Promise<LocationBackend> | null = null;
  const active = (): Promise<LocationBackend> => {
    chosen ??= chosenBackend().catch((error: unknown) => {
      // A player that could not be fetched is asked for again on the next call.
      chosen = null;
      throw error;
    });
    return chosen;
  };
  return {
    getPermission: async () => (await active()).getPermission(),
    requestPermission: async () => (await active()).requestPermission(),
    currentPosition: async (accuracy) => (await active()).currentPosition(accuracy),
    lastKnownPosition: async (options) => (await active()).lastKnownPosition(options),
    servicesEnabled: async () => (await active()).servicesEnabled(),
    watchPosition: async (options, onReading) => (await active()).watchPosition(options, onReading),
    reverseGeocode: async (lat, lng) => (await active()).reverseGeocode(lat, lng),
  };
}
