import { fractionDigits, readValue } from './inputs';
import { numberRules } from './localeRules';
import type { FormatNumberOptions } from './types';
import { writeNumber } from './writeNumber';

/** A number in a locale's separators, with 0..3 fraction digits unless told otherwise. */
export function formatNumber(
  value: unknown,
  locale?: string | null,
  options?: FormatNumberOptions | null,
): string {
  const max = fractionDigits(options?.max, 3);
  const min = Math.min(fractionDigits(options?.min, 0), max);
  return writeNumber(readValue(value), numberRules(locale), min, max, options?.grouping !== false);
}
