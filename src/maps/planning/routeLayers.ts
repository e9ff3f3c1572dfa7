// What the route layers draw, built without the map library: the feature collections of a
// drawing and the layer definitions of each source, so that both can be checked on their own
// and the components only hand them to the map.
import type { Feature, FeatureCollection, LineString, Point } from 'geojson';

import { colors } from '@/core/theme';
import type { Route, TravelMode } from '@/location/headless';
import type { RoutePoint } from '../mapUrlState/types';
import { MAP_FONT_BOLD } from '../layers/layerStyle';
import type { MapLayerSpec, StyleValue } from '@/platform';

import { COLA_BURBUJA, RELLENO_BURBUJA, textoOrigen, type AnclajeBurbuja, type LadoOrigen } from './labels';
import { claveCola, claveCuerpo, claveModo, type PalabraModo, type TinteModo, type VarianteBurbuja } from './routeImageNames';

export type ColoresRuta = { ruta: string; borde: string; alt: string; altBorde: string };

const DIA: ColoresRuta = Object.freeze({ ruta: colors.zm.ruta, borde: colors.zm.rutaBorde, alt: colors.zm.rutaAlt, altBorde: colors.zm.rutaAltBorde });
const NOCHE: ColoresRuta = Object.freeze({
  ruta: colors.zm.rutaNoche,
  borde: colors.zm.rutaBordeNoche,
  alt: colors.zm.rutaAltNoche,
  altBorde: colors.zm.rutaAltBordeNoche,
});

/** The four line colours of the route layers, by day or at night. */
export function coloresRuta(night: boolean): ColoresRuta {
  return night ? NOCHE : DIA;
}

/**
 * Dotted lines: their widths in pixels (fixed at every zoom) and their dash patterns in line
 * widths; dashes of length 0 with round caps are round dots as wide as the line.
 */
export const PUNTOS = Object.freeze({
  sel: 9,
  alt: 9,
  hueco: Object.freeze([0, 1.9]) as readonly number[],
  huecoAlt: Object.freeze([0, 1.9]) as readonly number[],
});

/** Widths in pixels at zoom 14 of the solid lines. */
const ANCHO = Object.freeze({ sel: 7, selBorde: 10, alt: 6, altBorde: 8.5 });

/** A solid width that follows the zoom: 0.55 times at 9, the width at 14, 1.45 times at 18. */
export function anchoConZoom(width: number): StyleValue {
  return ['interpolate', ['linear'], ['zoom'], 9, 0.55 * width, 14, width, 18, 1.45 * width];
}

const ROUND = { 'line-cap': 'round', 'line-join': 'round' } as const;
const visible = (shown: boolean) => (shown ? 'visible' : 'none');

type LineLook = { color: string; width: StyleValue; dashes?: readonly number[]; opacity?: number };

function lineLayer(id: string, look: LineLook, shown: boolean, extra: Partial<MapLayerSpec>): MapLayerSpec {
  return {
    id,
    type: 'line',
    ...extra,
    layout: { ...ROUND, visibility: visible(shown) },
    paint: {
      'line-color': look.color,
      'line-width': look.width,
      ...(look.dashes ? { 'line-dasharray': [...look.dashes] } : null),
      ...(look.opacity === undefined ? null : { 'line-opacity': look.opacity }),
    },
  };
}

const under = (belowLayerID: string | undefined): Partial<MapLayerSpec> => (belowLayerID ? { beforeId: belowLayerID } : {});

type LineFeature = Feature<LineString, Record<string, unknown>>;

function line(coordinates: readonly (readonly number[])[], properties: Record<string, unknown> = {}): LineFeature {
  return { type: 'Feature', geometry: { type: 'LineString', coordinates: coordinates.map((pair) => [...pair]) }, properties };
}

function point(lng: number, lat: number, properties: Record<string, unknown>): Feature<Point, Record<string, unknown>> {
  return { type: 'Feature', geometry: { type: 'Point', coordinates: [lng, lat] }, properties };
}

const collection = (features: Feature[]): FeatureCollection => ({ type: 'FeatureCollection', features });

/** A line the map can draw: at least two [lng, lat] pairs. */
const drawable = (coordinates: readonly unknown[] | null | undefined): coordinates is readonly (readonly number[])[] =>
  Array.isArray(coordinates) && coordinates.length > 1;

// ---- The simple drawing of the first-generation route screen -----------------------------

export type RouteLinesShapes = { alts: FeatureCollection; route: FeatureCollection };

