// The names of the platform and its sub-apps. They are the same in every language: a
// translation never changes them, whole or in part.
export const BRAND_NAMES: readonly string[] = Object.freeze([
  'Zuliykavi',
  'ZuliGestión',
  'ZuliTienda',
  'ZuliMano',
  'ZuliMejora',
  'ZuliSocial',
  'ZuliTiempo',
  'ZuliViajes',
  'ZuliMapas',
  'ZuliNoticias',
  'ZuliPanel',
  'ZuliEmpleos',
  'ZuliEventos',
  'La Sonfera',
  'KaviBot',
  'KaviChat',
]);

const BRANDS = new Set(BRAND_NAMES);

export function isBrandName(text: string): boolean {
  return BRANDS.has(text);
}

/** Whether the translation holds every brand name the Spanish text holds, as often. */
export function keepsBrandNames(spanish: string, translated: string): boolean {
  return BRAND_NAMES.every((brand) => countOf(translated, brand) >= countOf(spanish, brand));
}

function countOf(text: string, part: string): number {
  let count = 0;
  for (let at = text.indexOf(part); at !== -1; at = text.indexOf(part, at + part.length)) count += 1;
  return count;
}
