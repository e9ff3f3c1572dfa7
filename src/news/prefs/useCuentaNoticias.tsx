import { useCallback, type ReactElement } from 'react';

import { useAccionPendiente, useRequiereCuenta } from '@/account';
import type { AccountRequest, PendingAction } from '@/core/auth';

import { fijarPref, snapshot } from './store';
import { useNewsPrefs, type NewsPrefs } from './useNewsPrefs';

export interface CuentaNoticias extends NewsPrefs {
  /** Saves or unsaves the article; a signed-out reader is asked for an account first. */
  toggleSaved: (id: string) => void;
  /** Follows or stops following the name; a signed-out reader is asked for an account first. */
  toggleFollow: (name: string) => void;
  pedir: (pedido: AccountRequest) => boolean;
  /** The account sheet, for the screen to place in its tree. */
  hoja: ReactElement | null;
  /** The notice of an action started before signing in and completed after. */
  aviso: ReactElement | null;
}

const esDeNoticias = (accion: PendingAction) => accion.accion === 'guardar-nota' || accion.accion === 'seguir-medio';

/**
 * The account-bound saving and following of a news screen. `ruta` is where the reader comes
 * back after signing in, and where the interrupted action completes.
 */
export function useCuentaNoticias(ruta: string): CuentaNoticias {
  const prefs = useNewsPrefs();
  const { pedir, hoja } = useRequiereCuenta(ruta);

  // The store is read at the tap, not at the last render: a second quick tap undoes the first.
  const toggleSaved = useCallback(
    (id: string) => {
      if (!pedir({ accion: 'guardar-nota', objetivo: id, que: 'la nota' })) return;
      void fijarPref('guardada', id, !snapshot().saved.has(id));
    },
    [pedir],
  );
  const toggleFollow = useCallback(
    (name: string) => {
      if (!pedir({ accion: 'seguir-medio', objetivo: name, quien: name })) return;
      void fijarPref('seguido', name, !snapshot().follows.has(name));
    },
    [pedir],
  );

  // An action taken after sign-in saves or follows; it never undoes what the account already holds.
  const { aviso } = useAccionPendiente({
    ruta,
    listo: prefs.listo,
    maneja: esDeNoticias,
    ejecutar: (accion) => {
      if (!accion.objetivo) return false;
      return fijarPref(accion.accion === 'guardar-nota' ? 'guardada' : 'seguido', accion.objetivo, true);
    },
  });

  return { ...prefs, toggleSaved, toggleFollow, pedir, hoja, aviso };
}
