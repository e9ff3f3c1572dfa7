// What the start-up carries of the chats: the stored item of refused messages, deleted when the
// account leaves, and the chat store's own forgetting once a chat has loaded it. The chat code
// itself stays in its later file.
import { writeQuietly } from '@/core/quietStore';

/** The secure item of the signed-in account's refused messages. */
export const UNSENT_KEY = 'chat.unsent';

let forgetLoaded: (() => void) | null = null;

/** The chat store, when it loads, hands over how it forgets an account's drafts and bubbles in memory. */
export function forgetInMemoryWith(forget: () => void): void {
  forgetLoaded = forget;
}

/** Drops what the chats kept of the account that left: its drafts and bubbles in memory, if loaded, and its stored refused messages. */
export function forgetChatsOfAccount(): void {
  forgetLoaded?.();
  writeQuietly(UNSENT_KEY, null);
}
