import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { SCREEN_ASKS, useLastAnswer } from '@/core/query';

import { getConexionDashboard, setProposalStatus } from './api';
import { conexionKeys } from './keys';
import type { ConexionDashboard } from './types';

export type ProposalAnswer = 'ACCEPTED' | 'DECLINED';

/**
 * One account's desk. The screen mounts it keyed by the user's id, so what it holds from an
 * earlier load is that account's only: another account starts with nothing held.
 */
export function useConexionDashboard(uid: string) {
  const client = useQueryClient();
  const key = conexionKeys.dashboard(uid);
  const query = useQuery({ queryKey: key, queryFn: getConexionDashboard, enabled: uid !== '', ...SCREEN_ASKS });
  const dashboard = useLastAnswer(query.data);
  const { refetch } = query;
  const [refreshing, setRefreshing] = useState(false);

  const reload = useCallback(() => refetch().then(() => undefined), [refetch]);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload().finally(() => setRefreshing(false));
  }, [reload]);

  // Not locked while a request runs: the last answer to land is the status kept.
  const answer = useMutation({
    mutationFn: ({ id, status }: { id: string; status: ProposalAnswer }) => setProposalStatus(id, status),
    onSuccess: (_, { id, status }) => {
      client.setQueryData<ConexionDashboard>(key, (held) =>
        held ? { ...held, received: held.received.map((p) => (p.id === id ? { ...p, status } : p)) } : held,
      );
    },
  });

  return {
    dashboard,
    /** The failure of the last load; only shown while nothing is held. */
    error: query.error,
    refreshing,
    refresh,
    retry: reload,
    answerProposal: answer.mutateAsync,
  };
}

export type ConexionDesk = ReturnType<typeof useConexionDashboard>;
