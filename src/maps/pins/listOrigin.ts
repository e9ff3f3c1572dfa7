// Where list distances are measured from, and when a nearness sort is redone.
import { coordenadaValida, type Coords, KM_ORIGEN_DISTANCIAS, metersBetween, METROS_PARA_REORDENAR, puntoFinito } from '@/location/logic';

/** The anchor moves only once the device has moved the threshold, so GPS jitter does not reorder the list. */
export function anclaDeOrden(
  anterior: Coords | null | undefined,
  dispositivo: Coords | null | undefined,
  umbral = METROS_PARA_REORDENAR,
): Coords | null {
  if (!puntoFinito(dispositivo)) return null;
  if (puntoFinito(anterior) && metersBetween(anterior, dispositivo) < umbral) return anterior;
  return { lat: dispositivo.lat, lng: dispositivo.lng };
}

/** The device position when it is near the free area; lists show no distances otherwise. */
export function origenDeDistancias(
  dispositivo: Coords | null | undefined,
  centro: Coords | null | undefined,
): Coords | null {
  if (!dispositivo || !centro) return null;
  if (!coordenadaValida(dispositivo.lat, dispositivo.lng) || !coordenadaValida(centro.lat, centro.lng)) return null;
  return metersBetween(dispositivo, centro) <= KM_ORIGEN_DISTANCIAS * 1000 ? dispositivo : null;
}
