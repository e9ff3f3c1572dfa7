import { api, expectRecord, isRecord, unexpectedAnswer } from '@/core/api';

import type { SocialComment } from './types';

const COMMENTS = '/api/zulisocial/comments';

function readComment(value: unknown): SocialComment {
  if (!isRecord(value) || typeof value.id !== 'string') throw unexpectedAnswer(value);
  const author = isRecord(value.author) ? value.author : {};
  return {
    id: value.id,
    body: typeof value.body === 'string' ? value.body : '',
    createdAt: typeof value.createdAt === 'string' ? value.createdAt : '',
    author: {
      id: typeof author.id === 'string' ? author.id : '',
      name: typeof author.name === 'string' ? author.name : null,
      image: typeof author.image === 'string' ? author.image : null,
    },
  };
}

export async function getComments(targetKey: string): Promise<{ comments: SocialComment[]; count: number }> {
  const answer = expectRecord(await api(COMMENTS, { query: { targetKey } }));
  if (!Array.isArray(answer.comments)) throw unexpectedAnswer(answer);
  const comments = answer.comments.map(readComment);
  return { comments, count: typeof answer.count === 'number' && Number.isFinite(answer.count) ? answer.count : comments.length };
}

export async function postComment(targetKey: string, body: string): Promise<{ comment: SocialComment }> {
  const answer = expectRecord(await api(COMMENTS, { method: 'POST', body: { targetKey, body } }));
  return { comment: readComment(answer.comment) };
}

export async function deleteComment(id: string): Promise<void> {
  await api(COMMENTS, { method: 'DELETE', query: { id } });
}
