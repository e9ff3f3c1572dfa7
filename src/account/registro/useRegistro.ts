/*
 * Holds the registration form's state and sends the account request. The check is computed on each
 * render but stays hidden until the first submit, and from then on follows every edit. A submit
 * passes the check first, then calls register, and on success hands control to onListo; a failure
 * ends up as text in the error box with the fields untouched.
 */
import { useRef, useState } from 'react';

import { useAuth } from '@/core/auth';
import type { TextPieces } from '@/core/i18n';
import { errorText } from '@/shell/errors';

import { MENSAJE_SIN_CONEXION, sinConexion } from '../sinConexion';
import { resumenDeRevision, revisarRegistro, type Revision } from './revision';

export interface Registro {
  nombre: string;
  setNombre: (v: string) => void;
  email: string;
  setEmail: (v: string) => void;
  telefono: string;
  setTelefono: (v: string) => void;
  clave: string;
  setClave: (v: string) => void;
  confirmacion: string;
  setConfirmacion: (v: string) => void;
  terminos: boolean;
  cambiarTerminos: () => void;
  /** A submit was attempted: the check shows and follows every change. */
  intentado: boolean;
  /**
   * Turns true on the first focus of the password and stays true, so the rules do not vanish on
   * blur.
   */
  tocada: boolean;
  tocarClave: () => void;
  /** What the check shows; empty before the first submit. */
  revision: Revision;
  /** The error box: the check's summary, else the server's error. */
  error: TextPieces;
  ocupado: boolean;
  crear: () => void;
}

/** The registration form: a live check after the first submit, then the account request. */
export function useRegistro(onListo: () => void): Registro {
  const { register } = useAuth();
  const [nombre, setNombre] = useState('');
  const [email, setEmail] = useState('');
  const [telefono, setTelefono] = useState('');
  const [clave, setClave] = useState('');
  const [confirmacion, setConfirmacion] = useState('');
  const [terminos, setTerminos] = useState(false);
  const [intentado, setIntentado] = useState(false);
  const [tocada, setTocada] = useState(false);
  const [ocupado, setOcupado] = useState(false);
  const [errorServidor, setErrorServidor] = useState('');
  // A ref changes at once, while ocupado changes only with the next render. Two quick presses
  // could both still read ocupado as false, but the second finds this set.
  const enCurso = useRef(false);

  const completa = revisarRegistro({ nombre, email, clave, confirmacion, terminos });
  const revision = intentado ? completa : {};
  const resumen = resumenDeRevision(revision);

  const crear = async () => {
    if (enCurso.current) return;
    setErrorServidor('');
    setIntentado(true);
    // Tests completa and not resumen: on the first submit this closure still has intentado as
    // false, so resumen is undefined even for an empty form.
    if (resumenDeRevision(completa)) return;
    enCurso.current = true;
    setOcupado(true);
    try {
      // A phone of only blanks becomes empty and its key is left out of the request.
      const phone = telefono.trim();
      await register({
        name: nombre.trim(),
        email: email.trim(),
        ...(phone ? { phone } : {}),
        password: clave,
        acceptTerms: true,
      });
      onListo();
    } catch (failure) {
      setErrorServidor(
        sinConexion(failure)
          ? MENSAJE_SIN_CONEXION
          : errorText(failure, 'No pudimos crear la cuenta. Probá de nuevo en un rato.'),
      );
    } finally {
      // Runs after success and failure alike, so a failed attempt can be repeated.
      enCurso.current = false;
      setOcupado(false);
    }
  };

  // The summary outranks the server's error, so after a rejected request an edit that breaks the
  // form shows what is missing instead.
  return {
    nombre,
    setNombre,
    email,
    setEmail,
    telefono,
    setTelefono,
    clave,
    setClave,
    confirmacion,
    setConfirmacion,
    terminos,
    cambiarTerminos: () => setTerminos((t) => !t),
    intentado,
    tocada,
    tocarClave: () => setTocada(true),
    revision,
    error: resumen ?? errorServidor,
    ocupado,
    crear: () => void crear(),
  };
}
