/** The foreground location permission; "denied" covers every refusal the platform reports. */
export type LocationPermissionStatus = 'granted' | 'undetermined' | 'denied';

export interface LocationPermission {
  status: LocationPermissionStatus;
  /** Whether the system would still show its prompt. */
  canAskAgain: boolean;
}

/** How precise a one-off position should be; "balanced" is roughly a city block. */
export type LocationAccuracy = 'low' | 'balanced' | 'high';

/** One reading of the device position. */
export interface LocationFix {
  lat: number;
  lng: number;
  /** Radius of uncertainty in metres, when the platform gives one. */
  accuracy: number | null;
  /** Milliseconds since the epoch when the reading was taken. */
  timestamp: number;
}

export interface LastKnownOptions {
  /** An older reading counts as none. */
  maxAgeMs?: number;
  /** A reading less precise than this many metres counts as none. */
  requiredAccuracyM?: number;
}

/** Accuracy of watched positions; "navigation" is the platform's best, for turn-by-turn guidance. */
export type WatchAccuracy = 'high' | 'navigation';

export interface WatchOptions {
  accuracy: WatchAccuracy;
  /** Updates come no closer in time than this… */
  timeIntervalMs: number;
  /** …and no closer in distance than this. */
  distanceIntervalM: number;
}

/** A watched position: a fix with the direction and speed of travel as the platform gives them. */
export interface LocationReading extends LocationFix {
  /** Degrees clockwise from north; the platform may give a negative value when it has none. */
  heading: number | null;
  /** Metres per second; the platform may give a negative value when it has none. */
  speed: number | null;
}

export interface LocationWatch {
  remove(): void;
}

/** The names of the place at a point, as far as the platform knows them. */
export interface PlaceNames {
  city: string | null;
  subregion: string | null;
}

export interface LocationBackend {
  getPermission(): Promise<LocationPermission>;
  /** Shows the system prompt when it still may; answers the resulting permission. */
  requestPermission(): Promise<LocationPermission>;
  /** One fresh position. It may take long: callers cap the wait themselves. */
  currentPosition(accuracy: LocationAccuracy): Promise<LocationFix>;
  /** The platform's cached reading, or null when there is none that meets the options. */
  lastKnownPosition(options?: LastKnownOptions): Promise<LocationFix | null>;
  /** Whether the phone's location services are switched on. */
  servicesEnabled(): Promise<boolean>;
  /** Delivers positions as they come until removed; fails when watching cannot start. */
  watchPosition(options: WatchOptions, onReading: (reading: LocationReading) => void): Promise<LocationWatch>;
  /** The first place the platform names at the point, or null when it names none. */
  reverseGeocode(lat: number, lng: number): Promise<PlaceNames | null>;
}