/** The alternatives' lines and the selected route's line; routes of fewer than two points are left out. */
export function routeLinesShapes(route: Route | null, alts: readonly Route[]): RouteLinesShapes {
  return {
    alts: collection(alts.filter((alt) => drawable(alt?.geometry)).map((alt) => line(alt.geometry))),
    route: collection(route && drawable(route.geometry) ? [line(route.geometry)] : []),
  };
}

export type RouteLinesLook = { travelMode: TravelMode | string; width?: 'route' | 'nav'; night?: boolean; belowLayerID?: string };

/** The layers of the two sources: solid lines for driving, dots for every other mode. */
export function routeLinesLayers({ travelMode, width = 'route', night = false, belowLayerID }: RouteLinesLook): { alts: MapLayerSpec[]; route: MapLayerSpec[] } {
  const k = width === 'nav' ? 1.2 : 1;
  const solid = travelMode === 'driving';
  const c = coloresRuta(night);
  const extra = under(belowLayerID);
  return {
    alts: [
      lineLayer('zmx-alts-line', { color: c.alt, width: anchoConZoom(ANCHO.alt * k), opacity: 0.9 }, solid, extra),
      lineLayer('zmx-alts-puntos', { color: c.alt, width: PUNTOS.alt * k, dashes: PUNTOS.huecoAlt }, !solid, extra),
    ],
    route: [
      lineLayer('zmx-route-casing', { color: c.borde, width: anchoConZoom(ANCHO.selBorde * k) }, solid, extra),
      lineLayer('zmx-route-line', { color: c.ruta, width: anchoConZoom(ANCHO.sel * k) }, solid, extra),
      lineLayer('zmx-route-puntos', { color: c.ruta, width: PUNTOS.sel * k, dashes: PUNTOS.hueco }, !solid, extra),
    ],
  };
}

// ---- The full drawing of the route planning panel -----------------------------------------

/** A label of one route: where its tail touches the line, which corner touches, and its texts. */
export type RouteBubble = { i: number; lat: number; lng: number; anclaje: AnclajeBurbuja | string; titulo: string; detalle: string };

export type RouteDrawingOrigin = { lat: number; lng: number; nombre?: string | null; lado?: LadoOrigen | string | null };

/** What the map screen asks the route planning layers to draw. */
export type RouteDrawing = {
  /** One line per route, [lng, lat] pairs; its place in the list is the index taps report. */
  lineas: readonly (readonly (readonly [number, number])[])[];
  sel: number;
  modo: TravelMode | string;
  punteada: boolean;
  origen: RouteDrawingOrigin | null;
  destino: { lat: number; lng: number } | null;
  paradas: readonly RoutePoint[];
  burbujas: readonly RouteBubble[];
};

/** The selected index when that line is drawn; else no line is the selected one. */
function selectedLine(ruta: RouteDrawing): number | null {
  return drawable(ruta.lineas[ruta.sel]) ? ruta.sel : null;
}

/** The route lines, alternatives first in index order and the selected one last, on top. */
export function lineasDeRuta(ruta: RouteDrawing | null): FeatureCollection {
  if (!ruta) return collection([]);
  const sel = selectedLine(ruta);
  const alts: LineFeature[] = [];
  let selected: LineFeature | null = null;
  ruta.lineas.forEach((coordinates, i) => {
    if (!drawable(coordinates)) return;
    if (i === sel) selected = line(coordinates, { i, k: 'sel' });
    else alts.push(line(coordinates, { i, k: 'alt' }));
  });
  return collection(selected ? [...alts, selected] : alts);
}

/** The destination, the origin with its label and side, then the stops numbered from 1. */
export function puntosDeRuta(ruta: RouteDrawing | null): FeatureCollection {
  if (!ruta) return collection([]);
  const features: Feature[] = [];
  if (ruta.destino) features.push(point(ruta.destino.lng, ruta.destino.lat, { k: 'd' }));
  if (ruta.origen) {
    const { lat, lng, nombre, lado } = ruta.origen;
    features.push(point(lng, lat, { k: 'o', t: textoOrigen(nombre), lado: lado || 'derecha' }));
  }
  ruta.paradas.forEach((parada, at) => features.push(point(parada.lng, parada.lat, { k: 'p', n: String(at + 1) })));
  return collection(features);
}

const PALABRA_MODO: Readonly<Record<string, PalabraModo>> = Object.freeze({ driving: 'auto', cycling: 'bici', walking: 'pie' });

