// What the destination, stops and nearby pins of navigation draw, built without the map library.
import type { Feature, FeatureCollection } from 'geojson';

import { colors } from '@/core/theme';
import { type MapPin } from '@/location/headless';
import { categoryColor } from '../../mapsKit';
import { MAP_FONT_BOLD } from '../../layers/layerStyle';
import type { MapImage, MapLayerSpec } from '@/platform';

/** The lowest layer of the destination pin: the route line runs under it. */
export const CAPA_DEBAJO_DE_LA_LINEA_NAV = 'zmx-nav-dest-a-halo';

export type ParadaNav = { lat: number; lng: number; n: number };

type PinDrawer = (pin: MapPin, color: string) => Feature;

const EMPTY: FeatureCollection = Object.freeze({ type: 'FeatureCollection', features: Object.freeze([]) as unknown as Feature[] });

/** The pin's colour: of its category, else of its section. */
export function colorDePin(pin: MapPin): string {
  return categoryColor(pin.category || pin.section);
}

export function pinesNav(pins: readonly MapPin[] | null | undefined, drawPin: PinDrawer): FeatureCollection {
  if (!pins || pins.length === 0) return EMPTY;
  return { type: 'FeatureCollection', features: pins.map((pin) => drawPin(pin, colorDePin(pin))) };
}

/** One point per stop, its number as text. */
export function paradasNav(paradas: readonly ParadaNav[]): FeatureCollection {
  if (paradas.length === 0) return EMPTY;
  return {
    type: 'FeatureCollection',
    features: paradas.map(({ lat, lng, n }) => ({ type: 'Feature', geometry: { type: 'Point', coordinates: [lng, lat] }, properties: { n: String(n) } })),
  };
}

/**
 * The ring and open badge of the chosen-pin style, and each drawn pin's body and glyph, as
 * far as the image table has them; none without a pin.
 */
export function imagenesDePines(collections: readonly FeatureCollection[], table: Readonly<Record<string, MapImage>>): Record<string, MapImage> {
  const features = collections.flatMap((shape) => shape.features);
  if (features.length === 0) return {};
  const keys = new Set<string>(['zmx-pin-ring', 'zmx-pin-open']);
  for (const feature of features) {
    for (const key of [feature.properties?.img, feature.properties?.glyph]) if (typeof key === 'string') keys.add(key);
  }
  return Object.fromEntries([...keys].filter((key) => table[key] !== undefined).map((key) => [key, table[key]]));
}

/** The stop circles and their numbers, flat to the screen: ink by day, cream at night. */
export function capasParadas(night: boolean): MapLayerSpec[] {
  const fill = night ? colors.cream : colors.ink;
  const ink = night ? colors.ink : colors.white;
  return [
    {
      id: 'zmx-nav-paradas',
      type: 'circle',
      paint: { 'circle-radius': 11, 'circle-color': fill, 'circle-stroke-color': ink, 'circle-stroke-width': 2, 'circle-pitch-alignment': 'viewport' },
    },
    {
      id: 'zmx-nav-paradas-n',
      type: 'symbol',
      layout: {
        'text-field': ['get', 'n'],
        'text-font': MAP_FONT_BOLD,
        'text-size': 12,
        'text-allow-overlap': true,
        'text-ignore-placement': true,
        'text-pitch-alignment': 'viewport',
      },
      paint: { 'text-color': ink },
    },
  ];
}
