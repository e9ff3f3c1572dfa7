/** Keys of what the publish fields read from the server (of no account: the same for every visitor). */
export const publishFieldKeys = {
  /** The features of the whole catalogue (`todas`) or the suggestions of one category ("7/12"). */
  features: (wanted: string) => ['publicar', 'caracteristicas', wanted] as const,
  /** One list of the geographic catalogue: the countries, or the provinces or cities under a parent. */
  geoLevel: (level: 'paises' | 'provincias' | 'ciudades', parentId: number | null) => ['publicar', 'geografia', level, parentId] as const,
  /** Country id to currency code, for the money boxes. */
  countryCurrencies: ['publicar', 'monedasPorPais'] as const,
  /** The addresses offered for a typed text within one places session. */
  addressSearch: (text: string, sessionToken: string) => ['publicar', 'direcciones', text, sessionToken] as const,
  /** The places offered for a typed business name within one places session. */
  placeSearch: (text: string, sessionToken: string) => ['publicar', 'lugares', text, sessionToken] as const,
};
