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
 * as a finite one, and undefined when it cannot be read (the value then stays as it was).
 */
export function readNumberText(text: string, parse: NumberReader = readDecimal): number | null | undefined {
  if (text === '' || text === '-') return null;
  const number = parse(text);
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

export function numberValueText(value: number | string | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
