import { createElement } from 'react';
import { Text, View } from 'react-native';

import { colors } from '@/core/theme';
import { resolveChipIcon } from '@/shell/chipIcons';
import { useIconSetReady } from '@/shell/icons';

import { SECTION_ICON } from '../mapsKit/mapsPalette';
import { deTabla } from '../mapLogic/values';

export type CategoryGlyphProps = {
  icon?: string | null;
  emoji?: string | null;
  section?: string | null;
  size?: number;
  color?: string;
};

/** The line icon of a place (its own, else its section's, else the tag); its emoji when the set has no such icon. */
export function CategoryGlyph({ icon, emoji, section, size = 18, color = colors.white }: CategoryGlyphProps) {
  const ready = useIconSetReady();
  // The set loads once; until then the glyph keeps its room instead of flashing the emoji.
  if (!ready) return <View style={{ width: size, height: size }} />;
  const name = icon || deTabla(SECTION_ICON, (section ?? '').toUpperCase()) || 'tag';
  const drawing = resolveChipIcon(name);
  if (drawing) return createElement(drawing, { size, color, strokeWidth: 2.2 });
  return <Text style={{ fontSize: 0.9 * size }}>{emoji || '📍'}</Text>;
}
