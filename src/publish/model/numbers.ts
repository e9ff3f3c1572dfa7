/** A positive whole number read from the start of the value's text (12abc gives 12), else null. */
export function parseIntOrNull(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const parsed = parseInt(String(value), 10);
  return parsed > 0 ? parsed : null;
}
