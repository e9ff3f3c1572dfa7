/*
 * Writes an amount with its currency by trying three sources in order: the built-in template, the
 * platform's formatter, then the code before the number. The templates are split into before and
 * after parts at load, so a call needs one map lookup and two joins. formatCurrency first settles
 * value, code, locale, fraction digits and sign, and all three routes share those results.
 * writeNumber receives the magnitude without its sign, as each route places the minus itself.
 */
import { numberFormatter } from '@/platform';

import { CLDR_CUR } from './currencyTemplates';
import { fractionDigits, isNegative, readValue } from './inputs';
import { numberRules } from './localeRules';
import { CLDR_DIGITS } from './tables';
import type { FormatCurrencyOptions } from './types';
import { showsValue, writeNumber } from './writeNumber';

const NBSP = '\u00a0';

type Form = readonly [before: string, after: string];

function splitForm(form: string): Form {
  const at = form.indexOf('#');
  return [form.slice(0, at), form.slice(at + 1)];
}

// Templates split once into the text before and after the magnitude.
const forms = new Map<string, { positive: Form; negative: Form }>();
for (const [key, template] of Object.entries(CLDR_CUR)) {
  const [positive, negative] = template.split('|');
  // A template with no second half would get its negative form from a minus before the positive
  // one.
  forms.set(key, {
    positive: splitForm(positive),
    negative: splitForm(negative ?? `-${positive}`),
  });
}

const digitsOf = new Map<string, number>(Object.entries(CLDR_DIGITS));

const UNUSABLE = /NaN|Infinity|∞/;
const DIGIT = /[0-9]/;

/**
 * Null stands for no usable answer, whether there is no formatter, the call throws or the text
 * fails the checks; the caller then writes the code form.
 */
function platformText(v: number, locale: string, code: string, min: number, max: number): string | null {
  const formatter = numberFormatter();
  if (!formatter) return null;
  try {
    const text = formatter.currency(v, locale, code, min, max);
    return typeof text === 'string' && DIGIT.test(text) && !UNUSABLE.test(text) ? text : null;
  } catch {
    return null;
  }
}

/**
 * An amount in a locale's currency form: the built-in template when there is one for
 * the locale and code, else the platform's form, else the code and the number.
 */
export function formatCurrency(
  value: unknown,
  code: string | null = 'USD',
  locale: string | null = 'en-US',
  options?: FormatCurrencyOptions | null,
): string {
  const v = readValue(value);
  const currency = (code == null ? '' : String(code)).trim().toUpperCase() || 'USD';
  const place = (locale == null ? '' : String(locale)).trim() || 'en-US';
  const d = digitsOf.get(currency) ?? 2;

  // Each missing limit follows the given one: with d = 2, a max of 0 makes min 0, and a min of 3
  // makes max 3.
  const givenMin = options?.min;
  const givenMax = options?.max;
  const rawMax = givenMax != null ? givenMax : givenMin != null ? Math.max(d, givenMin) : d;
  const rawMin = givenMin != null ? givenMin : Math.min(d, rawMax);
  const max = fractionDigits(rawMax, d);
  const min = Math.min(fractionDigits(rawMin, 0), max);

  // An amount that rounds to zero has no sign.
  const negative = isNegative(v) && showsValue(v, max);
  // Kept as a function so that the digits are not written when the platform's text is used.
  const magnitude = () => writeNumber(Math.abs(v), numberRules(place), min, max, true);

  // The key needs the exact locale spelling: "es-ar" finds no template, though numberRules still
  // resolves separators for it.
  const template = forms.get(`${place}|${currency}`);
  if (template) {
    const [before, after] = negative ? template.negative : template.positive;
    return before + magnitude() + after;
  }
  // The platform gets the signed value only if the sign survives rounding; -0.001 at two digits is
  // passed as 0.001, so it can't come back as a negative zero.
  return platformText(negative ? v : Math.abs(v), place, currency, min, max) ?? `${negative ? '-' : ''}${currency}${NBSP}${magnitude()}`;
}
