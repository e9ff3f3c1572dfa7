export interface UnreadCounts {
  conversations: number;
  inbox: number;
  notifications: number;
}

export const NO_UNREAD: UnreadCounts = { conversations: 0, inbox: 0, notifications: 0 };

/** One poll's answers, in the order conversations, inbox, notifications. */
export type UnreadAnswers = readonly [PromiseSettledResult<unknown>, PromiseSettledResult<unknown>, PromiseSettledResult<unknown>];

function countIn(answer: PromiseSettledResult<unknown>, name: string, previous: number): number {
  // A request that did not get through says nothing new: the count shown so far stands.
  if (answer.status === 'rejected') return previous;
  const value = answer.value && typeof answer.value === 'object' ? (answer.value as Record<string, unknown>)[name] : undefined;
  return typeof value === 'number' ? value : 0;
}

export function nextCounts(previous: UnreadCounts, [conversations, inbox, notifications]: UnreadAnswers): UnreadCounts {
  return {
    conversations: countIn(conversations, 'unread', previous.conversations),
    inbox: countIn(inbox, 'unreadCount', previous.inbox),
    notifications: countIn(notifications, 'unread', previous.notifications),
  };
}

/** The larger of chats and inbox, not their sum. */
export function messagesCount({ conversations, inbox }: UnreadCounts): number {
  return Math.max(conversations, inbox);
}

export function badgeCount(counts: UnreadCounts): number {
  return messagesCount(counts) + counts.notifications;
}
