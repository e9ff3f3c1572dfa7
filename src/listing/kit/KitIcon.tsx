import { createElement } from 'react';
import { View } from 'react-native';

import { lookupIcon, useWholeIconSet } from '@/shell/icons';

export interface KitIconProps {
  name: string;
  size: number;
  color: string;
  strokeWidth?: number;
  /** Fills the shape too (a filled star); line icons are otherwise hollow. */
  fill?: string;
}

/** A line icon of the app's set, which may also be filled; keeps its room while the set loads. */
export function KitIcon({ name, size, color, strokeWidth = 2, fill }: KitIconProps) {
  const drawing = lookupIcon(name);
  useWholeIconSet(!drawing);
  if (!drawing) return <View style={{ width: size, height: size }} />;
  return createElement(drawing, { color, size, strokeWidth, ...(fill ? { fill } : null) });
}
