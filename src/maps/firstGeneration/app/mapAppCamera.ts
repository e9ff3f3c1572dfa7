// Every camera move of the first-generation map home as a value: the screen hands the move to
// the map view, so the rules (zooms, insets, durations, when a pin counts as hidden) are
// checked here without a map.
import { accionAgrupado } from '../../pins/groups';
import { areaVisible } from '../../searchRules/boxes';
import { type Coords, type MapPin } from '@/location/headless';
import { boundsOf, DEFAULT_CENTER, DEFAULT_ZOOM, type PinCluster } from '../../mapsKit';
import type { LngLat, LngLatBox, MapCameraMove, MapFitOptions, MapPadding } from '@/platform';

import type { Viewport } from './mapAppState';

/** A move of the camera: centre it, or fit a box. */
export type MovimientoCamara = { tipo: 'mover'; move: MapCameraMove } | { tipo: 'encuadrar'; box: LngLatBox; options: MapFitOptions };

/** Heights of the screen the overlays cover, in points. */
export type MedidasMapa = { topPad: number; sheetPad: number; fabBottom: number; insetTop: number; windowHeight: number };

export function medidasMapa({
  insetTop,
  insetBottom,
  windowHeight,
  listOpen,
}: {
  insetTop: number;
  insetBottom: number;
  windowHeight: number;
  listOpen: boolean;
}): MedidasMapa {
  return {
    topPad: insetTop + 72,
    sheetPad: Math.min(430, 0.62 * windowHeight) + insetBottom,
    fabBottom: (listOpen ? 236 : 96) + insetBottom,
    insetTop,
    windowHeight,
  };
}

export function pad(bottom = 0, top = 0): MapPadding {
  return { top, right: 0, bottom, left: 0 };
}

const mover = (center: Coords, zoom: number | undefined, padding: MapPadding, duration: number, fly = false): MovimientoCamara => ({
  tipo: 'mover',
  move: { center: [center.lng, center.lat], ...(zoom !== undefined ? { zoom } : null), padding, duration, ...(fly ? { animation: 'flyTo' as const } : null) },
});

const numeroDe = (v: string) => (v.trim() === '' ? NaN : Number(v));

/** The camera at mount: the link's point, else the last known position at 13, else the whole region. */
export function initialCamera(link: { lat: string; lng: string; zoom: string }, cached: Coords | null): { center: LngLat; zoom: number } {
  const lat = numeroDe(link.lat);
  const lng = numeroDe(link.lng);
  if (Number.isFinite(lat) && Number.isFinite(lng)) {
    const zoom = numeroDe(link.zoom);
    return { center: [lng, lat], zoom: Number.isFinite(zoom) && zoom !== 0 ? zoom : 15 };
  }
  if (cached) return { center: [cached.lng, cached.lat], zoom: 13 };
  return { center: [DEFAULT_CENTER[0], DEFAULT_CENTER[1]], zoom: DEFAULT_ZOOM };
}

/** A region reported by the map as the viewport it stands for; null when its corners make no box. */
export function viewportDeRegion(corners: readonly (readonly number[])[], zoom: number | null | undefined): Viewport | null {
  if (!Array.isArray(corners) || corners.length < 2) return null;
  const bbox = areaVisible(corners[0], corners[1]);
  if (!bbox) return null;
  const z = typeof zoom === 'number' && Number.isFinite(zoom) && zoom !== 0 ? zoom : DEFAULT_ZOOM;
  return { bbox, zoom: z };
}

/** The platform's [west, south, east, north] as the map's north-east and south-west corners. */
export function esquinas([west, south, east, north]: LngLatBox): [LngLat, LngLat] {
  return [
    [east, north],
    [west, south],
  ];
}

export function movimientoPrimerFix(fix: Coords): MovimientoCamara {
  return mover(fix, 15, pad(), 1000);
}

export function movimientoCorreccion(fix: Coords): MovimientoCamara {
  return mover(fix, undefined, pad(), 800);
}

