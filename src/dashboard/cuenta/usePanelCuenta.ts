import { useCallback, useState } from 'react';

import { useRefetchOnFocus } from '@/core/query';
import { guardarPaletaPanel } from '@/core/theme';

import { getDashboard, getDashboardMenu, getDashboardTheme, type DashboardMenuEntry, type DashboardSummary } from '../api';
import { getResumen, type PerformanceSummary } from '../summary';
import { cuentaKeys } from './keys';
import { DEFAULT_MENU, menuEntriesOf } from './panelMenu';

/** The period the summary opens on. */
export const PERIODO_INICIAL = 30;

export { cuentaKeys };

/** The menu entries to draw: a failed request falls back to the built-in menu. */
async function loadMenu(): Promise<readonly DashboardMenuEntry[]> {
  try {
    return menuEntriesOf(await getDashboardMenu());
  } catch {
    return DEFAULT_MENU;
  }
}

/**
 * The last answer seen for this user: a failed reload keeps it, and another user starts with
 * nothing. The query's own data is only ever the chosen period's, so a late answer for an
 * earlier period is never held.
 */
function useHeldForUser<T>(uid: string, data: T | undefined): T | undefined {
  const [held, setHeld] = useState<{ uid: string; data: T | undefined }>({ uid, data });
  if (held.uid !== uid) {
    setHeld({ uid, data });
    return data;
  }
  if (data !== undefined && data !== held.data) setHeld({ uid, data });
  return data ?? held.data;
}

export interface PanelCuenta {
  /** The last panel data; absent until one arrives. */
  dashboard: DashboardSummary | undefined;
  /** The last summary of the chosen period; absent until one arrives. */
  summary: PerformanceSummary | undefined;
  /** The menu entries; absent until the first menu answer (or failure). */
  menu: readonly DashboardMenuEntry[] | undefined;
  periodo: number;
  choosePeriodo(days: number): void;
  refreshing: boolean;
  /** Pull to refresh: the summary and the panel data again; ends with the panel data's request. */
  refresh(): void;
}

/**
 * The account tab's server data for the signed-in user (`uid`, empty when nobody is). It all
 * loads again each time the tab gains focus, and while focused when the user or the period
 * changes; nothing loads in the background.
 */
export function usePanelCuenta(uid: string, focused: boolean): PanelCuenta {
  const [chosen, setChosen] = useState({ uid, periodo: PERIODO_INICIAL });
  // A new account starts on the initial period, as it starts with nothing else of the last one.
  const periodo = chosen.uid === uid ? chosen.periodo : PERIODO_INICIAL;
  const [refreshing, setRefreshing] = useState(false);

  // The four requests of a focus start together: a new period asks for the panel and the menu again too.
  const signedIn = uid !== '';
  const dashboardQuery = useRefetchOnFocus(focused, { queryKey: cuentaKeys.dashboard(uid), queryFn: getDashboard, enabled: signedIn }, [periodo]);
  const summaryQuery = useRefetchOnFocus(focused, { queryKey: cuentaKeys.summary(uid, periodo), queryFn: () => getResumen(periodo), enabled: signedIn });
  const menuQuery = useRefetchOnFocus(focused, { queryKey: cuentaKeys.menu(uid), queryFn: loadMenu, enabled: signedIn }, [periodo]);
  const { refetch: refetchDashboard } = dashboardQuery;
  const { refetch: refetchSummary } = summaryQuery;

  // The colours are for the next start: nothing on screen reads them, and a failure changes nothing.
  useRefetchOnFocus(
    focused,
    {
      queryKey: cuentaKeys.theme(uid),
      queryFn: async () => {
        const theme = await getDashboardTheme();
        guardarPaletaPanel(theme);
        return theme;
      },
      enabled: signedIn,
    },
    [periodo],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void refetchSummary();
    void refetchDashboard().finally(() => setRefreshing(false));
  }, [refetchDashboard, refetchSummary]);

  const choosePeriodo = useCallback((days: number) => setChosen({ uid, periodo: days }), [uid]);

  return {
    dashboard: useHeldForUser(uid, dashboardQuery.data),
    summary: useHeldForUser(uid, summaryQuery.data),
    menu: useHeldForUser(uid, menuQuery.data),
    periodo,
    choosePeriodo,
    refreshing,
    refresh,
  };
}
