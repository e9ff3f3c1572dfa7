import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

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

let slots: EdgeActionSlots = EMPTY_SLOTS;
let owner: string | null = null;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function publish(id: string, next: EdgeActionSlots): void {
  const value = next.top.length === 0 && next.bottom.length === 0 ? EMPTY_SLOTS : next;
  if (owner === id && slots === value) return;
  owner = id;
  slots = value;
  notify();
}

function release(id: string): void {
  if (owner !== id) return;
  owner = null;
  slots = EMPTY_SLOTS;
  notify();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const readSlots = () => slots;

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
  return useSyncExternalStore(subscribe, readSlots, readSlots);
}
