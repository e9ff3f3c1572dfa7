import { isRecord } from '@/core/api';

import type { SocialPoll, WallPost } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const idOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : null;

function pollOf(value: unknown): SocialPoll | null {
  if (!isRecord(value) || !Array.isArray(value.options)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  return {
    id,
    options: value.options.filter((option) => isRecord(option) && idOf(option.id) !== null),
    total: typeof value.total === 'number' && Number.isFinite(value.total) ? value.total : 0,
    myOptionId: idOf(value.myOptionId),
  } as SocialPoll;
}

/**
 * A wall post read once from an answer: null when it names no post (no id, or no author with an
 * id), so a screen never draws half a record. Missing texts read empty, a missing poll as none.
 */
export function readWallPost(value: unknown): WallPost | null {
  if (!isRecord(value) || !isRecord(value.author)) return null;
  const id = idOf(value.id);
  const authorId = idOf(value.author.id);
  if (id === null || authorId === null) return null;
  return {
    id,
    body: text(value.body),
    imageUrl: optionalText(value.imageUrl),
    poll: pollOf(value.poll),
    createdAt: text(value.createdAt),
    isMine: value.isMine === true,
    author: {
      id: authorId,
      name: text(value.author.name),
      username: optionalText(value.author.username),
      image: optionalText(value.author.image),
    },
  };
}
