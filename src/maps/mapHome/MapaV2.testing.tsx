// The map home mounted on its route over the fake site, the map double and the location fake.
import { act } from '@testing-library/react-native';
import type { Feature } from 'geojson';

import { vaciarCachesDelMapa } from '../mapsClient/cache';
import type { MapPin } from '@/location/headless';
import type { MapRegion } from '@/platform';
import { fakeMapView } from '@/platform/testing';
import { renderWithProviders, serveRoutes, type Routes } from '@/testing';

import { MapaV2 } from './MapaV2';

/** Rosario's centre: the sample places stand around it. */
export const ROSARIO = { lat: -32.9468, lng: -60.6393 };

export function pin(id: string, lat: number, lng: number, extra: Partial<MapPin> = {}): MapPin {
  return { id, lat, lng, title: `Lugar ${id}`, section: 'GUIA', category: 'Cafeterías', rank: 0, ...extra };
}

/** A pins answer in pins mode. */
export function pinsAnswer(pins: MapPin[], extra: Record<string, unknown> = {}) {
  return { modo: 'pins', total: pins.length, pins, grupos: [], ...extra };
}

/** Routes every mount asks, answered with nothing found unless the test serves its own. */
export function rutasBase(pins: MapPin[] = []): Routes {
  return {
    'GET /api/zulimapas/pins': () => pinsAnswer(pins),
    'GET /api/zulimapas/reports': () => ({ reports: [] }),
    // The server's maps settings: none beyond the built-in ones.
    'GET /api/zulimapas/config': {},
    'GET /api/mobile/zulimapas/filters': () => ({ categoriesBySection: {}, zones: [] }),
    // Asked for the phone's country while the filters sheet is open and the catalogue has no zones.
    'GET /api/zulimapas/zonas': () => ({ zonas: [] }),
  };
}

/** Mounts the screen on its route; the maps client's caches, which outlive screens, start empty. */
export async function montarMapa(url = '/zulimapas', routes: Routes = {}) {
  vaciarCachesDelMapa();
  const server = serveRoutes({ ...rutasBase(), ...routes });
  const view = await renderWithProviders(<MapaV2 />, { route: { pattern: 'zulimapas/index', url } });
  return { ...view, server };
}

/** The region the map reports around a centre at a zoom, on a 390 × 844 phone. */
export function region(lat: number, lng: number, zoom: number, userInteraction = true): MapRegion {
  const ancho = (390 / (512 * 2 ** zoom)) * 360;
  const alto = ancho * (844 / 390) * Math.cos((lat * Math.PI) / 180);
  return {
    bbox: [lng - ancho / 2, lat - alto / 2, lng + ancho / 2, lat + alto / 2],
    center: [lng, lat],
    zoom,
    bearing: 0,
    pitch: 0,
    userInteraction,
  };
}

export function mostrarRegion(r: MapRegion) {
  act(() => fakeMapView.showRegion(r));
}

/** The ids of the features a source of the map shows. */
export function idsEn(source: string): string[] {
  if (!fakeMapView.hasSource(source)) return [];
  const shape = fakeMapView.source(source).shape;
  const features: Feature[] = 'features' in shape ? shape.features : [shape];
  return features.map((f) => String(f.properties?.id));
}

/** A press on the map's pin layers: the feature the finger lands on. */
export function tocarPin(source: string, feature: Feature) {
  act(() => fakeMapView.press(source, [feature]));
}

export function featureDe(source: string, id: string): Feature {
  const shape = fakeMapView.source(source).shape;
  const features: Feature[] = 'features' in shape ? shape.features : [shape];
  const found = features.find((f) => String(f.properties?.id) === id);
  if (!found) throw new Error(`No hay ${id} en ${source}`);
  return found;
}

/** The camera moves asked of the map since the last call. */
export function movimientos() {
  return fakeMapView.moves() as { kind: string; target?: { center: [number, number]; zoom?: number; duration?: number } }[];
}
