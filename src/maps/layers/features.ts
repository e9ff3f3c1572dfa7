// The features the layer groups draw, built without the map library.
import type { Feature, FeatureCollection, GeoJsonProperties, Point } from 'geojson';

import type { MapPressEvent } from '@/platform';

import { glyphImageKey, pinImageKey } from '../markers';
import type { MapPin } from '@/location/headless';

export type PointFeature = Feature<Point, Record<string, unknown>>;

export function point(lng: number, lat: number, properties: Record<string, unknown> = {}): PointFeature {
  return { type: 'Feature', geometry: { type: 'Point', coordinates: [lng, lat] }, properties };
}

export function fc(features: Feature[]): FeatureCollection {
  return { type: 'FeatureCollection', features };
}

export const EMPTY_FC: FeatureCollection = Object.freeze({ type: 'FeatureCollection', features: Object.freeze([]) as unknown as Feature[] });

/** The first pressed feature that carries an id, or null. */
export function firstHit(event: MapPressEvent): Feature | null {
  return event.features.find((feature) => (feature.properties as GeoJsonProperties)?.id != null) ?? null;
}

/** A second-generation pin: its body colour, glyph, open badge and how many places it stands for. */
export function featurePinV2(pin: MapPin, color: string, lado: 'l' | 'b' | null = null): PointFeature {
  const stack = typeof pin.stack === 'number' && pin.stack > 1 ? Math.floor(pin.stack) : 1;
  return point(pin.lng, pin.lat, {
    id: String(pin.id),
    k: pin.approx ? 'a' : 'p',
    img: pinImageKey(color),
    glyph: glyphImageKey(pin.icon, pin.section),
    open: pin.open === true,
    n: stack,
    ...(typeof pin.title === 'string' ? { title: pin.title } : null),
    rank: typeof pin.rank === 'number' ? pin.rank : 0,
    // The side of its name ("l" left, "b" below); none puts it on the right.
    ...(lado ? { la: lado } : null),
  });
}

/** Bubble radius in pixels of a first-generation cluster of that many pins. */
export function clusterRadius(count: number): number {
  const diameter = count >= 100 ? 50 : count >= 10 ? 42 : 36;
  return diameter / 2 - 2.5;
}
