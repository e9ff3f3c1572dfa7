import { lookupIcon, type IconComponent } from '@/shell/icons';

import { chipAlias, isIconStyle, toKebabCase, toPascalCase } from './names';
import { WEB_CATEGORY_ICONS } from './webCategoryIcons';

/** The line icon for an icon-style name, or null for emoji, words and names the set lacks. */
export function resolveChipIcon(name: string | null | undefined): IconComponent | null {
  if (!name || !isIconStyle(name)) return null;
  return lookupIcon(chipAlias(name) ?? toPascalCase(name)) ?? null;
}

/** A catalogue name outside the site's known set becomes "tag", so stray names draw the generic icon. */
export function webCategoryName(name: string): string {
  if (!isIconStyle(name)) return name;
  const alias = chipAlias(name);
  const candidate = alias ? toKebabCase(alias) : name;
  return WEB_CATEGORY_ICONS.has(candidate) || WEB_CATEGORY_ICONS.has(name) ? name : 'tag';
}
