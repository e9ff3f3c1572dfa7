import { useEffect, useRef, useState } from 'react';

import { prepareGoogleSignIn, useAuth } from '@/core/auth';
import { alerts } from '@/platform';
import { errorText } from '@/shell/errors';

/**
 * Google sign-in from a button: one run at a time, `onDone` after a sign-in, silence when the
 * browser was closed and the alert on a failure. `antes` runs first, on every accepted press.
 */
export function useIngresoConGoogle(onDone: () => void, antes?: () => void): { ocupado: boolean; ingresar: () => void } {
  const { loginGoogle } = useAuth();
  const [ocupado, setOcupado] = useState(false);
  // A second press lands before the busy state is drawn: the ref keeps it out.
  const enCurso = useRef(false);
  useEffect(prepareGoogleSignIn, []);

  const ingresar = async () => {
    if (enCurso.current) return;
    enCurso.current = true;
    antes?.();
    setOcupado(true);
    try {
      if (await loginGoogle()) onDone();
    } catch (error) {
      alerts.alert('No pudimos ingresar con Google', errorText(error, 'Probá de nuevo.'));
    } finally {
      enCurso.current = false;
      setOcupado(false);
    }
  };

  return { ocupado, ingresar: () => void ingresar() };
}
