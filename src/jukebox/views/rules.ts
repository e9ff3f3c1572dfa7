import { countPieces } from '@/core/i18n';

import type { ConexionPublicProfile, SonferaGenre, SonferaTrack } from '../api/types';
import { fmtCount } from '../kit';

/** A genre's chip colours as the server sent them: only the texts of a list count. */
export function genreColors(genre: SonferaGenre): string[] {
  return Array.isArray(genre.colors) ? genre.colors.filter((c): c is string => typeof c === 'string') : [];
}

/** The hero's votes, read from its entry of the week list; none when it is not there. */
export function heroVotes(hero: SonferaTrack | null | undefined, week: readonly SonferaTrack[]): number | undefined {
  if (!hero) return undefined;
  return week.find((t) => t.id === hero.id)?.upvotes;
}

const SEP = '   ·   ';

/**
 * The hero's meta line as the pieces the translation looks up: artist, genre label and votes,
 * each present one set apart, one vote in the singular.
 */
export function heroMeta(hero: SonferaTrack, genreLabel: string | null, votes: number | undefined): readonly string[] {
  const line = [hero.artist];
  if (hero.genre && genreLabel) line.push(SEP, genreLabel);
  if (typeof votes === 'number') line.push(SEP, ...countPieces(votes, '1 voto', 'votos', fmtCount(votes)));
  return line;
}

/** The count of a chart row: real plays in a city chart, else nothing (the row draws votes). */
export function cityPlaysLine(t: SonferaTrack): readonly string[] | null {
  return typeof t.cityPlays === 'number' && Number.isFinite(t.cityPlays) ? ['▶ ', ...countPieces(t.cityPlays, '1 escucha', 'escuchas', fmtCount(t.cityPlays))] : null;
}

export const tracksLine = (n: number): readonly string[] => countPieces(n, '1 tema', 'temas');

export type ProfileLook = 'producer' | 'artist';

/** A producer with no songs reads as a producer; every other profile, producers with songs too, as an artist. */
export function profileLook(data: ConexionPublicProfile): ProfileLook {
  return data.profile.isProducer && data.songs.length === 0 ? 'producer' : 'artist';
}

type Song = ConexionPublicProfile['songs'][number];

/** Album and genre of a profile's song, or "Sencillo" without either, then its plays. */
export function songMeta(song: Song): readonly string[] {
  const what = [song.album, song.genre].filter(Boolean).join(' · ') || 'Sencillo';
  return [what, ' · ', ...countPieces(song.plays ?? 0, '1 escucha', 'escuchas', fmtCount(song.plays ?? 0))];
}

/** City and country of a profile, those present. */
export function placeLine(profile: ConexionPublicProfile['profile']): string {
  return [profile.cityName, profile.countryName].filter(Boolean).join(', ');
}

/** A profile's song as a track the player takes, its artist the profile's person. */
export function songTrack(song: Song, profile: ConexionPublicProfile['profile']): SonferaTrack {
  return {
    id: song.id,
    title: song.title,
    artist: profile.name,
    ownerId: profile.id,
    fileUrl: song.fileUrl ?? '',
    fileUrlOpus: song.fileUrlOpus ?? null,
    youtubeId: song.youtubeId ?? null,
    durationSec: song.durationSec,
    coverUrl: song.coverUrl ?? null,
  };
}
