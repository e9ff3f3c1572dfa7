/*
 * Draws the jukebox's icons as SVG from plain path data. A frozen table maps each icon name to its
 * strokes, the name type is derived from that table, and one component turns the chosen strokes
 * into paths that share a colour, width and fill. The coin is drawn apart because its ring stays
 * unfilled and it has its own default colour and size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { SX } from './palette';

/** A closed circle as one path, so every icon is a list of path strings. */
function ring(cx: number, cy: number, r: number): string {
  // Two half arcs, because an SVG arc that ends where it starts draws nothing. ring(12, 12, 10)
  // starts at x 2, sweeps 20 to the right and 20 back; with a stroke of 2 it reaches from 1 to 23,
  // inside the 24-unit box.
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
}

/** The jukebox's line icons on a 24-unit grid, each an ordered list of strokes. */
export const SX_ICONS = Object.freeze({
  home: ['M3 10.5 12 3l9 7.5', 'M5 9v11h14V9'],
  explore: [ring(12, 12, 10), 'M16 8l-2.5 6L8 16l2.5-6z'],
  rank: ['M6 20v-6', 'M12 20V6', 'M18 20V10', 'M3 20h18'],
  disc: [ring(12, 12, 10), ring(12, 12, 2)],
  up: ['M4 15v4a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-4', 'M12 4v11', 'M7 9l5-5 5 5'],
  plus: ['M12 5v14', 'M5 12h14'],
  check: ['M20 6 9 17l-5-5'],
  search: [ring(11, 11, 7), 'M20 20l-4-4'],
  play: ['M6 4l14 8-14 8z'],
  pause: ['M6 4h4v16H6z', 'M14 4h4v16h-4z'],
  prev: ['M6 5v14', 'M18 5 8 12l10 7z'],
  next: ['M18 5v14', 'M6 5l10 7-10 7z'],
  heart: ['M12 20s-7-4.5-9-9a4.5 4.5 0 0 1 9-3a4.5 4.5 0 0 1 9 3c-2 4.5-9 9-9 9z'],
  mic: ['M12 3a3 3 0 0 0-3 3v5a3 3 0 0 0 6 0V6a3 3 0 0 0-3-3z', 'M5 11a7 7 0 0 0 14 0', 'M12 18v3'],
  back: ['M15 18l-6-6 6-6'],
  x: ['M18 6 6 18', 'M6 6l12 12'],
  users: [ring(9, 7.5, 3.5), 'M2 20a7 7 0 0 1 14 0', 'M16 4.2a3.5 3.5 0 0 1 0 6.6', 'M18 14a6 6 0 0 1 4 6'],
  send: ['M22 2 11 13', 'M22 2l-7 20-4-9-9-4z'],
  share: ['M12 3v12', 'M8 7l4-4 4 4', 'M8 11H5v9h14v-9h-3'],
  comment: ['M7.5 19.8A9 9 0 1 0 4.2 16.5L3 21z'],
  pin: ['M12 22s7-6.5 7-12a7 7 0 0 0-14 0c0 5.5 7 12 7 12z', ring(12, 10, 2)],
  shuffle: ['M3 6h3c5 0 7 12 12 12h3', 'M3 18h3c1.8 0 3.1-1.4 4.2-3.2', 'M13.8 9.2C14.9 7.4 16.2 6 18 6h3', 'M18 3l3 3-3 3', 'M18 15l3 3-3 3'],
  dots: [ring(5, 12, 1), ring(12, 12, 1), ring(19, 12, 1)],
  clock: [ring(12, 12, 10), 'M12 6v6l4 2'],
  repeat: ['M17 2l4 4-4 4', 'M3 11v-1a4 4 0 0 1 4-4h14', 'M7 22l-4-4 4-4', 'M21 13v1a4 4 0 0 1-4 4H3'],
  queue: ['M4 6h.01', 'M9 6h11', 'M4 12h.01', 'M9 12h11', 'M4 18h.01', 'M9 18h7'],
  trash: ['M3 6h18', 'M9 6V4h6v2', 'M5 6l1 14a1 1 0 0 0 1 1h10a1 1 0 0 0 1-1l1-14'],
  chevUp: ['M6 15l6-6 6 6'],
  chevDown: ['M6 9l6 6 6-6'],
  badge: ['M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z', 'M8.5 12l2.5 2.5 4.5-5'],
  brief: ['M3 8h18v12H3z', 'M8 8V5a1 1 0 0 1 1-1h6a1 1 0 0 1 1 1v3'],
} satisfies Record<string, readonly string[]>);

/**
 * Derived from the table's keys, so adding or removing an icon changes the accepted names with it.
 */
export type SxIconName = keyof typeof SX_ICONS;

export interface SxIcProps {
  name: SxIconName;
  size?: number;
  color?: string;
  fill?: string;
  strokeWidth?: number;
}

/** One of the jukebox's line icons, stroked with round caps and joins. */
export function SxIc({ name, size = 18, color = SX.ink, fill = 'none', strokeWidth = 2 }: SxIcProps) {
  // The view box stays 24 units whatever the size, so the stroke scales too: width 2 at size 18 is
  // drawn 1.5 points thick.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {SX_ICONS[name].map((d, i) => (
        <Path key={i} d={d} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" fill={fill} />
      ))}
    </Svg>
  );
}

/**
 * Two subpaths in one string: the upright bar from y 7.5 to 16.5, then the S-shaped curve, whose
 * two arcs sweep opposite ways.
 */
const COIN_SIGN = 'M12 7.5v9M9.5 10h4a1.5 1.5 0 0 1 0 3h-3a1.5 1.5 0 0 0 0 3h4';

/** The jukebox coin: a ring with a money sign. */
export function CoinIcon({ size = 15, color = SX.terraInk }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d={COIN_SIGN} stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
