import { isRecord, unexpectedAnswer } from '@/core/api';

/** One row of the notifications screen. */
export interface NotificationRow {
  id: string;
  /** message, follow, reaction, comment, listing, handpass, system, or any other the site adds. */
  type: string;
  title: string;
  body: string | null;
  /** Site address or app route, opened through the link mapping. */
  href: string | null;
  read: boolean;
  createdAt: string;
}

export interface NotificationsList {
  items: NotificationRow[];
  /** The site's count of unread notifications. */
  unread: number;
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

function rowOf(raw: unknown): NotificationRow | null {
  if (!isRecord(raw) || typeof raw.id !== 'string' || raw.id === '') return null;
  return {
    id: raw.id,
    type: text(raw.type) ?? 'system',
    title: typeof raw.title === 'string' ? raw.title : '',
    body: text(raw.body),
    href: text(raw.href),
    read: raw.read === true,
    createdAt: typeof raw.createdAt === 'string' ? raw.createdAt : '',
  };
}

/**
 * The list answer as the screen reads it: no list is an empty one, no count is 0, and an
 * entry without an id (which could be neither keyed nor marked) is left out.
 */
export function notificationsOf(answer: unknown): NotificationsList {
  // A signed-out answer may leave the list out; a list of another type, or no object at all, is a broken answer.
  if (!isRecord(answer) || (answer.items !== undefined && !Array.isArray(answer.items))) throw unexpectedAnswer(answer);
  const items = Array.isArray(answer.items) ? answer.items.map(rowOf).filter((row) => row !== null) : [];
  const unread = typeof answer.unread === 'number' && Number.isFinite(answer.unread) ? answer.unread : 0;
  return { items, unread };
}

/** Whether opening the screen has something to mark read: the site counts some, or a row shown is. */
export function hasUnread(list: NotificationsList): boolean {
  return list.unread > 0 || list.items.some((item) => !item.read);
}
