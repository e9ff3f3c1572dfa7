// What the planner's fields hold, how search results become a chosen place, and the
// parameters of the route screen built from the planner's choices.
import { geoSubtitle } from '../../typeAhead/geoSubtitle';
import { sectionEmoji, sectionLabel } from '../../placeTexts/sectionTexts';
import type { Coords, GeocodeResult, MapPin, TravelMode } from '@/location/headless';

/** The listing behind a chosen place, as the route screen needs it. */
export type PickedListing = {
  id: string;
  slug: string | null;
  section: string | null;
  category: string | null;
  phone: string | null;
};

/** A chosen place: a listing, a geocoder place or a resolved street address. */
export type PlacePick = {
  lat: number;
  lng: number;
  name: string;
  sub?: string;
  emoji?: string;
  listing?: PickedListing;
};

/** What one field of the planner holds: the device position, a place, or nothing yet. */
export type GeoFieldValue = { kind: 'me' } | { kind: 'place'; place: PlacePick } | null;

function lleno(v: unknown): string {
  return typeof v === 'string' && v.trim() !== '' ? v : '';
}

function nulo(v: unknown): string | null {
  return lleno(v) || null;
}

export function listingToPick(pin: MapPin): PlacePick {
  const seccion = lleno(pin.section);
  const tipo = lleno(pin.category) || (seccion ? sectionLabel(seccion) : '');
  const sub = [tipo, lleno(pin.city)].filter((parte) => parte !== '').join(' · ');
  const id = typeof pin.id === 'number' ? String(pin.id) : lleno(pin.id);
  return {
    lat: pin.lat,
    lng: pin.lng,
    name: lleno(pin.title),
    ...(sub ? { sub } : {}),
    emoji: lleno(pin.emoji) || sectionEmoji(seccion),
    listing: { id, slug: nulo(pin.slug), section: nulo(pin.section), category: nulo(pin.category), phone: nulo(pin.phone) },
  };
}

export function geoToPick(result: GeocodeResult): PlacePick {
  return { lat: result.lat, lng: result.lng, name: result.name, sub: geoSubtitle(result) };
}

/** A street address once its coordinates are known. */
export function addressToPick(suggestion: Readonly<Record<string, unknown>>, point: Coords): PlacePick {
  const sub = lleno(suggestion.secondaryText);
  return { lat: point.lat, lng: point.lng, name: lleno(suggestion.mainText), ...(sub ? { sub } : {}) };
}

/** A place of the field, when it holds one. */
export function placeOf(value: GeoFieldValue): PlacePick | null {
  return value?.kind === 'place' ? value.place : null;
}

// The route screen reads plain decimals; String() would write a point near the equator or
// the prime meridian (1e-7) in exponent form.
function decimal(x: number): string {
  const texto = String(x);
  return /e/i.test(texto) && Number.isFinite(x) ? x.toFixed(12).replace(/\.?0+$/, '') : texto;
}

export type PlannerChoice = {
  origin: GeoFieldValue;
  destination: GeoFieldValue;
  stops: readonly GeoFieldValue[];
  mode: TravelMode;
  userCoords: Coords | null;
};

export type PlannedRoute = { ok: true; params: Record<string, string> } | { ok: false; error: string };

/** The route screen's parameters for the planner's choices, or the reason there are none yet. */
export function routeParams({ origin, destination, stops, mode, userCoords }: PlannerChoice): PlannedRoute {
  const hasta = placeOf(destination);
  if (!hasta) return { ok: false, error: 'Elegí un destino.' };
  const params: Record<string, string> = {
    lat: decimal(hasta.lat),
    lng: decimal(hasta.lng),
    name: hasta.name,
    section: hasta.listing?.section ?? 'GUIA',
    mode,
  };
  const anuncio = hasta.listing;
  if (anuncio) {
    if (anuncio.slug) params.slug = anuncio.slug;
    if (anuncio.id && anuncio.slug && anuncio.id !== anuncio.slug) params.id = anuncio.id;
    if (anuncio.category) params.cat = anuncio.category;
    const tel = (anuncio.phone ?? '').trim();
    if (tel) params.tel = tel;
    if (hasta.emoji) params.emoji = hasta.emoji;
  }

  if (origin?.kind === 'me') {
    if (!userCoords) return { ok: false, error: 'No tenemos tu ubicación todavía. Activá el GPS o elegí un origen.' };
  } else if (!origin) {
    return { ok: false, error: 'Elegí desde dónde salís.' };
  } else {
    params.fromLat = decimal(origin.place.lat);
    params.fromLng = decimal(origin.place.lng);
    params.fromName = origin.place.name;
  }

  const paradas = stops.map(placeOf).filter((p): p is PlacePick => p !== null);
  if (paradas.length > 0) {
    params.via = paradas.map((p) => `${decimal(p.lat)},${decimal(p.lng)}`).join(';');
    params.viaNames = paradas.map((p) => p.name).join('|');
  }
  return { ok: true, params };
}

/** Where every field of the planner searches around. */
export function searchCentre(userCoords: Coords | null, origin: GeoFieldValue, center: Coords | null): Coords | null {
  const punto = userCoords ?? placeOf(origin) ?? center;
  return punto ? { lat: punto.lat, lng: punto.lng } : null;
}

/** Ready to route: an origin that can be located and a destination. */
export function isReady(origin: GeoFieldValue, destination: GeoFieldValue, userCoords: Coords | null): boolean {
  const desde = origin?.kind === 'place' || (origin?.kind === 'me' && userCoords !== null);
  return desde && placeOf(destination) !== null;
}
