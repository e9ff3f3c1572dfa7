/** Keys of the places' full records (of no account: the same for every visitor). */
export const mapsPlaceKeys = {
  /** One lookup of a place: `intento` counts the retries, each a lookup of its own. */
  lugar: (id: string, intento: number) => ['zulimapas', 'lugar', id, intento] as const,
  /** The street address of a point, by its coordinates to five decimals. */
  direccion: (clave: string) => ['zulimapas', 'direccion', clave] as const,
};
