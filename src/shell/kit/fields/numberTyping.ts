// How typing in a number box becomes a value: the text stays as typed, and the app's one
// reader of amounts decides what it says in the marks of the money the box is in.
import { translateUi } from '@/core/i18n';
import {
  amountExample,
  amountRefusal,
  currencyLocale,
  DEFAULT_MONEY_LOCALE,
  formatNumber,
  parseAmount,
  reescribirMonto,
  type AmountReading,
} from '@/core/money';

/** How a box reads its text: the locale or currency of its money, its decimals, whether a minus may stand. */
export interface NumberReading extends AmountReading {
  /** Whether the box holds money: its refusal then speaks of an amount. */
  money?: boolean;
}

/** What a shown text says: nothing yet, a number, or a text the box cannot take (with why). */
export type TypedNumber = { kind: 'empty' } | { kind: 'number'; value: number } | { kind: 'refused'; message: string };

// A double keeps 15 significant digits exactly; the reader refuses more.
const MOST_DIGITS = 15;

export const TOO_MANY_DIGITS = 'El número es demasiado grande.';

function localeOf(reading: NumberReading): string {
  const given = reading.locale == null ? '' : String(reading.locale).trim();
  if (given !== '') return given;
  return reading.currency ? currencyLocale(reading.currency) : DEFAULT_MONEY_LOCALE;
}

/** The Spanish sentence under a box whose text it cannot take. */
export function numberRefusal(text: string, reading: NumberReading): string {
  if (text.replace(/[^0-9]/g, '').replace(/^0+/, '').length > MOST_DIGITS) return TOO_MANY_DIGITS;
  if (reading.money) return amountRefusal(reading);
  const example = amountExample(reading);
  const sentence = reading.allowNegative ? 'Escribí el número con cifras, por ejemplo' : 'Escribí el número con cifras y sin signo menos, por ejemplo';
  return `${translateUi(sentence)} ${example}.`;
}

/**
 * What a shown text means. An empty box and a lone minus (the start of a negative number)
 * are nothing yet; any other text is a number only when the reader takes it whole: no
 * character is dropped, so "1e9" is refused rather than read as 19.
 */
export function readTypedNumber(text: string, reading: NumberReading): TypedNumber {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === '-' || trimmed === '\u2212') return { kind: 'empty' };
  const value = parseAmount(text, reading);
  return value === null ? { kind: 'refused', message: numberRefusal(text, reading) } : { kind: 'number', value };
}

/** The number the text gives, or null for nothing and undefined for a refused text. */
export function typedValue(text: string, reading: NumberReading): number | null | undefined {
  const typed = readTypedNumber(text, reading);
  return typed.kind === 'number' ? typed.value : typed.kind === 'empty' ? null : undefined;
}

/**
 * A value set from outside, as the box shows it: in the locale's decimal mark, without
 * grouping, every decimal it holds (so it reads back as itself). A text that is a plain
 * number is that number; any other text is shown as it came, for the reader to judge.
 */
export function numberValueText(value: number | string | null | undefined, reading: NumberReading = {}): string {
  if (value === null || value === undefined) return '';
  let number = value;
  if (typeof number === 'string') {
    const plain = number.trim();
    if (!/^-?(\d+\.?\d*|\.\d+)$/.test(plain)) return number;
    number = Number(plain);
  }
  if (!Number.isFinite(number)) return '';
  return formatNumber(number, localeOf(reading), { max: 20, grouping: false });
}

/** The value the box holds, as a number to compare a reading with; undefined when it holds no readable one. */
export function heldValue(value: number | string | null | undefined, reading: NumberReading): number | null | undefined {
  if (typeof value === 'number') return value;
  return typedValue(numberValueText(value, reading), reading);
}

/**
 * The text when the box's money changes: the amount it held, written in the new marks (the
 * amount is kept, never read again in the other convention). A text that reads as no
 * number stays as typed.
 */
export function retypedText(text: string, from: NumberReading, to: NumberReading): string {
  const decimals = to.decimals ?? from.decimals ?? undefined;
  if (from.locale == null && to.locale == null && from.currency && to.currency) {
    return reescribirMonto(text, from.currency, to.currency, decimals);
  }
  const value = typedValue(text, from);
  if (value === null || value === undefined) return text;
  return formatNumber(value, localeOf(to), { max: decimals ?? 20, grouping: false });
}

/** Whether two readings take the same marks, decimals and sign. */
export function sameReading(a: NumberReading, b: NumberReading): boolean {
  return (
    localeOf(a) === localeOf(b) &&
    (a.currency ?? '') === (b.currency ?? '') &&
    (a.decimals ?? null) === (b.decimals ?? null) &&
    !!a.allowNegative === !!b.allowNegative &&
    !!a.money === !!b.money
  );
}
