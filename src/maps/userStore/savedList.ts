// Rules of the saved list: order, caps, renaming and the merge with the account's list.
import { flatMetres } from '@/core/distance';

import { esPunto, MAX_GUARDADOS, coordenadaPunto, ID_CASA, ID_TRABAJO, limpiarNombre, tipoDe } from './points';
import type { SavedEntry, SavedPoint } from './types';

/** Two points of one type and name closer than this are one place held under two ids. */
const MISMO_PUNTO_M = 15;

type Punto = { lat: number; lng: number };

/**
 * Metres on the flat approximation (radius 6 371 000 m), good at the distances of one
 * neighbourhood. Not the guidance's `metrosEntre`, which measures on the sphere.
 */
export function metrosEntre(a: Punto, b: Punto): number {
  return flatMetres(a, b);
}

function momento(entrada: SavedEntry): number {
  return typeof entrada.savedAt === 'number' && Number.isFinite(entrada.savedAt) ? entrada.savedAt : 0;
}

/** Newest first; equal times keep their order. */
export function ordenarGuardados<T extends SavedEntry>(lista: readonly T[]): T[] {
  return [...lista].sort((a, b) => momento(b) - momento(a));
}

function titulo(entrada: SavedEntry): string {
  return typeof entrada.title === 'string' ? entrada.title.toLowerCase() : '';
}

function mismoPunto(a: SavedEntry, b: SavedEntry): boolean {
  return (
    esPunto(a) &&
    esPunto(b) &&
    tipoDe(a) === tipoDe(b) &&
    titulo(a) === titulo(b) &&
    metrosEntre(a, b) < MISMO_PUNTO_M
  );
}

/**
 * The account wins: what it holds stays, a local entry it holds under the same id or as the
 * same point goes, and everything else the device has is uploaded (`subir`) and kept.
 */
export function mezclarGuardados(
  servidor: readonly SavedEntry[],
  local: readonly SavedEntry[],
  max = MAX_GUARDADOS,
): { lista: SavedEntry[]; subir: SavedEntry[] } {
  const cuenta = servidor.filter((e) => e !== null && typeof e === 'object');
  const ids = new Set(cuenta.map((e) => e.id));
  const subir: SavedEntry[] = [];
  for (const entrada of local) {
    if (!entrada || !entrada.id || ids.has(entrada.id)) continue;
    if (cuenta.some((s) => mismoPunto(s, entrada))) continue;
    if (subir.some((s) => s.id === entrada.id)) continue;
    subir.push(entrada);
  }
  return { lista: ordenarGuardados([...cuenta, ...subir]).slice(0, max), subir };
}

/** The entry first, then the others with another id, cut to max. */
export function ponerGuardado(lista: readonly SavedEntry[], entrada: SavedEntry, max = MAX_GUARDADOS): SavedEntry[] {
  return [entrada, ...lista.filter((e) => e.id !== entrada.id)].slice(0, max);
}

/** Only points of type "otro" take a new name; home, work and places keep theirs. */
export function renombrarGuardado(lista: readonly SavedEntry[], id: string, nombre: unknown): SavedEntry[] {
  const limpio = limpiarNombre(nombre);
  if (!limpio) return [...lista];
  return lista.map((e) => (e.id === id && esPunto(e) && tipoDe(e) === 'otro' ? { ...e, title: limpio } : e));
}

export function casaYTrabajo(lista: readonly SavedEntry[]): { casa: SavedEntry | null; trabajo: SavedEntry | null } {
  return {
    casa: lista.find((e) => e.id === ID_CASA) ?? null,
    trabajo: lista.find((e) => e.id === ID_TRABAJO) ?? null,
  };
}

/** The points the map draws as a layer. */
export function puntosGuardados(lista: readonly SavedEntry[]): SavedPoint[] {
  return lista.filter((e): e is SavedPoint => esPunto(e) && coordenadaPunto(e.lat, e.lng));
}
