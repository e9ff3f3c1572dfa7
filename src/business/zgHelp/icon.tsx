import { createElement } from 'react';
import { View } from 'react-native';

import { lookupIcon, useWholeIconSet, type IconComponent } from '@/shell/icons';

const FALLBACK = 'FileText';

/** The drawing of an icon name the server sent, or the file-text icon when it names none. */
export function zgHelpIcon(name?: string | null): IconComponent {
  return (name ? lookupIcon(name) : undefined) ?? (lookupIcon(FALLBACK) as IconComponent);
}

/**
 * A help icon by the server's name. A name the start-up icons lack loads the whole set
 * before it decides, so a real icon is not drawn as the fallback first.
 */
export function ZgHelpIcon({ name, size = 20, color, strokeWidth }: { name?: string | null; size?: number; color?: string; strokeWidth?: number }) {
  const unknown = !!name && !lookupIcon(name);
  const wholeSet = useWholeIconSet(unknown);
  if (unknown && !wholeSet) return <View style={{ width: size, height: size }} />;
  return createElement(zgHelpIcon(name), { size, color, strokeWidth });
}
