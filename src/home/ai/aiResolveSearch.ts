import { api } from '@/core/api';
import { readUrlQuery } from '@/core/links/queryReader';
import type { Coords } from '@/location';

import { parseBody } from './aiIntent';
import type { AiResolvedSearch } from './types';
import { CAP_RAN_OUT, withCap } from './withCap';

/** The social network's search field waits at most this long for the parser. */
const AI_RESOLVE_CAP_MS = 4000;

/** The fields of a site search address that the social network's results take. */
function mapUrlToParams(url: string, query: string): AiResolvedSearch {
  const { filled } = readUrlQuery(url);
  const section = filled('section')?.toUpperCase();
  const cat = filled('cat');
  const zona = filled('city') ?? filled('province');
  const sort = filled('sort');
  return {
    q: filled('q') ?? query,
    ...(section ? { section } : {}),
    ...(cat ? { cat } : {}),
    ...(zona ? { zona } : {}),
    ...(sort ? { sort } : {}),
  };
}

/** Section, category, place and order of a free-text query; never fails (the default is the query alone). */
export async function aiResolveSearch(query: string, coords?: Coords | null): Promise<AiResolvedSearch> {
  const trimmed = query.trim();
  if (!trimmed) return {};
  try {
    const request = api<unknown>('/api/search/ai/parse', { method: 'POST', body: parseBody(trimmed, coords) });
    const answer = await withCap(request, AI_RESOLVE_CAP_MS);
    if (answer === CAP_RAN_OUT || !answer || typeof answer !== 'object') return { q: trimmed };
    const { url } = answer as { url?: unknown };
    if (typeof url !== 'string' || !url) return { q: trimmed };
    return mapUrlToParams(url, trimmed);
  } catch {
    return { q: trimmed };
  }
}
