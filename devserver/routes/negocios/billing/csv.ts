/**
 * A cell of a spreadsheet answer: quoted when it holds a separator, a quote or a line break,
 * and a text a spreadsheet would run as a formula (a customer named "=…") kept as text.
 * Amounts, negative ones too, stay numbers.
 */
export function csvCell(value: string | number | null): string {
  if (value === null) return '';
  if (typeof value === 'number') return String(value);
  const formula = /^[=+\-@\t\r]/.test(value) && !/^-?\d+(\.\d+)?$/.test(value);
  const safe = formula ? `'${value}` : value;
  return /[",;\r\n]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}
