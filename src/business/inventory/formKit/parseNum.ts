/**
 * A number as a person types it in the inventory forms: blanks anywhere are dropped and the
 * first comma is the decimal mark ("1 23,5" is 123.5); nothing typed, or what is no number
 * ("1,2,3", "1.234,5"), is NaN, and each form says what NaN stands for.
 */
export function parseNum(value: unknown): number {
  const text = String(value ?? '')
    .trim()
    .replace(/\s/g, '')
    .replace(',', '.');
  return text === '' ? NaN : Number(text);
}
