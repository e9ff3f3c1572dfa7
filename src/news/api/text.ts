// Small texts of the news cards: view counts, country flags and accent-free matching.

/** One decimal at most, a trailing ".0" dropped. Dividing by a power of ten keeps ties exact. */
const tenths = (count: number, unit: number) => String(Math.round(count / (unit / 10)) / 10);

/** 999, 1k, 1.3k, 1.5M; the unit is chosen on the count itself, so 999 950 reads 1000k. */
export function fmtViews(count: number): string[] {
  if (count >= 1_000_000) return [tenths(count, 1_000_000), 'M'];
  if (count >= 1000) return [tenths(count, 1000), 'k'];
  return [String(count)];
}

const REGIONAL_INDICATOR_OFFSET = 127397;

/** The flag emoji of a two-letter country code; empty text for anything else. */
export function flagOf(code: string | null | undefined): string {
  if (!code || !/^[a-z]{2}$/i.test(code)) return '';
  return String.fromCodePoint(...[...code.toUpperCase()].map((letter) => letter.charCodeAt(0) + REGIONAL_INDICATOR_OFFSET));
}

/** Lower case without accents, so "Córdoba" matches "cordoba". */
export function norm(text: string | null | undefined): string {
  return (text ?? '').toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}
