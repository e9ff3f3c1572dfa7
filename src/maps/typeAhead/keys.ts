/** Keys of the maps' type-ahead searches (of no account: the same for every visitor). */
export const typeAheadKeys = {
  /** One asking of a list for a trimmed text. */
  busqueda: (pedido: readonly [string, number], q: string) => ['zulimapas', 'typeAhead', ...pedido, q] as const,
  /** One asking of the street-address suggestions for a text. */
  direcciones: (pedido: readonly [string, number], texto: string) => ['zulimapas', 'direcciones', ...pedido, texto] as const,
};

