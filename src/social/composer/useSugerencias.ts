import { useCallback, useEffect, useRef, useState } from 'react';


import { getHashtags, getMentions, type HashtagItem, type MentionItem } from '../api';
import type { TokenAbierto } from './tokens';

/** The wait after the last key before the server is asked for a token's completions. */
export const ESPERA_SUGERENCIAS_MS = 160;

const claveDe = (token: TokenAbierto | null) => (token ? `${token.kind}${token.query}` : null);

/**
 * The open "@" or "#" token and the completions the server gives for it. Only the answer for the
 * token still open fills its list, so a slow answer for what the user typed before never shows.
 */
export function useSugerencias() {
  const [token, setToken] = useState<TokenAbierto | null>(null);
  const [menciones, setMenciones] = useState<MentionItem[]>([]);
  const [hashtags, setHashtags] = useState<HashtagItem[]>([]);
  const abierta = useRef<string | null>(null);

  const abrir = useCallback((next: TokenAbierto | null) => {
    abierta.current = claveDe(next);
    setToken((prev) => (prev?.kind === next?.kind && prev?.query === next?.query && prev?.start === next?.start ? prev : next));
    if (!next) {
      setMenciones([]);
      setHashtags([]);
    }
  }, []);

  const kind = token?.kind ?? null;
  const query = token?.query ?? '';
  useEffect(() => {
    if (!kind) return;
    const clave = `${kind}${query}`;
    const wait = setTimeout(() => {
      const pedido: Promise<(MentionItem | HashtagItem)[]> = kind === '@' ? getMentions(query) : getHashtags(query);
      pedido
        .catch(() => [])
        .then((items) => {
          if (abierta.current !== clave) return;
          if (kind === '@') setMenciones(items as MentionItem[]);
          else setHashtags(items as HashtagItem[]);
        });
    }, ESPERA_SUGERENCIAS_MS);
    return () => clearTimeout(wait);
  }, [kind, query]);

  return {
    token,
    abrir,
    menciones: kind === '@' ? menciones : [],
    hashtags: kind === '#' ? hashtags : [],
  };
}
