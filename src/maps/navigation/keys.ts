/** Keys of what guidance reads from the server during a trip (of no account: the same for every visitor). */
export const navigationKeys = {
  /** The places near a destination the copilot may mention. */
  cercaDelDestino: (lat: number, lng: number, slug: string | null) => ['zulimapas', 'cercaDelDestino', lat, lng, slug] as const,
};
