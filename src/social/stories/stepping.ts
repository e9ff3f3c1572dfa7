/** Where the viewer goes next: another item, nowhere (close), or the same item going on. */
export type Step = { to: 'item'; group: number; item: number } | { to: 'close' } | { to: 'stay' };

export interface StoryPosition {
  groups: readonly { items: readonly unknown[] }[];
  group: number;
  item: number;
}

/** Taps left of this share of the story's width step back. */
export const BACK_ZONE = 0.35;

export function stepForward({ groups, group, item }: StoryPosition): Step {
  if (item + 1 < (groups[group]?.items.length ?? 0)) return { to: 'item', group, item: item + 1 };
  // An author without stories is passed over rather than shown empty.
  for (let next = group + 1; next < groups.length; next += 1) {
    if (groups[next].items.length > 0) return { to: 'item', group: next, item: 0 };
  }
  return { to: 'close' };
}

export function stepBack({ groups, group, item }: StoryPosition): Step {
  if (item > 0) return { to: 'item', group, item: item - 1 };
  for (let previous = group - 1; previous >= 0; previous -= 1) {
    const count = groups[previous].items.length;
    if (count > 0) return { to: 'item', group: previous, item: count - 1 };
  }
  return { to: 'stay' };
}

/** A tap at `x` across a story area `width` wide. */
export function stepForTap(position: StoryPosition & { x: number; width: number }): Step {
  return position.x < position.width * BACK_ZONE ? stepBack(position) : stepForward(position);
}
