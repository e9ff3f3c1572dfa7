import { createValueStore } from '@/core/store';

import type { LocalBubble } from './mergeThread';

/** What this device holds of one conversation for the run: the text being written and the unconfirmed sends. */
export interface ChatLocal {
  draft: string;
  bubbles: LocalBubble[];
}

export const EMPTY_LOCAL: ChatLocal = Object.freeze({ draft: '', bubbles: [] }) as ChatLocal;

// Leaving the chat and coming back, during the run, finds the text and the bubbles as they were.
const store = createValueStore<Readonly<Record<string, ChatLocal>>>({});

let bubbleSeq = 0;

/**
 * The key of a conversation in the store: the account's, and the conversation's id once the
 * server named it, else the address it was opened with (a signed-out visitor writes before
 * any conversation is known). Another account on the same phone never sees, or sends, what
 * this one wrote.
 */
export const localKey = (conversationId: string | undefined, userId: string, accountId: string | null) =>
  `${accountId ?? ''}|${conversationId ? `c:${conversationId}` : `a:${userId}`}`;

export const chatLocal = {
  get: (key: string): ChatLocal => store.get()[key] ?? EMPTY_LOCAL,
  use: (key: string): ChatLocal => store.use()[key] ?? EMPTY_LOCAL,
  update(key: string, change: (local: ChatLocal) => ChatLocal): void {
    store.update((all) => {
      const before = all[key] ?? EMPTY_LOCAL;
      const after = change(before);
      return after === before ? all : { ...all, [key]: after };
    });
  },
  setDraft(key: string, draft: string): void {
    chatLocal.update(key, (local) => (local.draft === draft ? local : { ...local, draft }));
  },
  /** Moves the text into a new bubble on its way; gives the bubble's key. */
  startSend(key: string, content: string): string {
    bubbleSeq += 1;
    const bubbleKey = `b${bubbleSeq}`;
    chatLocal.update(key, (local) => ({ draft: '', bubbles: [...local.bubbles, { key: bubbleKey, content, estado: 'enviando' }] }));
    return bubbleKey;
  },
  setBubble(key: string, bubbleKey: string, change: Partial<LocalBubble>): void {
    chatLocal.update(key, (local) =>
      local.bubbles.some((b) => b.key === bubbleKey)
        ? { ...local, bubbles: local.bubbles.map((b) => (b.key === bubbleKey ? { ...b, ...change } : b)) }
        : local,
    );
  },
  dropBubble(key: string, bubbleKey: string): void {
    chatLocal.update(key, (local) =>
      local.bubbles.some((b) => b.key === bubbleKey) ? { ...local, bubbles: local.bubbles.filter((b) => b.key !== bubbleKey) } : local,
    );
  },
  /**
   * What was written under the address goes to the conversation once it is known, so the
   * text typed before signing in is still there, and both addresses of one chat share it.
   */
  adopt(from: string, to: string): void {
    if (from === to) return;
    const moved = store.get()[from];
    if (!moved) return;
    store.update((all) => {
      const target = all[to] ?? EMPTY_LOCAL;
      const { [from]: _gone, ...rest } = all;
      return { ...rest, [to]: { draft: target.draft || moved.draft, bubbles: [...target.bubbles, ...moved.bubbles] } };
    });
  },
};
