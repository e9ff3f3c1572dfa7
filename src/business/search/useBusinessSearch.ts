import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { zgKey } from '@/business/query';
import { useAuthSession } from '@/core/auth';
import { gcTimes, staleTimes, usePausedAsking } from '@/core/query';

import { searchBusiness } from './api';
import type { BusinessSearchResult } from './types';

export const MIN_QUERY_LENGTH = 2;
/** The pause in the typing after which the text is sent. */
export const SEARCH_PAUSE_MS = 180;

export interface BusinessSearch {
  /** The trimmed text is long enough to be sent. */
  long: boolean;
  /** The hits shown: none until the first answer for this stretch of typing. */
  results: BusinessSearchResult[] | undefined;
  labels: Readonly<Record<string, string>>;
  /** A wait or a request for the text shown is under way. */
  pending: boolean;
  /** The request for the text shown failed. */
  error: unknown;
  /** Asks again for the same text. */
  retry: () => void;
}

const NO_LABELS: Readonly<Record<string, string>> = {};

/**
 * The search of one business while its panel is open: the trimmed text goes to the server
 * once the typing pauses, answers for an older text never show, and the hits of the last
 * answer stay under the spinner while the next is asked. Nothing is kept once the text is too
 * short or the panel closes, so the same text typed again is asked again.
 */
export function useBusinessSearch(slug: string, text: string, visible: boolean): BusinessSearch {
  const uid = useAuthSession().user?.id ?? '';
  const trimmed = text.trim();
  const long = visible && trimmed.length >= MIN_QUERY_LENGTH;
  // The text (of this business) goes once the typing has paused on it.
  const { lista: paused } = usePausedAsking(`${slug}\n${trimmed}`, long, SEARCH_PAUSE_MS);
  // Whether the hits of an earlier text may stand in while this one is asked: not after the
  // text was too short, the panel closed or a request failed.
  const [keepEarlier, setKeepEarlier] = useState(false);

  const query = useQuery({
    queryKey: zgKey(uid, slug, 'buscar', trimmed),
    queryFn: () => searchBusiness(slug, trimmed),
    enabled: paused,
    placeholderData: keepEarlier ? keepPreviousData : undefined,
    staleTime: staleTimes.always,
    gcTime: gcTimes.whenUnused,
  });

  const answered = long && query.isSuccess && !query.isPlaceholderData;
  const failed = long && query.isError;
  if (!long && keepEarlier) setKeepEarlier(false);
  if (answered && !keepEarlier) setKeepEarlier(true);
  if (failed && keepEarlier) setKeepEarlier(false);

  const waiting = long && (!paused || query.isFetching);
  const data = long && !failed ? query.data : undefined;
  return {
    long,
    results: data?.results,
    labels: data?.labels ?? NO_LABELS,
    pending: waiting,
    error: failed && !query.isFetching ? query.error : null,
    retry: () => void query.refetch(),
  };
}
