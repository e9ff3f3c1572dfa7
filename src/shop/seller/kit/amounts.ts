// How the seller screens take typed amounts: a decimal comma is accepted, and each screen reads the
// text the way its own checks need (the product form from the start of the text, the coupons and
// the settings the whole text).

/**
 * The text an amount field keeps while typing: the first comma becomes the decimal point, then
 * everything but digits and points goes. A second point is kept so a pasted "1.234,56" shows as
 * typed ("1.234.56") and the form can refuse it instead of guessing.
 */
export function filterAmount(text: string): string {
  return text.replace(',', '.').replace(/[^0-9.]/g, '');
}

/** Only the digits of the text: stock counts and usage limits. */
export function onlyDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

const LEADING = /^(?:\d+(?:\.\d*)?|\.\d+)/;

/** The longest decimal number the text starts with ("3.2.1" reads 3.2, ".5" 0.5); 0 when there is none. */
export function leadingNumber(text: string | null | undefined): number {
  const match = LEADING.exec(text ?? '');
  return match ? Number(match[0]) : 0;
}

const WHOLE = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * The whole text, blanks around it aside and its first comma taken as the decimal point, read as
 * one decimal number: blanks alone read 0; "5%", "1.000,5" or "1e3" read as no number (null).
 */
export function wholeNumber(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim().replace(',', '.');
  if (trimmed === '') return 0;
  return WHOLE.test(trimmed) ? Number(trimmed) : null;
}

/** An amount text holding more than one point: a thousands separator that no reading can take safely. */
export function hasSeveralPoints(text: string | null | undefined): boolean {
  return (text ?? '').indexOf('.') !== (text ?? '').lastIndexOf('.');
}

/** What a field refuses when an amount holds more than one point. */
export const ONE_POINT_ERROR = 'Usá un solo punto para los decimales (ej: 1234.56)';
