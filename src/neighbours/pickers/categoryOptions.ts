import type { ZmCategory } from '../api';

import type { ExtraCategory } from './types';

/** One entry of the category sheet: a category, or the lent category of a pick. */
export interface CategoryOption {
  slug: string;
  label: string;
  icon?: string | null;
  emoji?: string | null;
}

/** The categories, with the lent one first when no category has its slug. */
export function categoryOptions(categories: readonly ZmCategory[], extra?: ExtraCategory | null): CategoryOption[] {
  if (!extra || categories.some((c) => c.slug === extra.slug)) return [...categories];
  return [extra, ...categories];
}

/** The options whose label holds the search text, ignoring case and the blanks around it. */
export function matchingOptions(options: readonly CategoryOption[], search: string): CategoryOption[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return [...options];
  return options.filter((o) => o.label.toLowerCase().includes(needle));
}

/** What the icon slot draws: the icon's name, else the emoji. */
export function optionGlyph(option: Pick<CategoryOption, 'icon' | 'emoji'>): string | undefined {
  return option.icon || option.emoji || undefined;
}
