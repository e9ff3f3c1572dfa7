import { sonferaKey } from '../api/keys';
import type { RankingPeriod } from '../api/radio';

// Every answer of the country screen is keyed by the account it was asked for: a sign-out or
// another account never reads the previous one's balance, flags, shelves or lists.
const who = (uid: string | null) => sonferaKey(uid);

export const countryKeys = {
  payload: (uid: string | null, cc: string) => [...who(uid), 'pais', cc] as const,
  coins: (uid: string | null) => [...who(uid), 'coins'] as const,
  producer: (uid: string | null) => [...who(uid), 'productor'] as const,
  followFeed: (uid: string | null, cc: string) => [...who(uid), 'siguiendo', cc] as const,
  forYou: (uid: string | null, cc: string) => [...who(uid), 'para-vos', cc] as const,
  playlists: (uid: string | null) => [...who(uid), 'playlists'] as const,
  history: (uid: string | null) => [...who(uid), 'historial'] as const,
  /** Every ranking of a country, for a vote that changes an entry in all of them. */
  rankings: (uid: string | null, cc: string) => [...who(uid), 'ranking', cc] as const,
  ranking: (uid: string | null, cc: string, period: RankingPeriod, limit: number, city: string | null) =>
    [...who(uid), 'ranking', cc, period, limit, city] as const,
  profile: (uid: string | null, id: string, opening: number) => [...who(uid), 'perfil', id, opening] as const,
  playlist: (uid: string | null, id: string, opening: number) => [...who(uid), 'playlist', id, opening] as const,
  album: (uid: string | null, ownerId: string, album: string, opening: number) => [...who(uid), 'album', ownerId, album, opening] as const,
};
