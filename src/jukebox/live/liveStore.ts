// The live listener count and the reactions of the country the jukebox shows, for the whole
// app: every screen that shows the jukebox playing registers its country, and one poll serves
// them all. It holds nothing of an account: the count, the cursor and the reaction ids belong
// to the country, the listener id to the process, so a sign-out leaves nothing to clear.
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import { createValueStore, registerReset } from '@/core/store';
import { appState } from '@/platform';

import { getLive, postReaction } from '../api/radio';
import { LISTEN_SID } from '../engine/listenSid';

export const SONFERA_REACTIONS = ['\u{1F525}', '\u2764\uFE0F', '\u{1F483}', '\u{1F3B6}'] as const;

/** One reaction to float up: the server's id as key, or "me" and the send time for one's own. */
export interface LiveReaction {
  key: string;
  emoji: string;
  mine: boolean;
}

const POLL_MS = 5000;
const STAGGER_MS = 220;
const STAGGER_CAP_MS = 4600;
const SEND_GAP_MS = 700;
const SEEN_LIMIT = 400;
const SEEN_KEPT = 200;

const count = createValueStore<number | null>(null);
// A new object per reaction, so the same emoji twice in a row still tells every listener.
const stream = createValueStore<LiveReaction | null>(null);

let nextRegistration = 1;
const registrations = new Map<number, string>();
let current: string | null = null;
let cursor = 0;
let seen: string[] = [];
let seenSet = new Set<string>();
let pollTimer: ReturnType<typeof setInterval> | null = null;
let lastSend = 0;
const staggered = new Set<ReturnType<typeof setTimeout>>();

function forgetSeen(): void {
  seen = [];
  seenSet = new Set();
}

registerReset(() => {
  if (pollTimer) clearInterval(pollTimer);
  pollTimer = null;
  for (const timer of staggered) clearTimeout(timer);
  staggered.clear();
  registrations.clear();
  nextRegistration = 1;
  current = null;
  cursor = 0;
  forgetSeen();
  lastSend = 0;
});

// A listener that throws must not keep the others from hearing the value.
function guarded(listener: () => void): () => void {
  return () => {
    try {
      listener();
    } catch {
      // The store goes on with the next listener.
    }
  };
}

const subscribeCount = (listener: () => void) => count.subscribe(guarded(listener));

function publishReaction(reaction: LiveReaction): void {
  stream.set(reaction);
}

function select(): void {
  let candidate: string | null = null;
  for (const code of registrations.values()) candidate = code;
  if (candidate !== current) {
    current = candidate;
    cursor = 0;
    forgetSeen();
    // A switch between two countries keeps the old count until the new one's first answer.
    if (candidate === null) count.set(null);
  }
  if (current !== null && !pollTimer) {
    pollTimer = setInterval(() => void poll(), POLL_MS);
    void poll();
  } else if (current === null && pollTimer) {
    clearInterval(pollTimer);
    pollTimer = null;
  }
}

function schedule(reaction: LiveReaction, delay: number): void {
  if (delay <= 0) {
    publishReaction(reaction);
    return;
  }
  const timer = setTimeout(() => {
    staggered.delete(timer);
    publishReaction(reaction);
  }, delay);
  staggered.add(timer);
}

async function poll(): Promise<void> {
  const asked = current;
  if (asked === null || appState.current() !== 'active') return;
  let answer: Awaited<ReturnType<typeof getLive>>;
  try {
    answer = await getLive(asked, cursor, LISTEN_SID);
  } catch {
    return;
  }
  if (current !== asked) return;
  if (typeof answer.listeners === 'number') count.set(answer.listeners);
  if (typeof answer.now === 'number') cursor = answer.now;
  let index = 0;
  for (const reaction of answer.reactions) {
    const id = reaction?.id;
    if (typeof id !== 'string' || !id || seenSet.has(id) || typeof reaction.emoji !== 'string') continue;
    seen.push(id);
    seenSet.add(id);
    schedule({ key: id, emoji: reaction.emoji, mine: false }, Math.min(index * STAGGER_MS, STAGGER_CAP_MS));
    index += 1;
  }
  if (seen.length > SEEN_LIMIT) {
    seen = seen.slice(-SEEN_KEPT);
    seenSet = new Set(seen);
  }
}

function register(code: string): number {
  const id = nextRegistration++;
  registrations.set(id, code);
  select();
  return id;
}

function unregister(id: number): void {
  if (!registrations.delete(id)) return;
  select();
}

/** The live listener count of the country polled now, while active; this caller's country is polled while active. */
export function useSonferaLive(code: string | null | undefined, active: boolean): number | null {
  const value = useSyncExternalStore(subscribeCount, count.get, count.get);
  const registered = active && code ? code : null;
  useEffect(() => {
    if (!registered) return;
    const id = register(registered.toUpperCase());
    return () => unregister(id);
  }, [registered]);
  return active ? value : null;
}

/** Calls the latest callback with every reaction of the stream while the caller is mounted. */
export function useReactionStream(onReaction: (reaction: LiveReaction) => void): void {
  const latest = useRef(onReaction);
  useLayoutEffect(() => {
    latest.current = onReaction;
  });
  useEffect(
    () =>
      stream.subscribe(
        guarded(() => {
          const reaction = stream.get();
          if (reaction) latest.current(reaction);
        }),
      ),
    [],
  );
}

/** Shows one's own reaction at once and posts it; false when refused (no country, or under 700 ms since the last one). */
export function sendReaction(code: string | null | undefined, emoji: string): boolean {
  if (!code) return false;
  const now = Date.now();
  if (lastSend > 0 && now - lastSend < SEND_GAP_MS) return false;
  lastSend = now;
  publishReaction({ key: `me${now.toString(36)}`, emoji, mine: true });
  postReaction(code.toUpperCase(), emoji, LISTEN_SID).catch(() => undefined);
  return true;
}
