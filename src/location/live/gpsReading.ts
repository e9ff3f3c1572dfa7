// Trust in device position readings and a steady route origin.
import { metersBetween } from '../mapLogic/distance';
import { redondear } from '../mapLogic/mapNumbers';
import type { Coords, ReadingState, RouteOrigin } from '../mapLogic/types';
import { campo, esFinito, numero, texto } from '../mapLogic/values';

/** A reading with an accuracy radius up to this many metres is precise. */
export const PRECISION_OK_M = 100;
/** A verified reading farther than this from the first one asks for a correction. */
export const SALTO_CORRECCION_M = 100;
export const ESTADO_LECTURA_INICIAL: Readonly<ReadingState> = Object.freeze({ semilla: null, verificada: false });

/** Absent or non-finite accuracy counts as precise. */
export function esLecturaPrecisa(accuracy: number | null | undefined): boolean {
  return !esFinito(accuracy) || accuracy <= PRECISION_OK_M;
}

/**
 * The first reading seeds the state; the first precise GPS reading verifies it and asks
 * the map to re-centre once when it lies far from the seed.
 */
export function registrarLectura(
  state: ReadingState | null | undefined,
  point: Coords,
  accuracy: number | null | undefined,
  source: string,
): { estado: ReadingState; corregir: boolean } {
  const estado = state && typeof state === 'object' ? state : ESTADO_LECTURA_INICIAL;
  if (estado.verificada) return { estado, corregir: false };
  const precisa = esLecturaPrecisa(accuracy);
  if (!estado.semilla) {
    return { estado: { semilla: point, verificada: source === 'gps' && precisa }, corregir: false };
  }
  if (source !== 'gps' || !precisa) return { estado, corregir: false };
  return {
    estado: { semilla: estado.semilla, verificada: true },
    corregir: metersBetween(point, estado.semilla) > SALTO_CORRECCION_M,
  };
}

/** Each coordinate rounded to n decimals, halves up. */
export function redondearCoord(point: Coords, n = 3): Coords {
  return { lat: redondear(numero(campo(point, 'lat')), n), lng: redondear(numero(campo(point, 'lng')), n) };
}

/** Latitude and longitude with exactly n decimals joined by ","; "" without a finite point. */
export function claveCoord(point: Coords | null | undefined, n = 3): string {
  const lat = campo(point, 'lat');
  const lng = campo(point, 'lng');
  if (!esFinito(lat) || !esFinito(lng)) return '';
  const d = esFinito(n) ? Math.min(20, Math.max(0, Math.floor(n))) : 3;
  return `${fijo(redondear(lat, d), d)},${fijo(redondear(lng, d), d)}`;
}

function fijo(x: number, d: number): string {
  const t = x.toFixed(d);
  return t.startsWith('-') && Number(t) === 0 ? t.slice(1) : t;
}

/** The route origin record: a moving GPS origin changes it only when its correction count changes. */
export function fijarOrigen(current: RouteOrigin, src: string, key: string, corr: number): RouteOrigin {
  if (!key) return current;
  const actual = current && typeof current === 'object' ? current : null;
  if (!actual || src !== actual.src || !texto(actual.key)) return { src, key, corr };
  if (src !== 'gps' || corr === actual.corr) return actual;
  return { src, key, corr };
}
