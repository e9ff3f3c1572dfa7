/** Keys of the map search panel's searches (of no account: the same for every visitor). */
export const searchPanelKeys = {
  /** One asking of the first generation's listing search, for the input `clave` names. */
  primera: (pedido: readonly [string, number], clave: string) => ['zulimapas', 'panel', 'primera', ...pedido, clave] as const,
  /** One asking of the second generation's listing search, for a trimmed text. */
  anuncios: (pedido: readonly [string, number], q: string) => ['zulimapas', 'panel', 'anuncios', ...pedido, q] as const,
};
