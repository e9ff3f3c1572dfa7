// The listing's week of opening hours as the page writes it, and the open state line that
// the hours section and the action bar show.
import type { TextPieces } from '@/core/i18n';
import { isOpenNow, parseWeekHours, type OpeningDay } from '@/location/headless';

import type { HoursRow } from '../kit';
import { staticOpen } from '../readers';
import { ef } from '../text';

export interface HorarioListing {
  extraFields?: Record<string, unknown> | null;
  businessHours?: unknown;
  timezone?: string | null;
}

export const CERRADO = 'Cerrado';

/** The week from the first source that reads: the attributes' hours, their schedule, then the listing's. */
export function semanaDe(listing: HorarioListing): OpeningDay[] | null {
  return parseWeekHours(ef(listing, 'horarios'), ef(listing, 'schedule'), listing.businessHours);
}

/**
 * One row a day, Monday first. A day the hours leave out is a day the place does not open:
 * owners fill in the days they work.
 */
export function filasDeHorario(semana: readonly OpeningDay[]): HoursRow[] {
  return semana.map((dia) => ({ d: dia.label, h: dia.closed || !dia.text ? CERRADO : dia.text }));
}

export interface LineaAbierto {
  texto: TextPieces;
  abierto: boolean;
}

/**
 * Whether the place is open at the moment, in its own zone, and until when or from when;
 * without hours to read, the listing's own open flag; null when nothing says.
 */
export function lineaAbierto(listing: HorarioListing, semana: readonly OpeningDay[] | null, momento: number): LineaAbierto | null {
  const estado = isOpenNow(semana, listing.timezone, momento);
  if (estado) {
    if (estado.open && estado.allDay) return { texto: 'Abierto las 24 horas', abierto: true };
    if (estado.open) return { texto: estado.closesAt ? ['Abierto · cierra a las ', estado.closesAt] : 'Abierto ahora', abierto: true };
    return { texto: estado.opensAt ? ['Cerrado · abre a las ', estado.opensAt] : 'Cerrado ahora', abierto: false };
  }
  const flag = staticOpen(listing);
  if (flag === undefined) return null;
  return flag ? { texto: 'Abierto ahora', abierto: true } : { texto: 'Cerrado ahora', abierto: false };
}
