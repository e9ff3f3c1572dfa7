// Messages of an account that the server refused, kept on the device so a reload (or the app
// being closed) does not lose them: one secure item for the account signed in, since a
// sign-out deletes it whole and a device has one account at a time.
import { isRecord } from '@/core/api';

import type { LocalBubble } from './mergeThread';

export { UNSENT_KEY } from './accountLeft';

/** What is kept of one refused message. */
export interface UnsentMessage {
  content: string;
  /** What went wrong, as the bubble said it. */
  error?: string;
}

/** Each conversation's refused messages, oldest first, under the chat store's key. */
export type UnsentChats = Record<string, UnsentMessage[]>;

const ownKey = (key: string, account: string) => account !== '' && key.startsWith(`${account}|`);

/** The refused bubbles of the account's conversations; a bubble on its way is not kept. */
export function unsentOf(all: Readonly<Record<string, { bubbles: readonly LocalBubble[] }>>, account: string): UnsentChats {
  const chats: UnsentChats = {};
  for (const [key, local] of Object.entries(all)) {
    if (!ownKey(key, account)) continue;
    const refused = local.bubbles
      .filter((bubble) => bubble.estado === 'fallido' && bubble.content !== '')
      .map(({ content, error }) => (error ? { content, error } : { content }));
    if (refused.length > 0) chats[key] = refused;
  }
  return chats;
}

/** The item's text for the account's refused messages; null (nothing stored) when there are none. */
export function unsentText(account: string, chats: UnsentChats): string | null {
  return Object.keys(chats).length === 0 ? null : JSON.stringify({ account, chats });
}

export type StoredUnsent = { kind: 'none' } | { kind: 'other' } | { kind: 'own'; chats: UnsentChats };

/**
 * What the stored item holds for `account`: its messages, or that it belongs to another
 * account (or does not read), which the caller deletes. Messages under a key of another
 * account, or without text, are dropped.
 */
export function readUnsent(text: string | null, account: string): StoredUnsent {
  if (text === null || text === '') return { kind: 'none' };
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return { kind: 'other' };
  }
  if (!isRecord(stored) || stored.account !== account || !isRecord(stored.chats)) return { kind: 'other' };
  const chats: UnsentChats = {};
  for (const [key, list] of Object.entries(stored.chats)) {
    if (!ownKey(key, account) || !Array.isArray(list)) continue;
    const messages = list.flatMap((item): UnsentMessage[] => {
      if (!isRecord(item) || typeof item.content !== 'string' || item.content === '') return [];
      return [typeof item.error === 'string' && item.error !== '' ? { content: item.content, error: item.error } : { content: item.content }];
    });
    if (messages.length > 0) chats[key] = messages;
  }
  return { kind: 'own', chats };
}
