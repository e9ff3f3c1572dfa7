import { useEffect, useState } from 'react';

import { agendaClock } from '@/agenda/engine';

/** Minutes since midnight now in the zone; the device clock when the zone is missing or unusable. */
export function nowMinutesIn(zone: string | null | undefined): number {
  return agendaClock(zone).nowMinutes;
}

const TICK_MS = 60_000;

/** The current minute of the zone while `active`, refreshed every minute; null otherwise. */
export function useNowMinutes(active: boolean, zone: string | null | undefined): number | null {
  const [now, setNow] = useState<number | null>(() => (active ? nowMinutesIn(zone) : null));
  useEffect(() => {
    if (!active) {
      setNow(null);
      return;
    }
    setNow(nowMinutesIn(zone));
    const timer = setInterval(() => setNow(nowMinutesIn(zone)), TICK_MS);
    return () => clearInterval(timer);
  }, [active, zone]);
  return active ? now : null;
}
