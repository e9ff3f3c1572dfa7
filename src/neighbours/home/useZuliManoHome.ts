import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { useAuthSession } from '@/core/auth';
import { useLastAnswer } from '@/core/query';

import { getHome, getHomeFilter, zmKey, zmQuery } from '../api';
import type { ComposerKind } from '../composer';

import { categoryLabelOf, singleParam } from './homeRules';

/** The pause after the last key before the neighbourhood filters. */
const BARRIO_PAUSE_MS = 350;

/** One home load: its number, and whether it is a first one (the one that asks for the listing to recommend). */
interface HomeLoad {
  n: number;
  first: boolean;
  recomendar: string;
  /** Counts the listings asked for: the composer opens once for each. */
  round: number;
  uid: string | null;
}

/**
 * The board home's state. Home loads are numbered: a load's number is part of its key, so only
 * the latest load's answer is shown and only that answer may open the composer for the listing
 * it was asked about. The filter and the search are keyed by their inputs, which leaves older
 * answers unread.
 */
export function useZuliManoHome(recomendarParam: string | string[] | undefined) {
  const uid = useAuthSession().user?.id ?? null;
  const recomendar = singleParam(recomendarParam);

  const [load, setLoad] = useState<HomeLoad>({ n: 0, first: true, recomendar, round: 0, uid });
  // A new listing to recommend is a first load again. Another account (the session restored at
  // start-up too) loads the home again for it, still asking for the listing while no later load
  // has replaced the first one.
  if (load.recomendar !== recomendar) setLoad({ n: load.n + 1, first: true, recomendar, round: load.round + 1, uid });
  else if (load.uid !== uid) setLoad({ ...load, n: load.n + 1, uid });
  const again = () => setLoad((l) => ({ ...l, n: l.n + 1, first: false }));

  const sent = load.first ? recomendar : '';
  const homeQuery = useQuery({
    ...zmQuery(zmKey(uid, 'home', sent, load.n), () => getHome(sent || null)),
  });
  const home = useLastAnswer(homeQuery.data);
  const ended = homeQuery.isSuccess || homeQuery.isError;
  const [loading, setLoading] = useState(true);
  if (loading && ended) setLoading(false);
  const [pulled, setPulled] = useState(-1);
  const refreshing = pulled === load.n && !ended;

  const [kind, setKind] = useState<ComposerKind | null>(null);
  // Only the answer of the latest load, when it is a first load, opens the composer for its listing, once.
  const [openedFor, setOpenedFor] = useState(-1);
  if (load.first && homeQuery.isSuccess && homeQuery.data?.initialListing && openedFor !== load.round) {
    setOpenedFor(load.round);
    setKind('RECOMMENDATION');
  }

  const [barrio, setBarrio] = useState('');
  const [debouncedBarrio, setDebouncedBarrio] = useState('');
  const [category, setCategory] = useState('');
  useEffect(() => {
    const pause = setTimeout(() => setDebouncedBarrio(barrio), BARRIO_PAUSE_MS);
    return () => clearTimeout(pause);
  }, [barrio]);

  const b = debouncedBarrio.trim();
  const filterOn = category !== '' || b !== '';
  const filterQuery = useQuery({
    ...zmQuery(zmKey(uid, 'home-filter', category, b), () => getHomeFilter(category || null, b || null)),
    enabled: filterOn,
  });
  // The last filter answer stays through a failure and while the next is asked, never once the filter is off.
  const [filterResult, setFilterResult] = useState(filterQuery.data);
  if (!filterOn && filterResult) setFilterResult(undefined);
  if (filterOn && filterQuery.data && filterQuery.data !== filterResult) setFilterResult(filterQuery.data);
  const filtering = filterOn && filterQuery.isFetching;

  const shown = !home ? null : filterOn && filterResult ? filterResult : home;
  const allEmpty = !!shown && shown.topProfiles.length === 0 && shown.recentRecs.length === 0 && shown.openRequests.length === 0;

  return {
    home: home ?? null,
    loading,
    refreshing,
    /** The latest home load failed. */
    failed: homeQuery.isError,
    barrio,
    setBarrio,
    debouncedBarrio: b,
    category,
    /** Tapping the chosen category again shows all of them. */
    chooseCategory: (slug: string) => setCategory((c) => (c === slug ? '' : slug)),
    clearFilter: () => {
      setCategory('');
      setBarrio('');
      setDebouncedBarrio('');
    },
    filterOn,
    filtering,
    categoryLabel: categoryLabelOf(home?.categories, category),
    shown,
    allEmpty,
    kind,
    openComposer: (k: ComposerKind) => setKind(k),
    closeComposer: () => setKind(null),
    /** A publication went through: the composer closes and the home loads again. */
    composerDone: () => {
      setKind(null);
      again();
    },
    refresh: () => {
      setPulled(load.n + 1);
      again();
    },
  };
}

export type ZuliManoHomeState = ReturnType<typeof useZuliManoHome>;
