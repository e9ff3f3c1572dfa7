// The vote of the report bubble. The thanks show at once, as the vote is sent, and the bubble
// closes 900 ms after the latest vote; a vote the server did not take says so, in the bubble
// while it is still open (with its buttons back, to try again), else as the screen's toast.
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiError, isRecord } from '@/core/api';
import { useIrAIngresar } from '@/core/auth/pending';
import { voteReport } from '../../mapsClient/reports';
import type { MapReport } from '@/location/headless';
import { alerts } from '@/platform';

export const CIERRE_VOTO_MS = 900;
export const TEXTO_VOTO_FALLIDO = 'No pudimos registrar tu voto. Probá de nuevo.';

export type AccionVoto = 'confirm' | 'deny';

/** Only an answer carrying the report counts as the vote taken. */
export function votoRegistrado(answer: unknown): boolean {
  return isRecord(answer) && isRecord(answer.report);
}

export type VotoReporte = {
  /** The report shown in the bubble, or none. */
  reporte: MapReport | null;
  /** The report voted while its bubble is open: its thanks show instead of the buttons. */
  votado: string | null;
  /** What the bubble says instead of the thanks when its vote failed. */
  falla: string | null;
  /** Whether a bubble is open now, for callbacks that outlive the render. */
  abierta: () => boolean;
  abrir: (reporte: MapReport) => void;
  cerrar: () => void;
  votar: (reporte: MapReport, accion: AccionVoto) => void;
};

/** `onCierre` hears when the bubble closes by itself after a vote, for a host that keeps the open report too. */
export function useVotoReporte(onAviso: (texto: string) => void, onCierre?: () => void): VotoReporte {
  const irAIngresar = useIrAIngresar();
  const [reporte, setReporte] = useState<MapReport | null>(null);
  const [votado, setVotado] = useState<string | null>(null);
  const [falla, setFalla] = useState<string | null>(null);
  // The bubble's report as the failure of a vote in flight finds it, not as its render did.
  const abierto = useRef<MapReport | null>(null);
  const espera = useRef<ReturnType<typeof setTimeout> | null>(null);
  const avisar = useRef(onAviso);
  const alCerrarse = useRef(onCierre);
  useEffect(() => {
    avisar.current = onAviso;
    alCerrarse.current = onCierre;
  }, [onAviso, onCierre]);

  const soltarEspera = () => {
    if (espera.current) clearTimeout(espera.current);
    espera.current = null;
  };
  useEffect(() => soltarEspera, []);

  const mostrar = useCallback((next: MapReport | null) => {
    soltarEspera();
    abierto.current = next;
    setReporte(next);
    setVotado(null);
    setFalla(null);
  }, []);
  const abrir = useCallback((next: MapReport) => mostrar(next), [mostrar]);
  const cerrar = useCallback(() => mostrar(null), [mostrar]);

  const votar = useCallback(
    (voto: MapReport, accion: AccionVoto) => {
      const id = String(voto.id);
      setVotado(id);
      setFalla(null);
      soltarEspera();
      espera.current = setTimeout(() => {
        mostrar(null);
        alCerrarse.current?.();
      }, CIERRE_VOTO_MS);
      const fallo = (error: unknown) => {
        if (error instanceof ApiError && error.status === 401) {
          alerts.alert('Iniciá sesión', 'Iniciá sesión en Zuliykavi para votar reportes.', [
            { text: 'Ahora no', style: 'cancel' },
            { text: 'Iniciar sesión', onPress: () => irAIngresar() },
          ]);
          return;
        }
        if (abierto.current && String(abierto.current.id) === id) {
          soltarEspera();
          setVotado(null);
          setFalla(TEXTO_VOTO_FALLIDO);
        } else avisar.current(TEXTO_VOTO_FALLIDO);
      };
      voteReport(id, accion).then((answer) => {
        if (!votoRegistrado(answer)) fallo(new Error('respuesta sin reporte'));
      }, fallo);
    },
    [irAIngresar, mostrar],
  );

  const abierta = useCallback(() => abierto.current !== null, []);
  return { reporte, votado, falla, abierta, abrir, cerrar, votar };
}
