/** Keys of what the publish fields read from the server (of no account: the same for every visitor). */
export const publishFieldKeys = {
  /** The currency of one country (null: none chosen). */
  localCurrency: (country: string | number | null) => ['publicar', 'moneda-local', country] as const,
};
