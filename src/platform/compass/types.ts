/** One compass event as the platform gives it. */
export interface CompassHeading {
  /** Degrees clockwise from true north; negative or null when the platform cannot tell. */
  trueHeading: number | null;
  /** Degrees clockwise from magnetic north; negative or null when the platform cannot tell. */
  magHeading: number | null;
  /** The platform's own measure of how far to trust the heading, in its own unit and scale. */
  accuracy: number | null;
}

export interface CompassWatch {
  remove(): void;
}

export interface CompassBackend {
  /** Delivers headings as they come until removed; fails when the device has no compass to read. */
  watchHeading(onHeading: (heading: CompassHeading) => void): Promise<CompassWatch>;
}
