import { isRecord } from '@/core/api';
import { apiZG } from '@/core/business';

import type { BusinessSearchAnswer, BusinessSearchResult } from './types';

/** The whole business searched for `q` by the server; missing hits or headings count as none. */
export async function searchBusiness(slug: string, q: string): Promise<BusinessSearchAnswer> {
  const answer = await apiZG(`/api/businesses/${encodeURIComponent(slug)}/search`, { query: { q } });
  const body = isRecord(answer) ? answer : {};
  const labels: Record<string, string> = {};
  if (isRecord(body.labels)) {
    for (const [kind, label] of Object.entries(body.labels)) if (typeof label === 'string' && label) labels[kind] = label;
  }
  return { results: Array.isArray(body.results) ? (body.results as BusinessSearchResult[]) : [], labels };
}
