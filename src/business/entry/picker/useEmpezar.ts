import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

import { guardarRubroElegido } from '@/business/sistema';
import { useAuth, useIrAIngresar } from '@/core/auth';

const ENTRADA = '/zuligestion';

/**
 * The public pages' start action: remembers the trade (when given) and opens the sub-app, or
 * registration with the way back to it when signed out. The remembering is not awaited: the
 * visitor goes on whether the store takes the id or not.
 */
export function useEmpezar(): (rubroId?: string) => void {
  const router = useRouter();
  const { user } = useAuth();
  const irAIngresar = useIrAIngresar();
  return useCallback(
    (rubroId?: string) => {
      if (rubroId) void guardarRubroElegido(rubroId);
      if (user) router.push(ENTRADA as Href);
      else irAIngresar({ registro: true, volver: ENTRADA });
    },
    [router, user, irAIngresar],
  );
}
