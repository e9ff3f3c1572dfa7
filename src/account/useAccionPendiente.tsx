import { usePathname } from 'expo-router';
import { useEffect, useEffectEvent, useRef, useState, type ReactElement } from 'react';

import { DEFAULT_RETURN_PATH, useAuth, type PendingAction } from '@/core/auth';
import { piezasDelListo } from '@/core/auth/pending/texts';
import type { TextPieces } from '@/core/i18n';

import { AvisoListo } from './Avisos';

export const AVISO_LISTO_MS = 4500;

export interface AccionPendienteOpciones {
  /** The route whose action this screen takes; the current one by default. */
  ruta?: string;
  /** False while the screen cannot run an action yet (its data still loading). */
  listo?: boolean;
  /** Whether this screen handles the action (its kind and target are what it shows). */
  maneja: (accion: PendingAction) => boolean;
  /** Runs the action: false shows no toast, a text shows that text, anything else the standard one. */
  ejecutar: (accion: PendingAction) => unknown;
  /** Distance of the toast from the bottom edge. */
  abajo?: number;
}

function textoDelResultado(resultado: unknown, accion: PendingAction): TextPieces | null {
  if (resultado === false) return null;
  if (typeof resultado === 'string' && resultado) return resultado;
  const listo = piezasDelListo(accion);
  return listo.length > 0 ? listo : null;
}

/** Takes back, once per sign-in, the action a visitor started on this screen before signing in. */
export function useAccionPendiente({
  ruta: rutaPedida,
  listo = true,
  maneja,
  ejecutar,
  abajo,
}: AccionPendienteOpciones): { aviso: ReactElement | null } {
  const { user, tomarPendiente } = useAuth();
  const pathname = usePathname();
  const ruta = rutaPedida || pathname || DEFAULT_RETURN_PATH;
  const userId = user?.id ?? null;
  const tomada = useRef(false);
  // A new text, even the same words, restarts the toast's time.
  const [aviso, setAviso] = useState<{ texto: TextPieces } | null>(null);

  // Only the user, readiness and route start an attempt; it uses the latest handlers given.
  const tomar = useEffectEvent(() => tomarPendiente(ruta, (accion) => maneja(accion)));
  const correr = useEffectEvent((accion: PendingAction) => ejecutar(accion));

  useEffect(() => {
    if (!userId) {
      tomada.current = false;
      return;
    }
    if (!listo || tomada.current) return;
    const accion = tomar();
    if (!accion) return;
    tomada.current = true;
    // After the current update; a failure is the screen's to report, and the action stays used.
    Promise.resolve()
      .then(() => correr(accion))
      .then((resultado) => {
        const texto = textoDelResultado(resultado, accion);
        if (texto) setAviso({ texto });
      })
      .catch(() => undefined);
  }, [userId, listo, ruta]);

  useEffect(() => {
    if (!aviso) return;
    const timer = setTimeout(() => setAviso(null), AVISO_LISTO_MS);
    return () => clearTimeout(timer);
  }, [aviso]);

  return { aviso: aviso ? <AvisoListo texto={aviso.texto} abajo={abajo} /> : null };
}
