import { useCallback, useEffect, useState, type ReactElement } from 'react';

import { AVISO_LISTO_MS, AvisoError, AvisoListo } from '@/account';

import { AVISO_ERROR_MS } from '../useAccionesAnuncio';

interface Aviso {
  texto: string;
  error: boolean;
}

/**
 * The done and error toasts of a section's own actions, one at a time: a new one replaces the
 * one shown and starts its time again.
 */
export function useAvisos(abajo: number): { listo: (texto: string) => void; error: (texto: string) => void; aviso: ReactElement | null } {
  const [aviso, setAviso] = useState<Aviso | null>(null);

  useEffect(() => {
    if (!aviso) return;
    const timer = setTimeout(() => setAviso(null), aviso.error ? AVISO_ERROR_MS : AVISO_LISTO_MS);
    return () => clearTimeout(timer);
  }, [aviso]);

  const listo = useCallback((texto: string) => setAviso({ texto, error: false }), []);
  const error = useCallback((texto: string) => setAviso({ texto, error: true }), []);
  const nodo = !aviso ? null : aviso.error ? <AvisoError texto={aviso.texto} abajo={abajo} /> : <AvisoListo texto={aviso.texto} abajo={abajo} />;
  return { listo, error, aviso: nodo };
}
