// How typing in a number box becomes a value.

export type NumberReader = (text: string) => number | null;

/** Drops every character a number cannot hold. */
export function cleanNumberText(text: string): string {
  return text.replace(/[^0-9.,-]/g, '');
}

/** The first comma reads as the decimal point. */
export function readDecimal(text: string): number | null {
  return Number(text.replace(',', '.'));
}

/**
 * What a shown text means: null for an empty box or a lone minus, a number when it reads
 * as a finite one, an infinite one for more digits than any number holds (so the field can
 * say it is too large, rather than keep an older value or none), and undefined when it
 * cannot be read (the value then stays as it was).
 */
export function readNumberText(text: string, parse: NumberReader = readDecimal): number | null | undefined {
  if (text === '' || text === '-') return null;
  const number = parse(text);
  if (typeof number === 'number' && Number.isFinite(number)) return number;
  const digits = text.replace(/[^0-9]/g, '');
  if (digits !== '' && Number(digits) === Infinity) return text.trimStart().startsWith('-') ? -Infinity : Infinity;
  return undefined;
}

export function numberValueText(value: number | string | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
