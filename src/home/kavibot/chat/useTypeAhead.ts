import { useQuery } from '@tanstack/react-query';

import { ONCE_PER_SCREEN, usePausedAsking } from '@/core/query';

import { getChatSuggestions } from '../api';

const WAIT_MS = 180;
const MAX_ROWS = 7;
const NONE: string[] = [];

/** Suggestions for what is typed: asked 180 ms after the last change, never while sending. */
export function useTypeAhead(text: string, sending: boolean): string[] {
  const typed = text.trim();
  const asking = typed.length >= 2 && !sending;
  // Each change is an asking of its own, so an answer counts only for the text it was asked about.
  const { pedido, lista } = usePausedAsking(typed, asking, WAIT_MS);
  const query = useQuery({
    queryKey: ['kavibot', 'sugerencias', ...pedido, typed],
    queryFn: async () => {
      const found = await getChatSuggestions(typed);
      const lower = typed.toLowerCase();
      return found.filter((s) => s.toLowerCase() !== lower).slice(0, MAX_ROWS);
    },
    enabled: lista,
    ...ONCE_PER_SCREEN,
    refetchOnWindowFocus: false,
  });
  // Never while sending.
  return (asking && query.data) || NONE;
}
