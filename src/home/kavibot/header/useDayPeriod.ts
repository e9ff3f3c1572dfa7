import { useEffect, useState } from 'react';

import { computePeriod, type DayPeriod } from './sky';

const PERIOD_REFRESH_MS = 300_000;

/** The period of the day: at creation, at each opening and every 5 minutes while shown. */
export function useDayPeriod(visible: boolean): DayPeriod {
  const [period, setPeriod] = useState(computePeriod);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setPeriod(computePeriod());
  }
  useEffect(() => {
    if (!visible) return;
    const timer = setInterval(() => setPeriod(computePeriod()), PERIOD_REFRESH_MS);
    return () => clearInterval(timer);
  }, [visible]);
  return period;
}
