import { api } from '@/core/api';

/**
 * The query text the server reads in a photo, or null when it reads none. The image goes
 * as a data URL ("data:image/jpeg;base64,…"). A failed call throws its ApiError.
 */
export async function aiImageQuery(dataUrl: string): Promise<string | null> {
  const answer = await api<{ ok?: unknown; query?: unknown } | null>('/api/search/ai/image', {
    method: 'POST',
    body: { dataUrl },
  });
  return answer?.ok === true && typeof answer.query === 'string' && answer.query ? answer.query : null;
}
