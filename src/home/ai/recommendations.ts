import { api, ApiError } from '@/core/api';

import type { RecommendedChip } from './types';

const localHour = () => new Date().getHours();

/** The home's recommended chips for this hour; a failed call or an empty answer throws. */
export async function getRecommendedChips(): Promise<RecommendedChip[]> {
  const answer = await api<{ chips?: unknown } | null>('/api/recommendations', { query: { hour: localHour() } });
  if (!answer) throw new ApiError('No hay recomendaciones por ahora.', 200, null);
  if (!Array.isArray(answer.chips)) return [];
  return answer.chips
    .filter((chip): chip is Record<string, unknown> => !!chip && typeof chip === 'object')
    .map((chip) => ({ ...chip, section: typeof chip.section === 'string' && chip.section ? chip.section : 'GUIA' }) as RecommendedChip);
}

/** Tells the server a chip was seen; fire-and-forget. */
export function trackChip({ section, categorySlug }: { section: string; categorySlug?: string | null }): void {
  api('/api/recommendations/track', {
    method: 'POST',
    body: { ...(categorySlug ? { categorySlug } : {}), type: 'VIEW', section, hour: localHour() },
  }).catch(() => undefined);
}
