import type { NumberFormatter } from './types';

// Building an Intl.NumberFormat is far slower than using one: keep them per option set.
const built = new Map<string, Intl.NumberFormat>();
const known = new Map<string, boolean>();

function formatterFor(locale: string, key: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const cacheKey = `${locale}\u0000${key}`;
  let format = built.get(cacheKey);
  if (!format) {
    requireKnownLocale(locale);
    format = new Intl.NumberFormat(locale, options);
    built.set(cacheKey, format);
  }
  return format;
}

// Intl quietly falls back to the default locale for a well-formed tag it has no data for;
// callers need to hear that it does not know the locale instead.
function requireKnownLocale(locale: string): void {
  let ok = known.get(locale);
  if (ok === undefined) {
    ok = Intl.NumberFormat.supportedLocalesOf([locale]).length > 0;
    known.set(locale, ok);
  }
  if (!ok) throw new RangeError(`Unknown locale: ${locale}`);
}

const intlFormatter: NumberFormatter = {
  decimalFixed: (value, locale, fractionDigits) =>
    formatterFor(locale, `f${fractionDigits}`, {
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    }).format(value),
  decimal: (value, locale) => formatterFor(locale, 'd', {}).format(value),
  currency: (value, locale, code, minFraction, maxFraction) =>
    formatterFor(locale, `c${code}:${minFraction}:${maxFraction}`, {
      style: 'currency',
      currency: code,
      minimumFractionDigits: minFraction,
      maximumFractionDigits: maxFraction,
    }).format(value),
};

/** The formatter backed by the engine's Intl, or null when the engine has no Intl.NumberFormat. */
export function intlNumberFormatter(): NumberFormatter | null {
  if (typeof Intl === 'undefined' || typeof Intl.NumberFormat !== 'function') return null;
  return intlFormatter;
}
