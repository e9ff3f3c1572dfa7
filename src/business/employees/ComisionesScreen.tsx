import { useLocalSearchParams } from 'expo-router';

import { ZgBusinessScreen } from '@/business/frame';
import { useReloadCounter } from '@/business/kit';
import { routeText } from '@/business/nav';
import { isModuleActive, ModuleInactiveCard } from '@/business/widgets/common';

import { CommissionsBody } from './CommissionsBody';

/** The route's month counts only as one text; anything else, or none, lets the server choose. */
export function monthOfRoute(month: unknown): string | null {
  return typeof month === 'string' && month !== '' ? month : null;
}

/** What each employee is owed for one month of the till's sales. */
export function ComisionesScreen() {
  const params = useLocalSearchParams<{ businessSlug?: string; month?: string | string[] }>();
  const slug = routeText(params.businessSlug);
  const month = monthOfRoute(params.month);
  const { reloads, refresh } = useReloadCounter();
  return (
    <ZgBusinessScreen slug={slug} navKey="empleados" title="Comisiones" onRefresh={refresh}>
      {(shell) =>
        isModuleActive(shell, 'employees') ? (
          <CommissionsBody slug={slug} firstMonth={month} reloads={reloads} />
        ) : (
          <ModuleInactiveCard slug={slug} module="employees" icon="Users" />
        )
      }
    </ZgBusinessScreen>
  );
}
