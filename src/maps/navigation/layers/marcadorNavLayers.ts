// What the user's marker in navigation draws, built without the map library.
import type { FeatureCollection } from 'geojson';

import { colors } from '@/core/theme';
import type { ImageSize, MapImage, MapImageSource, MapLayerSpec } from '@/platform';

import { coloresRuta } from '../../planning/routeLayers';

export type LatLng = { lat: number; lng: number };

/** The chevron's size: the arrow picture drawn a little smaller, around the mode picture. */
const TAM_CHEVRON = 150 / 161;

/** The mode picture's key: "zmx-nav-mascota-" and a 32-bit hash of its address in base 36. */
export function claveMascota(url: string): string {
  let h = 0;
  for (let i = 0; i < url.length; i++) h = (h * 31 + url.charCodeAt(i)) >>> 0;
  return `zmx-nav-mascota-${h.toString(36)}`;
}

/** The marker point with its heading: `r` to rotate by, `conRumbo` whether there is one. */
export function marcadorNav(pos: LatLng | null, rumbo: number | null | undefined): FeatureCollection {
  if (!pos) return { type: 'FeatureCollection', features: [] };
  return {
    type: 'FeatureCollection',
    features: [
      {
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [pos.lng, pos.lat] },
        properties: { r: typeof rumbo === 'number' && Number.isFinite(rumbo) ? rumbo : 0, conRumbo: rumbo !== null && rumbo !== undefined },
      },
    ],
  };
}

/** The mode picture measured, under its key. */
export type ImagenModo = { url: string; clave: string; size: ImageSize };

/** The disc, the arrow, the arrow again as a tintable chevron, and the mode picture when there is one. */
export function imagenesMarcador(misc: Readonly<Record<string, MapImageSource>>, modo: ImagenModo | null): Record<string, MapImage> {
  const arrow = misc['zmx-nav-arrow'];
  return {
    ...(misc['zmx-nav-disc'] !== undefined ? { 'zmx-nav-disc': misc['zmx-nav-disc'] } : null),
    ...(arrow !== undefined ? { 'zmx-nav-arrow': arrow, 'zmx-nav-chevron': { image: arrow, sdf: true } } : null),
    ...(modo ? { [modo.clave]: modo.url } : null),
  };
}

const OVERLAP = { 'icon-allow-overlap': true, 'icon-ignore-placement': true } as const;

/** A disc with an arrow without a mode picture; with one, the picture upright over a tinted chevron. */
export function capasMarcador(modo: ImagenModo | null, tam: number, night: boolean): MapLayerSpec[] {
  if (!modo) {
    return [
      {
        id: 'zmx-nav-disco',
        type: 'symbol',
        layout: { ...OVERLAP, 'icon-image': 'zmx-nav-disc', 'icon-anchor': 'center', 'icon-pitch-alignment': 'viewport' },
      },
      {
        id: 'zmx-nav-flecha',
        type: 'symbol',
        layout: {
          ...OVERLAP,
          'icon-image': 'zmx-nav-arrow',
          'icon-anchor': 'center',
          'icon-rotate': ['get', 'r'],
          'icon-rotation-alignment': 'map',
          'icon-pitch-alignment': 'viewport',
        },
      },
    ];
  }
  const size = tam / Math.max(modo.size.width, modo.size.height);
  return [
    {
      id: 'zmx-nav-chevron',
      type: 'symbol',
      filter: ['==', ['get', 'conRumbo'], true],
      layout: {
        ...OVERLAP,
        'icon-image': 'zmx-nav-chevron',
        'icon-size': TAM_CHEVRON,
        'icon-anchor': 'center',
        'icon-rotate': ['get', 'r'],
        'icon-rotation-alignment': 'map',
        'icon-pitch-alignment': 'map',
      },
      paint: { 'icon-color': coloresRuta(night).ruta, 'icon-halo-color': colors.white, 'icon-halo-width': 2 },
    },
    {
      id: 'zmx-nav-mascota',
      type: 'symbol',
      layout: {
        ...OVERLAP,
        'icon-image': modo.clave,
        'icon-size': size,
        'icon-anchor': 'bottom',
        // 4 screen pixels up: the offset is in picture pixels, scaled by the size.
        'icon-offset': [0, -4 / size],
        'icon-rotation-alignment': 'viewport',
        'icon-pitch-alignment': 'viewport',
      },
    },
  ];
}
