import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { accountKey, useLastAnswer } from '@/core/query';

import { getDashboard, type DashboardSummary } from '../api';
import { getResumen, type PerformanceSummary } from '../summary';

/** The period the screen opens on, in days. */
export const PERIODO_INICIAL = 30;

// Every key holds the account and the period: an answer for a period no longer chosen lands
// under its own key and never shows, however late it arrives.
const ROOT = 'estadisticas';
export const estadisticasKeys = {
  dashboard: (uid: string) => accountKey(uid, ROOT, 'dashboard'),
  resumen: (uid: string, periodo: number) => accountKey(uid, ROOT, 'resumen', periodo),
};

export interface Estadisticas {
  /** The totals and listings; absent until they arrive. */
  dashboard: DashboardSummary | undefined;
  /** Why they did not arrive, while nothing has shown yet. */
  error: unknown;
  retry(): void;
  /** The last period summary that arrived for the chosen period or an earlier one; absent until one does. */
  summary: PerformanceSummary | undefined;
  periodo: number;
  choosePeriodo(days: number): void;
}

/** The statistics screen's server data for the signed-in user `uid`. */
export function useEstadisticas(uid: string): Estadisticas {
  const [periodo, choosePeriodo] = useState(PERIODO_INICIAL);
  const dashboard = useQuery({ queryKey: estadisticasKeys.dashboard(uid), queryFn: getDashboard });
  const resumen = useQuery({ queryKey: estadisticasKeys.resumen(uid, periodo), queryFn: () => getResumen(periodo) });
  // The summary on screen stays until the chosen period's arrives; a failure keeps it too.
  const summary = useLastAnswer(resumen.data);
  const { refetch } = dashboard;
  return {
    dashboard: dashboard.data,
    error: dashboard.data === undefined ? dashboard.error : null,
    retry: () => void refetch(),
    summary,
    periodo,
    choosePeriodo,
  };
}
