import { formatNumber } from '@/core/money';

import type { FeedTile } from '../api';

/** Sample questions the wall offers as one-tap starts of a question. */
export const EJEMPLOS_PREGUNTA: readonly string[] = Object.freeze([
  '¿Alguien conoce un plomero de confianza por la zona?',
  '¿Dónde arreglan celulares en el día?',
  '¿Qué verdulería hace envíos al barrio?',
]);

const LARGO_CORTO = 140;
const LINEAS_CORTO = 3;

/**
 * Whether a post is set in large type: no picture or poll, and a short text. The length is in
 * UTF-16 units, as the server measures it, so a two-unit emoji counts twice.
 */
export function esTextoCorto(texto: string | null | undefined, conMedia: boolean): boolean {
  if (conMedia) return false;
  const text = (texto ?? '').trim();
  return text.length >= 1 && text.length <= LARGO_CORTO && text.split('\n').length <= LINEAS_CORTO;
}

// The server writes a distance as digits, an optional decimal part, one space and a lower-case unit.
const DISTANCIA = /^[0-9]+(?:[.,][0-9]+)?\s(?:m|km)$/;
const SEPARADOR_SUB = ' · ';

/** The distance to show on a guide card: the server's own text, or the first piece of `sub` when it reads as one. */
export function distanciaDe(tile: FeedTile): string | undefined {
  if (typeof tile.distancia === 'string' && tile.distancia.trim() !== '') return tile.distancia.trim();
  if (typeof tile.sub !== 'string') return undefined;
  const first = tile.sub.split(SEPARADOR_SUB)[0].trim();
  return DISTANCIA.test(first) ? first : undefined;
}

/** "Lucía y 2 más": the first reactor's first name and how many others reacted, grouped as every count of the wall. */
export function textoQuienes(nombre: string | null | undefined, cantidad: number): readonly string[] | undefined {
  const primero = (nombre ?? '').trim().split(/\s+/)[0];
  if (primero === '' || !(cantidad > 0)) return undefined;
  return cantidad === 1 ? [primero] : [primero, ' ', 'y', ` ${formatNumber(cantidad - 1, 'es-AR', { max: 0 })} `, 'más'];
}
