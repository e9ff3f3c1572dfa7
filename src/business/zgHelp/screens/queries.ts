import { queryOptions, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { EVERY_ACCOUNT, ONCE_PER_SCREEN } from '@/core/query';

import { zgHelpKey } from '../../query';
import { getZgHelpArticle, getZgHelpIndex } from '../api';
import type { ZgHelpHit } from '../types';

/** A search waits this long after the last keystroke, so typing sends one request. */
const SEARCH_DELAY_MS = 300;
const MIN_SEARCH = 2;

// The help centre is the same for everyone: a sign-out leaves it, and each screen asks again on
// opening and drops it on closing. A newer request for a key replaces the one under way.
const HELP_DATA = { ...ONCE_PER_SCREEN, meta: EVERY_ACCOUNT } as const;

export const helpIndexQuery = queryOptions({ queryKey: zgHelpKey('indice'), queryFn: () => getZgHelpIndex(), ...HELP_DATA });

export function helpArticleQuery(slug: string) {
  return queryOptions({ queryKey: zgHelpKey('articulo', slug), queryFn: () => getZgHelpArticle(slug), ...HELP_DATA });
}

interface SearchAnswer {
  text: string;
  hits: ZgHelpHit[];
}

function helpSearchQuery(text: string) {
  return queryOptions({
    queryKey: zgHelpKey('buscar', text),
    queryFn: async (): Promise<SearchAnswer> => ({ text, hits: (await getZgHelpIndex(text)).resultados ?? [] }),
    ...HELP_DATA,
    enabled: text !== '',
  });
}

/** What the results block shows: nothing, the hits for a text, or the failure of its search. */
export type HelpSearchShown = null | { text: string; hits: ZgHelpHit[] } | { text: string; error: unknown };

/**
 * The help search for what is typed: the trimmed text, asked 300 ms after the last change and
 * only from two characters. What is shown changes only when the newest search answers; a text
 * too short to search takes the results away at once and no earlier answer brings them back.
 */
export function useZgHelpSearch(typed: string): { shown: HelpSearchShown; retry: () => void } {
  const trimmed = typed.trim();
  const wanted = trimmed.length >= MIN_SEARCH ? trimmed : '';
  const [asked, setAsked] = useState('');
  if (!wanted && asked) setAsked('');
  useEffect(() => {
    if (!wanted) return undefined;
    const timer = setTimeout(() => setAsked(wanted), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [wanted]);
  const current = wanted ? asked : '';
  const query = useQuery(helpSearchQuery(current));

  let fresh: HelpSearchShown | undefined;
  if (!current) fresh = null;
  else if (query.data) fresh = query.data;
  else if (query.error) fresh = { text: current, error: query.error };
  // While the newest search is on its way, what was shown stays.
  const [kept, setKept] = useState<HelpSearchShown>(null);
  if (fresh !== undefined && fresh !== kept && !sameShown(fresh, kept)) setKept(fresh);
  return { shown: fresh === undefined ? kept : fresh, retry: () => void query.refetch() };
}

function sameShown(a: HelpSearchShown, b: HelpSearchShown): boolean {
  if (a === null || b === null) return a === b;
  if (a.text !== b.text) return false;
  return 'hits' in a && 'hits' in b ? a.hits === b.hits : 'error' in a && 'error' in b && a.error === b.error;
}
