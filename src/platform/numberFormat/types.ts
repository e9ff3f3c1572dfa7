/**
 * The platform's locale-aware number formatting. Every operation names its locale
 * and throws on a locale (or currency code) the platform does not know.
 */
export interface NumberFormatter {
  /** Decimal text with exactly `fractionDigits` fraction digits. */
  decimalFixed(value: number, locale: string, fractionDigits: number): string;
  /** Decimal text with the locale's default options. */
  decimal(value: number, locale: string): string;
  /** Currency text with `minFraction` to `maxFraction` fraction digits. */
  currency(value: number, locale: string, code: string, minFraction: number, maxFraction: number): string;
}

/** The formatter, or null when the platform has none. */
export type NumberFormatAccess = () => NumberFormatter | null;
