// Which days of a stretch still have to be fetched, as one request.
import { isoAddDays } from '../engine/days';

/** Days scanned at most; a stretch longer than this is fetched in parts as it comes into view. */
export const SPAN_SCAN_MAX = 400;

/**
 * The days from the first to the last one `has` lacks between `from` and `to`: one request
 * for the whole gap, even when some days inside it are already held. Null when nothing is
 * missing or `from` is after `to`.
 */
export function missingSpan(from: string, to: string, has: (day: string) => boolean): { from: string; to: string } | null {
  let first: string | null = null;
  let last: string | null = null;
  let day = from;
  for (let i = 0; i < SPAN_SCAN_MAX && day <= to; i += 1, day = isoAddDays(day, 1)) {
    if (has(day)) continue;
    first ??= day;
    last = day;
  }
  return first && last ? { from: first, to: last } : null;
}
