// Readers for values that come from servers, links and screens: anything may be absent
// or of another kind, and none of these readers throws.
import { withoutDirectionControls } from '@/core/values';

/** The value when it is a text (without direction controls, as it may be drawn), else the empty text. */
export function texto(v: unknown): string {
  return typeof v === 'string' ? withoutDirectionControls(v) : '';
}

/** The value when it is a finite number, else NaN. */
export function numero(v: unknown): number {
  return typeof v === 'number' ? v : NaN;
}

export function esFinito(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/** A point whose two coordinates are finite numbers. */
export function puntoFinito(p: unknown): p is { lat: number; lng: number } {
  if (p === null || typeof p !== 'object') return false;
  const { lat, lng } = p as { lat?: unknown; lng?: unknown };
  return esFinito(lat) && esFinito(lng);
}

/** A list, or an empty list for anything else. */
export function lista<T>(v: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(v) ? v : [];
}

/** An object's field, or undefined when the value is not an object. */
export function campo(o: unknown, clave: string): unknown {
  return o !== null && typeof o === 'object' ? (o as Record<string, unknown>)[clave] : undefined;
}

/** Own entry of a table, so that keys such as "constructor" find nothing. */
export function deTabla<T>(tabla: Readonly<Record<string, T>>, clave: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(tabla, clave) ? tabla[clave] : undefined;
}

/** Id of a place as text: texts as they are, numbers written out, anything else empty. */
export function idTexto(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' ? String(v) : '';
}

/** Upper-bound clamp that sends NaN to the bound. */
export function aLoSumo(x: number, max: number): number {
  return x <= max ? x : max;
}

/** Lower-bound clamp that sends NaN to the bound. */
export function alMenos(x: number, min: number): number {
  return x >= min ? x : min;
}

/** A frozen lookup table without a prototype, so that keys such as "toString" find nothing. */
export function tabla<T>(entradas: Record<string, T>): Readonly<Record<string, T>> {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, T>, entradas));
}

/** The four edges of an area as numbers (NaN where not a number), or null when it is not a list. */
export function leerArea(area: unknown): [number, number, number, number] | null {
  if (!Array.isArray(area)) return null;
  return [numero(area[0]), numero(area[1]), numero(area[2]), numero(area[3])];
}

/** Text of a primitive value as JavaScript writes it; the empty text for anything else. */
export function textoPrimitivo(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint' ? String(v) : '';
}
