// The price cap slider's rules: where a touch puts the cap, and how much of the track it fills.

/**
 * The cap a touch at `x` of a slider `width` wide gives for prices up to `max`: a multiple of the
 * step (a hundredth of max, at least 100), null (no cap) at max or above, and undefined (the touch
 * changes nothing) while the slider is unmeasured or there is no price to cap.
 */
export function valorDelDeslizador(x: number, width: number, max: number): number | null | undefined {
  if (!(width > 0) || !(max > 0)) return undefined;
  const step = Math.max(100, Math.round(max / 100));
  const fraction = Math.min(1, Math.max(0, x / width));
  const value = Math.round((fraction * max) / step) * step;
  return value >= max ? null : value;
}

/** How much of the track the cap fills: all of it with no cap or no max. */
export function fraccionDelDeslizador(value: number | null, max: number): number {
  if (!(max > 0) || value === null) return 1;
  return Math.min(1, Math.max(0, value / max));
}
