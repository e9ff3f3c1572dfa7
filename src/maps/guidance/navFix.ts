// One navigation position as the navigation screen's GPS hook hands it on: every platform
// reading with finite coordinates, foreground watch and background task alike.

export interface NavFix {
  /** Decimal degrees, always finite. */
  lat: number;
  lng: number;
  /** Metres; null when the platform gave none or a value that is not finite. */
  accuracy: number | null;
  /** Metres per second; null when missing, not finite or negative. */
  speed: number | null;
  /** Degrees clockwise from north; null when missing, not finite or negative. */
  heading: number | null;
  /** Milliseconds since the epoch: the reading's own time when positive, else its arrival. */
  t: number;
}
