/** A display currency as the site describes it; fields other than the code may be missing. */
export interface SiteCurrency {
  code: string;
  name?: string | null;
  symbol?: string | null;
  decimals?: number | null;
  symbolPosition?: 'before' | 'after' | null;
  thousandsSep?: string | null;
  decimalSep?: string | null;
  /** A locale text, or none: then the amount is written with the fields above. */
  locale?: string | null;
  isDefault?: boolean | null;
  ratePerUsd?: number | null;
}

/** How a locale writes a plain number. */
export interface NumberRules {
  group: string;
  decimal: string;
  /** With 2, a four-digit integer part stays ungrouped. */
  minGrouping: 1 | 2;
}

export interface FormatNumberOptions {
  /** Fewest fraction digits (default 0). */
  min?: number | null;
  /** Most fraction digits (default 3). */
  max?: number | null;
  /** false writes no grouping marks. */
  grouping?: boolean | null;
}

export interface FormatCurrencyOptions {
  /** Fraction digits; both default to the currency's own. */
  min?: number | null;
  max?: number | null;
}
