// The point a row of the route point search hands back, from each kind of result.
import { geoSubtitle } from '../typeAhead/geoSubtitle';
import { sectionLabel } from '../placeTexts/sectionTexts';
import type { GeocodeResult, MapPin } from '@/location/headless';
import { subtituloGuardado, type SavedEntry } from '../userStore';
import type { AddressSuggestion } from '../mapsClient/geocoding';


/** A listing, a geocoder place, or a street address (the saved Casa and Trabajo count as addresses). */
export type RoutePointPick = {
  lat: number;
  lng: number;
  nombre: string;
  sub?: string;
  tipo: 'anuncio' | 'lugar' | 'direccion';
  /** For a listing: its pin, so that the caller can open or show it. */
  pin?: MapPin;
};

function texto(v: unknown): string {
  return typeof v === 'string' ? v.trim() : '';
}

/** A listing pin as a route point: its category (else its section's name) and its city below its title. */
export function puntoDeAnuncio(pin: MapPin): RoutePointPick {
  const clase = texto(pin.category) || (texto(pin.section) ? sectionLabel(pin.section) : '');
  const sub = [clase, texto(pin.city)].filter((parte) => parte !== '').join(' · ');
  return { lat: pin.lat, lng: pin.lng, nombre: texto(pin.title), ...(sub ? { sub } : {}), tipo: 'anuncio', pin };
}

export function puntoDeLugar(lugar: GeocodeResult): RoutePointPick {
  return { lat: lugar.lat, lng: lugar.lng, nombre: lugar.name, sub: geoSubtitle(lugar), tipo: 'lugar' };
}

export function puntoGuardado(nombre: 'Casa' | 'Trabajo', entrada: SavedEntry): RoutePointPick {
  return { lat: entrada.lat, lng: entrada.lng, nombre, sub: subtituloGuardado(entrada), tipo: 'direccion' };
}

/** The two lines an address suggestion shows. */
export function textosDeDireccion(sugerencia: AddressSuggestion): { principal: string; secundario: string } {
  return {
    principal: texto(sugerencia.mainText) || texto(sugerencia.description),
    secundario: texto(sugerencia.secondaryText),
  };
}
