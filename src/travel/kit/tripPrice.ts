import { currencySymbol, formatoDinero, parseAmount } from '@/core/money';

/** The site writes the trip prices it sends in its own marks ("890.000", "1.250"), whatever their currency. */
const SITE_MARKS = 'es-AR';
const NBSP = '\u00a0';

/**
 * A trip price as the site sends it (a text already written, or a number), shown with its
 * currency: "$ 890.000" in pesos, "US$ 75" in dollars, so prices of two currencies side by side
 * never read as one. A whole amount shows no decimals. A price sent without its currency keeps
 * the site's own form, "$" before the text; a text that does not read as an amount is kept
 * after the currency's symbol. Null without a price.
 */
export function tripPrice(price: string | number | null | undefined, currency: string | null | undefined): string | null {
  const text = typeof price === 'number' ? (Number.isFinite(price) ? String(price) : '') : (price ?? '').trim();
  if (text === '') return null;
  const code = (currency ?? '').trim();
  if (code === '') return `$${text}`;
  const value = typeof price === 'number' ? price : parseAmount(text, { locale: SITE_MARKS, currency: code });
  if (value === null) return `${currencySymbol(code)}${NBSP}${text}`;
  return formatoDinero(value, code, Number.isInteger(value) ? { decimales: 0 } : {});
}