export function movimientoMiUbicacion(fix: Coords, zoom: number): MovimientoCamara {
  return mover(fix, Math.max(zoom, 15), pad(), 800);
}

/** The radius around the point framed between the top bar and the list. */
export function encuadrarRadio(point: Coords, km: number, m: Pick<MedidasMapa, 'topPad' | 'fabBottom'>): MovimientoCamara {
  const medioAlto = km / 110.574;
  const medioAncho = km / (111.32 * Math.cos((point.lat * Math.PI) / 180));
  return {
    tipo: 'encuadrar',
    box: [point.lng - medioAncho, point.lat - medioAlto, point.lng + medioAncho, point.lat + medioAlto],
    options: { padding: { top: m.topPad, right: 40, bottom: m.fabBottom, left: 40 }, duration: 700 },
  };
}

const MISMO_PUNTO_GRADOS = 0.003;

/** The shown pins framed: one spot centres at 16, else their bounds; null without a usable pin. */
export function encuadrarPins(pins: readonly MapPin[], m: Pick<MedidasMapa, 'topPad' | 'fabBottom'>): MovimientoCamara | null {
  const bounds = boundsOf(pins.map((p) => [p.lng, p.lat]));
  if (!bounds) return null;
  const [e, n] = bounds.ne;
  const [w, s] = bounds.sw;
  if (e - w < MISMO_PUNTO_GRADOS && n - s < MISMO_PUNTO_GRADOS) {
    return mover({ lat: (n + s) / 2, lng: (e + w) / 2 }, 16, pad(m.fabBottom, m.topPad), 800);
  }
  return { tipo: 'encuadrar', box: [w, s, e, n], options: { padding: { top: m.topPad + 10, right: 50, bottom: m.fabBottom + 20, left: 50 }, duration: 800 } };
}

/** Whether the pin lies outside the part of the view between the top bar and the pin sheet. */
export function pinOculto(pin: Coords, viewport: Viewport, m: Pick<MedidasMapa, 'topPad' | 'sheetPad' | 'windowHeight'>): boolean {
  const { minLng, maxLng, minLat, maxLat } = viewport.bbox;
  const span = maxLat - minLat;
  const y = ((maxLat - pin.lat) / span) * m.windowHeight;
  return pin.lng < minLng || pin.lng > maxLng || y > m.windowHeight - m.sheetPad - 30 || y < m.topPad;
}

/** The camera move of selecting a pin: a flight to it, or for a pin the sheet hides, a short lift; null to stay. */
export function movimientoSeleccion(pin: MapPin, fly: boolean, viewport: Viewport | null, m: MedidasMapa): MovimientoCamara | null {
  const insets = pad(m.sheetPad, m.insetTop);
  if (fly) return mover(pin, 16, insets, 800);
  if (!viewport) return null;
  if (!(viewport.bbox.maxLat - viewport.bbox.minLat > 0)) return null;
  return pinOculto(pin, viewport, m) ? mover(pin, undefined, insets, 500) : null;
}

export function movimientoCluster(cluster: PinCluster, zoom: number): MovimientoCamara {
  return mover(cluster, Math.min(zoom + 2.5, 17), pad(), 700);
}

/** A tapped cluster: the same-spot list at close zoom or for pins within 15 m, else a zoom into it. */
export function accionCluster(cluster: PinCluster, zoom: number): 'lista' | 'acercar' {
  return accionAgrupado(zoom, cluster.pins, cluster) === 'listar' ? 'lista' : 'acercar';
}

/** A place of the search panel: its own zoom, else by its kind. */
export function zoomDeLugar(place: { type?: string | null; zoom?: number | null }): number {
  if (typeof place.zoom === 'number' && Number.isFinite(place.zoom)) return place.zoom;
  if (place.type === 'country') return 5;
  if (place.type === 'province') return 8;
  if (place.type === 'address') return 16;
  return 12;
}

export function movimientoLugar(place: { lat: number; lng: number; type?: string | null; zoom?: number | null }): MovimientoCamara {
  return mover(place, zoomDeLugar(place), pad(), 1200, true);
}
