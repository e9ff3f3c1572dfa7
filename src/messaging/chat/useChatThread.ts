import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAuth } from '@/core/auth';
import { accountKey, staleTimes, type AccountMark } from '@/core/query';
import { useUnread } from '@/core/unread';
import { appState } from '@/platform';
import { errorText } from '@/shell/errors';
import { useScreenFocused } from '@/shell/layout';

import { getThread, markConversationRead, sendMessage } from '../api';
import type { ChatMessage, Thread } from '../types';
import { chatLocal, localKey, type ChatLocal } from './chatStore';
import { broughtTheirs, mergeThread, newestId } from './mergeThread';

export const POLL_INTERVAL_MS = 6000;
export const SEND_FAILED_TEXT = 'No pudimos enviar el mensaje. Probá de nuevo.';

type ChatKey = readonly [AccountMark, 'chat', string, string];

/** Keyed by the account, the address and its listing: a thread never shows for other inputs. */
export const chatKey = (userId: string, listingId: string | undefined, accountId: string | null): ChatKey =>
  accountKey(accountId ?? '', 'chat', userId, listingId ?? '');

export interface ChatThread {
  thread: Thread | undefined;
  local: ChatLocal;
  /** The store key of this chat's draft and bubbles. */
  localKey: string;
  isLoading: boolean;
  error: Error | null;
  reload: () => void;
  setDraft: (text: string) => void;
  /** Sends the draft to the person of the thread. */
  send: () => void;
  retry: (bubbleKey: string) => void;
  discard: (bubbleKey: string) => void;
}

function useAppActive(): boolean {
  const [active, setActive] = useState(() => appState.current() === 'active');
  useEffect(() => appState.subscribe((state) => setActive(state === 'active')), []);
  return active;
}

/**
 * The thread with `userId`: the first load, a poll every 6000 ms while the chat is seen, the
 * read mark after the other person's messages arrive, and sends that show at once and stay,
 * refused, until retried or discarded.
 */
