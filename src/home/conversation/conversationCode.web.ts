import type * as Code from './conversation';

// In the browser the conversation's steps (and the parser's client) come with a file of their
// own, fetched once the home has drawn: the first search finds them there.
let loaded: typeof Code | null = null;
let pending: Promise<typeof Code> | null = null;

export const loadedConversationCode = (): typeof Code | null => loaded;

export function loadConversationCode(): Promise<typeof Code> {
  pending ??= import('./conversation').then(
    (code) => (loaded = code),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}
