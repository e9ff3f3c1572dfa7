import { alpha, colors } from '@/core/theme';

import type { SonferaTrack } from '../api/types';
import { fmt, fmtCount, SX } from '../kit';

const { sx, tw } = colors;

export interface MineStatusLook {
  label: string;
  /** A line icon of the app's set. */
  icon: string;
  color: string;
  bg: string;
}

export interface MineStatusLightLook {
  color: string;
  bg: string;
  border: string;
}

/** The review states of an upload, in the jukebox look. */
export const MINE_STATUS: Readonly<Record<string, MineStatusLook>> = Object.freeze({
  PENDING: { label: 'En revisión', icon: 'Clock', color: sx.pendingInk, bg: alpha(sx.amber2, 0.18) },
  APPROVED: { label: 'Aprobada', icon: 'CircleCheck', color: sx.approvedInk, bg: alpha(sx.approved, 0.18) },
  REJECTED: { label: 'Rechazada', icon: 'CircleX', color: sx.terraInk, bg: alpha(sx.rejected, 0.16) },
  SUSPENDED: { label: 'Suspendida', icon: 'Lock', color: SX.ink2, bg: SX.bg },
});

/** A state the app does not know yet: shown as such rather than as one it knows. */
export const UNKNOWN_STATUS: MineStatusLook = Object.freeze({ label: 'Estado desconocido', icon: 'CircleAlert', color: SX.ink2, bg: SX.bg });

const LIGHT_NEUTRAL: MineStatusLightLook = Object.freeze({ color: tw.gray600, bg: tw.gray100, border: colors.gray200 });

/** The chip colours of the states in the light look; labels and icons stay those of `MINE_STATUS`. */
export const MINE_STATUS_LIGHT: Readonly<Record<string, MineStatusLightLook>> = Object.freeze({
  PENDING: { color: tw.amber700, bg: tw.amber50, border: tw.amber200 },
  APPROVED: { color: tw.emerald700, bg: tw.emerald50, border: tw.emerald200 },
  REJECTED: { color: tw.rose700, bg: tw.rose50, border: tw.rose200 },
  SUSPENDED: LIGHT_NEUTRAL,
});

const own = <T>(table: Readonly<Record<string, T>>, status: string | null | undefined): T | undefined =>
  status && Object.hasOwn(table, status) ? table[status] : undefined;

export const statusLook = (status: string | null | undefined): MineStatusLook => own(MINE_STATUS, status) ?? UNKNOWN_STATUS;
export const statusLightLook = (status: string | null | undefined): MineStatusLightLook => own(MINE_STATUS_LIGHT, status) ?? LIGHT_NEUTRAL;

/** The row's second line: artist, clip or length, genre and, once approved, the plays. */
export function mineMeta(t: SonferaTrack, genreLabelOf: (value: string) => string, dashboard = false): string {
  const parts = [t.artist, t.youtubeId ? 'Video de YouTube' : fmt(t.durationSec)];
  // The artist's dashboard lists several countries' songs: each names its own, and its exact plays.
  if (dashboard && t.countryCode) parts.push(t.countryCode);
  if (t.genre) parts.push(genreLabelOf(t.genre));
  if (t.status === 'APPROVED') parts.push(dashboard ? `${t.playCount ?? 0} reproducciones` : `${fmtCount(t.playCount)} escuchas`);
  return parts.join(' · ');
}

export interface MineEdit {
  title: string;
  artist: string;
  /** Empty for none. */
  genre: string;
}

/**
 * The song after a saved edit: the server's version over the old one when it sent it, else
 * the edit itself, back in review.
 */
export function savedSong(t: SonferaTrack, edit: MineEdit, answer: SonferaTrack | null | undefined): SonferaTrack {
  if (answer) return { ...t, ...answer };
  return { ...t, title: edit.title.trim(), artist: edit.artist.trim(), genre: edit.genre || null, status: 'PENDING', rejectionReason: null } as SonferaTrack;
}
