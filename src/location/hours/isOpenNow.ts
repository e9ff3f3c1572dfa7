// Whether a place is open at a moment, until when, or when it opens next today.
import type { OpenState } from '../mapLogic/types';
import { esTodoElDia, minutosDe } from './timeText';
import type { OpeningDay, OpeningDayRange } from './types';
import { horaLocal } from './zoneTime';

type Leido = { open: number; close: number; rango: OpeningDayRange };

const rangosDe = (dia: OpeningDay | undefined): readonly OpeningDayRange[] => (Array.isArray(dia?.ranges) ? dia.ranges : []);

function leidos(dia: OpeningDay | undefined): Leido[] {
  const salida: Leido[] = [];
  for (const rango of rangosDe(dia)) {
    const open = minutosDe(rango?.open);
    const close = minutosDe(rango?.close);
    if (open !== null && close !== null) salida.push({ open, close, rango });
  }
  return salida;
}

/**
 * Null when there is no week or no day has a range, so callers fall back to the listing's
 * own flag. A range whose close is at or before its open runs past midnight.
 */
export function isOpenNow(
  semana: readonly OpeningDay[] | null | undefined,
  zona?: string | null,
  momento: number = Date.now(),
): OpenState | null {
  if (!Array.isArray(semana) || !semana.some((d) => Array.isArray(d?.ranges) && d.ranges.length > 0)) return null;
  const { dia, minutos } = horaLocal(momento, zona);
  const hoy = leidos(semana[dia]);
  for (const { open, close, rango } of hoy) {
    if (esTodoElDia(open, close)) return { open: true, closesAt: null, opensAt: null, allDay: true };
    const abierto = close > open ? open <= minutos && minutos < close : minutos >= open;
    if (abierto) return { open: true, closesAt: rango.close, opensAt: null };
  }
  for (const { open, close, rango } of leidos(semana[(dia + 6) % 7])) {
    if (close <= open && close > minutos) return { open: true, closesAt: rango.close, opensAt: null };
  }
  // The next opening is the earliest of today's ranges still to start, whatever their order;
  // only its open time has to read (a range may say when it opens and not when it closes).
  let siguiente: { open: number; texto: string } | null = null;
  for (const rango of rangosDe(semana[dia])) {
    const open = minutosDe(rango?.open);
    if (open !== null && open > minutos && (siguiente === null || open < siguiente.open)) siguiente = { open, texto: rango.open };
  }
  return { open: false, closesAt: null, opensAt: siguiente ? siguiente.texto : null };
}
