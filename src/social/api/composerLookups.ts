import { api } from '@/core/api';

import { field, listOr } from './answers';
import type { HashtagItem, MentionItem } from './types';

/** `q` goes out as typed: a leading blank is part of what the user is looking for. */
export async function getMentions(q: string): Promise<MentionItem[]> {
  if (!q.trim()) return [];
  return listOr<MentionItem>(field(await api('/api/zulisocial/mentions', { query: { q } }), 'items'));
}

export async function getHashtags(q: string): Promise<HashtagItem[]> {
  return listOr<HashtagItem>(field(await api('/api/zulisocial/hashtags', { query: { q } }), 'items'));
}
