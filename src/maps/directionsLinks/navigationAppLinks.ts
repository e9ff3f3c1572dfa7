// Links that hand a destination to an outside navigation app.
import { encodeComponent } from '@/core/uriText';

import { coordenadaValida, type Coords, texto, textoNumero, type TravelMode } from '@/location/headless';

/**
 * With approx set, lat and lng never reach a link; the address, the city or, for google alone, the
 * place id has to identify the place.
 */
export type DestinoExterno = {
  title: string;
  lat: number;
  lng: number;
  approx?: boolean | null;
  address?: string | null;
  city?: string | null;
  googlePlaceId?: string | null;
};

export type AppExterna = 'google' | 'waze' | 'apple';

export type OpcionesComoLlegar = {
  origen?: Coords | null;
  modo?: TravelMode | null;
  via?: readonly Coords[] | null;
};

const GOOGLE = 'https://www.google.com/maps/dir/?';
const WAZE = 'https://waze.com/ul?';
const APPLE = 'https://maps.apple.com/?';

/** The app routes to the place itself only when its point is the place's door. */
export function rutaConZuliMapas(pin: { lat: number; lng: number; approx?: boolean | null }): boolean {
  return !!pin && !pin.approx && coordenadaValida(pin.lat, pin.lng);
}

/** Coordinates in full: outside apps get the exact point, not a rounded one. */
function ll(p: Coords): string {
  return `${textoNumero(p.lat)},${textoNumero(p.lng)}`;
}

/**
 * Written as a type guard so that it can also serve as the filter for stops, leaving an array
 * typed as Coords.
 */
function valido(p: Coords | null | undefined): p is Coords {
  return !!p && coordenadaValida(p.lat, p.lng);
}

/**
 * Every piece starts with "&", so the result can be empty or be appended as it is after the
 * destination.
 */
function extrasGoogle(o: OpcionesComoLlegar | null | undefined): string {
  if (!o) return '';
  let extras = '';
  if (valido(o.origen)) extras += `&origin=${ll(o.origen)}`;
  if (o.modo) extras += `&travelmode=${o.modo === 'walking' ? 'walking' : o.modo === 'cycling' ? 'bicycling' : 'driving'}`;
  // Bad stops are dropped one by one and the rest keep their order; anything but an array counts
  // as no stops.
  const via = (Array.isArray(o.via) ? o.via : []).filter(valido);
  if (via.length > 0) extras += `&waypoints=${encodeComponent(via.map(ll).join('|'))}`;
  return extras;
}

/**
 * Cycling adds no dirflg, and stops are not passed on.
 */
function extrasApple(o: OpcionesComoLlegar | null | undefined): string {
  if (!o) return '';
  let extras = '';
  if (valido(o.origen)) extras += `&saddr=${ll(o.origen)}`;
  if (o.modo === 'walking') extras += '&dirflg=w';
  else if (o.modo === 'driving') extras += '&dirflg=d';
  return extras;
}

/** A directions link of the app, or null when the destination cannot be told to it. */
export function urlComoLlegar(
  destino: DestinoExterno,
  app: AppExterna | string,
  opciones?: OpcionesComoLlegar | null,
): string | null {
  const exacto = rutaConZuliMapas(destino);
  const title = texto(destino.title);
  const address = texto(destino.address).trim();
  const city = texto(destino.city).trim();
  // An empty label means the place cannot be told in words: a title alone is not enough. With the
  // title "Cabañas del Lago" and the city "Villa Carlos Paz" it is "Cabañas del Lago, Villa Carlos
  // Paz"; an address replaces both.
  const label = address || (city ? `${title}, ${city}` : '');
  const placeId = texto(destino.googlePlaceId).trim();

  if (app === 'google') {
    let destination: string;
    // The exact point wins over any text. Otherwise an address gets the title put before it, a
    // city label already holds it, and a place id alone falls back to the title.
    if (exacto) destination = ll(destino);
    else if (!label && !placeId) return null;
    else destination = encodeComponent(address ? `${title}, ${address}` : label || title);
    const lugar = placeId ? `&destination_place_id=${encodeComponent(placeId)}` : '';
    return `${GOOGLE}api=1&destination=${destination}${lugar}${extrasGoogle(opciones)}`;
  }
  if (app === 'waze') {
    // The options are not used here: origin, mode and stops have no effect on this link.
    if (exacto) return `${WAZE}ll=${ll(destino)}&navigate=yes`;
    return label ? `${WAZE}q=${encodeComponent(label)}&navigate=yes` : null;
  }
  if (app === 'apple') {
    let base: string;
    // The point goes in daddr and the title in q; without an exact point the label itself becomes
    // daddr.
    if (exacto) base = `daddr=${ll(destino)}&q=${encodeComponent(title)}`;
    else if (label) base = `daddr=${encodeComponent(label)}`;
    else return null;
    return `${APPLE}${base}${extrasApple(opciones)}`;
  }
  // Any string is accepted as the app, so an unknown one such as "osm" ends here.
  return null;
}
