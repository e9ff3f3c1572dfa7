/** A number as given, or what the input converts to; anything not finite reads 0. */
export function readValue(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  let n: number;
  try {
    n = Number(value);
  } catch {
    // Symbols and objects whose conversion throws.
    return 0;
  }
  return Number.isFinite(n) ? n : 0;
}

/** A fraction-digit option: a finite number truncated and kept to 0..20, else the fallback. */
export function fractionDigits(option: unknown, fallback: number): number {
  if (typeof option !== 'number' || !Number.isFinite(option)) return fallback;
  return Math.min(20, Math.max(0, Math.trunc(option)));
}

/** Below zero, negative zero included. */
export function isNegative(value: number): boolean {
  return value < 0 || Object.is(value, -0);
}
