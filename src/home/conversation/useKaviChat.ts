import { router } from 'expo-router';
import { useMemo, useState } from 'react';

import { createConversation } from './conversation';
import type { KaviChat, KaviChatView } from './types';

const CLOSED: KaviChatView = { open: false, messages: [], busy: false };

/** The home's search conversation: one per home screen, alive as long as the screen. */
export function useKaviChat(): KaviChat {
  const [view, setView] = useState(CLOSED);
  const [conversation] = useState(() =>
    createConversation(setView, (params) => router.push({ pathname: '/resultados', params })),
  );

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
