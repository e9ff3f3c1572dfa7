import { useCallback, useMemo, useRef, useState } from 'react';

import type { EstadoEnvio, EtapaEnvio } from './stages';

/** What a publication drives of its progress dialog. */
export interface ControlEnvio {
  /** Whether a publication is under way; read at once, not at the next render. */
  enCurso(): boolean;
  empezarEnvio(etapas: readonly EtapaEnvio[]): void;
  etapaEnvio(etapa: EtapaEnvio): void;
  /** Keeps the dialog on its stage, in its error form, and lets a new press start again. */
  fallarEnvio(error: string): void;
  cerrarEnvio(): void;
}

/** The sending state the dialog draws, and the controls of a publication over it. */
export function useEnvio(): { envio: EstadoEnvio | null; control: ControlEnvio } {
  const [envio, setEnvio] = useState<EstadoEnvio | null>(null);
  // A second press while one publication runs must find the mark set in the same tick.
  const corriendo = useRef(false);

  const cerrarEnvio = useCallback(() => {
    corriendo.current = false;
    setEnvio(null);
  }, []);

  const control = useMemo<ControlEnvio>(
    () => ({
      enCurso: () => corriendo.current,
      empezarEnvio: (etapas) => {
        corriendo.current = true;
        setEnvio({ etapas, actual: etapas[0] ?? 'crear', error: null });
      },
      etapaEnvio: (etapa) => setEnvio((actual) => (actual ? { ...actual, actual: etapa, error: null } : actual)),
      fallarEnvio: (error) => {
        corriendo.current = false;
        setEnvio((actual) => (actual ? { ...actual, error } : actual));
      },
      cerrarEnvio,
    }),
    [cerrarEnvio],
  );
  return { envio, control };
}
