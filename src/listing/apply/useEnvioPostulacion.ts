import { useCallback, useRef, useState } from 'react';

import { errorText } from '@/shell/errors';

import type { ApplyOutcome } from './api';

export const ENVIADA = '¡Listo! Tu postulación fue enviada.';
export const NO_SE_ENVIO = 'No pudimos enviar tu postulación. Probá de nuevo.';

export interface EnvioPostulacion {
  enviando: boolean;
  /** What stopped the last attempt, in Spanish; null when nothing did. */
  problema: string | null;
  enviada: boolean;
  /** Sends unless `problema` says why not; a second tap while one is on its way sends nothing. */
  enviar: (problema: string | null, send: () => Promise<ApplyOutcome>) => void;
}

/** The sending of an application sheet: a failure leaves the form as typed, to fix or retry. */
export function useEnvioPostulacion(onApplied: () => void): EnvioPostulacion {
  const [estado, setEstado] = useState({ enviando: false, problema: null as string | null, enviada: false });
  const enCurso = useRef(false);

  const enviar = useCallback(
    (problema: string | null, send: () => Promise<ApplyOutcome>) => {
      if (enCurso.current) return;
      if (problema) return setEstado({ enviando: false, problema, enviada: false });
      enCurso.current = true;
      setEstado({ enviando: true, problema: null, enviada: false });
      send().then(
        () => {
          enCurso.current = false;
          setEstado({ enviando: false, problema: null, enviada: true });
          onApplied();
        },
        (error: unknown) => {
          enCurso.current = false;
          setEstado({ enviando: false, problema: errorText(error, NO_SE_ENVIO), enviada: false });
        },
      );
    },
    [onApplied],
  );

  return { ...estado, enviar };
}
