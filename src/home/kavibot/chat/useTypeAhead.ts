import { useEffect, useState } from 'react';

import { getChatSuggestions } from '../api';

const WAIT_MS = 180;
const MAX_ROWS = 7;
const NONE: string[] = [];

/** Suggestions for what is typed: asked 180 ms after the last change, never while sending. */
export function useTypeAhead(text: string, sending: boolean): string[] {
  const [answer, setAnswer] = useState<{ typed: string; suggestions: string[] }>({ typed: '', suggestions: [] });
  const typed = text.trim();
  const asking = typed.length >= 2 && !sending;
  useEffect(() => {
    if (!asking) return;
    let live = true;
    const timer = setTimeout(() => {
      void getChatSuggestions(typed).then((found) => {
        if (!live) return;
        const lower = typed.toLowerCase();
        setAnswer({ typed, suggestions: found.filter((s) => s.toLowerCase() !== lower).slice(0, MAX_ROWS) });
      });
    }, WAIT_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [typed, asking]);
  // An answer counts only for the text it was asked about, and never while sending.
  return asking && answer.typed === typed ? answer.suggestions : NONE;
}
