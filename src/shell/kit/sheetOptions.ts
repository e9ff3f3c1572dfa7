/** One choice of an option sheet: `v` is unique within the list, `sub` an optional quieter line. */
export interface SheetOption {
  v: string;
  l: string;
  sub?: string;
}

// Lists kept as the server sent them may carry a label that is not text.
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The options an option sheet keeps for a search: the search trimmed and lower-cased is
 * looked for in each label and each quieter line; no search keeps the whole list in order.
 */
export function filterOptions(options: readonly SheetOption[], search: string): readonly SheetOption[] {
  const needle = search.trim().toLowerCase();
  if (needle === '') return options;
  return options.filter(
    (option) => textOf(option.l).toLowerCase().includes(needle) || (option.sub != null && textOf(option.sub).toLowerCase().includes(needle)),
  );
}