export function useChatThread(userId: string, listingId: string | undefined): ChatThread {
  const client = useQueryClient();
  const { user, loading } = useAuth();
  const { conversations, refresh } = useUnread();
  const me = user?.id ?? null;
  const key = useMemo(() => chatKey(userId, listingId, me), [userId, listingId, me]);

  // Best effort: a mark that fails leaves the counts to the next unread poll.
  const markRead = useCallback(
    (thread: Thread, incoming: readonly ChatMessage[]) => {
      if (!broughtTheirs(incoming, thread.conversation.other.id)) return;
      markConversationRead(thread.conversation.id)
        .then(() => refresh())
        .catch(() => undefined);
    },
    [refresh],
  );

  const query = useQuery<Thread, Error, Thread, ChatKey>({
    queryKey: key,
    queryFn: async ({ signal }) => {
      const thread = await getThread(userId, { listingId, signal });
      markRead(thread, thread.messages);
      return thread;
    },
    // Signed out nothing is asked: the visitor may still write, and sign in to send.
    enabled: !!me && !loading && userId !== '',
    staleTime: Infinity,
    refetchOnWindowFocus: false,
  });
  const thread = query.data;
  const conversationId = thread?.conversation.id;
  const ownKey = localKey(conversationId, userId, me);
  const local = chatLocal.use(ownKey);

  // What the server refused in an earlier run is back, with "Reintentar".
  useEffect(() => {
    if (me) void chatLocal.restoreUnsent(me);
  }, [me]);

  // Text typed under the address (before signing in, or through the other address of the
  // same chat) follows the conversation once the server names it.
  useEffect(() => {
    if (!conversationId) return;
    chatLocal.adopt(localKey(undefined, userId, null), ownKey);
    chatLocal.adopt(localKey(undefined, userId, me), ownKey);
  }, [conversationId, me, ownKey, userId]);

  const merge = useCallback(
    (at: ChatKey, store: string, incoming: readonly ChatMessage[]) => {
      const held = client.getQueryData<Thread>(at);
      if (!held || !me) return;
      const merged = mergeThread({ messages: held.messages, bubbles: chatLocal.get(store).bubbles }, incoming, me);
      if (merged.messages !== held.messages) client.setQueryData<Thread>(at, { ...held, messages: merged.messages });
      if (merged.bubbles !== chatLocal.get(store).bubbles) chatLocal.update(store, (l) => ({ ...l, bubbles: merged.bubbles }));
    },
    [client, me],
  );

  const focused = useScreenFocused();
  const appActive = useAppActive();
  const loaded = query.isSuccess;
  const live = focused && appActive && loaded;

  // The poll: every 6000 ms while the chat is seen, for what came after the newest message
  // held, merged into the thread. It starts with an answer of its own, so turning live asks
  // nothing until the first tick; one poll at a time, since a tick while one is on its way
  // joins it; leaving the address aborts its poll, and an answer already on its way is dropped.
  const pollQuery = useQuery({
    queryKey: [...key, 'nuevos'] as const,
    queryFn: async ({ signal }) => {
      const held = client.getQueryData<Thread>(key);
      if (!held) return null;
      const answer = await getThread(userId, { listingId, after: newestId(held.messages), signal });
      if (signal.aborted) return newestId(held.messages) ?? null;
      merge(key, ownKey, answer.messages);
      const latest = client.getQueryData<Thread>(key);
      if (latest) client.setQueryData<Thread>(key, { ...latest, conversation: answer.conversation });
      markRead(answer, answer.messages);
      return newestId(answer.messages) ?? null;
    },
    // The newest message a poll brought: what the poll holds is the thread, not this.
    initialData: null as string | null,
    staleTime: staleTimes.never,
    enabled: live,
    refetchInterval: live ? POLL_INTERVAL_MS : false,
    // A failed poll says nothing: the next one tries again.
    retry: false,
  });
  const { refetch: refetchPoll } = pollQuery;
  const poll = useCallback(() => void refetchPoll({ cancelRefetch: false }), [refetchPoll]);

  // Back from the background, at once.
  const wasActive = useRef(appActive);
  useEffect(() => {
    const back = appActive && !wasActive.current;
    wasActive.current = appActive;
    if (back && focused && loaded) poll();
  }, [appActive, focused, loaded, poll]);

  // A new unread conversation may be this one.
  const seenUnread = useRef(conversations);
  useEffect(() => {
    const rose = conversations > seenUnread.current;
    seenUnread.current = conversations;
    if (rose && live) poll();
  }, [conversations, live, poll]);

  const deliver = useCallback(
    (store: string, bubbleKey: string, to: string, content: string) => {
      const about = listingId ?? thread?.conversation.listing?.id;
      sendMessage({ to, content, listingId: about }, { from: me, conversationId: thread?.conversation.id }).then(
        (answer) => {
          chatLocal.dropBubble(store, bubbleKey);
          merge(key, store, [answer.message]);
        },
        (error: unknown) => chatLocal.setBubble(store, bubbleKey, { estado: 'fallido', error: errorText(error, SEND_FAILED_TEXT) }),
      );
    },
    [key, listingId, me, merge, thread?.conversation.id, thread?.conversation.listing?.id],
  );

  const to = thread?.conversation.other.id;
  const send = useCallback(() => {
    const content = chatLocal.get(ownKey).draft.trim();
    if (!content || !to) return;
    deliver(ownKey, chatLocal.startSend(ownKey, content), to, content);
  }, [deliver, ownKey, to]);

  const retry = useCallback(
    (bubbleKey: string) => {
      const bubble = chatLocal.get(ownKey).bubbles.find((b) => b.key === bubbleKey);
      if (!bubble || bubble.estado !== 'fallido' || !to) return;
      chatLocal.setBubble(ownKey, bubbleKey, { estado: 'enviando', error: undefined });
      deliver(ownKey, bubbleKey, to, bubble.content);
    },
    [deliver, ownKey, to],
  );

  return {
    thread,
    local,
    localKey: ownKey,
    isLoading: query.isLoading,
    error: query.error,
    reload: () => void query.refetch(),
    setDraft: (text) => chatLocal.setDraft(ownKey, text),
    send,
    retry,
    discard: (bubbleKey) => chatLocal.dropBubble(ownKey, bubbleKey),
  };
}
