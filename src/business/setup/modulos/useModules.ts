import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { getModules, toggleModule, type BusinessModule } from '@/business/api';
import { zgErrorMessage } from '@/business/kit';
import { zgKey } from '@/business/query';
import { useZgShellReload } from '@/business/shellCache';
import { useAuthSession } from '@/core/auth';
import { gcTimes, useRefetchOnFocus } from '@/core/query';
import { useScreenFocused } from '@/shell/layout';

export const modulesKey = (uid: string, slug: string) => zgKey(uid, slug, 'modulos');

const LOAD_FALLBACK = 'No pudimos cargar los módulos.';
const SWITCH_FALLBACK = 'No pudimos cambiar el estado del módulo.';
const SWITCH_CODES = { forbidden: 'No tenés permisos para editar este negocio.' };

type ModulesAnswer = { modules: BusinessModule[] };

export interface ModulesState {
  /** The last list that arrived; absent until one does. */
  modules: BusinessModule[] | undefined;
  error: string | null;
  clearError(): void;
  /** A load runs. */
  fetching: boolean;
  /** Asks for the list again. */
  reload(): Promise<unknown>;
  /** The module being switched, while its answer is awaited. */
  switching: string | null;
  /** Switches a module; true when the server left it as asked. */
  toggle(module: BusinessModule): Promise<boolean>;
}

/** The modules of a business, loaded each time the screen gains focus, and their switch. */
export function useModules(slug: string): ModulesState {
  const client = useQueryClient();
  const uid = useAuthSession().user?.id ?? '';
  const focused = useScreenFocused();
  const reloadShell = useZgShellReload();
  const key = useMemo(() => modulesKey(uid, slug), [uid, slug]);
  const [error, setError] = useState<string | null>(null);
  const [switching, setSwitching] = useState<string | null>(null);
  // Each failed load writes its text; a later success leaves it for the user to close.
  const load = useCallback(async () => {
    try {
      return await getModules(slug);
    } catch (failure) {
      setError(zgErrorMessage(failure, {}, LOAD_FALLBACK));
      throw failure;
    }
  }, [slug]);
  const query = useRefetchOnFocus(focused, { queryKey: key, queryFn: load, enabled: uid !== '' && slug !== '', gcTime: gcTimes.whenUnused });

  const modules = query.data?.modules;
  const toggle = useCallback(
    async (module: BusinessModule): Promise<boolean> => {
      if (!modules) return false;
      setError(null);
      setSwitching(module.slug);
      const wanted = module.status === 'available';
      try {
        const { enabled } = await toggleModule(slug, module.slug, wanted);
        // A load sent before this answer may carry the state from before the switch: it is
        // dropped, and the next focus asks again.
        await client.cancelQueries({ queryKey: key, exact: true });
        client.setQueryData<ModulesAnswer>(key, (answer) =>
          answer
            ? {
                modules: answer.modules.map((m) =>
                  m.slug === module.slug ? { ...m, status: enabled ? 'active' : 'available', activatedAt: enabled ? new Date().toISOString() : null } : m,
                ),
              }
            : answer,
        );
        void reloadShell().catch(() => undefined);
        return enabled === wanted;
      } catch (failure) {
        setError(zgErrorMessage(failure, SWITCH_CODES, SWITCH_FALLBACK));
        return false;
      } finally {
        setSwitching(null);
      }
    },
    [modules, slug, key, client, reloadShell],
  );

  const { refetch } = query;
  const reload = useCallback(() => refetch(), [refetch]);
  return { modules, error, clearError: useCallback(() => setError(null), []), fetching: query.isFetching, reload, switching, toggle };
}
