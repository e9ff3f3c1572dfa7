import { InteractionManager } from 'react-native';

// Work asked to run "after interactions" runs in slices of at most this long.
const SLICE_MS = 50;

/**
 * The browser's interaction queue waits for the page's idle callbacks, which a busy machine
 * may never give while anything draws every frame, and lists then stop at their first cells.
 * With a deadline the queue runs on timers, as it does on the phone.
 */
export function installInteractionTimers(): void {
  InteractionManager.setDeadline(SLICE_MS);
}
