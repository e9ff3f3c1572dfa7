// The features of the first-generation map home's layers, from its derived lists. Road reports
// and neighbour-board items are drawn as on the second generation's map.
import { categoryColor, circlePolygon, coordenadaValida, pinDrawing, type MapPin, type PinCluster } from '@/location';
import type { Feature, FeatureCollection } from 'geojson';

import { featuresDeReportes, featuresDeZuliMano } from '../../home/dibujoMapa';
import { puntoDeClave } from './mapAppDerived';

export { featuresDeReportes, featuresDeZuliMano };

const VACIA: FeatureCollection = Object.freeze({ type: 'FeatureCollection', features: Object.freeze([]) as unknown as Feature[] });

const coleccion = (features: Feature[]): FeatureCollection => (features.length ? pinDrawing().fc(features) : VACIA);

/** The properties of a pin feature: its body colour (category, else section), glyph and open badge. */
export function pinProps(pin: MapPin): { id: string; img: string; glyph: string; open: boolean } {
  const { pinImageKey, glyphImageKey } = pinDrawing();
  return {
    id: String(pin.id),
    img: pinImageKey(categoryColor(pin.category || pin.section || null)),
    glyph: glyphImageKey(pin.icon, pin.section),
    open: pin.openNow === true,
  };
}

/** A cluster's count as its bubble reads it. */
export function etiquetaCluster(count: number): string {
  return count > 999 ? '999+' : String(count);
}

/** One bubble per cluster of two or more pins, at the cluster's mean position. */
export function featuresDeClusters(clusters: readonly PinCluster[]): FeatureCollection {
  const { point, clusterRadius } = pinDrawing();
  return coleccion(
    clusters
      .filter((c) => c.pins.length > 1)
      .map((c) => point(c.lng, c.lat, { id: c.key, label: etiquetaCluster(c.pins.length), r: clusterRadius(c.pins.length) })),
  );
}

/** The pins standing alone at this zoom, less the selected one (drawn on its own layer). */
export function featuresDePinsSueltos(clusters: readonly PinCluster[], selectedId: string | null): FeatureCollection {
  const { point } = pinDrawing();
  const features: Feature[] = [];
  for (const c of clusters) {
    if (c.pins.length !== 1) continue;
    const pin = c.pins[0];
    if (String(pin.id) === selectedId || !coordenadaValida(pin.lat, pin.lng)) continue;
    features.push(point(pin.lng, pin.lat, pinProps(pin)));
  }
  return coleccion(features);
}

export function featureDeSeleccion(pin: MapPin | null): FeatureCollection {
  if (!pin || !coordenadaValida(pin.lat, pin.lng)) return VACIA;
  return coleccion([pinDrawing().point(pin.lng, pin.lat, pinProps(pin))]);
}

/** The radius circle around the point of the radius key, while a radius is set and the key is known. */
export function featureDeRadio(radiusKey: string, radiusKm: number | null): FeatureCollection | Feature {
  const punto = puntoDeClave(radiusKey);
  if (radiusKm === null || !punto) return VACIA;
  return circlePolygon(punto.lng, punto.lat, radiusKm);
}
