/*
 * Turns the route's business slug into the staff screen. The frame hands its shell to a render
 * callback, which picks the staff body or the inactive-module card. A pull calls `refresh`, and
 * the body learns of it through `reloads`, without holding the frame's handler.
 */
import { useLocalSearchParams } from 'expo-router';

import { ZgBusinessScreen } from '@/business/frame';
import { useReloadCounter } from '@/business/kit';
import { routeText } from '@/business/nav';
import { isModuleActive, ModuleInactiveCard } from '@/business/widgets/common';

import { EmployeesBody } from './EmployeesBody';

/** The business's staff: who they are, their role and their commission percentage. */
export function EmpleadosScreen() {
  const params = useLocalSearchParams<{ businessSlug?: string }>();
  const slug = routeText(params.businessSlug);
  const { reloads, refresh } = useReloadCounter();
  return (
    <ZgBusinessScreen slug={slug} navKey="empleados" title="Empleados" onRefresh={refresh}>
      {(shell) =>
        isModuleActive(shell, 'employees') ? <EmployeesBody slug={slug} shell={shell} reloads={reloads} /> : <ModuleInactiveCard slug={slug} module="employees" icon="Users" />
      }
    </ZgBusinessScreen>
  );
}
