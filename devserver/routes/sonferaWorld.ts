// La Sonfera's one world while the server runs: the catalogue of tracks (data/sonfera.json),
// each account's coins, votes and plays. Every jukebox route module reads and changes this
// same state, so a coin spent on a vote is gone for a song request too.
import type { SampleData } from '../data';
import sample from '../data/sonfera.json';

type Sample = typeof sample;

/** A catalogue track as the sample keeps it. */
export interface WorldTrack {
  id: string;
  title: string;
  artist: string;
  ownerId?: string;
  countryCode: string;
  genre: string;
  album?: string;
  youtubeId?: string;
  durationSec: number;
  upvotes: number;
  downvotes: number;
  playCount?: number;
}

export interface WorldGenre {
  value: string;
  label: string;
  colors?: string[];
}

export interface SonferaWorld {
  countries: Sample['countries'];
  /** The one catalogue; routes that add a track push it here. */
  tracks: WorldTrack[];
  trackWithId(id: string | null | undefined): WorldTrack | undefined;
  coinsOf(userId: string): number;
  setCoins(userId: string, balance: number): void;
  /** "user|track" → 1 or -1. */
  myVotes: Map<string, number>;
  votesOf(track: WorldTrack, userId: string | null): { upvotes: number; downvotes: number; score: number; myVote: number | null };
  /** The account's plays, newest first, each track once. */
  historyOf(userId: string): string[];
  recordPlay(userId: string, trackId: string): void;
  /** The country's genres in the order its screen lists them. */
  genresOf(countryCode: string): WorldGenre[];
  /** A track as the client's catalogue record, with the asking account's vote. */
  trackRecord(track: WorldTrack, userId: string | null): Record<string, unknown>;
}

export const audioPath = (id: string) => `/uploads/sonfera/audio/${id}.wav`;

/** The genre's cover picture, or null where the genre has none (the app draws its colours). */
export const genreCover = (genre: string | null | undefined) => sample.genres.find((g) => g.value === genre)?.cover ?? null;

const worlds = new WeakMap<SampleData, SonferaWorld>();

export function sonferaWorld(data: SampleData): SonferaWorld {
  const found = worlds.get(data);
  if (found) return found;
  const made = makeWorld();
  worlds.set(data, made);
  return made;
}

function makeWorld(): SonferaWorld {
  const seed = structuredClone(sample);
  const tracks = seed.tracks as WorldTrack[];
  const coins = new Map(Object.entries(seed.accounts).map(([id, account]) => [id, account.coins]));
  const myVotes = new Map<string, number>();
  const histories = new Map<string, string[]>(Object.entries(seed.histories));
  const genres = seed.countryGenres as Record<string, WorldGenre[]>;

  const trackWithId = (id: string | null | undefined) => (id ? tracks.find((track) => track.id === id) : undefined);

  const votesOf = (track: WorldTrack, userId: string | null) => ({
    upvotes: track.upvotes,
    downvotes: track.downvotes,
    score: track.upvotes - track.downvotes,
    myVote: userId ? (myVotes.get(`${userId}|${track.id}`) ?? null) : null,
  });

  return {
    countries: seed.countries,
    tracks,
    trackWithId,
    coinsOf: (userId) => coins.get(userId) ?? 0,
    setCoins: (userId, balance) => void coins.set(userId, balance),
    myVotes,
    votesOf,
    historyOf: (userId) => histories.get(userId) ?? [],
    recordPlay(userId, trackId) {
      histories.set(userId, [trackId, ...(histories.get(userId) ?? []).filter((id) => id !== trackId)]);
    },
    genresOf: (countryCode) => genres[countryCode] ?? [],
    trackRecord: (track, userId) => ({
      id: track.id,
      title: track.title,
      artist: track.artist,
      album: track.album ?? '',
      genre: track.genre,
      coverUrl: genreCover(track.genre),
      fileUrl: audioPath(track.id),
      fileUrlOpus: null,
      youtubeId: track.youtubeId ?? null,
      durationSec: track.durationSec,
      playCount: track.playCount ?? 0,
      ownerId: track.ownerId ?? null,
      countryCode: track.countryCode,
      ...votesOf(track, userId),
    }),
  };
}
