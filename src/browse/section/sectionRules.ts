// The section page's rules for categories, zones and rental filters. The filter bar, the
// category bar and the cards all change the screen's state through these.
import type { CategoryOption, ExtraMap, SectionSlug } from '../api';

/** The page's categories, most listings first; a missing count is 0 and ties keep the page's order. */
export function orderedCategories(options: readonly CategoryOption[]): CategoryOption[] {
  return [...options].sort((a, b) => (b.count ?? 0) - (a.count ?? 0));
}

/**
 * The root category of the first chosen name: the option of that name, or, outside the compact
 * layout, the option that has it among its children.
 */
export function rootCategory(options: readonly CategoryOption[], chosen: readonly string[], compact: boolean): CategoryOption | null {
  const first = chosen[0];
  if (first === undefined) return null;
  const own = options.find((option) => option.value === first);
  if (own) return own;
  if (compact) return null;
  return options.find((option) => option.children?.some((child) => child.value === first)) ?? null;
}

/** The first chosen name when no option bears it: a sub-category, or a name the page does not know. */
export function subcategory(options: readonly CategoryOption[], chosen: readonly string[]): string | null {
  const first = chosen[0];
  if (first === undefined) return null;
  return options.some((option) => option.value === first) ? null : first;
}

/** The category bar: "Todos" clears, the only chosen category is un-chosen, any other becomes the only one. */
export function pickInBar(chosen: readonly string[], value: string | null): string[] {
  if (value === null) return [];
  return chosen.length === 1 && chosen[0] === value ? [] : [value];
}

/** The root category sheet, and a guide card's category chip: one category, or none for "all". */
export function pickOne(value: string | null): string[] {
  return value === null ? [] : [value];
}

/** The sub-category sheet's "all" entry and the sub-category's remove chip leave the root alone. */
export function withoutSubcategory(root: CategoryOption | null): string[] {
  return root ? [root.value] : [];
}

/** The sub-category sheet: a sub-category becomes the only one chosen; "all" keeps the root. */
export function pickSubcategory(root: CategoryOption | null, value: string | null): string[] {
  return value === null ? withoutSubcategory(root) : [value];
}

export interface CategoryChoice {
  categories: readonly string[];
  extra: ExtraMap;
}

/**
 * The state after a control chose categories. In rentals the extra filters belong to the type,
 * so another root type empties them. The page's arrival resolving the route's own names is not
 * a choice and does not pass through here: the link's filters stay.
 */
export function chooseCategories(
  slug: SectionSlug,
  options: readonly CategoryOption[],
  current: CategoryChoice,
  next: readonly string[],
): CategoryChoice {
  if (slug !== 'alquileres') return { categories: next, extra: current.extra };
  const compact = false;
  const before = rootCategory(options, current.categories, compact)?.value ?? null;
  const after = rootCategory(options, next, compact)?.value ?? null;
  return { categories: next, extra: before === after ? current.extra : {} };
}

/** The list split from a link's comma-separated names, trimmed, empties dropped. */
export function splitNames(text: string | null | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
}

/**
 * The zone list once the zone text has settled: the same list (the same array) while the text
 * names its first zone, so several zones from a link stay until the text is edited.
 */
export function zonesFromText(zoneText: string, zones: readonly string[]): readonly string[] {
  const text = zoneText.trim();
  if (text === (zones[0] ?? '')) return zones;
  return text ? [text] : [];
}
