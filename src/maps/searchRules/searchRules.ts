// First-generation search rules: prefer results inside the zone around the user, widen
// a text search that finds nothing, pick the point lists are measured from.
import { areaAlrededor, centroDeBbox, dentroDeBbox } from './boxes';
import { type Box, campo, type Coords, esFinito, lista, type ListingPinsQuery, type MapPin, metersBetween, numero, puntoFinito, texto } from '@/location/headless';
import { KM_DISTANCIA_UTIL, RADIO_SUGERENCIAS_GRADOS, RESPALDO_GRADOS, ZOOM_MIN_CENTRO } from './searchConstants';

type Busqueda = (query: ListingPinsQuery) => Promise<readonly MapPin[]> | readonly MapPin[];
type Filtro = (pins: readonly MapPin[]) => readonly MapPin[];

function esCaja(v: unknown): v is Box {
  return v !== null && typeof v === 'object';
}

/** ±0.35 degrees around the point, joined with the visible box when the point lies in it. */
export function zonaDeBusqueda(point: Coords, visible?: Box | null): Box {
  const zona = areaAlrededor(point, RADIO_SUGERENCIAS_GRADOS);
  if (!esCaja(visible) || !dentroDeBbox(point, visible)) return zona;
  return {
    minLng: Math.min(zona.minLng, numero(visible.minLng)),
    minLat: Math.min(zona.minLat, numero(visible.minLat)),
    maxLng: Math.max(zona.maxLng, numero(visible.maxLng)),
    maxLat: Math.max(zona.maxLat, numero(visible.maxLat)),
  };
}

/** Nearest first; ties keep their order; without a point the same list. */
export function ordenarPorDistancia(pins: readonly MapPin[], point: Coords | null | undefined): MapPin[] {
  const todos = lista(pins) as MapPin[];
  if (!point) return todos;
  return todos
    .map((pin, i) => ({ pin, i, d: metersBetween(point, pin) }))
    .sort((a, b) => a.d - b.d || a.i - b.i)
    .map((x) => x.pin);
}

/** The pins inside the zone around the point, nearest first; all of them, widened, when none is. */
export function resultadosDeLaZona(
  pins: readonly MapPin[],
  point: Coords | null | undefined,
  visible?: Box | null,
): { pins: MapPin[]; ampliado: boolean } {
  const todos = lista(pins) as MapPin[];
  if (!puntoFinito(point)) return { pins: todos, ampliado: false };
  const zona = zonaDeBusqueda(point, visible);
  const dentro = todos.filter((p) => dentroDeBbox(p, zona));
  if (dentro.length > 0) return { pins: ordenarPorDistancia(dentro, point), ampliado: false };
  return { pins: ordenarPorDistancia(todos, point), ampliado: todos.length > 0 };
}

function textoBuscable(query: ListingPinsQuery): boolean {
  return texto(campo(query, 'q')).trim().length >= 2;
}

/** A text search that prefers results inside the zone around the user's point. */
export async function buscarConTexto(
  query: ListingPinsQuery,
  visible: Box | null | undefined,
  filter: Filtro | null | undefined,
  enZona: Busqueda,
  amplia: Busqueda,
): Promise<{ pins: MapPin[]; ampliado: boolean }> {
  const filtrar = (pins: readonly MapPin[]) => lista(typeof filter === 'function' ? filter(lista(pins)) : pins);
  const near = campo(query, 'near');
  if (puntoFinito(near) && textoBuscable(query)) {
    const zona = zonaDeBusqueda(near, visible);
    const dentro = filtrar(await enZona({ ...query, bbox: zona })).filter((p) => dentroDeBbox(p, zona));
    if (dentro.length > 0) return { pins: ordenarPorDistancia(dentro, near), ampliado: false };
  }
  const encontrados = filtrar(await amplia(query));
  return resultadosDeLaZona(encontrados, puntoFinito(near) ? near : null, visible);
}

/** A text query without box or zone that finds nothing is asked again around its point. */
export async function conRespaldoDeArea(query: ListingPinsQuery, search: Busqueda): Promise<MapPin[]> {
  const primero = lista(await search(query)) as MapPin[];
  const near = campo(query, 'near');
  const conArea = campo(query, 'bbox') != null || (campo(query, 'zone') != null && campo(query, 'zone') !== '');
  if (primero.length > 0 || conArea || !textoBuscable(query) || !puntoFinito(near)) return primero;
  for (const grados of RESPALDO_GRADOS) {
    const otro = lista(await search({ ...query, bbox: areaAlrededor(near, grados) }));
    if (otro.length > 0) return ordenarPorDistancia(otro, near);
  }
  return primero;
}

/** The point a list is referred to: the view's centre from zoom 7, else the user inside the view. */
export function centroDeReferencia(
  view: { zoom: number; bbox: Box } | null | undefined,
  user: Coords | null | undefined,
): Coords | null {
  const punto = puntoFinito(user) ? user : null;
  if (!view || typeof view !== 'object') return punto;
  const bbox = campo(view, 'bbox') as Box;
  if (numeroDe(view.zoom) >= ZOOM_MIN_CENTRO) return centroDeBbox(bbox);
  return punto && dentroDeBbox(punto, bbox) ? punto : null;
}

function numeroDe(v: unknown): number {
  return typeof v === 'number' ? v : NaN;
}

/** The user's point when it lies in the box, else the box's centre. */
export function referenciaLista(
  point: Coords | null | undefined,
  box: Box | null | undefined,
): { punto: Coords | null; cercaTuyo: boolean } {
  if (point && esCaja(box) && dentroDeBbox(point, box)) return { punto: point, cercaTuyo: true };
  if (esCaja(box)) return { punto: centroDeBbox(box), cercaTuyo: false };
  if (point) return { punto: point, cercaTuyo: true };
  return { punto: null, cercaTuyo: false };
}

/** Whether a distance to the pin is worth showing: within 60 km unless forced. */
export function mostrarDistancia(
  user: Coords | null | undefined,
  pin: MapPin | null | undefined,
  force = false,
): boolean {
  if (!user || !pin || campo(pin, 'approx')) return false;
  if (!puntoFinito(user) || !esFinito(campo(pin, 'lat')) || !esFinito(campo(pin, 'lng'))) return false;
  return force === true || metersBetween(user, pin) <= KM_DISTANCIA_UTIL * 1000;
}
