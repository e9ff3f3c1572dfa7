// The faint line icons behind the home: where each sits and how it swells and fades.

export interface FloatingIconEntry {
  /** Pascal-case name of the line icon. */
  icon: string;
  /** Fraction of the window's height from the top, or from the bottom. */
  top?: number;
  bottom?: number;
  /** Fraction of the window's width from the left, or from the right. */
  left?: number;
  right?: number;
  /** Seconds; negative runs ahead of the first icon. */
  delay: number;
}

export const FLOATING_ICONS: readonly FloatingIconEntry[] = [
  { icon: 'Wrench', top: 0.12, left: 0.08, delay: 0 },
  { icon: 'House', top: 0.22, right: 0.12, delay: -3 },
  { icon: 'Calendar', top: 0.55, left: 0.05, delay: -6 },
  { icon: 'Briefcase', bottom: 0.14, right: 0.09, delay: -2 },
  { icon: 'Store', bottom: 0.22, left: 0.18, delay: -8 },
  { icon: 'Box', top: 0.38, right: 0.28, delay: -5 },
  { icon: 'Heart', top: 0.68, right: 0.18, delay: -10 },
  { icon: 'Coffee', top: 0.18, left: 0.32, delay: -12 },
];

export const FLOATING_ICON_SIZE = 56;
export const FLOATING_STROKE = 1.6;
export const FLOATING_LOOP_MS = 14000;
const BASE_OPACITY = 0.055;
/** The layer starts this far below the safe-area top, under the header. */
const TOP_OFFSET = 65;

export type IconPlacement = { top: number; left: number } | { top: number; right: number };

export function iconPlacement(
  entry: FloatingIconEntry,
  window: { width: number; height: number },
  topInset: number,
): IconPlacement {
  const offset = topInset + TOP_OFFSET;
  const top =
    entry.bottom !== undefined
      ? window.height - entry.bottom * window.height - FLOATING_ICON_SIZE - offset
      : (entry.top ?? 0) * window.height - offset;
  return entry.right !== undefined ? { top, right: entry.right * window.width } : { top, left: (entry.left ?? 0) * window.width };
}

/** What the loop's driver is shifted by for an icon, so that p = (t + shift) modulo 1. */
export function phaseShift(delaySeconds: number): number {
  return -(delaySeconds * 1000) / FLOATING_LOOP_MS;
}

/** The phase samples 0, 1/8 … 1 and the wave 0.5 − 0.5 cos 2πp at each. */
export const WAVE_INPUT: readonly number[] = Array.from({ length: 9 }, (_, k) => k / 8);
const WAVE = WAVE_INPUT.map((p) => 0.5 - 0.5 * Math.cos(2 * Math.PI * p));

export const SCALE_OUTPUT: readonly number[] = WAVE.map((w) => 0.85 + 0.3 * w);
export const OPACITY_OUTPUT: readonly number[] = WAVE.map((w) => BASE_OPACITY * (1 + 0.8 * w));
