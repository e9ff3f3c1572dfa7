// Distance from the reference point to a place, and its text on the place sheet and lists.
import { metersBetween } from '../mapLogic/distance';
import { coordenadaValida } from '../mapArea/mapArea';
import { formatoEntero, unDecimal } from '../mapLogic/mapNumbers';
import type { Coords, MapPin } from '../mapLogic/types';

/** Kilometres to the pin, or null for an approximate pin or an invalid point. */
export function distanciaKm(pin: MapPin, reference: Coords | null | undefined): number | null {
  if (!pin || typeof pin !== 'object' || pin.approx) return null;
  if (!coordenadaValida(pin.lat, pin.lng)) return null;
  if (!reference || typeof reference !== 'object' || !coordenadaValida(reference.lat, reference.lng)) return null;
  return metersBetween(reference, pin) / 1000;
}

/** "120 m" below 1 km (tens, at least 10), "2,5 km" below 10 km, else dotted whole km. */
export function textoDistancia(km: number | null | undefined): string | null {
  if (typeof km !== 'number' || !(km >= 0) || km === Infinity) return null;
  if (km < 1) {
    const metros = Math.floor((km * 1000) / 10 + 0.5) * 10;
    return `${metros < 10 ? 10 : metros} m`;
  }
  if (km < 10) return `${unDecimal(km, ',')} km`;
  return `${formatoEntero(km)} km`;
}
