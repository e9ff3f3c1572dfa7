/** Keys of the map home's own reads (of no account: the same for every visitor). */
export const mapHomeKeys = {
  /** The zones of a country, as the empty zone's "Ver todo el país" asks them. */
  zonas: (pais: string) => ['zulimapas', 'zonas', pais] as const,
};
