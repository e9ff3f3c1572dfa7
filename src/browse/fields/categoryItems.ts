import type { CategoryOption } from '../api';

import type { SelectSheetItem } from './SelectSheet';

/**
 * The rows of a category sheet: "all" first (on when nothing is chosen; it picks null and has
 * no icon slot), then each option with an icon slot, so the labels line up.
 */
export function categoryItems(
  options: readonly CategoryOption[],
  allLabel: string,
  selected: string | null,
  onPick: (value: string | null) => void,
): SelectSheetItem[] {
  return [
    { id: '__all', label: allLabel, on: !selected, onPress: () => onPick(null) },
    ...options.map((option) => ({
      id: option.value,
      label: option.label,
      icon: option.icon ?? null,
      count: option.count ?? null,
      on: selected === option.value,
      onPress: () => onPick(option.value),
    })),
  ];
}
