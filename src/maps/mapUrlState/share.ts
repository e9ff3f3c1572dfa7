// Links of the site's map that open a place or a marked point.
import { encodeComponent, withoutTrailingSlashes } from '@/core/uriText';

import { coordenadaValida, ZOOM_LUGAR } from '@/location/logic';
import { textoLl } from './fields';
import type { RoutePoint } from './types';
import { queryDeEstado } from './writeState';

/**
 * Trailing slashes are removed before the path is added, so the link has no doubled slash; a null
 * base counts as empty text.
 */
function mapaDelSitio(base: string): string {
  return `${withoutTrailingSlashes(String(base ?? ''))}/zulimapas/app`;
}

export function urlCompartirLugar(base: string, lugar: { id: string; lat: number; lng: number }): string {
  const partes: string[] = [];
  // The view is optional: a place without a valid coordinate is still shared by its id.
  if (coordenadaValida(lugar.lat, lugar.lng)) partes.push(`ll=${textoLl(lugar)}`, `z=${ZOOM_LUGAR}`);
  partes.push(`lugar=${encodeComponent(lugar.id)}`);
  return `${mapaDelSitio(base)}?${partes.join('&')}`;
}

export function urlCompartirPunto(base: string, punto: RoutePoint): string {
  // A point is nothing but its coordinate, so an invalid one gives the plain map link without a
  // query.
  if (!punto || !coordenadaValida(punto.lat, punto.lng)) return mapaDelSitio(base);
  return `${mapaDelSitio(base)}?${queryDeEstado({ vista: { lat: punto.lat, lng: punto.lng, zoom: ZOOM_LUGAR }, punto })}`;
}
