import { createElement } from 'react';
import { Text, View } from 'react-native';

import { colors } from '@/core/theme';
import { isIconStyle, resolveChipIcon } from '@/shell/chipIcons';
import { useWholeIconSet } from '@/shell/icons';

import { deTabla } from '@/location/headless';
import { SECTION_ICON } from '../mapsKit';

export type CategoryGlyphProps = {
  icon?: string | null;
  emoji?: string | null;
  section?: string | null;
  size?: number;
  color?: string;
};

/** The line icon of a place (its own, else its section's, else the tag); its emoji when the set has no such icon. */
export function CategoryGlyph({ icon, emoji, section, size = 18, color = colors.white }: CategoryGlyphProps) {
  const name = icon || deTabla(SECTION_ICON, (section ?? '').toUpperCase()) || 'tag';
  const drawing = resolveChipIcon(name);
  // A name the start-up icons lack waits for the whole set, keeping its room instead of flashing the emoji.
  const wholeSet = useWholeIconSet(!drawing && isIconStyle(name));
  if (!drawing && !wholeSet && isIconStyle(name)) return <View style={{ width: size, height: size }} />;
  if (drawing) return createElement(drawing, { size, color, strokeWidth: 2.2 });
  return <Text style={{ fontSize: 0.9 * size }}>{emoji || '📍'}</Text>;
}
