// Normalisation of the maps service's route answer.
import { campo, type ModeSummary, type Route, type RouteResponse, type TravelMode } from '@/location/logic';

const MODOS: readonly TravelMode[] = ['driving', 'cycling', 'walking'];

function esObjeto(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object';
}

/** A number, or a text that holds one. */
function leerNumero(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return NaN;
}

/** The duration and distance of an entry when both read as finite numbers of at least 0. */
function resumen(entrada: unknown): ModeSummary | null {
  if (!esObjeto(entrada)) return null;
  const duration = leerNumero(entrada.duration);
  const distance = leerNumero(entrada.distance);
  const valido = (x: number) => Number.isFinite(x) && x >= 0;
  return valido(duration) && valido(distance) ? { duration, distance } : null;
}

/** A [lng, lat] pair of finite numbers within the globe's range, or null. */
function coordenada(v: unknown): [number, number] | null {
  if (!Array.isArray(v) || v.length < 2) return null;
  const lng = leerNumero(v[0]);
  const lat = leerNumero(v[1]);
  if (!Number.isFinite(lng) || !Number.isFinite(lat)) return null;
  return Math.abs(lng) <= 180 && Math.abs(lat) <= 90 ? [lng, lat] : null;
}

/**
 * A route the map can draw and the card can describe: a line of at least two valid points
 * (points that do not read are left out), its steps, and a distance and duration that read.
 */
function ruta(r: unknown): Route | null {
  if (!esObjeto(r) || !Array.isArray(r.geometry) || !Array.isArray(r.steps)) return null;
  const geometry = (r.geometry as unknown[]).map(coordenada).filter((c): c is [number, number] => c !== null);
  const medida = resumen(r);
  if (geometry.length < 2 || !medida) return null;
  return { ...r, geometry, steps: r.steps as Route['steps'], ...medida };
}

/** The routes that can be drawn, why there is none, and the per-mode summaries. */
export function respuestaRutas(answer: unknown): RouteResponse {
  const cuerpo = esObjeto(answer) ? answer : {};
  const lista = Array.isArray(cuerpo.routes) ? (cuerpo.routes as unknown[]) : [];
  const routes = lista.map(ruta).filter((r): r is Route => r !== null);
  const salida: RouteResponse = { routes };
  if (routes.length === 0) salida.motivo = cuerpo.motivo === 'sin-camino' ? 'sin-camino' : 'motores-caidos';
  else if (cuerpo.aproximada === true) salida.aproximada = true;
  const modos = cuerpo.resumenModos;
  if (esObjeto(modos)) {
    const guardados: Partial<Record<TravelMode, ModeSummary>> = {};
    let alguno = false;
    for (const modo of MODOS) {
      const r = resumen(campo(modos, modo));
      if (r) {
        guardados[modo] = r;
        alguno = true;
      }
    }
    if (alguno) salida.resumenModos = guardados;
  }
  return salida;
}
