import { useEffect, useMemo, useState } from 'react';

import { ef, yesNo, type ListingSummary } from '@/listing/headless';
import { isOpenNow, parseWeekHours, type OpeningDay } from '@/location/headless';

/** Listing id → open (true) or closed (false); a listing with neither is left out. */
export type OpenNowMap = Readonly<Record<string, boolean>>;

export const OPEN_NOW_TICK_MS = 60_000;

/** What a listing's open state is worked out from, read once per list. */
interface OpenSource {
  id: string;
  week: OpeningDay[] | null;
  timezone: string | null | undefined;
  /** The listing's own flag, for when its hours give no state. */
  flag: boolean | undefined;
}

function sourceOf(listing: ListingSummary): OpenSource {
  return {
    id: listing.id,
    week: parseWeekHours(ef(listing, 'horarios'), ef(listing, 'schedule'), listing.businessHours),
    timezone: listing.timezone,
    flag: yesNo(ef(listing, 'abierto', 'abierto_ahora', 'open_now')),
  };
}

// Reading the hours is the costly part and depends only on the list, so a list is read once
// however many minutes tick over it; a list no longer held is let go with it.
const sourcesByList = new WeakMap<readonly ListingSummary[], OpenSource[]>();

function sourcesOf(listings: readonly ListingSummary[]): OpenSource[] {
  let sources = sourcesByList.get(listings);
  if (!sources) {
    sources = listings.map(sourceOf);
    sourcesByList.set(listings, sources);
  }
  return sources;
}

/** Whether each listing is open at `now`: by its weekly hours, else by its own open flag. */
export function openNowMap(listings: readonly ListingSummary[], now: Date = new Date()): OpenNowMap {
  const moment = now.getTime();
  const map: Record<string, boolean> = {};
  for (const { id, week, timezone, flag } of sourcesOf(listings)) {
    const state = week ? isOpenNow(week, timezone, moment) : null;
    const open = state ? state.open : flag;
    if (open !== undefined) map[id] = open;
  }
  return map;
}

const NONE: OpenNowMap = {};

/** The open-now map of the listings, worked out again each minute while enabled; empty when not. */
export function useOpenNow(listings: readonly ListingSummary[], enabled: boolean): OpenNowMap {
  const [minute, setMinute] = useState(0);
  useEffect(() => {
    if (!enabled) return;
    const timer = setInterval(() => setMinute((n) => n + 1), OPEN_NOW_TICK_MS);
    return () => clearInterval(timer);
  }, [enabled]);
  // Each tick of the minute works the map out again at the new time, which the map reads from the clock.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => (enabled ? openNowMap(listings, new Date()) : NONE), [listings, enabled, minute]);
}
