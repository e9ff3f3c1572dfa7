/** One choice of a list, as the option sheet and the select boxes take it. */
export type KitOption = { v: string; l: string; sub?: string };

/** Options whose label or second line holds the search text, in any case; all of them without one. */
export function filterOptions<O extends KitOption>(options: readonly O[], search: string): readonly O[] {
  const needle = search.trim().toLowerCase();
  if (needle === '') return options;
  return options.filter(
    (option) => option.l.toLowerCase().includes(needle) || (option.sub?.toLowerCase().includes(needle) ?? false),
  );
}
