import { translateUi } from '@/core/i18n/state';

import { currencyCode, currencyDecimals, currencyLocale, currencySymbol, DEFAULT_MONEY_LOCALE } from './currencies';
import { numberRules } from './localeRules';

export interface AmountReading {
  /** Whose marks come first ("es-AR" reads "1.234" as 1234, "es-DO" reads "1,234" so); the currency's when not given. */
  locale?: string | null;
  /** Most decimals the field takes; the currency's own when not given (2 without a currency). */
  decimals?: number | null;
  /** Whether a leading minus may stand (a refund's sign never does; an adjustment's may). */
  allowNegative?: boolean;
  /** The field's currency: only its symbol and its code may stand beside the digits. */
  currency?: string | null;
}

// A double keeps 15 significant digits exactly; more would be sent as another number.
const MAX_SIGNIFICANT = 15;
const BLANKS = /[\s\u00a0\u202f\u2007\u2009]+/g;
const ONLY_NUMBER_CHARS = /^[0-9., ]*$/;
const DIGIT = /[0-9]/;
const MINUS = /^[-\u2212]/;

function decimalsOf(options: AmountReading): number {
  const given = options.decimals;
  if (typeof given === 'number' && Number.isFinite(given)) return Math.min(20, Math.max(0, Math.trunc(given)));
  return options.currency ? currencyDecimals(options.currency) : 2;
}

function localeOf(options: AmountReading): string {
  const given = options.locale == null ? '' : String(options.locale).trim();
  if (given !== '') return given;
  return options.currency ? currencyLocale(options.currency) : DEFAULT_MONEY_LOCALE;
}

/** The field's own symbol and code, longest first, so "RD$" goes before a "$" could. */
function symbolsOf(currency: string | null | undefined): string[] {
  const code = currencyCode(currency);
  if (code === '') return [];
  return [...new Set([currencySymbol(code), code])].filter((s) => s !== '').sort((a, b) => b.length - a.length);
}

/** The text without the field's symbol at either end, or null when nothing was there to drop. */
function dropSymbol(text: string, symbols: readonly string[]): string | null {
  const upper = text.toUpperCase();
  for (const symbol of symbols) {
    const mark = symbol.toUpperCase();
    if (upper.startsWith(mark)) return text.slice(symbol.length).trim();
    if (upper.endsWith(mark)) return text.slice(0, text.length - symbol.length).trim();
  }
  return null;
}

/** Sign and digits of the text, the field's symbol and the blanks around it dropped. */
function signAndBody(text: string, symbols: readonly string[]): { negative: boolean; body: string } {
  let body = text.replace(BLANKS, ' ').trim();
  let negative = false;
  const takeMinus = () => {
    if (!negative && MINUS.test(body)) {
      negative = true;
      body = body.slice(1).trim();
    }
  };
  takeMinus();
  const unsymbolled = dropSymbol(body, symbols);
  if (unsymbolled !== null) {
    body = unsymbolled;
    takeMinus();
  }
  return { negative, body };
}

function count(text: string, mark: string): number {
  let n = 0;
  for (let i = text.indexOf(mark); i >= 0; i = text.indexOf(mark, i + 1)) n += 1;
  return n;
}

/** A head of a grouped number: one to three digits, not led by a zero. */
const GROUP_HEAD = /^[1-9][0-9]{0,2}$/;
const GROUP = /^[0-9]{3}$/;

/** Which mark is the decimal one, and which one groups thousands (either may be absent). */
function marksOf(body: string, localeDecimal: string): { decimal: string | null; group: string | null } | null {
  const dots = count(body, '.');
  const commas = count(body, ',');
  if (dots > 0 && commas > 0) {
    // Both marks: the later one is the decimal mark, whichever country wrote it.
    const decimal = body.lastIndexOf('.') > body.lastIndexOf(',') ? '.' : ',';
    if (count(body, decimal) > 1) return null;
    return { decimal, group: decimal === '.' ? ',' : '.' };
  }
  if (dots === 0 && commas === 0) return { decimal: null, group: null };
  const mark = dots > 0 ? '.' : ',';
  // One kind repeated only ever groups ("1,000,000" anywhere).
  if (dots + commas > 1) return { decimal: null, group: mark };
  if (mark === localeDecimal) return { decimal: mark, group: null };
  // The locale's grouping mark (or a mark the locale does not use) groups only before exactly
  // three digits after a proper head: "1.234" is 1234 in Argentina, "1234.5" and ".5" read the
  // point as the decimal mark, as nobody groups them so.
  const [head, tail] = body.split(mark);
  const headGrouped = groupedDigits(head.trim(), null) !== null && (head.includes(' ') || GROUP_HEAD.test(head.trim()));
  return GROUP.test(tail.trim()) && headGrouped ? { decimal: null, group: mark } : { decimal: mark, group: null };
}

