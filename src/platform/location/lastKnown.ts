import type { LastKnownOptions, LocationFix } from './types';

/** A copy of the reading when it is recent and precise enough for the options, else null. */
export function meetsLastKnown(fix: LocationFix | null, options: LastKnownOptions): LocationFix | null {
  if (!fix) return null;
  if (options.maxAgeMs !== undefined && Date.now() - fix.timestamp > options.maxAgeMs) return null;
  if (options.requiredAccuracyM !== undefined && (fix.accuracy === null || fix.accuracy > options.requiredAccuracyM)) return null;
  return { ...fix };
}
