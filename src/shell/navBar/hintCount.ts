import { secureStore } from '@/platform';

export const HINT_COUNT_KEY = 'navbar_hint_count';
/** Swipe hints over all runs of the app. */
export const HINT_LIMIT = 2;

/** Hints scheduled so far; an absent item, a text that is no number, or a failed read count as 0. */
export async function readHintCount(): Promise<number> {
  try {
    const count = Number.parseInt((await secureStore.getItemAsync(HINT_COUNT_KEY)) ?? '', 10);
    return Number.isFinite(count) && count > 0 ? count : 0;
  } catch {
    return 0;
  }
}

/** A failed write is ignored: the hint still shows. */
export async function writeHintCount(count: number): Promise<void> {
  try {
    await secureStore.setItemAsync(HINT_COUNT_KEY, String(count));
  } catch {
    // Without a kept count the hint shows again at the next start.
  }
}
