// Search chips of the first-generation search panel and the client-side filters.
import { campo, deTabla, lista, type MapPin, tabla } from '@/location/headless';

export const CHIPS_BUSCADOR: readonly string[] = Object.freeze([
  'Abierto ahora',
  'Eventos hoy',
  'Alquileres',
  'Empleos',
  'Franquicias',
]);

/** Section searched by each chip; "Abierto ahora" has none. */
export const SECCION_DE_CHIP: Readonly<Record<string, string | null>> = tabla({
  'Abierto ahora': null,
  'Eventos hoy': 'EVENTOS',
  Alquileres: 'ALQUILERES',
  Empleos: 'EMPLEOS',
  Franquicias: 'FRANQUICIAS',
});

/** The section of a chip, or null without one or for a chip outside the table. */
export function seccionDeChip(chip: string | null | undefined): string | null {
  return typeof chip === 'string' ? (deTabla(SECCION_DE_CHIP, chip) ?? null) : null;
}

/** Whether the chip filters the results on the device. */
export function chipFiltra(chip: string | null | undefined): boolean {
  return chip === 'Abierto ahora' || chip === 'Eventos hoy';
}

function dos(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The local calendar day as YYYY-MM-DD; the empty text for an invalid date. */
export function ymdLocal(date: Date | number = new Date()): string {
  const d = date instanceof Date ? date : new Date(typeof date === 'number' ? date : NaN);
  const year = d.getFullYear();
  if (Number.isNaN(year)) return '';
  const y = year >= 0 && year < 1000 ? String(year).padStart(4, '0') : String(year);
  return `${y}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
}

/** With abierto, the pins open now; then with fecha, the events of that day. */
export function filtrarPorEstado(
  pins: readonly MapPin[],
  filtros: { abierto?: boolean | null; fecha?: string | null } | null | undefined,
): MapPin[] {
  let salida = lista(pins).slice();
  if (campo(filtros, 'abierto')) salida = salida.filter((p) => campo(p, 'openNow') === true);
  const fecha = campo(filtros, 'fecha');
  if (fecha) salida = salida.filter((p) => campo(p, 'eventDate') === fecha);
  return salida;
}

/** The client filters of the map's filters: open now, and the day only for events. */
export function filtrosDelMapa(
  filters: { openNow?: boolean | null; section?: string | null } | null | undefined,
  date: string | null | undefined,
): { abierto: boolean; fecha: string | null } {
  return {
    abierto: Boolean(campo(filters, 'openNow')),
    fecha: campo(filters, 'section') === 'EVENTOS' ? (date ?? null) : null,
  };
}

/** The chip's client filter; chips without one leave the list as it is. */
export function filtrarPorChip(
  pins: readonly MapPin[],
  chip: string | null | undefined,
  today: Date | string = new Date(),
): MapPin[] {
  const todos = lista(pins);
  if (chip === 'Abierto ahora') return todos.filter((p) => campo(p, 'openNow') === true);
  if (chip === 'Eventos hoy') {
    const dia = typeof today === 'string' ? today : ymdLocal(today);
    return todos.filter((p) => campo(p, 'eventDate') === dia);
  }
  return todos.slice();
}
