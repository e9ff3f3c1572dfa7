import { useEffect, useState } from 'react';

import type { Coords } from '@/location';

import { fetchWeather, type WeatherRecord } from './weather';

const WEATHER_REFRESH_MS = 1_800_000;

/**
 * The weather at coords, asked at once and every 30 minutes while the sheet shows. The
 * last record stays while hidden; an answer for an earlier opening or position is dropped.
 */
export function useWeather(visible: boolean, coords: Coords | null): WeatherRecord | null {
  const [weather, setWeather] = useState<WeatherRecord | null>(null);
  const lat = coords?.lat;
  const lng = coords?.lng;
  useEffect(() => {
    if (!visible || lat === undefined || lng === undefined) return;
    let live = true;
    const ask = () => {
      void fetchWeather({ lat, lng }).then((record) => {
        if (live && record) setWeather(record);
      });
    };
    ask();
    const timer = setInterval(ask, WEATHER_REFRESH_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [visible, lat, lng]);
  return weather;
}
