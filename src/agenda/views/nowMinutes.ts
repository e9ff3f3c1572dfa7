import { useEffect, useState } from 'react';

import { agendaClock } from '@/agenda/engine';

/** Minutes since midnight now in the zone; the device clock when the zone is missing or unusable. */
export function nowMinutesIn(zone: string | null | undefined): number {
  return agendaClock(zone).nowMinutes;
}

const TICK_MS = 60_000;

/** The current minute of the zone while `active`, refreshed every minute; null otherwise. */
export function useNowMinutes(active: boolean, zone: string | null | undefined): number | null {
  // The tick only makes the owner draw again; the minute is read from the clock on every draw.
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(() => setTick((t) => t + 1), TICK_MS);
    return () => clearInterval(timer);
  }, [active, zone]);
  return active ? nowMinutesIn(zone) : null;
}
