// What the outlets map draws from a franchise's outlets: their pins, and where the camera
// starts and settles.
import type { MapPin } from '@/location/headless';
import type { LngLat, LngLatBox, MapPadding } from '@/platform';
import type { LocalGeo } from '@/shell/mapEmbeds';

import { boundsOf } from '../mapsKit';

const PREFIJO = 'local-';

/** The pin of the outlet at that position of the valid list. */
export function pinDeLocal(local: LocalGeo, posicion: number): MapPin {
  return {
    id: `${PREFIJO}${posicion}`,
    lat: local.lat,
    lng: local.lng,
    title: local.ciudad || 'Local',
    section: 'FRANQUICIAS',
    icon: 'store',
    category: null,
    rank: 2,
  };
}

/** The city of the chosen pin's outlet, or null when it has none (or the id is not an outlet's). */
export function ciudadElegida(locales: readonly LocalGeo[], id: string | null): string | null {
  if (!id?.startsWith(PREFIJO)) return null;
  const posicion = Number(id.slice(PREFIJO.length));
  const local = Number.isInteger(posicion) ? locales[posicion] : undefined;
  return local?.ciudad || null;
}

/** Below this span in both directions the outlets are one town: a closer zoom than any fit. */
const MISMO_LUGAR_GRADOS = 0.02;
export const ZOOM_UN_LOCAL = 12;
export const ZOOM_VARIOS = 4;
export const ZOOM_JUNTOS = 13;
/** The badge takes the top edge. */
export const MARGEN_ENCUADRE: MapPadding = { top: 56, right: 40, bottom: 40, left: 40 };

export type Encuadre = {
  /** West, south, east, north; null when no outlet has a place. */
  caja: LngLatBox | null;
  centro: LngLat;
  zoomInicial: number;
  /** After the first look: every outlet in view, or a close look when they stand together. */
  final: { kind: 'centrar'; zoom: number } | { kind: 'ajustar'; padding: MapPadding } | null;
};

export function encuadreDe(locales: readonly LocalGeo[]): Encuadre {
  const bounds = boundsOf(locales.map((local) => [local.lng, local.lat]));
  const primero = locales[0];
  const centro: LngLat = bounds
    ? [(bounds.sw[0] + bounds.ne[0]) / 2, (bounds.sw[1] + bounds.ne[1]) / 2]
    : [primero?.lng ?? 0, primero?.lat ?? 0];
  const caja: LngLatBox | null = bounds ? [bounds.sw[0], bounds.sw[1], bounds.ne[0], bounds.ne[1]] : null;
  let final: Encuadre['final'] = null;
  if (bounds && locales.length >= 2) {
    const juntos = bounds.ne[0] - bounds.sw[0] < MISMO_LUGAR_GRADOS && bounds.ne[1] - bounds.sw[1] < MISMO_LUGAR_GRADOS;
    final = juntos ? { kind: 'centrar', zoom: ZOOM_JUNTOS } : { kind: 'ajustar', padding: MARGEN_ENCUADRE };
  }
  return { caja, centro, zoomInicial: locales.length === 1 ? ZOOM_UN_LOCAL : ZOOM_VARIOS, final };
}
