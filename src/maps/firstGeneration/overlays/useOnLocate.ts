// "Mi ubicación" on the first-generation map: with a position, the camera goes to it; without
// one, the hint may show again and the button does what can bring a position: watch again,
// point to the blocked permission, or ask for it.
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { LiveFix, LiveStatus } from '@/location';
import { alerts } from '@/platform';

import { abrirAjustesDeLaApp } from './AvisoUbicacion';

export type OnLocateArgs = {
  fix: LiveFix | null;
  status: LiveStatus;
  retry: () => void;
  request: () => Promise<void>;
  /** The camera may follow the map's own rules again. */
  clearUserMoved: () => void;
  moverAMiUbicacion: () => void;
  /** A hint the user had closed may show again. */
  reabrirAviso: () => void;
};

export function useOnLocate(args: OnLocateArgs): () => void {
  // One function for the life of the map (the filters sheet keeps it too), acting on the latest state.
  const actual = useRef(args);
  useLayoutEffect(() => {
    actual.current = args;
  });
  return useCallback(() => {
    const { fix, status, retry, request, clearUserMoved, moverAMiUbicacion, reabrirAviso } = actual.current;
    clearUserMoved();
    if (fix) {
      moverAMiUbicacion();
      return;
    }
    reabrirAviso();
    if (status === 'granted') retry();
    else if (status === 'denied') {
      alerts.alert('Ubicación bloqueada', 'Activá el permiso de ubicación para Zuliykavi en los ajustes del teléfono.', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Abrir ajustes', onPress: abrirAjustesDeLaApp },
      ]);
    } else void request().catch(() => undefined);
  }, []);
}
