import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { gcTimes, staleTimes, useLastAnswer } from '@/core/query';
import type { Coords } from '@/location';

import { fetchWeather, type WeatherRecord } from './weather';

const WEATHER_REFRESH_MS = 1_800_000;

/**
 * The weather at coords, asked at once and every 30 minutes while the sheet shows. The
 * last record stays while hidden; an answer for an earlier opening or position is dropped.
 */
export function useWeather(visible: boolean, coords: Coords | null): WeatherRecord | null {
  const lat = coords?.lat;
  const lng = coords?.lng;
  // Each showing asks again at once: it is a query of its own.
  const [openings, setOpenings] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpenings((n) => n + 1);
  }
  const asking = visible && lat !== undefined && lng !== undefined;
  const query = useQuery({
    queryKey: ['kavibot', 'clima', openings, lat, lng],
    queryFn: () => fetchWeather({ lat: lat ?? 0, lng: lng ?? 0 }),
    enabled: asking,
    staleTime: staleTimes.never,
    gcTime: gcTimes.whenUnused,
    refetchOnWindowFocus: false,
    refetchInterval: asking ? WEATHER_REFRESH_MS : false,
    // The sheet's own clock, as the app's being in the background does not stop it.
    refetchIntervalInBackground: true,
  });
  // A failed ask (no record) and whatever lands while hidden leave the last record shown.
  return useLastAnswer(visible ? (query.data ?? undefined) : undefined) ?? null;
}
