import { router } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';

import type { ResultadosParams } from '@/core/links';

import type { Conversation } from './conversation';
import { loadConversationCode, loadedConversationCode } from './conversationCode';
import type { KaviChat, KaviChatView } from './types';

const CLOSED: KaviChatView = { open: false, messages: [], busy: false };

/**
 * The conversation, made once its code is here: a step asked before that waits for it. A search
 * whose code cannot be fetched still gets its results, for the text as it was typed.
 */
function laterConversation(publish: (view: KaviChatView) => void, openResults: (params: ResultadosParams) => void): Conversation {
  let made: Conversation | null = null;
  const now = () => {
    const code = loadedConversationCode();
    if (code) made ??= code.createConversation(publish, openResults);
    return made;
  };
  const when = async (step: (conversation: Conversation) => Promise<void> | void, offline?: () => void) => {
    const ready = now();
    if (ready) return step(ready);
    try {
      await loadConversationCode();
    } catch {
      offline?.();
      return;
    }
    return step(now() as Conversation);
  };
  const plainSearch = (text: string) => () => {
    const q = text.trim();
    if (q) openResults({ q });
  };
  return {
    ask: (text) => when((c) => c.ask(text), plainSearch(text)),
    answer: (text) => when((c) => c.answer(text), plainSearch(text)),
    useMyLocation: () => when((c) => c.useMyLocation()),
    close: () => void when((c) => c.close()),
  };
}

/** The home's search conversation: one per home screen, alive as long as the screen. */
export function useKaviChat(): KaviChat {
  const [view, setView] = useState(CLOSED);
  const [conversation] = useState(() =>
    laterConversation(setView, (params) => router.push({ pathname: '/resultados', params })),
  );

  // Fetched once the home has drawn, so that the first search does not wait for it.
  useEffect(() => {
    loadConversationCode().catch(() => undefined);
  }, []);

  return useMemo(
    () => ({
      ...view,
      ask: (text: string) => void conversation.ask(text),
      answer: (text: string) => void conversation.answer(text),
      useMyLocation: () => void conversation.useMyLocation(),
      close: () => conversation.close(),
    }),
    [view, conversation],
  );
}