function palabraModo(modo: string): PalabraModo {
  return Object.hasOwn(PALABRA_MODO, modo) ? PALABRA_MODO[modo] : 'auto';
}

function tinteModo(sel: boolean, night: boolean): TinteModo {
  if (sel) return night ? 'noche' : 'blanco';
  return night ? 'gris_noche' : 'gris';
}

/** The bubbles, the selected route's last so that it lies on top, with their pictures and colours. */
export function burbujasDeRuta(ruta: RouteDrawing | null, night: boolean): FeatureCollection {
  if (!ruta) return collection([]);
  const sel = selectedLine(ruta);
  const feature = (b: RouteBubble) => {
    const isSel = b.i === sel;
    const v = `${isSel ? 'sel' : 'alt'}${night ? '_noche' : ''}` as VarianteBurbuja;
    return point(b.lng, b.lat, {
      i: b.i,
      t: b.titulo,
      d: b.detalle,
      a: b.anclaje,
      img: claveCuerpo(v),
      cola: claveCola(v, b.anclaje),
      ic: claveModo(palabraModo(ruta.modo), tinteModo(isSel, night)),
      tc: isSel ? (night ? colors.zm.rutaTintaNoche : colors.white) : night ? colors.zm.burbujaTextoNoche : colors.ink,
      dc: isSel ? (night ? colors.zm.rutaTintaNoche : colors.white) : night ? colors.zm.burbujaDetNoche : colors.muted,
    });
  };
  const alts = ruta.burbujas.filter((b) => b.i !== sel);
  const selected = ruta.burbujas.filter((b) => b.i === sel);
  return collection([...alts, ...selected].map(feature));
}

export type CapasRutaLook = { id: string; night: boolean; belowLayerID?: string; punteada: boolean };
export type CapasRutaLayers = { lineas: MapLayerSpec[]; puntos: MapLayerSpec[]; burbujas: MapLayerSpec[] };

const kIs = (k: string): StyleValue => ['==', ['get', 'k'], k];

const OVERLAP = {
  'icon-allow-overlap': true,
  'icon-ignore-placement': true,
  'text-allow-overlap': true,
  'text-ignore-placement': true,
  'symbol-z-order': 'source',
} as const;

/** Ems of the bubble text's offset from its route point: the inner margin aside, tail and margin up or down. */
const TEXTO_BURBUJA = 13.5;
const H = RELLENO_BURBUJA.h / TEXTO_BURBUJA;
const V = (COLA_BURBUJA + RELLENO_BURBUJA.v) / TEXTO_BURBUJA;
const CORNER = ['match', ['get', 'a'], 'bl', 'bottom-left', 'br', 'bottom-right', 'tl', 'top-left', 'top-right'];

const bubbleText = {
  'text-field': [
    'format',
    ['image', ['get', 'ic']],
    {},
    ['concat', ' ', ['get', 't'], '\n'],
    {},
    ['get', 'd'],
    { 'font-scale': 11.5 / TEXTO_BURBUJA, 'text-font': ['literal', ['Open Sans Regular']], 'text-color': ['get', 'dc'] },
  ],
  'text-font': MAP_FONT_BOLD,
  'text-size': TEXTO_BURBUJA,
  'text-justify': 'left',
  'text-max-width': 30,
  'text-anchor': CORNER,
  'text-offset': ['match', ['get', 'a'], 'bl', ['literal', [H, -V]], 'br', ['literal', [-H, -V]], 'tl', ['literal', [H, V]], ['literal', [-H, V]]],
} as const;

