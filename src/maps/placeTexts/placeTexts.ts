// Fixed Spanish texts about a place: category line, open state, rating, location notes,
// event date, visible website, list-row label and the other-zones line.
import { weekdayDateTitle } from '@/core/dates';

import { formatoEntero, type MapPin, type OpenState, type Rating, unDecimal } from '@/location/headless';
import { sectionLabel } from './sectionTexts';

/** The trimmed category, or the section's label when there is none. */
export function rubroDe(pin: MapPin): string {
  if (pin === null || typeof pin !== 'object') return sectionLabel(null);
  const categoria = typeof pin.category === 'string' ? pin.category.trim() : '';
  return categoria || sectionLabel(pin.section);
}

export function textoEstado(open: boolean | null | undefined): string | null {
  if (open === true) return 'Abierto';
  return open === false ? 'Cerrado' : null;
}

/** State word and detail line of a place's open state. */
export function textoEstadoLugar(
  state: OpenState | null | undefined,
): { estado: string; detalle: string[] | null } | null {
  if (!state || typeof state !== 'object') return null;
  if (state.open) {
    if (state.allDay) return { estado: 'Abierto', detalle: ['las 24 horas'] };
    const cierra = typeof state.closesAt === 'string' ? state.closesAt : '';
    return { estado: 'Abierto', detalle: cierra ? ['Cierra ', cierra] : null };
  }
  const abre = typeof state.opensAt === 'string' ? state.opensAt : '';
  return { estado: 'Cerrado', detalle: abre ? ['Abre ', abre] : null };
}

/** "4,5 (1.234)": the average to one decimal and the dotted count; null without ratings. */
export function textoCalificacion(rating: Rating | null | undefined): string | null {
  if (rating === null || typeof rating !== 'object') return null;
  const { avg, count } = rating;
  if (typeof count !== 'number' || !(count > 0) || typeof avg !== 'number' || !Number.isFinite(avg)) return null;
  return `${unDecimal(avg, ',')} (${formatoEntero(count)})`;
}

/** The note shown for a place whose pin is not at its door. */
export function textoAproximado(place: {
  precision?: string | null;
  address?: string | null;
  section?: string | null;
}): string {
  const lugar = place !== null && typeof place === 'object' ? place : {};
  const { precision, address, section } = lugar;
  if (precision === 'CIUDAD') {
    return 'Ubicación aproximada: el pin marca el centro de la ciudad, no la dirección del lugar.';
  }
  if (precision === 'ZONA') return 'Ubicación aproximada: el pin marca la zona, no la dirección exacta.';
  const conDireccion = typeof address === 'string' && address.trim() !== '';
  if (conDireccion || typeof section !== 'string' || section.toUpperCase() !== 'ALQUILERES') {
    return 'Ubicación aproximada: el pin puede no estar en la puerta del lugar.';
  }
  return 'Ubicación aproximada: el anunciante prefiere no mostrar la dirección exacta.';
}

const FECHA = /^(\d{4})-(\d{2})-(\d{2})$/;

const DIAS_DEL_MES = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
// Sakamoto's offsets of the months for the weekday of a Gregorian date.
const DESFASE_MES = [0, 3, 2, 5, 0, 3, 5, 1, 4, 6, 2, 4];

function bisiesto(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Weekday of a proleptic Gregorian date, Sunday 0, as the platform's calendar gives it. */
function diaDeLaSemana(year: number, month: number, day: number): number {
  const y = month < 2 ? year - 1 : year;
  const n = y + Math.floor(y / 4) - Math.floor(y / 100) + Math.floor(y / 400) + DESFASE_MES[month] + day;
  return ((n % 7) + 7) % 7;
}

/** "Lunes 3 de marzo de 2025" ("Monday, March 3, 2025" in English) for 2025-03-03; null for another form or an impossible day. */
export function textoFechaEvento(text: string | null | undefined): string | null {
  const m = typeof text === 'string' ? FECHA.exec(text) : null;
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]) - 1;
  const day = Number(m[3]);
  // The day a local calendar would roll into another month is refused.
  if (month < 0 || month > 11 || day < 1) return null;
  if (day > (month === 1 && bisiesto(year) ? 29 : DIAS_DEL_MES[month])) return null;
  return weekdayDateTitle(diaDeLaSemana(year, month, day), day, month, year);
}

const ESQUEMA = /^https?:\/\//i;
// Host up to "/", "?", "#" or white space, then the path up to "?", "#" or white space.
const PARTES = /^([^/?#\s]*)(\s?)([^?#\s]*)/;
const HOST = /^[A-Za-z0-9.-]*\.[A-Za-z0-9.-]*(?::\d+)?$/;

/** The link of a website text and the short form shown (host without "www." and path). */
export function webVisible(text: string | null | undefined): { href: string; texto: string } | null {
  const limpio = typeof text === 'string' ? text.trim() : '';
  if (!limpio) return null;
  const conEsquema = ESQUEMA.test(limpio);
  const href = conEsquema ? limpio : `https://${limpio}`;
  const partes = PARTES.exec(conEsquema ? limpio.slice(limpio.indexOf('//') + 2) : limpio) as RegExpExecArray;
  const host = partes[1];
  // White space right after the host means the host itself holds a space.
  if (partes[2] || !HOST.test(host)) return null;
  const ruta = partes[3];
  const corto = host.slice(0, 4).toLowerCase() === 'www.' ? host.slice(4) : host;
  return { href, texto: ruta && ruta !== '/' ? corto + ruta : corto };
}

/** Accessibility text of a list row. */
export function etiquetaFila(pin: MapPin, distancia?: string | null): string {
  const p: Partial<MapPin> = pin !== null && typeof pin === 'object' ? pin : {};
  const titulo = typeof p.title === 'string' ? p.title.trim() : '';
  let salida = `${titulo || 'Lugar sin nombre'}, ${rubroDe(pin)}`;
  if (p.open === true) salida += ', abierto';
  else if (p.open === false) salida += ', cerrado';
  if (p.approx) salida += ', ubicación aproximada';
  else if (typeof distancia === 'string' && distancia) salida += `, a ${distancia}`;
  const stack = p.stack;
  if (typeof stack === 'number' && stack > 1) salida += `, ${String(stack)} lugares en este punto`;
  return salida;
}

/** "También en …" for one or two other cities; "También en otras zonas" otherwise. */
export function textoOtrasZonas(pins: readonly MapPin[]): string[] {
  const vistas = new Set<string>();
  const ciudades: string[] = [];
  for (const pin of Array.isArray(pins) ? pins : []) {
    const city = pin !== null && typeof pin === 'object' ? pin.city : null;
    const ciudad = typeof city === 'string' ? city.trim() : '';
    if (!ciudad) continue;
    const clave = ciudad.toLowerCase();
    if (vistas.has(clave)) continue;
    vistas.add(clave);
    ciudades.push(ciudad);
    if (ciudades.length > 2) break;
  }
  if (ciudades.length === 1) return ['También en ', ciudades[0]];
  if (ciudades.length === 2) return ['También en ', ciudades[0], ' y ', ciudades[1]];
  return ['También en otras zonas'];
}
