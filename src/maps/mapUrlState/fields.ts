// Reading and writing the single values of the map's link state.
import { coordenadaValida, MAX_ALTERNATIVAS, MAX_PARADAS, redondear, textoNumero } from '@/location/logic';
import type { MapRouteParams, ModoRutaMapa, RoutePoint } from './types';

export const ID_LUGAR = /^[A-Za-z0-9_-]{1,64}$/;
export const ZONA = /^[pc]:\d{1,10}$/;
const FECHA = /^(\d{4})-(\d{2})-(\d{2})$/;
const LARGO_NOMBRE = 80;

const MODOS = new Map<string, ModoRutaMapa>([
  ['auto', 'auto'],
  ['driving', 'auto'],
  ['car', 'auto'],
  ['bici', 'bici'],
  ['cycling', 'bici'],
  ['bike', 'bici'],
  ['pie', 'pie'],
  ['walking', 'pie'],
  ['foot', 'pie'],
  ['caminando', 'pie'],
]);

/** The first text of a parameter; missing parameters and empty lists count as "". */
export function valorDe(params: MapRouteParams, clave: string): string {
  if (!params || typeof params !== 'object' || !Object.prototype.hasOwnProperty.call(params, clave)) return '';
  const v = params[clave];
  const primero = typeof v === 'string' || v === undefined ? v : Array.isArray(v) ? v[0] : undefined;
  return typeof primero === 'string' ? primero : '';
}

export function parseModoRuta(text: string | null | undefined): ModoRutaMapa | null {
  if (typeof text !== 'string') return null;
  return MODOS.get(text.trim().toLowerCase()) ?? null;
}

/** Cut to a number of characters (code points, so no emoji is split). */
function cortar(text: string, max: number): string {
  return text.length <= max ? text : Array.from(text).slice(0, max).join('');
}

/** White space collapsed, trimmed, cut, trimmed again. */
export function textoLimpio(text: string, max: number): string {
  return cortar(text.replace(/\s+/g, ' ').trim(), max).trim();
}

/** A display name of a point: no bars, one space between words, at most 80 characters. */
export function nombreDePunto(text: string | null | undefined): string {
  return typeof text === 'string' ? textoLimpio(text.replace(/\|/g, ' '), LARGO_NOMBRE) : '';
}

/** "lat,lng" with two non-empty parts that make a valid coordinate. */
export function parseLl(text: string | null | undefined): { lat: number; lng: number } | null {
  if (typeof text !== 'string') return null;
  const partes = text.split(',');
  if (partes.length !== 2) return null;
  const [a, b] = partes.map((p) => p.trim());
  if (!a || !b) return null;
  const lat = Number(a);
  const lng = Number(b);
  return coordenadaValida(lat, lng) ? { lat, lng } : null;
}

/** A point with its cleaned name, the name left out when empty. */
export function conNombre(p: { lat: number; lng: number }, nombre: string | null | undefined): RoutePoint {
  const limpio = nombreDePunto(nombre);
  return limpio ? { lat: p.lat, lng: p.lng, nombre: limpio } : { lat: p.lat, lng: p.lng };
}

/** Stops of "lat,lng;lat,lng" named by position in "A|B"; invalid items keep their position. */
export function leerParadas(via: string, nombres: string): RoutePoint[] {
  const partes = nombres.split('|');
  const paradas: RoutePoint[] = [];
  const items = via.split(';');
  for (let i = 0; i < items.length && paradas.length < MAX_PARADAS; i++) {
    const par = parseLl(items[i]);
    if (par) paradas.push(conNombre(par, partes[i]));
  }
  return paradas;
}

/** Year, month and day that survive a round trip through a calendar date. */
export function fechaReal(text: string | null | undefined): boolean {
  const m = typeof text === 'string' ? FECHA.exec(text) : null;
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const fecha = new Date(Date.UTC(2000, mo - 1, d));
  fecha.setUTCFullYear(y);
  return fecha.getUTCFullYear() === y && fecha.getUTCMonth() === mo - 1 && fecha.getUTCDate() === d;
}

export function esPunto(p: unknown): p is { lat: number; lng: number } {
  return p !== null && typeof p === 'object' && coordenadaValida((p as RoutePoint).lat, (p as RoutePoint).lng);
}

/** Latitude "," longitude, each rounded to 5 decimals in its shortest form. */
export function textoLl(p: { lat: number; lng: number }): string {
  return `${textoNumero(redondear(p.lat, 5))},${textoNumero(redondear(p.lng, 5))}`;
}

/** 1 to 4: alternative 0, the first route, is never written. */
export function selValido(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v >= 1 && v < MAX_ALTERNATIVAS;
}
