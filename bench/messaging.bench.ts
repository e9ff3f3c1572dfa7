// A chat's poll lands in the thread it shows: merging a 20-message answer into a 2000-message
// thread that also holds bubbles on their way and refused ones must stay well under a frame.
import { mergeThread, type HeldMessage, type LocalBubble } from '@/messaging/chat/mergeThread';

import type { Benchmark } from './harness';

const ME = 'u-lucia';
const OTHER = 'u-martin';
const START = Date.UTC(2026, 11, 1);

const message = (n: number): HeldMessage => ({
  id: `m${n}`,
  from: n % 3 === 0 ? ME : OTHER,
  content: `Mensaje número ${n} de la conversación`,
  createdAt: new Date(START + n * 60_000).toISOString(),
});

const held = Array.from({ length: 2000 }, (_, n) => message(n));
const bubbles: LocalBubble[] = [
  ...Array.from({ length: 5 }, (_, n): LocalBubble => ({ key: `e${n}`, content: `En camino ${n}`, estado: 'enviando' })),
  ...Array.from({ length: 5 }, (_, n): LocalBubble => ({ key: `f${n}`, content: `No salió ${n}`, estado: 'fallido', error: 'Sin conexión' })),
];
// The last 5 of the thread again (a poll crossing a send), then 15 new ones.
const poll = Array.from({ length: 20 }, (_, n) => message(1995 + n));

export const benchmarks: Benchmark[] = [
  { name: 'messaging: 20-message poll into a 2000-message thread', run: () => mergeThread({ messages: held, bubbles }, poll, ME), goal: 2000 },
];
