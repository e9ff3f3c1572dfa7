// The chosen day of the events filter: a local calendar day written YYYY-MM-DD, its label on
// the date bar and the steps of its arrows. Written by hand, since phones format dates each
// their own way; days are counted on the local noon, which a daylight saving change never
// pushes into the day before or after.

import { weekdayShortDateText } from '@/core/dates';

const dos = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of an instant. */
export function ymdDe(fecha: Date): string {
  return `${String(fecha.getFullYear()).padStart(4, '0')}-${dos(fecha.getMonth() + 1)}-${dos(fecha.getDate())}`;
}

/** Local noon of the day, or null when the text is no calendar day ("2026-02-30", "mañana"). */
function mediodia(ymd: string | null | undefined): Date | null {
  const partes = /^(\d{4})-(\d{2})-(\d{2})$/.exec(ymd ?? '');
  if (!partes) return null;
  const [anio, mes, dia] = [Number(partes[1]), Number(partes[2]), Number(partes[3])];
  const fecha = new Date(anio, mes - 1, dia, 12);
  return fecha.getFullYear() === anio && fecha.getMonth() === mes - 1 && fecha.getDate() === dia ? fecha : null;
}

/** The day `dias` days after the given one, or after today when none (or none readable) is given. */
export function ymdMas(ymd: string | null | undefined, dias: number, ahora: Date = new Date()): string {
  const base = mediodia(ymd) ?? mediodia(ymdDe(ahora)) ?? new Date(ahora.getTime());
  const fecha = new Date(base.getFullYear(), base.getMonth(), base.getDate() + Math.trunc(dias), 12);
  return ymdDe(fecha);
}

/** "Todas las fechas" without a day, "Hoy", "Mañana", else the day as "mié 5 jun" ("Wed, Jun 5" in English). */
export function textoDia(ymd: string | null | undefined, ahora: Date = new Date()): string {
  const fecha = mediodia(ymd);
  if (!fecha) return 'Todas las fechas';
  const dia = ymdDe(fecha);
  if (dia === ymdDe(ahora)) return 'Hoy';
  if (dia === ymdMas(null, 1, ahora)) return 'Mañana';
  return weekdayShortDateText(fecha.getDay(), fecha.getDate(), fecha.getMonth());
}

/** The date bar of the category chips. */
export type BarraFecha = {
  /** The chosen day, or null for every day. */
  valor: string | null;
  texto: string;
  onAnterior: () => void;
  onSiguiente: () => void;
  onHoy: () => void;
  onQuitar: () => void;
};

/**
 * The bar over a chosen day and its setter: the arrows step from the chosen day or from today,
 * the centre chooses today only when no day is chosen, the cross clears the day.
 */
export function barraFecha(valor: string | null, onFecha: (ymd: string | null) => void, reloj: () => Date = () => new Date()): BarraFecha {
  return {
    valor,
    texto: textoDia(valor, reloj()),
    onAnterior: () => onFecha(ymdMas(valor, -1, reloj())),
    onSiguiente: () => onFecha(ymdMas(valor, 1, reloj())),
    onHoy: () => onFecha(valor ?? ymdDe(reloj())),
    onQuitar: () => onFecha(null),
  };
}
