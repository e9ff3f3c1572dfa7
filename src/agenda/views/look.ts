// What the views share of their look and touch timing.
import type { TextStyle } from 'react-native';

import { KIND_META, type KindMeta } from '@/agenda/engine';
import { font } from '@/core/theme';

/** Room below every view's content so its last rows scroll clear of the floating new-reminder button. */
export const FAB_CLEARANCE = 104;

/** How long a press is held before it moves an entry to another day. */
export const LONG_PRESS_MS = 380;

export type KindLook = KindMeta;

/** The kind's look; a kind the app does not know is drawn as a task. */
export function kindLook(kind: string): KindLook {
  return (KIND_META as Partial<Record<string, KindLook>>)[kind] ?? KIND_META.TASK;
}

/** Times, dates and counts: monospaced figures of equal width, so columns line up. */
export const figures: TextStyle = { fontFamily: font.mono, fontVariant: ['tabular-nums'] };
