// The library's counting, cover and ordering rules, kept apart from the drawing so each reads as a table.
import { countPieces } from '@/core/i18n';

/** "1 canción", else the count in the plural (0 included). */
export const contarCanciones = (n: number): readonly string[] => countPieces(n, '1 canción', 'canciones');

/** "1 tema", else the count in the plural (0 included). */
export const contarTemas = (n: number): readonly string[] => countPieces(n, '1 tema', 'temas');

/** Whole minutes of an album's total, halves up; a missing or unusable total counts as 0. */
export function albumMinutes(totalSec: number | null | undefined): number {
  if (typeof totalSec !== 'number' || !Number.isFinite(totalSec) || totalSec <= 0) return 0;
  return Math.floor(totalSec / 60 + 0.5);
}

/** The empty text of an album page, naming the album that was asked for when there is one. */
export const albumMissingText = (albumName: string | null | undefined): readonly string[] =>
  albumName ? ['No encontramos el álbum', ` «${albumName}».`] : ['No encontramos el álbum.'];

export interface PlaylistCoverSource {
  id: string;
  coverUrl?: string | null;
  covers?: readonly (string | null | undefined)[] | null;
}

export type CoverChoice =
  | { kind: 'image'; url: string }
  | { kind: 'mosaic'; urls: [string, string, string, string] }
  | { kind: 'none' };

const MOSAIC = 4;

/** What a playlist's cover shows: its own picture, else its tracks' first picture, a 2 × 2 mosaic of four, or only colours. */
export function coverChoice({ coverUrl, covers }: PlaylistCoverSource): CoverChoice {
  if (coverUrl) return { kind: 'image', url: coverUrl };
  // A blank entry would leave a hole in the mosaic: only addresses count.
  const first = (covers ?? []).filter((url): url is string => typeof url === 'string' && url.length > 0).slice(0, MOSAIC);
  if (first.length === 0) return { kind: 'none' };
  if (first.length < MOSAIC) return { kind: 'image', url: first[0] };
  return { kind: 'mosaic', urls: first as [string, string, string, string] };
}

/** The first four cover addresses of a playlist's tracks, for its page's cover. */
export const trackCovers = (tracks: readonly { coverUrl?: string | null }[]): string[] =>
  tracks.map((t) => t.coverUrl).filter((url): url is string => typeof url === 'string' && url.length > 0).slice(0, MOSAIC);

/** The list with the id swapped one place up (−1) or down (+1); null when the id or its new place is outside the list. */
export function moveId(ids: readonly string[], id: string, step: -1 | 1): string[] | null {
  const from = ids.indexOf(id);
  const to = from + step;
  if (from < 0 || to < 0 || to >= ids.length) return null;
  const moved = [...ids];
  [moved[from], moved[to]] = [moved[to], moved[from]];
  return moved;
}

/** The size of the note icon on a playlist without pictures. */
export const noteIconSize = (size: number): number => Math.round(size / 4.5);
