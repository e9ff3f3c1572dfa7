import { useRef, useState } from 'react';

import { esEmail } from '../email';
import { pedirEnlace } from './recuperacion';

export interface Recuperacion {
  email: string;
  setEmail: (email: string) => void;
  error: string;
  enviando: boolean;
  reenviado: boolean;
  /** The resend's failure, shown in the sent view. */
  errorReenvio: string;
  /** Checks and sends; `onEnviado` opens the sent view. */
  enviar: (onEnviado: () => void) => void;
  reenviar: () => void;
}

/** The forgot-password form and its one resend per visit to the sent view. */
export function useRecuperacion(): Recuperacion {
  const [email, setEmailState] = useState('');
  const [error, setError] = useState('');
  const [enviando, setEnviando] = useState(false);
  const [reenviado, setReenviado] = useState(false);
  const [errorReenvio, setErrorReenvio] = useState('');
  // The send and the resend share one request at a time, also before the busy state is drawn.
  const enCurso = useRef(false);

  const setEmail = (next: string) => {
    setEmailState(next);
    setError('');
  };

  const pedir = async (): Promise<string | null> => {
    enCurso.current = true;
    setEnviando(true);
    try {
      return await pedirEnlace(email.trim());
    } finally {
      enCurso.current = false;
      setEnviando(false);
    }
  };

  const enviar = async (onEnviado: () => void) => {
    if (enCurso.current) return;
    const limpio = email.trim();
    if (!limpio) return setError('Escribí el email de tu cuenta.');
    if (!esEmail(limpio)) return setError('Ese email no parece completo. Revisalo.');
    setError('');
    const fallo = await pedir();
    if (fallo) return setError(fallo);
    setReenviado(false);
    setErrorReenvio('');
    onEnviado();
  };

  const reenviar = async () => {
    if (enCurso.current) return;
    setErrorReenvio('');
    const fallo = await pedir();
    // Nothing went out: the resend stays offered.
    if (fallo) setErrorReenvio(fallo);
    else setReenviado(true);
  };

  return {
    email,
    setEmail,
    error,
    enviando,
    reenviado,
    errorReenvio,
    enviar: (onEnviado) => void enviar(onEnviado),
    reenviar: () => void reenviar(),
  };
}
