/** Feed kinds that are social content; everything else is a guide listing (saved with isListing). */
export const SOCIAL_TIPOS: ReadonlySet<string> = new Set([
  'zulimano',
  'sonfera',
  'agenda',
  'zulitiempo',
  'publicacion',
  'zulitienda',
]);
