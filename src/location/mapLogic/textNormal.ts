// Search comparisons ignore accents and case.
const MARCAS = /[\u0300-\u036f]/g;

/** Canonical decomposition, combining marks U+0300–U+036F removed, lower case, trimmed. */
export function normalizarBusqueda(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.normalize('NFD').replace(MARCAS, '').toLowerCase().trim();
}
