import type { PlayerProfile } from '../api';

/** Lucía's player record as the profile answer sends it, with the changes a case needs. */
export function playerUser(over: Partial<PlayerProfile['user']> = {}): PlayerProfile['user'] {
  return {
    name: 'Lucía Fernández',
    username: 'luciaf',
    countryCode: 'AR',
    memberSince: '2024-05-10T12:00:00Z',
    totalPoints: 12500,
    gamesPlayed: 31,
    streakCurrent: 4,
    streakLongest: 9,
    positionLatam: 7,
    positionCountry: 2,
    ...over,
  };
}
