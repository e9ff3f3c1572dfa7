// What the player bar and the full player show, worked out from their properties alone.
import type { SonferaRepeat } from '../context';
import type { PlayerDedication, PlayerTrack } from './types';

/** Under this window width the bar leaves out shuffle, repeat and lyrics. */
export const NARROW_WIDTH = 400;

/** The filled part of the progress line in per cent: 0 with nothing loaded or no length yet. */
export function progressPct(track: PlayerTrack | null, position: number, duration: number): number {
  if (!track || !(duration > 0)) return 0;
  return Math.min(100, (Math.min(position, duration) / duration) * 100);
}

/** Where a touch lies along the seek bar, 0…1; a bar not yet laid out (width 0) counts as 1 wide. */
export function seekFraction(x: number, width: number): number {
  const fraction = x / (width > 0 ? width : 1);
  if (!(fraction > 0)) return 0;
  return Math.min(1, fraction);
}

/** The elapsed time shown: never past the length, and the raw position while the length is unknown. */
export function elapsedSec(position: number, duration: number): number {
  return duration > 0 ? Math.min(position, duration) : position;
}

/** The queue badge: nothing for an empty queue, and "99" for anything longer. */
export function queueBadge(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 99 ? '99' : String(count);
}

export function repeatLabel(mode: SonferaRepeat | string): string {
  if (mode === 'one') return 'Repetir: este tema';
  if (mode === 'all') return 'Repetir: la lista';
  return 'Repetir: apagado';
}

/** The line under the title, without the bar's listener suffix. */
export function artistLine(track: PlayerTrack | null, isAd: boolean, countryName: string): string | readonly string[] {
  if (!track) return ['Elegí un tema de', ` ${countryName}`];
  return isAd ? 'Mensaje publicitario' : track.artist;
}

/** The bar's listener suffix: only for the live radio with someone listening. */
export function listenerSuffix(track: PlayerTrack | null, override: boolean, listeners: number): readonly string[] {
  return track && !override && listeners > 0 ? [` · ${listeners} `, 'escuchando'] : [];
}

/** The request behind the radio item: who asked ("un oyente" for no name) and the quoted text, if any. */
export function dedicationParts(dedication: PlayerDedication | null, track: PlayerTrack | null): { from: string; quote: string } | null {
  if (!dedication || !track) return null;
  const text = dedication.dedication ?? '';
  return { from: dedication.fromName || 'un oyente', quote: text ? ` · “${text}”` : '' };
}
