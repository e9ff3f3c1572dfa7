// Pure readings of the filter fields: a range bound typed by the visitor and the display
// form of a day.

/**
 * A range bound as typed: only digits and the point count (the point is the decimal mark,
 * so "1.500" is one and a half and a comma is dropped like any other character); nothing
 * readable gives null, no bound.
 */
export function readRangeBound(text: string): number | null {
  if (!text.trim()) return null;
  const kept = text.replace(/[^0-9.]/g, '');
  if (!/[0-9]/.test(kept) || kept.indexOf('.') !== kept.lastIndexOf('.')) return null;
  return Number(kept);
}

/**
 * A number in plain decimal notation, as a bound is shown in its field: the text is read back
 * as typed, and "1e+21" would read as 121.
 */
export function plainNumber(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  if (Math.abs(value) >= 1) return BigInt(Math.round(value)).toString();
  const places = Math.min(100, Math.ceil(-Math.log10(Math.abs(value))) + 15);
  return value.toFixed(places).replace(/0+$/, '');
}

/** A day written YYYY-MM-DD as DD/MM/YYYY; any other text as it is. */
export function formatIsoDate(value: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : value;
}
