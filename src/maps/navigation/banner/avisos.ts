// The rows under the navigation banner: one pinned row for what is going on right now (the
// copilot listening, a recalculation, a weak signal) above the passing notices.
import type { TextPieces } from '@/core/i18n';

import { navText } from '../../guidance/phrasebook';
import type { TripPhase } from './contenidoCartel';

export type TipoAviso = 'info' | 'ok' | 'alerta' | 'error' | 'copiloto';

/** A passing notice of the navigation screen. */
export interface NavToast {
  id: number | string;
  texto: string;
  tipo: TipoAviso;
}

export interface FilaAviso {
  id: number | string;
  texto: TextPieces;
  tipo: TipoAviso;
  /** Its own icon; without one the kind gives it. */
  icono: string | null;
  /** A row that is a button: its label and what it does. */
  accion?: { etiqueta: string; onPress: () => void };
}

/** The fixed id of the pinned row, apart from every notice's. */
export const ID_FILA_FIJA = 'fija';

/** Passing notices drawn at most, below the pinned row. */
export const AVISOS_MAX = 2;

export interface EntradaFilaFija {
  fase: TripPhase;
  lang: string;
  recalculando: boolean;
  /** Whole metres of a weak signal, or none. */
  gpsDebil: number | null;
  copiloto?: { listening: boolean; busy: boolean; stopListening: () => void } | null;
}

/** The pinned row of the moment, the first that applies, or null. */
export function filaFija({ fase, lang, recalculando, gpsDebil, copiloto }: EntradaFilaFija): FilaAviso | null {
  if (copiloto?.listening) {
    return {
      id: ID_FILA_FIJA,
      texto: copiloto.busy ? 'Pensando…' : 'Escuchando… (tocá para cerrar el micrófono)',
      tipo: 'copiloto',
      icono: 'Mic',
      accion: { etiqueta: 'Cerrar el micrófono', onPress: copiloto.stopListening },
    };
  }
  if (recalculando) return { id: ID_FILA_FIJA, texto: navText.recalculating(lang), tipo: 'info', icono: 'RefreshCw' };
  if (fase === 'guiando' && typeof gpsDebil === 'number' && Number.isFinite(gpsDebil)) {
    return { id: ID_FILA_FIJA, texto: ['Buscando señal GPS (±', String(gpsDebil), ' m)'], tipo: 'alerta', icono: 'Satellite' };
  }
  return null;
}

/** Every row under the banner, top to bottom: the pinned one, then the newest notices oldest first. */
export function filasDeAvisos(fija: FilaAviso | null, avisos: readonly NavToast[]): FilaAviso[] {
  const recientes = avisos.slice(-AVISOS_MAX).map((a) => ({ ...a, icono: null }));
  return fija ? [fija, ...recientes] : recientes;
}

/** The icon of a row: its own, else its kind's. */
export function iconoDeFila(fila: Pick<FilaAviso, 'icono' | 'tipo'>): string | null {
  if (fila.icono) return fila.icono;
  switch (fila.tipo) {
    case 'ok':
      return 'Flag';
    case 'alerta':
    case 'error':
      return 'TriangleExclamationPoint';
    case 'copiloto':
      return 'Sparkles';
    default:
      return null;
  }
}
