// The features of the first-generation map home's layers, from its derived lists. The marker
// keys and feature builders come in as the map kit's drawing pieces, which the screen takes from
// `pinDrawing` when its map shows.
import { coordenadaValida, type MapPin, type MapReport } from '@/location/headless';
import { categoryColor, circlePolygon, type PinCluster } from '../../mapsKit';
import type { PinDrawing } from '../../layers/pinDrawing';
import type { Feature, FeatureCollection } from 'geojson';

import { puntoDeClave } from './mapAppDerived';
import type { ZuliManoPin } from './mapAppState';

export type KitCapas = Pick<PinDrawing, 'point' | 'fc' | 'pinImageKey' | 'glyphImageKey' | 'clusterRadius' | 'reportImageKey' | 'zuliManoImageKey'>;

const VACIA: FeatureCollection = Object.freeze({ type: 'FeatureCollection', features: Object.freeze([]) as unknown as Feature[] });

const coleccion = (kit: KitCapas, features: Feature[]): FeatureCollection => (features.length ? kit.fc(features) : VACIA);

/** The properties of a pin feature: its body colour (category, else section), glyph and open badge. */
export function pinProps(pin: MapPin, kit: KitCapas): { id: string; img: string; glyph: string; open: boolean } {
  return {
    id: String(pin.id),
    img: kit.pinImageKey(categoryColor(pin.category || pin.section || null)),
    glyph: kit.glyphImageKey(pin.icon, pin.section),
    open: pin.openNow === true,
  };
}

/** A cluster's count as its bubble reads it. */
export function etiquetaCluster(count: number): string {
  return count > 999 ? '999+' : String(count);
}

/** One bubble per cluster of two or more pins, at the cluster's mean position. */
export function featuresDeClusters(clusters: readonly PinCluster[], kit: KitCapas): FeatureCollection {
  const grupos = clusters.filter((c) => c.pins.length > 1);
  return coleccion(
    kit,
    grupos.map((c) => kit.point(c.lng, c.lat, { id: c.key, label: etiquetaCluster(c.pins.length), r: kit.clusterRadius(c.pins.length) })),
  );
}

/** The pins standing alone at this zoom, less the selected one (drawn on its own layer). */
export function featuresDePinsSueltos(clusters: readonly PinCluster[], selectedId: string | null, kit: KitCapas): FeatureCollection {
  const features: Feature[] = [];
  for (const c of clusters) {
    if (c.pins.length !== 1) continue;
    const pin = c.pins[0];
    if (String(pin.id) === selectedId || !coordenadaValida(pin.lat, pin.lng)) continue;
    features.push(kit.point(pin.lng, pin.lat, pinProps(pin, kit)));
  }
  return coleccion(kit, features);
}

export function featureDeSeleccion(pin: MapPin | null, kit: KitCapas): FeatureCollection {
  if (!pin || !coordenadaValida(pin.lat, pin.lng)) return VACIA;
  return coleccion(kit, [kit.point(pin.lng, pin.lat, pinProps(pin, kit))]);
}

/** Badges of the reports the map knows how to draw (the screen passes only those). */
export function featuresDeReportes(known: readonly MapReport[], kit: KitCapas): FeatureCollection {
  const validos = known.filter((r) => coordenadaValida(r.lat, r.lng));
  return coleccion(kit, validos.map((r) => kit.point(r.lng, r.lat, { id: String(r.id), img: kit.reportImageKey(r.type) })));
}

/** Bubbles of the neighbour-board items while the layer is on. */
export function featuresDeZuliMano(on: boolean, pins: readonly ZuliManoPin[], kit: KitCapas): FeatureCollection {
  if (!on) return VACIA;
  const validos = pins.filter((p) => coordenadaValida(p.lat, p.lng));
  return coleccion(kit, validos.map((p) => kit.point(p.lng, p.lat, { id: String(p.id), img: kit.zuliManoImageKey(p.type ?? null) })));
}

/** The radius circle around the point of the radius key, while a radius is set and the key is known. */
export function featureDeRadio(radiusKey: string, radiusKm: number | null): FeatureCollection | Feature {
  const punto = puntoDeClave(radiusKey);
  if (radiusKm === null || !punto) return VACIA;
  return circlePolygon(punto.lng, punto.lat, radiusKm);
}
