export const DOTS_CYCLE_MS = 1400;

// From a dot's beginning: the points of its cycle and the values it takes there.
const AFTER_BEGIN = [0, 0.15, 0.3, 0.6];
const OPACITY = [0.3, 0.65, 1, 0.3, 0.3];
const LIFT = [0, 2, 4, 0, 0];
const SCALE = [0.85, 0.92, 1, 0.85, 0.85];

export interface DotFrames {
  inputRange: number[];
  opacity: number[];
  /** Upward lift as a vertical translation (negative is up). */
  translateY: number[];
  scale: number[];
}

/** Dot i begins at i/7 of the shared cycle and holds its first values before that. */
export function dotFrames(i: number): DotFrames {
  const begin = i / 7;
  const points = [...AFTER_BEGIN.map((p) => begin + p), 1];
  const held = begin > 0;
  const withHold = (values: number[]) => (held ? [values[0], ...values] : values);
  return {
    inputRange: held ? [0, ...points] : points,
    opacity: withHold(OPACITY),
    translateY: withHold(LIFT.map((v) => -v)),
    scale: withHold(SCALE),
  };
}
