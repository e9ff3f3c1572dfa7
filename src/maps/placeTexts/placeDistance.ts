// Distance from the reference point to a place, and its text on the place sheet and lists.
import { kilometresText } from '@/core/distance';

import { coordenadaValida, type Coords, type MapPin, metersBetween } from '@/location/headless';

/** Kilometres to the pin, or null for an approximate pin or an invalid point. */
export function distanciaKm(pin: MapPin, reference: Coords | null | undefined): number | null {
  if (!pin || typeof pin !== 'object' || pin.approx) return null;
  if (!coordenadaValida(pin.lat, pin.lng)) return null;
  if (!reference || typeof reference !== 'object' || !coordenadaValida(reference.lat, reference.lng)) return null;
  return metersBetween(reference, pin) / 1000;
}

/**
 * A distance given in kilometres: "120 m" below 1 km (tens, at least 10), "2,5 km" below 10 km,
 * else dotted whole km. Not the route modes' `textoDistancia`, which takes metres.
 */
export function textoDistancia(km: number | null | undefined): string | null {
  return kilometresText(km, { metres: 'ten', grouped: true });
}
