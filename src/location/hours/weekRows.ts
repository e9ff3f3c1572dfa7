// Weekly hours of a place as texts, and the weekday that applies to them.
import { uiCalendar } from '@/core/dates';

import type { HorarioDia, OpeningRange } from '../mapLogic/types';

function textoRango(rango: OpeningRange): string {
  if (rango === null || typeof rango !== 'object') return '–';
  const open = typeof rango.open === 'string' ? rango.open : '';
  const close = typeof rango.close === 'string' ? rango.close : '';
  if (open === '00:00' && (close === '23:59' || close === '24:00')) return 'Las 24 horas';
  return `${open}–${close}`;
}

/** The hours of one day: "Cerrado" without ranges, else the ranges joined by ", ". */
export function textoRangos(rangos: readonly OpeningRange[] | null | undefined): string {
  if (!Array.isArray(rangos) || rangos.length === 0) return 'Cerrado';
  let salida = textoRango(rangos[0]);
  for (let i = 1; i < rangos.length; i += 1) salida += `, ${textoRango(rangos[i])}`;
  return salida;
}

/** Seven rows, Monday first; a day without an entry reads "Cerrado". No rows without hours. */
export function semanaDelHorario(
  horario: readonly HorarioDia[] | null | undefined,
): { dia: number; nombre: string; texto: string }[] {
  if (!Array.isArray(horario) || horario.length === 0) return [];
  const porDia: (readonly OpeningRange[] | undefined)[] = new Array(7).fill(undefined);
  for (const d of horario) {
    if (d === null || typeof d !== 'object') continue;
    const dia = d.dia;
    if (typeof dia === 'number' && dia >= 0 && dia <= 6 && dia === Math.floor(dia)) porDia[dia] = d.rangos;
  }
  const nombres = uiCalendar().weekdayTitlesFromMonday;
  const filas: { dia: number; nombre: string; texto: string }[] = [];
  for (let dia = 0; dia < 7; dia += 1) filas.push({ dia, nombre: nombres[dia], texto: textoRangos(porDia[dia]) });
  return filas;
}

function fecha(moment: Date | number): Date {
  return moment instanceof Date ? moment : new Date(typeof moment === 'number' ? moment : NaN);
}

/** Weekday index, Monday 0, in the device's time zone. */
export function diaDelHorario(moment: Date | number = new Date()): number {
  return (fecha(moment).getDay() + 6) % 7;
}

const DIA_CORTO = new Map([
  ['Mon', 0],
  ['Tue', 1],
  ['Wed', 2],
  ['Thu', 3],
  ['Fri', 4],
  ['Sat', 5],
  ['Sun', 6],
]);

// One formatter per zone name for the life of the process; null for a zone the platform does not know.
const FORMATOS = new Map<string, Intl.DateTimeFormat | null>();

function formatoDe(zona: string): Intl.DateTimeFormat | null {
  let formato = FORMATOS.get(zona);
  if (formato === undefined) {
    try {
      formato = new Intl.DateTimeFormat('en-US', { weekday: 'short', timeZone: zona });
    } catch {
      formato = null;
    }
    FORMATOS.set(zona, formato);
  }
  return formato;
}

/** Weekday index, Monday 0, in the named time zone; the device's weekday when the zone cannot say. */
export function diaDelHorarioEn(moment: Date | number, timeZone?: string | null): number {
  const ms = moment instanceof Date ? moment.getTime() : typeof moment === 'number' ? moment : NaN;
  const formato = typeof timeZone === 'string' && timeZone !== '' ? formatoDe(timeZone) : null;
  // Formatting the number directly is faster than a date; out of the date range it would throw.
  if (formato && Math.abs(ms) <= 8.64e15) {
    const dia = DIA_CORTO.get(formato.format(ms));
    if (dia !== undefined) return dia;
  }
  return (new Date(ms).getDay() + 6) % 7;
}