/** The layers of the three sources of a route planning drawing, bottom first. */
export function capasDeRuta({ id, night, belowLayerID, punteada }: CapasRutaLook): CapasRutaLayers {
  const c = coloresRuta(night);
  const extra = { ...under(belowLayerID) };
  const ring = night ? colors.ink : colors.white;
  const mark = night ? colors.cream : colors.ink;
  const disc = (suffix: string, k: string, { radius, fill, edge, edgeWidth }: { radius: number; fill: string; edge: string; edgeWidth: number }): MapLayerSpec => ({
    id: `${id}${suffix}`,
    type: 'circle',
    filter: kIs(k),
    paint: { 'circle-radius': radius, 'circle-color': fill, 'circle-stroke-color': edge, 'circle-stroke-width': edgeWidth },
  });
  const lineOf = (suffix: string, k: string, look: LineLook, dotted: boolean) => lineLayer(`${id}${suffix}`, look, dotted === punteada, { ...extra, filter: kIs(k) });
  return {
    lineas: [
      lineOf('-alt-borde', 'alt', { color: c.altBorde, width: anchoConZoom(ANCHO.altBorde) }, false),
      lineOf('-alt', 'alt', { color: c.alt, width: anchoConZoom(ANCHO.alt) }, false),
      lineOf('-alt-puntos', 'alt', { color: c.alt, width: PUNTOS.alt, dashes: PUNTOS.huecoAlt }, true),
      lineOf('-borde', 'sel', { color: c.borde, width: anchoConZoom(ANCHO.selBorde) }, false),
      lineOf('-linea', 'sel', { color: c.ruta, width: anchoConZoom(ANCHO.sel) }, false),
      lineOf('-puntos', 'sel', { color: c.ruta, width: PUNTOS.sel, dashes: PUNTOS.hueco }, true),
      // Never seen: its icons along the lines keep other symbols (street names, labels) off them.
      {
        id: `${id}-bloqueo`,
        type: 'symbol',
        layout: {
          'symbol-placement': 'line',
          'symbol-spacing': 22,
          'icon-image': claveModo('auto', 'blanco'),
          'icon-size': 1.6,
          'icon-allow-overlap': true,
          'icon-ignore-placement': false,
          'icon-rotation-alignment': 'map',
        },
        paint: { 'icon-opacity': 0 },
      },
    ],
    puntos: [
      disc('-destino', 'd', { radius: 3.5, fill: ring, edge: mark, edgeWidth: 2 }),
      disc('-origen', 'o', { radius: 7, fill: ring, edge: mark, edgeWidth: 3.5 }),
      {
        id: `${id}-origen-txt`,
        type: 'symbol',
        filter: kIs('o'),
        layout: {
          'text-field': ['get', 't'],
          'text-font': MAP_FONT_BOLD,
          'text-size': 13,
          'text-max-width': 12,
          'text-optional': true,
          'text-anchor': ['match', ['get', 'lado'], 'izquierda', 'right', 'abajo', 'top-left', 'arriba', 'bottom-left', 'left'],
          'text-offset': ['match', ['get', 'lado'], 'izquierda', ['literal', [-1.1, 0]], 'abajo', ['literal', [-0.5, 0.9]], 'arriba', ['literal', [-0.5, -0.9]], ['literal', [1.1, 0]]],
          'text-justify': ['match', ['get', 'lado'], 'izquierda', 'right', 'left'],
        },
        paint: { 'text-color': mark, 'text-halo-color': night ? colors.ink : colors.cream, 'text-halo-width': 1.8 },
      },
      disc('-paradas', 'p', { radius: 11, fill: mark, edge: ring, edgeWidth: 2 }),
      {
        id: `${id}-paradas-n`,
        type: 'symbol',
        filter: kIs('p'),
        layout: { 'text-field': ['get', 'n'], 'text-font': MAP_FONT_BOLD, 'text-size': 12, 'text-allow-overlap': true, 'text-ignore-placement': true },
        paint: { 'text-color': ring },
      },
    ],
    burbujas: [
      {
        id: `${id}-burbujas-cuerpo`,
        type: 'symbol',
        layout: {
          ...OVERLAP,
          ...bubbleText,
          'icon-image': ['get', 'img'],
          'icon-text-fit': 'both',
          'icon-text-fit-padding': [RELLENO_BURBUJA.v + 3, RELLENO_BURBUJA.h + 3, RELLENO_BURBUJA.v + 3, RELLENO_BURBUJA.h + 3],
        },
        paint: { 'text-opacity': 0 },
      },
      {
        id: `${id}-burbujas-cola`,
        type: 'symbol',
        layout: { ...OVERLAP, 'icon-image': ['get', 'cola'], 'icon-anchor': CORNER },
      },
      {
        id: `${id}-burbujas-texto`,
        type: 'symbol',
        layout: { ...OVERLAP, ...bubbleText },
        paint: { 'text-color': ['get', 'tc'] },
      },
    ],
  };
}

/** The route index of a tap: the first feature whose `i` reads as a whole number from 0, else null. */
export function rutaTocada(features: readonly Feature[]): number | null {
  for (const feature of features) {
    const i: unknown = feature.properties?.i;
    const n = typeof i === 'number' ? i : typeof i === 'string' && /^\s*\d+\s*$/.test(i) ? Number(i) : NaN;
    if (Number.isInteger(n) && n >= 0) return n;
  }
  return null;
}
