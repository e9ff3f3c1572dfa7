/** What the merge needs of a message the server holds. */
export interface HeldMessage {
  id: string;
  from: string;
  content: string;
  createdAt: string;
}

/** A message of this device the server has not confirmed: on its way, or refused. */
export interface LocalBubble {
  /** Its own key for the run; the server's id comes with the answer. */
  key: string;
  content: string;
  estado: 'enviando' | 'fallido';
  /** What went wrong, for a refused one. */
  error?: string;
}

export interface ThreadView<M extends HeldMessage> {
  /** Oldest first, each id once. */
  messages: M[];
  bubbles: LocalBubble[];
}

const instant = (message: HeldMessage) => {
  const at = Date.parse(message.createdAt);
  return Number.isNaN(at) ? 0 : at;
};

/**
 * The thread once `incoming` (a poll's answer, or the answer of a send) has come in: messages
 * already held are not added again, and a message of `me` that arrives while its send is still
 * under way takes the place of that bubble, so the same text never shows twice. Without
 * anything new the thread given is returned as it is.
 */
export function mergeThread<M extends HeldMessage>(thread: ThreadView<M>, incoming: readonly M[], me: string): ThreadView<M> {
  if (incoming.length === 0) return thread;
  const held = new Set<string>();
  // A poll brings what came after the newest held message: only the tail can repeat, but a
  // full answer (a first load again) can hold any of them.
  for (const message of thread.messages) held.add(message.id);
  const fresh: M[] = [];
  for (const message of incoming) {
    if (held.has(message.id)) continue;
    held.add(message.id);
    fresh.push(message);
  }
  if (fresh.length === 0) return thread;

  let messages = thread.messages.concat(fresh);
  const last = thread.messages.at(-1);
  const inOrder = fresh.every((message, i) => instant(message) >= instant(i === 0 ? (last ?? message) : fresh[i - 1]));
  if (!inOrder) messages = messages.map((message, i) => ({ message, i })).sort((a, b) => instant(a.message) - instant(b.message) || a.i - b.i).map(({ message }) => message);

  let bubbles = thread.bubbles;
  for (const message of fresh) {
    if (message.from !== me) continue;
    const text = message.content.trim();
    const mine = bubbles.findIndex((bubble) => bubble.estado === 'enviando' && bubble.content.trim() === text);
    if (mine >= 0) bubbles = bubbles.filter((_, i) => i !== mine);
  }
  return { messages, bubbles };
}

/** The id polls ask for what came after: the newest message held. */
export function newestId(messages: readonly HeldMessage[]): string | undefined {
  return messages.at(-1)?.id;
}

/** Whether an answer brought a message of the other person, which marks the conversation read. */
export function broughtTheirs(incoming: readonly HeldMessage[], otherId: string): boolean {
  return incoming.some((message) => message.from === otherId);
}
