// Which agenda entries still ask for something, and the short "next" list of the side panel.
// Meals are left out on purpose: the side panel shows the day's meal on its own card.
import { isoAddDays, minutesOfTime } from '@/agenda/engine';

/** Entries `panelNext` returns at most by default. */
export const PANEL_NEXT_MAX = 3;
/** Days `panelNext` scans by default, the first day included. */
export const PANEL_NEXT_DAYS = 7;
/** Overdue rows the side panel shows. */
export const PANEL_LATE_SHOWN = 2;
/** Shopping lists the side panel shows before its "more" control. */
export const PANEL_LISTS_SHOWN = 3;

/** What the pending rules read of a reminder or a projected repetition. */
export interface PendingEntry {
  status?: string | null;
  kind: string;
  time?: string | null;
  endTime?: string | null;
}

function isOpen(entry: PendingEntry): boolean {
  return entry.status === 'PENDING' && entry.kind !== 'RECIPE';
}

/**
 * The open entries of a list, in its order. With `nowMinutes` an entry whose time (its end
 * when it has one) has already passed no longer counts; one whose time cannot be read still does.
 */
export function panelPending<T extends PendingEntry>(entries: readonly T[], nowMinutes: number | null | undefined): T[] {
  return entries.filter((entry) => {
    if (!isOpen(entry)) return false;
    if (nowMinutes == null || !entry.time) return true;
    const last = minutesOfTime(entry.endTime || entry.time);
    return last === null || last >= nowMinutes;
  });
}

export function panelPendingCount(entries: readonly PendingEntry[]): number {
  return entries.filter(isOpen).length;
}

export interface PanelNextItem<T> {
  entry: T;
  iso: string;
}

/**
 * The next open entries from `fromDay` on. The time filter applies to the first day only, and
 * the scan stops at the first day the caller does not hold, so a gap in the cache never makes
 * a later entry look like the next one.
 */
export function panelNext<T extends PendingEntry>(
  fromDay: string,
  nowMinutes: number | null | undefined,
  entriesOf: (day: string) => readonly T[] | null | undefined,
  max: number = PANEL_NEXT_MAX,
  days: number = PANEL_NEXT_DAYS,
): PanelNextItem<T>[] {
  const out: PanelNextItem<T>[] = [];
  for (let i = 0; i < days && out.length < max; i++) {
    const iso = isoAddDays(fromDay, i);
    const list = entriesOf(iso);
    if (list == null) break;
    for (const entry of panelPending(list, i === 0 ? nowMinutes : null)) {
      if (out.length >= max) break;
      out.push({ entry, iso });
    }
  }
  return out;
}
