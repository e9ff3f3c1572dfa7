import { keepPreviousData, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, type Dispatch, type SetStateAction } from 'react';

import { SCREEN_ASKS } from '@/core/query';

import { getCounts, getInteractions, type StoryGroup } from '../api';
import { socialKey } from '../keys';

import { storyKey } from './StoryViewer';

const COUNT_KEYS = 100;

interface ConteosHistorias {
  likeCounts: Record<string, number>;
  commentCounts: Record<string, number>;
}

const SIN_CONTEOS: ConteosHistorias = { likeCounts: {}, commentCounts: {} };
const SIN_MARCAS: Record<string, boolean> = {};

const keysOf = (stories: StoryGroup[]) => stories.flatMap((group) => group.items.map((item) => storyKey(item.id)));
const mapaDe = (from: unknown): Record<string, number> => (from && typeof from === 'object' ? (from as Record<string, number>) : {});

/** A setter over one field of a cached answer, as a state setter reads: a later answer of the key replaces it. */
function useCampo<TData, TField>(key: QueryKey, vacio: TData, leer: (data: TData) => TField, escribir: (data: TData, value: TField) => TData) {
  const client = useQueryClient();
  const keyText = JSON.stringify(key);
  return useCallback<Dispatch<SetStateAction<TField>>>(
    (action) =>
      client.setQueryData<TData>(JSON.parse(keyText) as QueryKey, (held) => {
        const data = held ?? vacio;
        return escribir(data, typeof action === 'function' ? (action as (old: TField) => TField)(leer(data)) : action);
      }),
    // The readers are fixed by the caller: the setter changes only with the key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, keyText],
  );
}

/**
 * The likes and comment counts of the stories shown, and which of them the signed-in user liked.
 * Each list of stories asks them again, the counts of the list before staying until they answer;
 * one account's likes never show to the next. The viewer changes them at once through the setters.
 */
export function useMarcasHistorias(stories: StoryGroup[], userId: string | null) {
  const client = useQueryClient();
  const keys = keysOf(stories);
  const conteosKey = ['social', 'historias', 'conteos', keys] as const;
  const marcasKey = socialKey(userId, 'historias', 'me-gusta', keys);
  const conteos = useQuery({
    queryKey: conteosKey,
    queryFn: async (): Promise<ConteosHistorias> => {
      const counts = await getCounts(keys.slice(0, COUNT_KEYS));
      // The answer is merged into what the viewer changed meanwhile: a key it does not name keeps its count.
      const held = client.getQueryData<ConteosHistorias>(conteosKey) ?? SIN_CONTEOS;
      return { likeCounts: { ...held.likeCounts, ...mapaDe(counts?.reacts) }, commentCounts: { ...held.commentCounts, ...mapaDe(counts?.comments) } };
    },
    enabled: keys.length > 0,
    placeholderData: keepPreviousData,
    ...SCREEN_ASKS,
  });
  const marcas = useQuery({
    queryKey: marcasKey,
    queryFn: async (): Promise<Record<string, boolean>> => {
      const reacts = (await getInteractions())?.reacts;
      // A like given meanwhile stays: the answer only adds the ones it names.
      const held = client.getQueryData<Record<string, boolean>>(marcasKey) ?? SIN_MARCAS;
      if (!reacts || typeof reacts !== 'object') return held;
      return { ...held, ...Object.fromEntries(keys.filter((key) => Object.hasOwn(reacts, key)).map((key) => [key, true])) };
    },
    enabled: keys.length > 0 && !!userId,
    ...SCREEN_ASKS,
  });

  const setLikeCounts = useCampo<ConteosHistorias, Record<string, number>>(conteosKey, SIN_CONTEOS, (d) => d.likeCounts, (d, likeCounts) => ({ ...d, likeCounts }));
  const setCommentCounts = useCampo<ConteosHistorias, Record<string, number>>(conteosKey, SIN_CONTEOS, (d) => d.commentCounts, (d, commentCounts) => ({ ...d, commentCounts }));
  const setLiked = useCampo<Record<string, boolean>, Record<string, boolean>>(marcasKey, SIN_MARCAS, (d) => d, (_, liked) => liked);

  const shown = conteos.data ?? SIN_CONTEOS;
  return {
    liked: (userId ? marcas.data : undefined) ?? SIN_MARCAS,
    likeCounts: shown.likeCounts,
    commentCounts: shown.commentCounts,
    setLiked,
    setLikeCounts,
    setCommentCounts,
  };
}
