/*
 * Holds the sign-in fields and runs the attempt: check for blanks, call `login`, then notify the
 * caller or set an error text. A ref blocks overlapping attempts, while the busy state is only for
 * drawing.
 */
import { useRef, useState } from 'react';

import { useAuth } from '@/core/auth';
import { errorText } from '@/shell/errors';

import { MENSAJE_SIN_CONEXION, sinConexion } from '../sinConexion';

export interface Ingreso {
  email: string;
  setEmail: (email: string) => void;
  clave: string;
  setClave: (clave: string) => void;
  ocupado: boolean;
  error: string;
  entrar: () => void;
}

/**
 * Expects the trimmed e-mail but the raw password, so an e-mail of blanks counts as missing and a
 * password of blanks does not.
 */
function faltante(email: string, clave: string): string | null {
  if (!email && !clave) return 'Escribí tu email y tu contraseña.';
  if (!email) return 'Escribí tu email.';
  if (!clave) return 'Escribí tu contraseña.';
  return null;
}

/** The sign-in form: the e-mail is trimmed, the password sent exactly as typed. */
export function useIngreso(onListo: () => void): Ingreso {
  const { login } = useAuth();
  const [email, setEmail] = useState('');
  const [clave, setClave] = useState('');
  const [ocupado, setOcupado] = useState(false);
  const [error, setError] = useState('');
  // The keyboard's submit key and the button can both fire before the busy state is drawn.
  const enCurso = useRef(false);

  const entrar = async () => {
    if (enCurso.current) return;
    setError('');
    const limpio = email.trim();
    // This check returns before the ref is taken, so a blank field never locks the form.
    const falta = faltante(limpio, clave);
    if (falta) {
      setError(falta);
      return;
    }
    enCurso.current = true;
    setOcupado(true);
    try {
      await login(limpio, clave);
      onListo();
    } catch (failure) {
      setError(
        sinConexion(failure)
          ? MENSAJE_SIN_CONEXION
          : errorText(failure, 'El email o la contraseña no coinciden. Revisalos y probá de nuevo.'),
      );
    } finally {
      // Released after success and failure alike; otherwise one failed attempt would block every
      // later one.
      enCurso.current = false;
      setOcupado(false);
    }
  };

  return { email, setEmail, clave, setClave, ocupado, error, entrar: () => void entrar() };
}
