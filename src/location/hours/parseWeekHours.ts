// Weekly opening hours in the shapes the site's forms wrote over time, read into one week.
import { uiCalendar } from '@/core/dates';

import { tabla, textoPrimitivo } from '../mapLogic/values';
import { esTodoElDia, minutosDe } from './timeText';
import type { OpeningDay, OpeningDayRange } from './types';

/**
 * Keys are lowercase because indiceDeDia lowercases before looking up. It does not strip accents,
 * so accented names need their own entry beside the plain one.
 */
const CLAVES_DIA = tabla<number>({
  mon: 0, lun: 0, lunes: 0, monday: 0,
  tue: 1, mar: 1, martes: 1, tuesday: 1,
  wed: 2, mie: 2, 'mié': 2, miercoles: 2, 'miércoles': 2, wednesday: 2,
  thu: 3, jue: 3, jueves: 3, thursday: 3,
  fri: 4, vie: 4, viernes: 4, friday: 4,
  sat: 5, sab: 5, 'sáb': 5, sabado: 5, 'sábado': 5, saturday: 5,
  sun: 6, dom: 6, domingo: 6, sunday: 6,
});

type Dia = { closed: boolean; ranges: OpeningDayRange[]; text: string };
type Registro = Record<string, unknown>;

/**
 * Shared by all days without data; leerFuente copies the ranges so that changing one returned day
 * cannot alter another.
 */
const NADA: Dia = { closed: false, ranges: [], text: '' };

/**
 * Arrays pass too, which lets leerFuente accept a list as a source.
 */
function esRegistro(v: unknown): v is Registro {
  return v !== null && typeof v === 'object';
}

function indiceDeDia(v: unknown): number | undefined {
  return CLAVES_DIA[textoPrimitivo(v).trim().toLowerCase()];
}

/** The value of the first of the fields that is present. */
function primero(registro: Registro, campos: readonly string[]): unknown {
  for (const campo of campos) {
    const v = registro[campo];
    // Only null and undefined count as absent: an empty text stops the search, so a blank
    // "apertura" hides a filled "open".
    if (v !== undefined && v !== null) return v;
  }
  return undefined;
}

function textoDeRango({ open, close }: OpeningDayRange): string {
  // Times that do not parse give null here and fall through, to be shown as written.
  if (esTodoElDia(minutosDe(open), minutosDe(close))) return '24 horas';
  if (open && close) return `${open} – ${close}`;
  return open || close;
}

function rango(open: unknown, close: unknown): OpeningDayRange | null {
  const r = { open: textoPrimitivo(open).trim(), close: textoPrimitivo(close).trim() };
  return r.open || r.close ? r : null;
}

function leerValorDia(valor: unknown): Dia {
  if (valor === undefined || valor === null) return NADA;
  if (typeof valor === 'string') return { closed: false, ranges: [], text: valor.trim() };
  if (!esRegistro(valor)) return NADA;
  // The closed flag wins over any times in the same value.
  if (valor.cerrado === true || valor.closed === true) return { closed: true, ranges: [], text: 'Cerrado' };
  const ranges: (OpeningDayRange | null)[] = [];
  // A slots list, even an empty one, rules out the day's own time fields.
  if (Array.isArray(valor.slots)) {
    for (const slot of valor.slots) {
      if (!esRegistro(slot)) continue;
      ranges.push(rango(primero(slot, ['open', 'apertura', 'from']), primero(slot, ['close', 'cierre', 'to'])));
    }
  } else {
    ranges.push(
      rango(primero(valor, ['apertura', 'open', 'from', 'abre']), primero(valor, ['cierre', 'close', 'to', 'cierra'])),
    );
    if (valor.splitTarde === true && (valor.aperturaTarde != null || valor.cierreTarde != null)) {
      ranges.push(rango(valor.aperturaTarde, valor.cierreTarde));
    }
  }
  const tomados = ranges.filter((r): r is OpeningDayRange => r !== null);
  return { closed: false, ranges: tomados, text: tomados.map(textoDeRango).join(' / ') };
}

/**
 * Days that fail this are not stored, so they neither overwrite an earlier entry for the same day
 * nor make a source count as found.
 */
function sirve(dia: Dia): boolean {
  return dia.text !== '' || dia.closed;
}

function leerLista(entradas: readonly unknown[], dias: Map<number, Dia>): void {
  for (const entrada of entradas) {
    if (!esRegistro(entrada)) continue;
    const indice = indiceDeDia(primero(entrada, ['d', 'dia', 'day', 'label']));
    if (indice === undefined) continue;
    const horas = primero(entrada, ['h', 'hora', 'horario', 'hours']);
    // A text for the hours wins over time fields in the same entry. A blank or non-text value
    // falls through, and the entry itself is read as the day's value.
    if (typeof horas === 'string' && horas.trim() !== '') {
      dias.set(indice, { closed: /cerrad|closed/i.test(horas), ranges: [], text: horas.trim() });
      continue;
    }
    const dia = leerValorDia(entrada);
    if (sirve(dia)) dias.set(indice, dia);
  }
}

function leerObjeto(objeto: Registro, dias: Map<number, Dia>): void {
  for (const [clave, valor] of Object.entries(objeto)) {
    const indice = indiceDeDia(clave);
    if (indice === undefined) continue;
    const dia = leerValorDia(valor);
    if (sirve(dia)) dias.set(indice, dia);
  }
}

function leerFuente(fuente: unknown): OpeningDay[] | null {
  let datos = fuente;
  if (typeof datos === 'string') {
    try {
      datos = JSON.parse(datos);
    } catch {
      return null;
    }
  }
  // Needed after parsing as well, since valid JSON may be null, a number or a text.
  if (!esRegistro(datos)) return null;
  const dias = new Map<number, Dia>();
  if (Array.isArray(datos)) leerLista(datos, dias);
  else leerObjeto(datos, dias);
  // Null sends parseWeekHours on to its next source; a single day is enough to stop it.
  if (dias.size === 0) return null;
  // The position of each title is the day index, so the Monday-first order has to match
  // CLAVES_DIA.
  return uiCalendar().weekdayTitlesFromMonday.map((label, index) => {
    const dia = dias.get(index) ?? NADA;
    return { index, label, closed: dia.closed, ranges: [...dia.ranges], text: dia.text };
  });
}

/** Seven days, Monday first, from the first source that gives at least one day; null when none does. */
export function parseWeekHours(...fuentes: unknown[]): OpeningDay[] | null {
  for (const fuente of fuentes) {
    const semana = leerFuente(fuente);
    if (semana) return semana;
  }
  return null;
}
