import { api } from '@/core/api';

import type { AiPublicConfig } from './types';

/** The public switches of the AI search; both off when they cannot be read. */
export async function getAiPublicConfig(): Promise<AiPublicConfig> {
  try {
    const answer = await api<{ imageSearchEnabled?: unknown; voiceSearchEnabled?: unknown } | null>(
      '/api/search/ai/public-config',
    );
    return { imageSearchEnabled: Boolean(answer?.imageSearchEnabled), voiceSearchEnabled: Boolean(answer?.voiceSearchEnabled) };
  } catch {
    return { imageSearchEnabled: false, voiceSearchEnabled: false };
  }
}
