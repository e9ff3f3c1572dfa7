// The first-generation map home mounted on its route over the fake site, the map double and
// the location fake, with its controller at hand for the panels' callbacks.
import { act } from '@testing-library/react-native';
import type { Feature } from 'geojson';
import { useEffect } from 'react';

import { vaciarCachesDelMapa } from '../../mapsClient/cache';
import type { MapPin } from '@/location/headless';
import type { MapRegion } from '@/platform';
import { fakeLocation, fakeMapView } from '@/platform/testing';
import { advance, renderWithProviders, serveRoutes, settle, type Routes } from '@/testing';

import { featureDe, idsEn, region, ROSARIO } from '../../mapHome/MapaV2.testing';
import { MapAppView } from './MapApp';
import { useMapApp, type MapAppController } from './useMapApp';

export function pin(id: string, lat: number, lng: number, extra: Partial<MapPin> = {}): MapPin {
  return { id, lat, lng, title: `Lugar ${id}`, section: 'GUIA', category: 'Cafeterías', ...extra };
}

/** What every mount asks, answered with nothing found unless the test serves its own. */
export function rutasBase(pins: MapPin[] = []): Routes {
  return {
    'GET /api/zulimapas/listings': { pins },
    'GET /api/zulimapas/reports': { reports: [] },
    'GET /api/zulimapas/config': {},
    'GET /api/mobile/zulimapas/filters': { categoriesBySection: {}, zones: [] },
  };
}

/** The controller of the mounted screen, as its last render made it. */
export const app: { current: MapAppController } = { current: null as unknown as MapAppController };

function Sonda() {
  const controller = useMapApp();
  useEffect(() => {
    app.current = controller;
  });
  return <MapAppView app={controller} />;
}

// The same sample city, reported regions and layer reads as the second generation's tests.
export { featureDe, idsEn, region, ROSARIO };

export async function montarApp(url = '/zulimapas', routes: Routes = {}) {
  vaciarCachesDelMapa();
  const server = serveRoutes({ ...rutasBase(), ...routes });
  const view = await renderWithProviders(<Sonda />, { route: { pattern: 'zulimapas/index', url } });
  return { ...view, server };
}

/** The map ends a move at the region, and the view's loads run. */
export async function mostrarRegion(r: MapRegion) {
  act(() => fakeMapView.showRegion(r));
  await advance(250);
  await settle();
}

/** The phone reports a fix a second after the last one (closer ones are dropped). */
export async function fixEn(lat: number, lng: number, extra: { speed?: number | null; heading?: number | null; accuracy?: number | null } = {}) {
  await advance(1000);
  act(() => fakeLocation.emit({ lat, lng, ...extra }));
  await settle();
}

export function tocar(source: string, feature: Feature) {
  act(() => fakeMapView.press(source, [feature]));
}

/** The camera moves asked since the mount. */
export function movimientos() {
  return fakeMapView.moves() as { kind: string; target?: { center: [number, number]; zoom?: number; duration?: number }; box?: number[]; options?: { duration?: number } }[];
}
