import { createElement } from 'react';
import { Text, View } from 'react-native';

import { useWholeIconSet } from '@/shell/icons';

import { isIconStyle } from './names';
import { resolveChipIcon, webCategoryName } from './resolveChipIcon';

export const CHIP_FALLBACK = '\u{1F3F7}\uFE0F';

export type ChipIconProps = {
  /** A kebab-case icon name ("map-pin") or an emoji; may be empty. */
  name: string | null | undefined;
  color: string;
  size?: number;
  /** Drawn when the name gives no icon; null draws nothing. */
  fallback?: string | null;
  /** The name comes from the site's category catalogue. */
  webSet?: boolean;
};

export function ChipIcon({ name, color, size = 16, fallback = CHIP_FALLBACK, webSet = false }: ChipIconProps) {
  const text = name ?? '';
  const icon = resolveChipIcon(webSet && text ? webCategoryName(text) : text);
  // An icon name the start-up icons lack waits for the whole set instead of showing the fallback for a moment.
  const wholeSet = useWholeIconSet(!icon && isIconStyle(text));
  if (!icon && !wholeSet && isIconStyle(text)) return <View style={{ width: size, height: size }} />;
  if (icon) return createElement(icon, { color, size, strokeWidth: 2 });
  const label = !text || isIconStyle(text) ? fallback : text;
  if (!label) return null;
  return <Text style={{ fontSize: size - 1 }}>{label}</Text>;
}
