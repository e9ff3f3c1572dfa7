import { useLocalSearchParams } from 'expo-router';

import { ZgBusinessScreen } from '@/business/frame';
import { useBodyReload } from '@/business/kit';
import { routeText } from '@/business/nav';
import { isModuleActive, ModuleInactiveCard } from '@/business/widgets/common';

import { ExpensesBody } from './ExpensesBody';

/** What goes out of the business: its figures, the month by category, and the list to record, edit and delete. */
export function GastosScreen() {
  const params = useLocalSearchParams<{ businessSlug?: string | string[] }>();
  const slug = routeText(params.businessSlug);
  // The body alone knows, from the shell, whether anything is loaded: the pull reaches its load through the slot.
  const { slot, refresh } = useBodyReload();
  return (
    <ZgBusinessScreen slug={slug} navKey="gastos" title="Gastos" onRefresh={refresh}>
      {(shell) =>
        isModuleActive(shell, 'expenses') ? (
          <ExpensesBody slug={slug} reloadRef={slot} currency={shell.business.currency ?? ''} />
        ) : (
          <ModuleInactiveCard slug={slug} module="expenses" icon="Receipt" />
        )
      }
    </ZgBusinessScreen>
  );
}
