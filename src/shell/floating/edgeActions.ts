import { useEffect, type ReactNode } from 'react';

import { createValueStore, registerReset } from '@/core/store';
import { useScreenFocused } from '@/shell/layout';

/** One shortcut a screen puts into the floating column. */
export interface EdgeAction {
  /** Unique among the published actions. */
  key: string;
  /** The button's accessibility label. */
  label: string;
  /** The icon, drawn in the colour the column passes. */
  icon: (color: string) => ReactNode;
  /** Highlighted state, for example "saved". */
  on?: boolean;
  onPress: () => void;
}

export interface EdgeActionSlots {
  top: readonly EdgeAction[];
  bottom: readonly EdgeAction[];
}

// One shared empty value, so that a store without actions always answers the same value.
const EMPTY_SLOTS: EdgeActionSlots = Object.freeze({ top: Object.freeze([]), bottom: Object.freeze([]) });

const slots = createValueStore(EMPTY_SLOTS);
// The screen that published the slots; readers follow the slots alone.
let owner: string | null = null;
registerReset(() => {
  owner = null;
});

function publish(id: string, next: EdgeActionSlots): void {
  owner = id;
  slots.set(next.top.length === 0 && next.bottom.length === 0 ? EMPTY_SLOTS : next);
}

function release(id: string): void {
  if (owner !== id) return;
  owner = null;
  slots.set(EMPTY_SLOTS);
}

/**
 * Puts the calling screen's shortcuts into the floating column while it is focused.
 * Build the slots once per change of what they show: every new value is published again.
 */
export function useEdgeActions(screenId: string, next: EdgeActionSlots | null): void {
  const focused = useScreenFocused();
  useEffect(() => {
    if (!focused || !next) return;
    publish(screenId, next);
    return () => release(screenId);
  }, [focused, screenId, next]);
}

export function useEdgeActionSlots(): EdgeActionSlots {
  return slots.use();
}
