// Pins built on the device from place records and from first-generation pins.
import type { PlaceRecord } from '../mapsClient/types';
import { sectionEmoji } from '../placeTexts/sectionTexts';
import { campo, idTexto, lista, type MapPin, texto } from '@/location/logic';

/**
 * Ignores case, so 'Guia' and 'GUIA' both match.
 */
function esGuia(section: unknown): boolean {
  return texto(section).toUpperCase() === 'GUIA';
}

/**
 * Only undefined and null become null; false and 0 pass through unchanged, which `||` would not
 * allow.
 */
function oNada<T>(v: T | null | undefined): T | null {
  return v === undefined || v === null ? null : v;
}

/**
 * Looks at the first entry alone: if that one isn't usable text the result is null, and later
 * images are not tried.
 */
function primeraImagen(images: unknown): string | null {
  const primera = lista(images as string[])[0];
  return typeof primera === 'string' && primera !== '' ? primera : null;
}

/** Second-generation pin of a place record; open is known only for the guide. */
export function pinDeLugar(place: PlaceRecord): MapPin {
  const imagen = primeraImagen(campo(place, 'images'));
  // The rank is 2 for a verified place or one with an owner, 1 when it merely has images, and 0
  // otherwise. The flags must be exactly true. `ordenarVisibles` puts higher ranks first.
  const pin: MapPin = {
    id: place.id,
    lat: place.lat,
    lng: place.lng,
    title: oNada(place.title),
    section: oNada(place.section),
    icon: oNada(place.icon),
    category: oNada(place.category),
    rank: place.verified === true || place.conDueno === true ? 2 : lista(place.images).length > 0 ? 1 : 0,
    image: imagen,
    city: oNada(place.city),
    distanceKm: null,
  };
  // Outside the guide the key stays absent. Inside it, anything that isn't a boolean becomes null,
  // so an unknown state is never shown as closed.
  if (esGuia(place.section)) {
    const open = campo(place.estado, 'open');
    pin.open = typeof open === 'boolean' ? open : null;
  }
  if (place.approx === true) pin.approx = true;
  return pin;
}

/** Second-generation pin of a first-generation pin. */
export function pinDeMapPin(old: MapPin): MapPin {
  const image = oNada(old.image);
  // Here the rank depends on `verified` and the image; an owner flag on the old pin is not
  // consulted, unlike in `pinDeLugar`. Title and section are copied as they come, so they may stay
  // undefined, while the other optional fields become null.
  const pin: MapPin = {
    id: idTexto(old.id),
    lat: old.lat,
    lng: old.lng,
    title: old.title,
    section: old.section,
    icon: oNada(old.icon),
    category: oNada(old.category),
    rank: old.verified === true ? 2 : image ? 1 : 0,
    image,
    city: oNada(old.city),
    distanceKm: null,
  };
  // The old form keeps this state in `openNow`; the same guide rule as in `pinDeLugar` applies.
  if (esGuia(old.section)) pin.open = typeof old.openNow === 'boolean' ? old.openNow : null;
  if (old.approx) pin.approx = true;
  return pin;
}

/** First-generation pin of a place record. */
export function mapPinDeLugar(place: PlaceRecord): MapPin {
  // At most five images travel with the pin, and the main image is taken from this shortened list.
  const images = lista(place.images).slice(0, 5);
  const pin: MapPin = {
    id: place.id,
    slug: oNada(place.slug),
    title: oNada(place.title),
    section: oNada(place.section),
    lat: place.lat,
    lng: place.lng,
    verified: place.verified === true,
    emoji: sectionEmoji(place.section),
    icon: oNada(place.icon),
    image: primeraImagen(images),
    images,
    category: oNada(place.category),
    city: oNada(place.city),
    phone: oNada(place.phone),
    whatsapp: oNada(place.whatsapp),
    zulimanoSlug: oNada(place.zulimanoSlug),
    conDueno: place.conDueno === true,
    eventDate: oNada(place.eventDate),
    googlePlaceId: oNada(place.googlePlaceId),
  };
  const estado = place.estado;
  // With no state object the three keys are left out altogether. With one, `open` is copied as it
  // is in any section, and a missing time becomes null.
  if (estado && typeof estado === 'object') {
    pin.openNow = estado.open;
    pin.closesAt = oNada(estado.closesAt);
    pin.opensAt = oNada(estado.opensAt);
  }
  // Set only when true, so an exact point carries no `approx` key.
  if (place.approx === true) pin.approx = true;
  return pin;
}
