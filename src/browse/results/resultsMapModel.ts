// What the results map draws and frames: which pins have a place, the section colour of a
// numbered pin, the box to frame and the text key that decides when the camera moves.
import { type MapArea, type MapPin } from '@/location';
import { boundsOf } from '@/maps/headless';
import type { LngLat, LngLatBox, MapPadding } from '@/platform';

/** A numbered pin of the universal search answer. */
export type PinNumerado = { n: number; title: string; href: string; lat: number; lng: number };

const SECCION_DE_RUTA: Readonly<Record<string, string>> = {
  guia: 'GUIA',
  negocios: 'GUIA',
  empleos: 'EMPLEOS',
  alquileres: 'ALQUILERES',
  eventos: 'EVENTOS',
  franquicias: 'FRANQUICIAS',
  viajes: 'VIAJES',
};

const CON_HOST = /^https?:\/\/[^/]*/i;

/** The section code of a listing address by its first path segment; GUIA for anything else. */
export function sectionOf(href: unknown): string {
  const path = String(href ?? '').replace(CON_HOST, '');
  const segmento = path.split('/').find((parte) => parte !== '')?.toLowerCase() ?? '';
  return Object.hasOwn(SECCION_DE_RUTA, segmento) ? SECCION_DE_RUTA[segmento] : 'GUIA';
}

const finito = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

/** A finite point other than (0, 0), which is what a missing place reads as. */
export function conPosicion<T extends { lat: unknown; lng: unknown }>(item: T | null | undefined): item is T {
  return item != null && finito(item.lat) && finito(item.lng) && !(item.lat === 0 && item.lng === 0);
}

/** The given frame when its four numbers are finite, else the box around the positions; null without any. */
export function marcoDe(encuadre: MapArea | null | undefined, items: readonly { lat: number; lng: number }[]): LngLatBox | null {
  if (Array.isArray(encuadre) && encuadre.length === 4 && encuadre.every(finito)) {
    const [west, south, east, north] = encuadre;
    return [west, south, east, north];
  }
  const bounds = boundsOf(items.map((item) => [item.lng, item.lat]));
  return bounds ? [bounds.sw[0], bounds.sw[1], bounds.ne[0], bounds.ne[1]] : null;
}

export function centroDe([west, south, east, north]: LngLatBox): LngLat {
  return [(west + east) / 2, (south + north) / 2];
}

/** Below this span on both axes the places are one spot: a close look instead of a fit. */
const UN_PUNTO_GRADOS = 0.002;
const ZOOM_UN_PUNTO = 15;
/** The head of the block sits over the top edge. */
export const MARGEN_AJUSTE: MapPadding = { top: 56, right: 36, bottom: 28, left: 36 };

export type Ajuste = { kind: 'centrar'; center: LngLat; zoom: number } | { kind: 'ajustar'; box: LngLatBox; padding: MapPadding };

export function ajusteDe(marco: LngLatBox): Ajuste {
  const [west, south, east, north] = marco;
  if (east - west < UN_PUNTO_GRADOS && north - south < UN_PUNTO_GRADOS) {
    return { kind: 'centrar', center: centroDe(marco), zoom: ZOOM_UN_PUNTO };
  }
  return { kind: 'ajustar', box: marco, padding: MARGEN_AJUSTE };
}

/** Places mode: the frame and the ids; a new selection or height leaves it as it was. */
export function claveDeLugares(encuadre: MapArea | null | undefined, lugares: readonly MapPin[]): string {
  const marco = Array.isArray(encuadre) ? encuadre.join(',') : '';
  return `${marco}|${lugares.map((lugar) => String(lugar.id)).join(',')}`;
}

/** Numbered mode: every pin's number and position. */
export function claveDePines(pins: readonly PinNumerado[]): string {
  return pins.map((pin) => `${pin.n}:${pin.lat},${pin.lng}`).join('|');
}
