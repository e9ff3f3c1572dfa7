import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { ApiError } from '@/core/api';

import { getHelpArticle, getHelpIndex } from '../api/api';
import type { HelpArticle } from '../api/types';

/** What one article address turned out to be. */
export type ArticleLoad = { kind: 'article'; answer: HelpArticle } | { kind: 'notfound' } | { kind: 'category' };

export type ArticleStatus = 'loading' | 'ok' | 'notfound' | 'error' | 'category';

async function loadArticle(slug: string): Promise<ArticleLoad> {
  try {
    return { kind: 'article', answer: await getHelpArticle(slug) };
  } catch (error) {
    if (!(error instanceof ApiError) || error.status !== 404) throw error;
    // Old links name a category where an article used to be: the index knows its categories.
    const index = await getHelpIndex().catch(() => null);
    return index?.categories.some((category) => category.slug === slug) ? { kind: 'category' } : { kind: 'notfound' };
  }
}

/** One help article by slug, with its status and a pull-to-refresh that keeps it shown while it runs. */
export function useHelpArticle(slug: string) {
  const query = useQuery({
    queryKey: ['help', 'article', slug],
    queryFn: () => loadArticle(slug),
    enabled: slug !== '',
    // The answer belongs to the screen: reopening the article loads it afresh.
    gcTime: 0,
  });
  const [refreshing, setRefreshing] = useState(false);
  const { refetch } = query;
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await refetch();
    setRefreshing(false);
  }, [refetch]);

  let status: ArticleStatus;
  // A refresh that fails replaces the article by the failure view, as a first load would.
  if (query.isError) status = 'error';
  else if (!query.data) status = 'loading';
  else status = query.data.kind === 'article' ? 'ok' : query.data.kind;
  const article = query.data?.kind === 'article' && !query.isError ? query.data.answer : null;
  return { status, article, refreshing, refresh };
}
