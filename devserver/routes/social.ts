import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import notifications from '../data/notifications.json';
import { notSignedIn, sessionUser } from '../session';

interface SampleNotification {
  id: string;
  read: boolean;
  [field: string]: unknown;
}

/** What one account has unread: chats, inbox messages and its notifications, newest first. */
interface AccountActivity {
  conversations: number;
  inbox: number;
  items: SampleNotification[];
}

const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 50;

function pageSize(raw: string | undefined): number {
  const asked = Number.parseInt(raw ?? '', 10);
  return Number.isFinite(asked) && asked > 0 ? Math.min(asked, MAX_LIMIT) : DEFAULT_LIMIT;
}

const unreadOf = (activity: AccountActivity) => activity.items.filter((item) => !item.read).length;

/** Unread counts of chats, inbox and notifications, and the notifications list with marking as read. */
export function socialRoutes(app: Hono, data: SampleData): void {
  // Each server gets its own copy: marking as read changes it.
  const byUser = structuredClone(notifications) as Record<string, AccountActivity>;

  const activityOf = (c: Context): AccountActivity | null => {
    const account = sessionUser(c, data);
    if (!account) return null;
    byUser[account.user.id] ??= { conversations: 0, inbox: 0, items: [] };
    return byUser[account.user.id];
  };

  app.get('/api/messages', (c) => {
    const activity = activityOf(c);
    return activity ? c.json({ conversations: [], unread: activity.conversations }) : notSignedIn(c);
  });

  // Only the count: the inbox itself belongs to the messaging endpoints.
  app.get('/api/mobile/mensajes', async (c, next) => {
    if (c.req.query('count') !== '1') return next();
    const activity = activityOf(c);
    return activity ? c.json({ unreadCount: activity.inbox }) : notSignedIn(c);
  });

  app.get('/api/notifications', (c) => {
    const activity = activityOf(c);
    if (!activity) return c.json({ authenticated: false, unread: 0, items: [] });
    return c.json({
      authenticated: true,
      unread: unreadOf(activity),
      items: activity.items.slice(0, pageSize(c.req.query('limit'))),
    });
  });

  app.post('/api/notifications/read', async (c) => {
    const activity = activityOf(c);
    if (!activity) return notSignedIn(c);
    const body = (await c.req.json().catch(() => null)) as { all?: unknown; id?: unknown } | null;
    if (body?.all === true) {
      for (const item of activity.items) item.read = true;
    } else if (typeof body?.id === 'string') {
      const item = activity.items.find((candidate) => candidate.id === body.id);
      if (!item) return c.json({ error: 'Notificación no encontrada' }, 404);
      item.read = true;
    } else {
      return c.json({ error: 'Pedido inválido' }, 400);
    }
    return c.json({ ok: true, unread: unreadOf(activity) });
  });
}
