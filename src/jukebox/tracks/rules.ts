import { countPieces } from '@/core/i18n';
import type { ScreenRect } from '@/shell/kit';

import { fmtCount } from '../kit';
import type { SonferaTrack } from '../api/types';

const NARROW_WINDOW = 400;

/** Cards shrink on narrow phones so two and a bit fit across. */
export function cardWidth(windowWidth: number): number {
  return windowWidth < NARROW_WINDOW ? 136 : 148;
}

export interface MenuBox {
  left: number;
  width: number;
  top: number;
}

/** Room between the art's bottom and the menu's: the row of round buttons stays visible under it. */
const OVER_BUTTONS = 52;
const WINDOW_MARGIN = 8;

/** Where the open menu stands: over its card's art, never above the window's top. */
export function menuBox(anchor: ScreenRect, menuHeight: number): MenuBox {
  return {
    left: anchor.x + 8,
    width: Math.max(150, anchor.w - 16),
    top: Math.max(WINDOW_MARGIN, anchor.y + anchor.h - OVER_BUTTONS - menuHeight),
  };
}

/** The record's grooves, from the rim inwards every 4 px while they stay outside a fifth of the radius. */
export function grooveRadii(size: number): number[] {
  const r = size / 2;
  const radii: number[] = [];
  for (let radius = r - 2; radius > 0.2 * r; radius -= 4) radii.push(radius);
  return radii;
}

/** The record behind an active card's cover, showing past its right edge. */
export function vinylPlacement(width: number): { size: number; left: number; top: number } {
  const size = 0.92 * width;
  return { size, left: 0.04 * width + 0.21 * size, top: 0.04 * width };
}

export const isVideo = (t: SonferaTrack): boolean => Boolean(t.youtubeId);

/** Votes when the card is given them, else plays, and the genre's label when the track has one. */
export function countLine(t: SonferaTrack, votes: number | undefined, genreLabelOf?: (value: string) => string): readonly string[] {
  const count = typeof votes === 'number' ? countPieces(votes, '1 voto', 'votos', fmtCount(votes)) : countPieces(t.playCount ?? 0, '1 escucha', 'escuchas', fmtCount(t.playCount ?? 0));
  return t.genre ? [...count, ` · ${genreLabelOf ? genreLabelOf(t.genre) : t.genre}`] : count;
}

export function artistLine(tracks: number, plays: number): readonly string[] {
  return [...countPieces(tracks, '1 tema', 'temas'), ' · ', ...countPieces(plays, '1 escucha', 'escuchas', fmtCount(plays))];
}

export const NO_GENRE = 'Sin especificar';

/** The label of the chosen genre; no value, or one the list lacks, reads as none. */
export function genreShown(genres: readonly { value: string; label: string }[], value: string | null | undefined): string {
  if (!value) return NO_GENRE;
  return genres.find((genre) => genre.value === value)?.label ?? NO_GENRE;
}
