// Whether the destination will be open when the user gets there, from its weekly hours read in
// the place's own time zone: the route panel warns before the user sets off to a closed door.
// The arrival time it shows is on the device's clock, like every other arrival time of a trip.
import { isOpenNow, minutosDe as minutosDeHora, ZONA_POR_DEFECTO, type HorarioDia, type OpeningDay } from '@/location/headless';

import { horaYMinuto, textoReloj } from '../planning/zoneClock';

/** Closing or opening within this many minutes of the arrival reads as "pronto". */
export const MINUTOS_PRONTO = 30;

export interface ArrivalOpenState {
  nivel: 'abierto' | 'pronto' | 'cerrado';
  /** "abierto hasta las 22:00": the fixed words and the clock apart, each looked up on its own. */
  texto: readonly string[];
  /** The arrival clock on the device's own clock, as navigation and arrival give it. */
  hora: string;
  /** "Llegás " + hora + " · " + texto. */
  linea: string[];
  llegasCerrado: boolean;
}

const minutosDe = (texto: unknown): number | null => (typeof texto === 'string' ? minutosDeHora(texto.trim()) : null);

/** "09:00" → "9:00", "24:00" → "0:00"; a text that is not a time comes back as it came. */
function horaCortaDe(texto: string): string {
  const minutos = minutosDe(texto);
  return minutos === null ? texto : textoReloj({ hora: Math.floor(minutos / 60) % 24, minuto: minutos % 60 });
}

/** "abierto hasta la 1:30", "abierto hasta las 22:00". */
function abiertoHasta(texto: string): readonly string[] {
  const corta = horaCortaDe(texto);
  return [corta.startsWith('1:') ? 'abierto hasta la' : 'abierto hasta las', ' ', corta];
}

/** The place's hours as the seven days, Monday first, that the open-state rule reads. */
function semanaDeHorario(horario: readonly HorarioDia[]): OpeningDay[] {
  const semana: OpeningDay[] = Array.from({ length: 7 }, (_, index) => ({ index, label: '', closed: false, ranges: [], text: '' }));
  for (const item of horario) {
    if (!item || typeof item !== 'object') continue;
    const { dia, rangos } = item as { dia?: unknown; rangos?: unknown };
    if (typeof dia !== 'number' || !Number.isInteger(dia) || dia < 0 || dia > 6 || !Array.isArray(rangos)) continue;
    semana[dia].ranges = rangos.filter(
      (r): r is { open: string; close: string } => !!r && typeof r.open === 'string' && typeof r.close === 'string',
    );
  }
  return semana;
}

export function estadoAlLlegar(
  horario: readonly HorarioDia[] | null | undefined,
  zonaHoraria: string | null | undefined,
  llegadaMs: number,
  /** The zone of the clock shown; the device's own when absent. */
  zonaDelReloj?: string | null,
): ArrivalOpenState | null {
  if (!Array.isArray(horario) || typeof llegadaMs !== 'number' || !Number.isFinite(llegadaMs)) return null;
  const zona = typeof zonaHoraria === 'string' && zonaHoraria !== '' ? zonaHoraria : ZONA_POR_DEFECTO;
  const abierto = isOpenNow(semanaDeHorario(horario), zona, llegadaMs);
  const reloj = horaYMinuto(llegadaMs, zona);
  if (!abierto || !reloj) return null;
  const m = reloj.hora * 60 + reloj.minuto;
  // The hours are the place's, but the time shown is the one every other arrival time of the
  // trip uses: the device's, so the route card and navigation never give two clocks.
  const hora = textoReloj(horaYMinuto(llegadaMs, zonaDelReloj) ?? reloj);
  const con = (nivel: ArrivalOpenState['nivel'], texto: readonly string[], llegasCerrado = false): ArrivalOpenState => ({
    nivel,
    texto,
    hora,
    linea: ['Llegás ', hora, ' · ', ...texto],
    llegasCerrado,
  });

  if (abierto.open) {
    const cierre = abierto.closesAt ?? null;
    const c = abierto.allDay ? null : minutosDe(cierre);
    if (c === null || cierre === null) return con('abierto', [abierto.allDay ? 'abierto las 24 horas' : 'abierto']);
    // Closing at the very minute of the arrival means a whole day ahead, not none.
    const quedan = ((c - m) % 1440 + 1440) % 1440 || 1440;
    return quedan <= MINUTOS_PRONTO ? con('pronto', ['cierra', ' ', horaCortaDe(cierre)]) : con('abierto', abiertoHasta(cierre));
  }
  const apertura = abierto.opensAt ?? null;
  const o = minutosDe(apertura);
  if (apertura !== null && o !== null && o - m <= MINUTOS_PRONTO) return con('pronto', ['abre', ' ', horaCortaDe(apertura)]);
  return con('cerrado', apertura !== null ? ['abre', ' ', horaCortaDe(apertura)] : ['cerrado'], true);
}
