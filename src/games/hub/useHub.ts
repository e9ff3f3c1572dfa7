// The hub's one answer and what the screen keeps around it: the selected country, whether the
// user picked it, and the pull's own indicator. The answer is the signed-in account's: it loads
// at mount, again when the account changes, on a pull and on "Reintentar", never on focus.
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { useAuth } from '@/core/auth';

import { hubQuery, type GamesHub } from '../api';
import { paisElegido } from './rules';

export interface HubState {
  /** The last answer for the signed-in account; none until its first load succeeds. */
  hub: GamesHub | undefined;
  /** The failure of the last load while there is no answer to show. */
  error: unknown;
  country: string;
  pickCountry: (code: string) => void;
  refreshing: boolean;
  refresh: () => void;
  retry: () => void;
}

export function useHub(): HubState {
  const { user } = useAuth();
  const uid = user?.id ?? null;
  // Keyed by the account: a hub asked for someone else (with their progress) never shows.
  const query = useQuery({ ...hubQuery(uid), gcTime: 0 });
  const [country, setCountry] = useState('MX');
  const [picked, setPicked] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Each successful load sets the country again, once, as its answer is drawn.
  const [countryAt, setCountryAt] = useState(0);
  if (query.data && query.dataUpdatedAt !== countryAt) {
    setCountryAt(query.dataUpdatedAt);
    setCountry(paisElegido(query.data, country, picked));
  }

  return {
    hub: query.data,
    error: query.data ? null : query.error,
    country,
    pickCountry: (code) => {
      setPicked(true);
      setCountry(code);
    },
    refreshing,
    refresh: () => {
      setRefreshing(true);
      void query.refetch().finally(() => setRefreshing(false));
    },
    retry: () => void query.refetch(),
  };
}
