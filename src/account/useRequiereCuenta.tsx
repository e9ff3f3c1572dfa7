import { usePathname } from 'expo-router';
import { useCallback, useState, type ReactElement } from 'react';

import { DEFAULT_RETURN_PATH, useAuth, type AccountRequest } from '@/core/auth';

import { HojaRegistro, type PedidoAbierto } from './HojaRegistro';

export interface RequiereCuenta {
  logueado: boolean;
  /** True when the action may run now; otherwise opens the account-required sheet and gives false. */
  pedir: (pedido: AccountRequest) => boolean;
  /** The sheet, for the screen to place in its tree; nothing while no request is open. */
  hoja: ReactElement | null;
  cerrar: () => void;
}

export interface RequiereCuentaOpciones {
  /** Runs when the account sheet leaves for sign-in or registration: a sheet holding it closes first, so nothing stays drawn over the next screen. */
  alSalir?: () => void;
}

/** Asks a signed-out visitor for an account at the moment of an action that needs one. */
export function useRequiereCuenta(volverA?: string, { alSalir }: RequiereCuentaOpciones = {}): RequiereCuenta {
  const { user } = useAuth();
  const pathname = usePathname();
  const ruta = volverA || pathname || DEFAULT_RETURN_PATH;
  const [abierto, setAbierto] = useState<PedidoAbierto | null>(null);
  const logueado = !!user;

  const pedir = useCallback(
    (pedido: AccountRequest) => {
      if (logueado) return true;
      setAbierto({ ...pedido, volverA: ruta });
      return false;
    },
    [logueado, ruta],
  );
  const cerrar = useCallback(() => setAbierto(null), []);

  return { logueado, pedir, hoja: abierto ? <HojaRegistro pedido={abierto} onCerrar={cerrar} onSalir={alSalir} /> : null, cerrar };
}
