// What the navigation route line draws, built without the map library: the line split at the
// user's progress, and the layers of its two parts.
import type { Feature, FeatureCollection, LineString } from 'geojson';

import type { MapLayerSpec, StyleValue } from '@/platform';

import { partirLinea, type Linea, type RouteIndex } from '../../guidance/progress';
import { coloresRuta, PUNTOS } from '../../planning/routeLayers';

/** The white car whose invisible copies along the line keep labels off it. */
export const IMAGEN_BLOQUEO = 'zmx-modo-auto-blanco';

/** Progress is taken in steps of this many metres: the line is split again once a step. */
export const PASO_DE_PROGRESO_M = 10;

/** Dotted lines are drawn a third wider than the route planning's, as the map is seen closer. */
const ANCHO_PUNTOS = PUNTOS.sel * 1.35;
const HUECO_PUNTOS = [0, 2.2];

const ROUND = { 'line-cap': 'round', 'line-join': 'round' } as const;

export type PartesLinea = { hecho: FeatureCollection; falta: FeatureCollection };

const EMPTY: FeatureCollection = Object.freeze({ type: 'FeatureCollection', features: Object.freeze([]) as unknown as Feature[] });

function collection(points: [number, number][]): FeatureCollection {
  if (points.length < 2) return EMPTY;
  const line: Feature<LineString> = { type: 'Feature', geometry: { type: 'LineString', coordinates: points }, properties: {} };
  return { type: 'FeatureCollection', features: [line] };
}

/** The metres travelled, down to the last whole step; a negative or unknown distance is 0. */
export function pasoDeProgreso(along: number): number {
  return Number.isFinite(along) ? Math.floor(Math.max(0, along) / PASO_DE_PROGRESO_M) * PASO_DE_PROGRESO_M : 0;
}

/** The travelled and remaining parts at `metros` along the line (already a whole step). */
export function partesDeLinea(geometry: Linea | null | undefined, idx: RouteIndex | null | undefined, metros: number): PartesLinea {
  if (!geometry || !idx || geometry.length < 2) return { hecho: EMPTY, falta: EMPTY };
  const { hecho, falta } = partirLinea(geometry, idx, metros);
  return { hecho: collection(hecho), falta: collection(falta) };
}

/** A width that follows the zoom: 0.6 times at 10, the width at 14, 1.5 times at 18. */
export function anchoNav(width: number): StyleValue {
  return ['interpolate', ['linear'], ['zoom'], 10, 0.6 * width, 14, width, 18, 1.5 * width];
}

const visibility = (shown: boolean) => (shown ? 'visible' : 'none');

type LineLook = { color: string; width: StyleValue; opacity?: number; dotted?: boolean };

function line(id: string, look: LineLook, shown: boolean, under: Partial<MapLayerSpec>): MapLayerSpec {
  return {
    id,
    type: 'line',
    ...under,
    layout: { ...ROUND, visibility: visibility(shown) },
    paint: {
      'line-color': look.color,
      'line-width': look.width,
      ...(look.opacity === undefined ? null : { 'line-opacity': look.opacity }),
      ...(look.dotted ? { 'line-dasharray': HUECO_PUNTOS } : null),
    },
  };
}

/**
 * Invisible cars every 22 pixels along the line: they take part in label placement, so
 * base-map labels and symbols that may not overlap are kept off the route.
 */
function blocker(id: string, under: Partial<MapLayerSpec>): MapLayerSpec {
  return {
    id,
    type: 'symbol',
    ...under,
    layout: {
      'symbol-placement': 'line',
      'symbol-spacing': 22,
      'icon-image': IMAGEN_BLOQUEO,
      'icon-size': 1.6,
      'icon-allow-overlap': true,
      'icon-ignore-placement': false,
      'icon-rotation-alignment': 'map',
    },
    paint: { 'icon-opacity': 0 },
  };
}

export type CapasLineaNav = { hecho: MapLayerSpec[]; falta: MapLayerSpec[] };

/**
 * The layers of both parts. Solid and dotted layers always exist: a change of travel mode
 * only shows one kind and hides the other.
 */
export function capasLineaNav({ night, conduce, belowLayerID }: { night: boolean; conduce: boolean; belowLayerID?: string }): CapasLineaNav {
  const { ruta, borde, alt } = coloresRuta(night);
  const under: Partial<MapLayerSpec> = belowLayerID ? { beforeId: belowLayerID } : {};
  return {
    hecho: [
      line('zmx-nav-hecho', { color: alt, opacity: 0.5, width: anchoNav(7) }, conduce, under),
      line('zmx-nav-hecho-puntos', { color: alt, opacity: 0.5, width: ANCHO_PUNTOS, dotted: true }, !conduce, under),
      blocker('zmx-nav-hecho-bloqueo', under),
    ],
    falta: [
      line('zmx-nav-borde', { color: borde, width: anchoNav(10.5) }, conduce, under),
      line('zmx-nav-linea', { color: ruta, width: anchoNav(7) }, conduce, under),
      line('zmx-nav-puntos', { color: ruta, width: ANCHO_PUNTOS, dotted: true }, !conduce, under),
      blocker('zmx-nav-falta-bloqueo', under),
    ],
  };
}
