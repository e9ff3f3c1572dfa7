import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useAuthSession } from '@/core/auth';
import { SCREEN_ASKS, usePausedAsking } from '@/core/query';

import { getHashtags, getMentions, type HashtagItem, type MentionItem } from '../api';
import { socialKey } from '../keys';
import type { TokenAbierto } from './tokens';

/** The wait after the last key before the server is asked for a token's completions. */
export const ESPERA_SUGERENCIAS_MS = 160;

interface Vistas {
  menciones: MentionItem[];
  hashtags: HashtagItem[];
}

const NINGUNA: Vistas = { menciones: [], hashtags: [] };
const FALLIDA: never[] = [];

/**
 * The open "@" or "#" token and the completions the server gives for it. Only the answer for the
 * token still open fills its list (the key is the token), so a slow answer for what the user typed
 * before never shows; the list shown stays until the next answer, and a failed one empties it.
 */
export function useSugerencias() {
  const uid = useAuthSession().user?.id ?? null;
  const [token, setToken] = useState<TokenAbierto | null>(null);
  const [vistas, setVistas] = useState(NINGUNA);

  const abrir = useCallback((next: TokenAbierto | null) => {
    setToken((prev) => (prev?.kind === next?.kind && prev?.query === next?.query && prev?.start === next?.start ? prev : next));
    if (!next) setVistas(NINGUNA);
  }, []);

  const kind = token?.kind ?? null;
  const query = token?.query ?? '';
  const { lista } = usePausedAsking(`${kind}${query}`, kind !== null, ESPERA_SUGERENCIAS_MS);
  const pedido = useQuery({
    queryKey: socialKey(uid, 'sugerencias', kind, query),
    queryFn: (): Promise<(MentionItem | HashtagItem)[]> => (kind === '@' ? getMentions(query) : getHashtags(query)),
    enabled: kind !== null && lista,
    ...SCREEN_ASKS,
  });
  const answer = kind !== null && lista ? (pedido.isError ? FALLIDA : pedido.data) : undefined;
  const campo = kind === '@' ? 'menciones' : 'hashtags';
  if (answer && answer !== vistas[campo]) setVistas((old) => ({ ...old, [campo]: answer }));

  return {
    token,
    abrir,
    menciones: kind === '@' ? vistas.menciones : [],
    hashtags: kind === '#' ? vistas.hashtags : [],
  };
}
