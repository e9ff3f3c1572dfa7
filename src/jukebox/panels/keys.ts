// The panels' server data. Neither is an account's own: the lyrics belong to the track, the
// request list to the country, while the request form is set up for the one user named.
export const lyricsKey = (trackId: string | null) => ['sonfera', 'lyrics', trackId] as const;

export const songRequestsKey = (countryCode: string, trackId: string | null, userName: string) =>
  ['sonfera', 'requests', countryCode, trackId, userName] as const;
