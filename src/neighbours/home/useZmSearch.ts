import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { useAuthSession } from '@/core/auth';
import { usePausedAsking } from '@/core/query';

import { searchZuliMano, zmKey, zmQuery, type ZmSearchResult } from '../api';

/** The pause in the typing after which the search is sent. */
const SEARCH_PAUSE_MS = 250;

type Results = readonly ZmSearchResult[];
const NONE: Results = [];

/**
 * The hero's search: from two characters, asked once the typing pauses; an answer counts only
 * for the text it was asked about, earlier results stay while a newer search runs, and a failed
 * search reads as no results.
 */
export function useZmSearch() {
  const uid = useAuthSession().user?.id ?? null;
  const [text, setText] = useState('');
  const t = text.trim();
  const long = t.length >= 2;
  // Every change of the text restarts the pause, a blank typed after the words too.
  const { lista } = usePausedAsking(text, long, SEARCH_PAUSE_MS);
  const query = useQuery({
    ...zmQuery(zmKey(uid, 'search', t), () => searchZuliMano(t)),
    enabled: long && lista,
  });
  const [kept, setKept] = useState<Results>(NONE);
  const answer = long ? (query.isError ? NONE : query.data) : NONE;
  if (answer && answer !== kept) setKept(answer);
  const results = answer ?? kept;
  return {
    text,
    setText,
    trimmed: t,
    /** The result panel shows. */
    long,
    results,
    searching: long && (!lista || query.isFetching),
  };
}
