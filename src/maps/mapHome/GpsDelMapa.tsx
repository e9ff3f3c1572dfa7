import { useEffect } from 'react';

import { useLiveLocation } from '@/location';

import type { AlmacenGps } from '../places';
import type { GpsDelMapaEstado } from './estadoMapa';

function cuatroDecimales(x: number): number {
  return Math.trunc(x * 1e4) / 1e4;
}

export type AccionesGps = { request: () => Promise<void>; retry: () => void };

export type GpsDelMapaProps = {
  /** The screen has focus: only then the position is watched. */
  enabled: boolean;
  almacen: AlmacenGps;
  /** Where the screen finds the permission request and the retry of the live location. */
  onAcciones: (acciones: AccionesGps) => void;
  onEstado: (estado: GpsDelMapaEstado) => void;
};

/**
 * The live position of the map home, drawn as nothing: every fix goes into the store that the
 * position layer reads, and the screen hears of the status and the fix coordinates.
 */
export function GpsDelMapa({ enabled, almacen, onAcciones, onEstado }: GpsDelMapaProps) {
  const live = useLiveLocation({ enabled, precision: 'map', autoRequest: true });
  const { fix, status, servicesOff, correccion, request, retry } = live;

  useEffect(() => {
    onAcciones({ request, retry });
  }, [onAcciones, request, retry]);

  useEffect(() => {
    almacen.poner(fix);
  }, [almacen, fix]);

  // Cut to 4 decimals (about 11 m): the screen hears of a move only by that step.
  const lat = fix ? cuatroDecimales(fix.coords.lat) : null;
  const lng = fix ? cuatroDecimales(fix.coords.lng) : null;
  useEffect(() => {
    onEstado({ status, servicesOff, correccion, coords: lat !== null && lng !== null ? { lat, lng } : null });
    // The screen's handler is a new function on every render; what it is told is what matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, servicesOff, correccion, lat, lng]);

  return null;
}
