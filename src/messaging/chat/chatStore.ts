import { readQuietly, writeQuietly } from '@/core/quietStore';
import { createValueStore, registerReset } from '@/core/store';

import { forgetInMemoryWith } from './accountLeft';
import type { LocalBubble } from './mergeThread';
import { readUnsent, UNSENT_KEY, unsentOf, unsentText } from './unsentMessages';

/** What this device holds of one conversation for the run: the text being written and the unconfirmed sends. */
export interface ChatLocal {
  draft: string;
  bubbles: LocalBubble[];
}

export const EMPTY_LOCAL: ChatLocal = Object.freeze({ draft: '', bubbles: [] }) as ChatLocal;

// The account whose stored refused messages are in memory, from which on the store writes
// them back as they change; before that a write could overwrite what is not read yet.
let kept: { account: string; written: string | null } | null = null;
// The account whose stored messages are being read.
let reading: string | null = null;
// Forgotten before the store empties, so a new run's empty store writes nothing over the item.
registerReset(() => {
  kept = null;
  reading = null;
});

// Leaving the chat and coming back, during the run, finds the text and the bubbles as they were.
const store = createValueStore<Readonly<Record<string, ChatLocal>>>({});

let bubbleSeq = 0;
const nextBubbleKey = () => {
  bubbleSeq += 1;
  return `b${bubbleSeq}`;
};

function keepUnsent(): void {
  if (!kept) return;
  const text = unsentText(kept.account, unsentOf(store.get(), kept.account));
  if (text === kept.written) return;
  kept.written = text;
  writeQuietly(UNSENT_KEY, text);
}
store.subscribe(keepUnsent);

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
    const bubbleKey = nextBubbleKey();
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
  /**
   * Brings back the messages the account's server refused in an earlier run, as refused
   * bubbles with "Reintentar", once per run; from then on its refused messages are kept on
   * the device until they are sent or discarded. Stored messages of another account are deleted.
   */
  async restoreUnsent(account: string): Promise<void> {
    if (account === '' || kept?.account === account || reading === account) return;
    reading = account;
    const text = await readQuietly(UNSENT_KEY);
    // The account left while the item was read.
    if (reading !== account) return;
    reading = null;
    const stored = readUnsent(text, account);
    kept = { account, written: stored.kind === 'own' ? text : null };
    if (stored.kind === 'other') writeQuietly(UNSENT_KEY, null);
    if (stored.kind === 'own') {
      store.update((all) => {
        const next = { ...all };
        for (const [key, messages] of Object.entries(stored.chats)) {
          const local = next[key] ?? EMPTY_LOCAL;
          // A message refused again in this run before the read is there once.
          const fresh = messages.filter((message) => !local.bubbles.some((b) => b.estado === 'fallido' && b.content === message.content));
          if (fresh.length === 0) continue;
          const restored = fresh.map((message): LocalBubble => ({ key: nextBubbleKey(), ...message, estado: 'fallido' }));
          next[key] = { ...local, bubbles: [...restored, ...local.bubbles] };
        }
        return next;
      });
    }
    keepUnsent();
  },
  /**
   * The account has left (signed out, its session ended, another signed in): what it wrote on
   * this device goes, in memory and stored, so the next one to sign in never sees it.
   */
  forgetAccounts(): void {
    kept = null;
    reading = null;
    store.update((all) => {
      const visitor = Object.entries(all).filter(([key]) => key.startsWith('|'));
      return visitor.length === Object.keys(all).length ? all : Object.fromEntries(visitor);
    });
    writeQuietly(UNSENT_KEY, null);
  },
};

forgetInMemoryWith(() => chatLocal.forgetAccounts());
