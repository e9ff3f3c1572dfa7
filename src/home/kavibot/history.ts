import { secureStore } from '@/platform';

import type { KaviBotHistoryEntry } from './types';

export const HISTORY_KEY = 'kavibot.history';
const HISTORY_LIMIT = 30;
const HISTORY_TITLE_LENGTH = 60;

function isEntry(item: unknown): item is KaviBotHistoryEntry {
  return item !== null && typeof item === 'object' && typeof (item as { id?: unknown }).id === 'string';
}

/** The stored past chats, newest first; empty for anything unreadable. */
export async function readChatHistory(): Promise<KaviBotHistoryEntry[]> {
  try {
    const stored = await secureStore.getItemAsync(HISTORY_KEY);
    if (!stored) return [];
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list.filter(isEntry) : [];
  } catch {
    return [];
  }
}

export async function writeChatHistory(entries: readonly KaviBotHistoryEntry[]): Promise<void> {
  try {
    await secureStore.setItemAsync(HISTORY_KEY, JSON.stringify(entries.slice(0, HISTORY_LIMIT)));
  } catch {
    // The list on screen stays; the next write tries again.
  }
}

// Whole characters: an emoji is never cut in half.
const titleOf = (message: string): string => Array.from(message).slice(0, HISTORY_TITLE_LENGTH).join('');

/**
 * The history after a message sent in `sessionId`: its entry first, with the title it had
 * or the start of the message, and the time of sending.
 */
export function historyAfterSend(
  history: readonly KaviBotHistoryEntry[],
  sessionId: string,
  message: string,
  at: number,
): KaviBotHistoryEntry[] {
  const previous = history.find((entry) => entry.id === sessionId);
  const entry = { id: sessionId, title: previous?.title || titleOf(message), at };
  return [entry, ...history.filter((other) => other.id !== sessionId)].slice(0, HISTORY_LIMIT);
}
