/** One position as the platform hands it to a background task. */
export interface BackgroundLocationRecord {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number | null;
    /** Degrees clockwise from north; negative or null when unknown. */
    heading: number | null;
    /** Metres per second; negative or null when unknown. */
    speed: number | null;
  };
  /** Milliseconds since the epoch; 0 or missing when the platform gives none. */
  timestamp: number;
}

/** What one run of a background task receives: an error, or the positions since the last run. */
export interface BackgroundLocationBatch {
  error: unknown;
  locations: BackgroundLocationRecord[];
}

export interface BackgroundUpdatesOptions {
  accuracy: 'navigation';
  timeIntervalMs: number;
  distanceIntervalM: number;
  /** How the platform tunes the updates: on foot, or driving with guidance. */
  activity: 'fitness' | 'automotiveNavigation';
  pausesAutomatically: boolean;
  showsIndicator: boolean;
  /** The foreground-service notification that keeps the updates alive. */
  notification: { title: string; body: string; color: string; endWithApp: boolean };
}

export interface BackgroundLocationBackend {
  /** Whether the app carries the platform's task registry; fixed for the life of the process. */
  isAvailable(): boolean;
  /** Registers the code the platform runs with each batch of positions for the named task. */
  defineTask(name: string, onBatch: (batch: BackgroundLocationBatch) => void): void;
  startUpdates(name: string, options: BackgroundUpdatesOptions): Promise<void>;
  stopUpdates(name: string): Promise<void>;
  /** Whether updates under the name run now, also when an earlier run of the app started them. */
  hasStartedUpdates(name: string): Promise<boolean>;
}
