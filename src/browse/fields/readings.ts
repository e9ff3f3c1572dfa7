// Pure readings of the filter fields: a number in plain notation and the display form of a day.

/**
 * A number in plain decimal notation, never in exponent form, as a range's limits are written
 * in its placeholders.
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