/** The digits of an integer part, its grouping marks checked and dropped; null when they group wrongly. */
function groupedDigits(part: string, group: string | null): string | null {
  const hasGroup = group !== null && part.includes(group);
  const hasBlank = part.includes(' ');
  if (!hasGroup && !hasBlank) return part;
  // One grouping mark per number: "1 234.567" mixes two.
  if (hasGroup && hasBlank) return null;
  const groups = part.split(hasGroup ? (group as string) : ' ');
  if (!GROUP_HEAD.test(groups[0])) return null;
  for (let i = 1; i < groups.length; i += 1) if (!GROUP.test(groups[i])) return null;
  return groups.join('');
}

/**
 * The amount a person typed, or null when the text is no amount of this field.
 *
 * The locale's decimal mark is the decimal mark, and its grouping mark before exactly three
 * digits groups thousands; the other country's writing is read where it cannot be mistaken
 * (both marks present, or one mark repeated). The field's currency symbol or code may stand
 * at either end. Refused: any other letter or sign ("1e9", "0x1F4"), a second decimal mark,
 * more decimals than the field takes, more than 15 significant digits, and a minus unless
 * the field allows one.
 */
export function parseAmount(text: string | null | undefined, options: AmountReading = {}): number | null {
  if (typeof text !== 'string') return null;
  const { negative, body } = signAndBody(text, symbolsOf(options.currency));
  if (negative && !options.allowNegative) return null;
  if (!ONLY_NUMBER_CHARS.test(body) || !DIGIT.test(body)) return null;

  const rules = numberRules(localeOf(options));
  const localeDecimal = rules.decimal === '.' || rules.decimal === ',' ? rules.decimal : ',';
  const marks = marksOf(body, localeDecimal);
  if (!marks) return null;

  const at = marks.decimal === null ? -1 : body.indexOf(marks.decimal);
  const intPart = (at < 0 ? body : body.slice(0, at)).trim();
  const fracPart = at < 0 ? '' : body.slice(at + 1).trim();
  if (!/^[0-9]*$/.test(fracPart)) return null;
  const intDigits = groupedDigits(intPart, marks.group);
  if (intDigits === null || !/^[0-9]*$/.test(intDigits)) return null;
  if (intDigits === '' && fracPart === '') return null;
  if (fracPart.length > decimalsOf(options)) return null;

  const significant = intDigits.replace(/^0+/, '').length + fracPart.replace(/0+$/, '').length;
  if (significant > MAX_SIGNIFICANT) return null;

  const value = Number(`${intDigits || '0'}.${fracPart || '0'}`);
  if (!Number.isFinite(value)) return null;
  // Adding 0 turns "-0" into 0.
  return negative ? -value + 0 : value;
}

/** "1.234,50" in the locale's marks with the field's decimals: the example a refused amount shows. */
export function amountExample(options: Pick<AmountReading, 'locale' | 'currency' | 'decimals'> = {}): string {
  const rules = numberRules(localeOf(options));
  const decimals = decimalsOf(options);
  const group = rules.group.trim() === '' ? ' ' : rules.group;
  return decimals === 0 ? `1${group}234` : `1${group}234${rules.decimal}${'5'.padEnd(Math.min(decimals, 2), '0')}`;
}

/** What a field says under an amount it cannot read. */
export function amountRefusal(options: Pick<AmountReading, 'locale' | 'currency' | 'decimals' | 'allowNegative'> = {}): string {
  const example = amountExample(options);
  // Callers join this sentence to others, so it is written in the chosen language here.
  const sentence = options.allowNegative ? 'Escribí el monto con números, por ejemplo' : 'Escribí el monto con números y sin signo menos, por ejemplo';
  return `${translateUi(sentence)} ${example}.`;
}
