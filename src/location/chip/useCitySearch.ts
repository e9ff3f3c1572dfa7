import { useCallback, useEffect, useRef, useState } from 'react';

import { searchCities, type GeoCity } from '@/location/catalog';

/** Typing pauses this long before a city search goes out. */
export const CITY_SEARCH_PAUSE_MS = 220;
const MIN_CHARS = 2;

export interface CitySearch {
  query: string;
  results: GeoCity[];
  searching: boolean;
  setQuery(text: string): void;
}

/** The search text and the cities for it, asked once typing pauses; an answer for an older text is dropped. */
export function useCitySearch(): CitySearch {
  const [query, setText] = useState('');
  const [results, setResults] = useState<GeoCity[]>([]);
  const [searching, setSearching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Every change of the text makes earlier waits and answers stale.
  const latest = useRef(0);

  useEffect(
    () => () => {
      latest.current += 1;
      clearTimeout(timer.current);
    },
    [],
  );

  const setQuery = useCallback((text: string) => {
    const own = ++latest.current;
    clearTimeout(timer.current);
    setText(text);
    const trimmed = text.trim();
    if (trimmed.length < MIN_CHARS) {
      setResults([]);
      setSearching(false);
      return;
    }
    setSearching(true);
    timer.current = setTimeout(() => {
      searchCities(trimmed)
        .catch((): GeoCity[] => [])
        .then((found) => {
          if (own !== latest.current) return;
          setResults(found);
          setSearching(false);
        });
    }, CITY_SEARCH_PAUSE_MS);
  }, []);

  return { query, results, searching, setQuery };
}
