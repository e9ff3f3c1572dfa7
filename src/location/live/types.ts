import type { Coords } from '../mapLogic/types';

/** A position as map screens use it. */
export interface LiveFix {
  coords: Coords;
  /** Degrees clockwise from north, or null when there is none. */
  heading: number | null;
  /** Metres per second, or null. */
  speed: number | null;
  /** Radius of uncertainty in metres, or null. */
  accuracy: number | null;
}

/** "idle": nothing decided yet; "requesting": the permission dialog is open. */
export type LiveStatus = 'idle' | 'requesting' | 'granted' | 'denied';

export type LivePrecision = 'map' | 'nav';

export interface LiveLocationOptions {
  autoRequest?: boolean;
  precision?: LivePrecision;
  /** Watching runs only while this is true (map screens pass their focus). */
  enabled?: boolean;
  /** Also take the fixes of the background navigation task. */
  background?: boolean;
}

export interface LiveLocation {
  status: LiveStatus;
  fix: LiveFix | null;
  coords: Coords | null;
  /** Watching failed because the phone's location services are off. */
  servicesOff: boolean;
  request: () => Promise<void>;
  retry: () => void;
  /** Grows by 1 whenever the first precise reading shows the first position was far off. */
  correccion: number;
}
