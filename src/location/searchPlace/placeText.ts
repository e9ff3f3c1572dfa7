/** The city part of "City, Province, Country", trimmed; null when nothing is left. */
export function cityOfLabel(etiqueta: unknown): string | null {
  if (typeof etiqueta !== 'string') return null;
  const city = etiqueta.split(',')[0].trim();
  return city || null;
}

/** A number, or a numeric text, that is finite; null otherwise. */
export function finiteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim()) {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}
