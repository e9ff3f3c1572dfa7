// What the floating now-playing bar shows and where, as functions of the player's state.
import { TAB_ROOTS } from '@/shell/floating';
import { type BottomObstacle, obstacleTop } from '@/shell/layout';

import type { SonferaState } from '../context';
import { NP_BAR_H, NP_BUBBLE, NP_GAP, NP_PICKER_H, NP_TOAST_H } from '../kit';

/** Points the tab bar stands above the safe-area inset. */
export const TAB_BAR_H = 66;
const MAX_BAR_W = 600;
const NARROW_MARGIN = 10;
const BUBBLE_RIGHT = 14;

const HIDDEN_PREFIXES = ['/sonfera', '/zulimapas', '/chat/', '/login', '/registro'];
// A business's point of sale and every screen below it; "posts" or "posventa" are not it.
const POINT_OF_SALE = /^\/zuligestion\/[^/]+\/pos(\/|$)/;

/** Routes where the bar never shows: the jukebox's own, the map, a chat, sign-in and a till. */
export function isHiddenRoute(path: string): boolean {
  return HIDDEN_PREFIXES.some((prefix) => path.startsWith(prefix)) || POINT_OF_SALE.test(path);
}

export function isTabRoot(path: string): boolean {
  return TAB_ROOTS.has(path);
}

type Playing = Pick<SonferaState, 'override' | 'now'>;

/** The on-demand item when one plays, else the radio's track. */
export function barItem({ override, now }: Playing) {
  return override ?? now?.track ?? null;
}

export function isAd({ override, now }: Playing): boolean {
  return !override && now?.track?.kind === 'AD';
}

export function barLabel(state: Pick<SonferaState, 'override' | 'now' | 'room' | 'countryName' | 'countryCode'>): readonly string[] {
  const { room } = state;
  if (room) return room.name ? ['SALA', ` · ${room.name.toUpperCase()}`] : ['SALA', ' · ', 'DE', ` ${(room.hostName ?? '').toUpperCase()}`];
  const kind = isAd(state) ? 'PUBLI' : state.override ? 'A PEDIDO' : 'EN VIVO';
  const place = state.countryName || state.countryCode;
  return place ? [kind, ` · ${place.toUpperCase()}`] : [kind];
}

/** Per cent of the item played; 0 while no duration is known. */
export function barProgress(positionSec: number, durationSec: number, itemDurationSec: number | null | undefined): number {
  const duration = durationSec || itemDurationSec || 0;
  if (!(duration > 0)) return 0;
  return Math.min(100, (Math.min(positionSec, duration) / duration) * 100);
}

export function hasNext({ override, queue, sessionActive }: Pick<SonferaState, 'override' | 'queue' | 'sessionActive'>): boolean {
  return !!override || queue.length > 0 || sessionActive;
}

/** A room shows its own count; otherwise the live count, else the radio's. */
export function barListeners({ room, roomListeners, now }: Pick<SonferaState, 'room' | 'roomListeners' | 'now'>, live: number | null): number {
  if (room) return roomListeners;
  return live ?? now?.listeners ?? 0;
}

/** The country whose reactions and count the bar shows: the room's while in one. */
export function barCountry({ room, countryCode }: Pick<SonferaState, 'room' | 'countryCode'>): string | null {
  return (room ? room.countryCode : countryCode) ?? null;
}

export interface BarPlacement {
  bottom: number;
  left: number;
  right: number;
  /** Distance of the bubble from the right edge. */
  bubbleRight: number;
}

/**
 * Above the tab bar on a tab root, else above the inset, and above the screen's own bottom bars;
 * the bubble in the corner minds only bars under its side. Other overlays never move it.
 */
export function barPlacement(input: {
  tabRoot: boolean;
  insetBottom: number;
  obstacles: readonly BottomObstacle[];
  bubble: boolean;
  windowWidth: number;
}): BarPlacement {
  const base = input.tabRoot ? TAB_BAR_H + input.insetBottom : input.insetBottom;
  const obstacle = obstacleTop(input.obstacles, { layers: ['screen'], sides: input.bubble ? ['full', 'right'] : undefined });
  const margin = input.windowWidth > MAX_BAR_W + 2 * NARROW_MARGIN ? (input.windowWidth - MAX_BAR_W) / 2 : NARROW_MARGIN;
  return { bottom: Math.max(base, obstacle) + NP_GAP, left: margin, right: margin, bubbleRight: BUBBLE_RIGHT };
}

export type VisibleBar = 'nothing' | 'full' | 'bubble' | 'toast';

/** The obstacles the bar keeps in the shell's store, so floating buttons stand clear of it. */
export function barObstacles(visible: VisibleBar, bottom: number, pickerOpen: boolean): { bar: BottomObstacle | null; picker: BottomObstacle | null } {
  const dock = (top: number, side: BottomObstacle['side']): BottomObstacle => ({ top, side, layer: 'dock', hideBot: false });
  const bar =
    visible === 'bubble'
      ? dock(bottom + NP_BUBBLE, 'right')
      : visible === 'full'
        ? dock(bottom + NP_BAR_H, 'full')
        : visible === 'toast'
          ? dock(bottom + NP_TOAST_H, 'full')
          : null;
  const picker = visible === 'full' && pickerOpen ? dock(bottom + NP_BAR_H + NP_GAP + NP_PICKER_H, 'left') : null;
  return { bar, picker };
}
