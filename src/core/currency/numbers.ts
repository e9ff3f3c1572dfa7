/** The number a value converts to, or NaN; conversions that throw (symbols, odd objects) give NaN too. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  try {
    return Number(value);
  } catch {
    return NaN;
  }
}

/** A rate that is missing, zero, negative or not a number counts as 1. */
export function readRate(value: unknown): number {
  const n = toNumber(value);
  return Number.isFinite(n) && n > 0 ? n : 1;
}
