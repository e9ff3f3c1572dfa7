import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import notifications from '../data/notifications.json';
import { badRequest, jsonBody, queryLimit } from '../request';
import { notSignedIn, perAccount, sessionUser } from '../session';
import { followedSlugs } from './accountLists';
import { madeNotifications, socialNoticeRoutes } from './socialNotifications';

interface SampleNotification {
  id: string;
  read: boolean;
  [field: string]: unknown;
}

/** What one account has unread: inbox messages and its notifications, newest first. */
interface AccountActivity {
  inbox: number;
  items: SampleNotification[];
}

const DEFAULT_LIMIT = 20;
const MAX_FOLLOW_SLUGS = 60;
const MAX_LIMIT = 50;

/** The site page where an account accepts the terms: a notification leading there asks for the acceptance. */
const TERMS_PAGE = '/aceptar-terminos';

const unreadOf = (items: SampleNotification[]) => items.filter((item) => !item.read).length;

/** Unread counts of the inbox and notifications, the notifications list with marking as read, and follows. */
export function socialRoutes(app: Hono, data: SampleData): void {
  // Each server gets its own copy: marking as read changes it.
  const sample = notifications as Record<string, AccountActivity | undefined>;
  const kept = perAccount(data, (userId): AccountActivity => structuredClone(sample[userId]) ?? { inbox: 0, items: [] });
  // A notification asking to accept the terms has nothing left to ask once they are accepted.
  const activityOf = (c: Context): AccountActivity | null => {
    const activity = kept(c);
    if (activity && sessionUser(c, data)?.user.needsTerms !== true) activity.items = activity.items.filter((item) => item.href !== TERMS_PAGE);
    return activity;
  };
  // What other members did since the server started, newest first, then the sample's own.
  const notificationsOf = (c: Context): SampleNotification[] | null => {
    const activity = activityOf(c);
    const account = sessionUser(c, data);
    if (!activity || !account) return null;
    return [...madeNotifications(data, account.user.id), ...activity.items];
  };
  socialNoticeRoutes(app, data);

  // Only the count: the inbox itself belongs to the messaging endpoints.
  app.get('/api/mobile/mensajes', async (c, next) => {
    if (c.req.query('count') !== '1') return next();
    const activity = activityOf(c);
    return activity ? c.json({ unreadCount: activity.inbox }) : notSignedIn(c);
  });

  app.get('/api/notifications', (c) => {
    const items = notificationsOf(c);
    if (!items) return c.json({ authenticated: false, unread: 0, items: [] });
    return c.json({
      authenticated: true,
      unread: unreadOf(items),
      items: items.slice(0, queryLimit(c.req.query('limit'), DEFAULT_LIMIT, MAX_LIMIT)),
    });
  });

  app.post('/api/notifications/read', async (c) => {
    const items = notificationsOf(c);
    if (!items) return notSignedIn(c);
    const body = await jsonBody(c);
    if (body.all === true) {
      for (const item of items) item.read = true;
    } else if (typeof body.id === 'string') {
      const item = items.find((candidate) => candidate.id === body.id);
      if (!item) return c.json({ error: 'Notificación no encontrada' }, 404);
      item.read = true;
    } else {
      return badRequest(c, 'Pedido inválido');
    }
    return c.json({ ok: true, unread: unreadOf(items) });
  });

  const follows = followedSlugs(data);

  // Signed out nobody follows anything, which the pages draw as "Seguir".
  app.get('/api/zulisocial/follow', (c) => {
    const followed = follows(c);
    const slugs = [...new Set((c.req.query('slugs') ?? '').split(',').map((slug) => slug.trim()).filter(Boolean))].slice(0, MAX_FOLLOW_SLUGS);
    return c.json({ follows: Object.fromEntries(slugs.map((slug) => [slug, followed?.has(slug) ?? false])) });
  });

  app.post('/api/zulisocial/follow', async (c) => {
    const followed = follows(c);
    if (!followed) return notSignedIn(c);
    const { slug } = await jsonBody(c);
    if (typeof slug !== 'string' || !slug.trim()) return badRequest(c, 'Falta a quién seguir.');
    followed.add(slug.trim());
    return c.json({ ok: true, following: true });
  });

  app.delete('/api/zulisocial/follow', (c) => {
    const followed = follows(c);
    if (!followed) return notSignedIn(c);
    const slug = c.req.query('slug')?.trim();
    if (!slug) return badRequest(c, 'Falta a quién dejar de seguir.');
    followed.delete(slug);
    return c.json({ ok: true, following: false });
  });
}
