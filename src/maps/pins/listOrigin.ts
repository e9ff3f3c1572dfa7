// Where list distances are measured from, and when a nearness sort is redone.
// eslint-disable-next-line import/no-restricted-paths -- pure map logic, loaded without React Native by the development server's and the browser tests' own code
import { coordenadaValida } from '@/location/mapLogic/mapArea';
// eslint-disable-next-line import/no-restricted-paths -- pure map logic, loaded without React Native by the development server's and the browser tests' own code
import { type Coords } from '@/location/mapLogic/types';
// eslint-disable-next-line import/no-restricted-paths -- pure map logic, loaded without React Native by the development server's and the browser tests' own code
import { KM_ORIGEN_DISTANCIAS, METROS_PARA_REORDENAR } from '@/location/mapLogic/mapConstants';
// eslint-disable-next-line import/no-restricted-paths -- pure map logic, loaded without React Native by the development server's and the browser tests' own code
import { metersBetween } from '@/location/mapLogic/distance';
// eslint-disable-next-line import/no-restricted-paths -- pure map logic, loaded without React Native by the development server's and the browser tests' own code
import { puntoFinito } from '@/location/mapLogic/values';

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
