import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { ApiError } from '@/core/api';
import { useAuthSession } from '@/core/auth';

import { zmKey, zmQuery } from '../api';

/** What a page of the board knows of its one answer. */
export interface ZmPage<T> {
  /** The answer shown: the last one that came for this account and parameter, kept through a failed reload. */
  data: T | null;
  /** Nothing came yet for this account and parameter, and nothing failed. */
  loading: boolean;
  /** The server says there is no such thing (404): the page's own not-found face. */
  notFound: boolean;
  /** Nothing could be shown: the load failed for another reason than a 404. */
  failed: boolean;
  /** A pull (or a retry from the failure face) is running. */
  refreshing: boolean;
  /** A pull: the spinner turns until the answer, what is shown stays. */
  refresh: () => void;
  /** A reload after an action, without a spinner; resolves once its answer (or failure) came. */
  reload: () => Promise<void>;
}

/** A route parameter as text: a repeated one reads as its first value. */
export function pageParam(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/**
 * The one answer of a board page, held per account and route parameter: asked on mount, for a
 * new parameter or account, on a pull and after an action, never on focus, and dropped once
 * the page is left. A reload keeps what is shown until its answer; a reload that fails keeps
 * it and says nothing, since a lost connection is not a page that stopped existing.
 */
export function useZmPage<T>(resource: string, param: string, fetcher: (param: string) => Promise<T>): ZmPage<T> {
  const uid = useAuthSession().user?.id ?? null;
  const query = useQuery(zmQuery(zmKey(uid, resource, param), () => fetcher(param)));
  const [pulling, setPulling] = useState(false);

  // A retry from a face with nothing to show puts the query back to pending: the face stays
  // until the retry's answer rather than turning into a first load.
  const at = `${uid ?? ''}\n${param}`;
  const [lastError, setLastError] = useState<{ at: string; error: unknown } | null>(null);
  if (query.isError && (lastError?.at !== at || lastError.error !== query.error)) setLastError({ at, error: query.error });
  if (query.isSuccess && lastError) setLastError(null);
  const error = query.isError ? query.error : lastError?.at === at && query.isPending ? lastError.error : null;

  // Once the server said the thing is gone, only a new answer brings the page back: a retry
  // that fails for another reason keeps the not-found face and never brings back an answer
  // from before it.
  const saysGone = error instanceof ApiError && error.status === 404;
  const [goneAt, setGoneAt] = useState<string | null>(null);
  if (saysGone && goneAt !== at) setGoneAt(at);
  if (!saysGone && goneAt !== null && (goneAt !== at || query.isSuccess)) setGoneAt(null);
  const notFound = saysGone || (goneAt === at && !query.isSuccess);
  const data = notFound ? null : (query.data ?? null);
  const failed = error !== null && !notFound && data === null;

  const reload = async () => {
    await query.refetch();
  };
  return {
    data,
    loading: query.isPending && error === null,
    notFound,
    failed,
    refreshing: pulling || ((failed || notFound) && query.isFetching),
    refresh: () => {
      setPulling(true);
      void query.refetch().finally(() => setPulling(false));
    },
    reload,
  };
}
