// The destination's place record and whether it will be open at the arrival: the header and
// the panel read both, so they say the same thing about the same place.
import type { PlaceRecord } from '../../mapsClient/types';
import type { Route } from '@/location/headless';

import { estadoAlLlegar, type ArrivalOpenState } from '../../arrival/arrivalState';
import { useLugar } from '../../places/useLugar';
import type { RouteDestination } from '../useRuta';

const idDePin = (destino: RouteDestination | null | undefined): string => {
  const id = destino?.pin?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};

/** The destination pin's record, only once it is loaded and belongs to that pin. */
export function useLugarDestino(destino: RouteDestination | null | undefined): PlaceRecord | null {
  const id = idDePin(destino);
  const { lugar } = useLugar(id);
  return id !== '' && lugar && String(lugar.id) === id ? lugar : null;
}

/** Whether the place is open when the route gets there; null without place or route. */
export function alLlegar(
  lugar: PlaceRecord | null | undefined,
  ahoraMs: number,
  ruta: Pick<Route, 'duration'> | null | undefined,
): ArrivalOpenState | null {
  if (!lugar || !ruta) return null;
  return estadoAlLlegar(lugar.horario, lugar.zonaHoraria, ahoraMs + Number(ruta.duration) * 1000);
}
