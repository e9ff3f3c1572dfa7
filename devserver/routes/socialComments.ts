import type { Hono } from 'hono';

import type { SampleData } from '../data';
import { SERVER_START } from '../data/sampleDays';
import social from '../data/social.json';
import sonfera from '../data/sonferaComments.json';
import { badRequest, jsonBody } from '../request';
import { notSignedIn, sessionUser, type SignedInUser } from '../session';

const HOUR = 3_600_000;
const MAX_BODY = 1000;
const STAFF_ROLES = new Set(['MODERATOR', 'ADMIN', 'SUPERADMIN']);

interface StoredComment {
  id: string;
  targetKey: string;
  authorId: string;
  body: string;
  createdAt: string;
}

/** Whether the account is one of the social network's staff, who may delete what anybody wrote. */
export function isSocialStaff(account: SignedInUser): boolean {
  const role = account.user.role;
  return typeof role === 'string' && STAFF_ROLES.has(role);
}

/** A person of the social world as its lists show them, from the sample users. */
export function socialAuthor(data: SampleData, id: string) {
  const user = data.users.find((candidate) => candidate.user.id === id)?.user;
  return { id, name: typeof user?.name === 'string' ? user.name : null, image: typeof user?.image === 'string' ? user.image : null };
}

/** The comments of every social item, one list for everybody; changes last while the server runs. */
export function socialCommentsRoutes(app: Hono, data: SampleData): void {
  // The jukebox's tracks are items of the same service, under "sonfera:" and the track's id.
  const items: StoredComment[] = [...social.comments.items, ...sonfera.comments].map(({ hoursAgo, ...comment }) => ({
    ...comment,
    createdAt: new Date(SERVER_START.getTime() - hoursAgo * HOUR).toISOString(),
  }));
  // Older comments of an item that the list leaves out still count.
  const counts = social.comments.counts as Record<string, number | undefined>;
  const unlisted = new Map(
    Object.entries(counts).map(([key, count]) => [key, (count ?? 0) - items.filter((comment) => comment.targetKey === key).length]),
  );
  let next = 1;

  const authorOf = (id: string) => socialAuthor(data, id);
  const shown = ({ id, body, createdAt, authorId }: StoredComment) => ({ id, body, createdAt, author: authorOf(authorId) });

  app.get('/api/zulisocial/comments', (c) => {
    const targetKey = c.req.query('targetKey') ?? '';
    const comments = items.filter((comment) => comment.targetKey === targetKey);
    return c.json({ comments: comments.map(shown), count: comments.length + (unlisted.get(targetKey) ?? 0) });
  });

  app.post('/api/zulisocial/comments', async (c) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    const { targetKey, body } = await jsonBody(c);
    if (typeof targetKey !== 'string' || !targetKey.trim()) return badRequest(c, 'Falta a qué comentar.');
    const text = typeof body === 'string' ? body.trim() : '';
    if (!text) return badRequest(c, 'Escribí un comentario.');
    if (text.length > MAX_BODY) return badRequest(c, `El comentario puede tener hasta ${MAX_BODY} caracteres.`);
    const comment: StoredComment = { id: `cm-nuevo-${next++}`, targetKey, authorId: account.user.id, body: text, createdAt: new Date().toISOString() };
    items.push(comment);
    return c.json({ comment: shown(comment) });
  });

  app.delete('/api/zulisocial/comments', (c) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    const index = items.findIndex((comment) => comment.id === c.req.query('id'));
    if (index < 0) return c.json({ error: 'Comentario no encontrado' }, 404);
    if (items[index].authorId !== account.user.id && !isSocialStaff(account)) {
      return c.json({ error: 'No podés borrar este comentario' }, 403);
    }
    items.splice(index, 1);
    return c.body(null, 204);
  });
}
