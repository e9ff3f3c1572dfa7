import type { Keyframe } from './tramos';

// The mascot's ten-second loop. Shifts are fractions of the mascot's size.

export const MASCOT_LOOP_MS = 10000;

export const LEAN_DEG: readonly Keyframe[] = [[0, 0], [33, 0], [38, 3], [54, 3], [58, 0], [100, 0]];
export const HOP: readonly Keyframe[] = [[0, 0], [63, 0], [68, -0.09], [72, 0], [100, 0]];
export const SQUASH: readonly Keyframe[] = [[0, 1], [58, 1], [63, 0.96], [68, 1.02], [72, 0.97], [75, 1], [100, 1]];
export const PUPIL_X: readonly Keyframe[] = [
  [0, 0], [12, 0], [15, -0.055], [20, -0.055], [23, 0.055], [28, 0.055], [31, 0], [100, 0],
];
export const PUPIL_Y: readonly Keyframe[] = [[0, 0], [20, 0], [23, 0.006], [28, 0.006], [31, 0], [100, 0]];
/** 0 open, 1 shut. */
export const EYELID: readonly Keyframe[] = [
  [0, 0], [6, 0], [7.2, 1], [8.4, 0], [51, 0], [52.5, 1], [53.5, 1], [55, 0], [80, 0], [81, 1], [82, 0], [100, 0],
];
export const RIGHT_ARM_DEG: readonly Keyframe[] = [
  [0, 0], [15, -5], [30, 2.5], [45, -5], [58, 0], [63, 0], [68, -14], [71, -14], [76, 0], [88, -4], [100, 0],
];
export const LEFT_ARM_DEG: readonly Keyframe[] = [
  [0, 0], [15, 5], [30, -2.5], [45, 5], [58, 0], [63, 0], [68, 14], [71, 14], [76, 0], [88, 4], [100, 0],
];

/** Fractions of the size in which one keyframe value is given, per shift track. */
export function scaled(track: readonly Keyframe[], size: number): Keyframe[] {
  return track.map(([percent, value]) => [percent, value * size]);
}

/** Where the body leans and presses: 0.38 of the size below the centre, at the feet. */
export const BODY_PIVOT_BELOW_CENTRE = 0.38;

/** The eye window of the body image, as fractions of the frame. */
const EYE = { cx: 0.499, cy: 0.399, r: 0.134 } as const;
export const EYELID_EDGE = 3;

/** Shoulders, from the frame's top-left corner. */
export const LEFT_SHOULDER = { x: 0.285, y: 0.5825 } as const;
export const RIGHT_SHOULDER = { x: 0.71125, y: 0.56 } as const;

export interface EyeWindow {
  left: number;
  top: number;
  radius: number;
}

export function eyeWindow(size: number): EyeWindow {
  const radius = EYE.r * size;
  return { left: EYE.cx * size - radius, top: EYE.cy * size - radius, radius };
}
