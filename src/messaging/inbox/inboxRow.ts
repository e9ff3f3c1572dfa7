// What one inbox row says, from the conversation the server gave.
import { initials } from '@/shell/header/rules';
import { relTime } from '@/shell/relTime';

import type { ConversationSummary, LastMessage } from '../types';

export type InboxFilter = 'todos' | 'unread';

export const PHOTO_TEXT = '📷 Foto';
export const OWN_PREFIX = 'Vos: ';

export interface InboxRowTexts {
  name: string;
  /** Up to two letters, shown when there is no picture or it fails to load. */
  initials: string;
  /** The listing the chat is about; null without one. */
  listingTitle: string | null;
  /** The last message on one line. */
  preview: string;
  time: string;
  /** The unread count as the pill shows it; null when everything is read. */
  pill: string | null;
  unread: boolean;
}

/** The last message as one line: line breaks folded, "Vos: " before one's own, "📷 Foto" for a bare picture. */
export function previewOf(last: LastMessage | null): string {
  if (!last) return '';
  const text = last.content.replace(/\s+/g, ' ').trim();
  const body = text || (last.image ? PHOTO_TEXT : '');
  if (!body) return '';
  return last.fromMe ? `${OWN_PREFIX}${body}` : body;
}

export function unreadPill(unread: number): string | null {
  if (!(unread > 0)) return null;
  return unread > 99 ? '99+' : String(unread);
}

export function inboxRowTexts(conversation: ConversationSummary): InboxRowTexts {
  const { other, listing, last, unread } = conversation;
  return {
    name: other.name.trim() || (other.username ? `@${other.username}` : ''),
    initials: initials(other),
    listingTitle: listing?.title.trim() || null,
    preview: previewOf(last),
    time: relTime(last?.createdAt),
    pill: unreadPill(unread),
    unread: unread > 0,
  };
}

export function visibleConversations(conversations: ConversationSummary[], filter: InboxFilter): ConversationSummary[] {
  return filter === 'unread' ? conversations.filter((conversation) => conversation.unread > 0) : conversations;
}

/** The route parameter "filter" opens the unread chip only when it says so. */
export function filterOfParam(param: string | string[] | undefined): InboxFilter {
  const value = Array.isArray(param) ? param[0] : param;
  return value === 'unread' ? 'unread' : 'todos';
}
