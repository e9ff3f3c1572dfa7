// The rewriting of a public base-map style for this app: Spanish labels, larger road
// labels, 3-D buildings under the labels, and the layer under which route lines go.
// Layer lists are never changed in place: each step answers a new list.
import { colors } from '@/core/theme';

import type { MapMode, PreparedStyle } from './types';

/** A layer of a style document; only the fields the rewriting reads are named. */
export type StyleLayer = {
  id: string;
  type: string;
  source?: string;
  'source-layer'?: string;
  minzoom?: number;
  layout?: Record<string, unknown>;
  paint?: Record<string, unknown>;
  [field: string]: unknown;
};

export type StyleDocument = {
  sources?: Record<string, { type?: unknown }>;
  layers: StyleLayer[];
  [field: string]: unknown;
};

export const BUILDINGS_3D_ID = 'zmx-3d-buildings';

const ROAD_LABEL_ID = /road|transport|highway|street|motorway|roadname/i;

/** Label fields made from road numbers keep their own text. */
function readsRoadNumber(field: string): boolean {
  return field.includes('"ref"') || field.includes('ref_length') || field.includes('{ref}');
}

/** Place names in the language when a feature has them, else in Latin script, else as mapped. */
export function localize(layers: readonly StyleLayer[], lang = 'es'): StyleLayer[] {
  const name = ['coalesce', ['get', `name:${lang}`], ['get', `name_${lang}`], ['get', 'name:latin'], ['get', 'name']];
  return layers.map((layer) => {
    const field = layer.layout?.['text-field'];
    if (layer.type !== 'symbol' || field === undefined || field === null) return layer;
    const text = JSON.stringify(field);
    if (!text.includes('name') || readsRoadNumber(text)) return layer;
    return { ...layer, layout: { ...layer.layout, 'text-field': name } };
  });
}

/** Street names large enough to read while driving. */
export function enhanceRoadLabels(layers: readonly StyleLayer[]): StyleLayer[] {
  return layers.map((layer) => {
    const road = layer['source-layer'] === 'transportation_name' || ROAD_LABEL_ID.test(layer.id);
    if (layer.type !== 'symbol' || !road) return layer;
    return {
      ...layer,
      layout: { ...layer.layout, 'text-size': ['interpolate', ['linear'], ['zoom'], 10, 12, 13, 14, 16, 17, 20, 20] },
      paint: { ...layer.paint, 'text-halo-width': 1.6, 'text-halo-blur': 0.3 },
    };
  });
}

/** Buildings raised from zoom 15 to 16, from the first vector source, under every label. */
export function add3dBuildings(layers: readonly StyleLayer[], sources: StyleDocument['sources'], mode: MapMode): StyleLayer[] {
  if (layers.some((layer) => layer.id === BUILDINGS_3D_ID)) return [...layers];
  const source = Object.entries(sources ?? {}).find(([, definition]) => definition?.type === 'vector')?.[0];
  if (source === undefined) return [...layers];
  const buildings: StyleLayer = {
    id: BUILDINGS_3D_ID,
    type: 'fill-extrusion',
    source,
    'source-layer': 'building',
    minzoom: 15,
    paint: {
      'fill-extrusion-color': mode === 'night' ? colors.zm.building3dNight : colors.zm.building3d,
      'fill-extrusion-height': ['interpolate', ['linear'], ['zoom'], 15, 0, 16, ['coalesce', ['get', 'render_height'], 8]],
      'fill-extrusion-base': ['interpolate', ['linear'], ['zoom'], 15, 0, 16, ['coalesce', ['get', 'render_min_height'], 0]],
      'fill-extrusion-opacity': 0.62,
    },
  };
  const firstSymbol = layers.findIndex((layer) => layer.type === 'symbol');
  if (firstSymbol < 0) return [...layers, buildings];
  return [...layers.slice(0, firstSymbol), buildings, ...layers.slice(firstSymbol)];
}

/** The first label above the last line layer: route lines under it lie over every road and under the labels. */
export function routeInsertBeforeId(layers: readonly StyleLayer[]): string | undefined {
  let lastLine = -1;
  layers.forEach((layer, at) => {
    if (layer.type === 'line') lastLine = at;
  });
  return layers.slice(lastLine + 1).find((layer) => layer.type === 'symbol')?.id;
}

function isDocument(value: unknown): value is StyleDocument {
  return !!value && typeof value === 'object' && !Array.isArray(value) && Array.isArray((value as StyleDocument).layers);
}

/** The prepared style of a downloaded document; fails on anything that is not a style. */
export function transformStyle(document: unknown, mode: MapMode): PreparedStyle {
  if (!isDocument(document)) throw new Error('El estilo del mapa no es un documento de estilo');
  const layers = add3dBuildings(enhanceRoadLabels(localize(document.layers)), document.sources, mode);
  const routeBeforeId = routeInsertBeforeId(layers);
  return {
    style: JSON.stringify({ ...document, layers }),
    ...(routeBeforeId === undefined ? null : { routeBeforeId }),
  };
}
