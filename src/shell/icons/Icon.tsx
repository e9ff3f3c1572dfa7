import { createElement } from 'react';
import { View } from 'react-native';

import { colors } from '@/core/theme';

import { lookupIcon, useWholeIconSet } from './lookup';

export type IconProps = {
  /** Pascal-case name of the line icon ("Search", "MapPin"). */
  name: string;
  color?: string;
  size?: number;
  strokeWidth?: number;
  /** Fills the drawing's shapes (a saved heart, a star); line icons are unfilled by default. */
  fill?: string;
};

/** A line icon by name; an unknown name draws nothing rather than failing the screen. */
export function Icon({ name, color = colors.ink, size = 24, strokeWidth = 2, fill }: IconProps) {
  // The drawings are module-level components of the icon set, stable across renders.
  const drawing = lookupIcon(name);
  const wholeSet = useWholeIconSet(!drawing);
  // While the set loads the icon keeps its room, so nothing moves when it shows.
  if (!drawing && !wholeSet) return <View style={{ width: size, height: size }} />;
  return drawing ? createElement(drawing, fill ? { color, size, strokeWidth, fill } : { color, size, strokeWidth }) : null;
}
