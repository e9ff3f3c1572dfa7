import type { User } from '@/core/auth';
import type { PushResponse } from '@/platform';

import { pushTargetOf } from './payload';

export const NOTIFICATIONS_ROUTE = '/dashboard/notificaciones';

/** What handling a tap needs, read when the tap comes: the session may have changed since the bridge mounted. */
export interface TapContext {
  user: User | null;
  refresh(): Promise<void>;
  markRead(id: string): Promise<unknown>;
  open(href: string): Promise<void>;
  push(route: string): void;
}

function quietly(run: () => Promise<unknown> | void): void {
  try {
    Promise.resolve(run()).catch(() => undefined);
  } catch {
    // Best effort: a tap never breaks the app.
  }
}

/**
 * Handles one answer to a notification, once per request and action, whether it launched
 * the app or came while it ran: marks it read, refreshes the counts and opens its target.
 */
export function handleResponse(response: PushResponse | null, handled: Set<string>, context: TapContext): void {
  if (!response) return;
  const key = `${response.requestId}:${response.actionId}`;
  if (handled.has(key)) return;
  handled.add(key);

  const { href, notificationId } = pushTargetOf(response.data);
  if (notificationId !== null && context.user) {
    quietly(() => context.markRead(notificationId).then(() => context.refresh()));
  } else {
    quietly(() => context.refresh());
  }

  if (href) quietly(() => context.open(href));
  else if (context.user) quietly(() => context.push(NOTIFICATIONS_ROUTE));
}
