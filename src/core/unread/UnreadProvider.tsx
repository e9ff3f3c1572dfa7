import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useSignedInUser } from '@/core/auth';
import { appState, pushService } from '@/platform';

import { UnreadContext, type UnreadValue } from './context';
import { badgeCount, messagesCount, nextCounts, NO_UNREAD, type UnreadCounts } from './counts';
import { fetchUnreadAnswers } from './requests';

export const POLL_INTERVAL_MS = 30_000;

/** Counts with the account they belong to, so that no count outlives its user. */
interface Held {
  owner: string | null;
  counts: UnreadCounts;
}

const NOBODY: Held = { owner: null, counts: NO_UNREAD };

function setBadge(count: number): void {
  Promise.resolve()
    .then(() => pushService.setBadgeCount(count))
    .catch(() => undefined);
}

export function UnreadProvider({ children }: { children: ReactNode }) {
  const user = useSignedInUser();
  const [held, setHeld] = useState<Held>(NOBODY);
  // The poll of the current user's cycle; null while nobody is signed in.
  const pollNow = useRef<(() => Promise<void>) | null>(null);

  // Signing out forgets the counts, so that nobody signing in later starts from them.
  if (!user && held !== NOBODY) setHeld(NOBODY);

  useEffect(() => {
    if (!user) return;
    const owner = user.id;
    // Answers that arrive after this cycle ended (sign-out, another user, unmount) are set aside.
    let alive = true;
    let polling = false;

    const poll = async () => {
      if (!alive || polling) return;
      polling = true;
      try {
        const answers = await fetchUnreadAnswers();
        if (!alive) return;
        setHeld((previous) => ({
          owner,
          counts: nextCounts(previous.owner === owner ? previous.counts : NO_UNREAD, answers),
        }));
      } finally {
        polling = false;
      }
    };

    pollNow.current = poll;
    void poll();
    const timer = setInterval(() => void poll(), POLL_INTERVAL_MS);
    const unsubscribe = appState.subscribe((state) => {
      if (state === 'active') void poll();
    });
    return () => {
      alive = false;
      if (pollNow.current === poll) pollNow.current = null;
      clearInterval(timer);
      unsubscribe();
    };
  }, [user]);

  const refresh = useCallback(() => pollNow.current?.() ?? Promise.resolve(), []);

  const counts = user && held.owner === user.id ? held.counts : NO_UNREAD;

  // Every poll gives a new counts object, so the badge is set after each one, and to 0 at each sign-out.
  useEffect(() => {
    setBadge(user ? badgeCount(counts) : 0);
  }, [counts, user]);

  const value = useMemo<UnreadValue>(
    () => ({ ...counts, messages: messagesCount(counts), refresh }),
    [counts, refresh],
  );

  return <UnreadContext.Provider value={value}>{children}</UnreadContext.Provider>;
}
