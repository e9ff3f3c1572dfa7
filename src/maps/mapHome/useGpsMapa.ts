// The device position as the map home holds it: the live store the position layer reads, the
// GPS component's permission request and retry, and the freshest coordinates there are.
import { useCallback, useRef, useState, type Dispatch, type MutableRefObject } from 'react';

import type { Coords } from '@/location/headless';

import { crearAlmacenGps } from '../places';
import type { AccionMapa, EstadoMapa, GpsDelMapaEstado } from './estadoMapa';
import type { AccionesGps } from './GpsDelMapa';

export function useGpsMapa(actualRef: MutableRefObject<EstadoMapa>, despachar: Dispatch<AccionMapa>) {
  const [almacen] = useState(crearAlmacenGps);
  const acciones = useRef<AccionesGps | null>(null);
  const alAcciones = useCallback((next: AccionesGps) => {
    acciones.current = next;
  }, []);
  const alEstado = useCallback((gps: GpsDelMapaEstado) => despachar({ tipo: 'gps', gps }), [despachar]);
  /** The live fix, finer than the state's 4-decimal cell; else the state's. */
  const coordsVivas = useCallback((): Coords | null => almacen.leer()?.coords ?? actualRef.current.gps.coords, [actualRef, almacen]);
  const pedirPermiso = useCallback(() => void acciones.current?.request(), []);
  const reintentar = useCallback(() => acciones.current?.retry(), []);
  return { almacen, alAcciones, alEstado, coordsVivas, pedirPermiso, reintentar };
}

export type GpsMapa = ReturnType<typeof useGpsMapa>;
