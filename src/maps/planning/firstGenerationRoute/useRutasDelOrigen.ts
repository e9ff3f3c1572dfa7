// The route screen's request: asked once per origin record, destination, mode, retry and stops.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getRoutes } from '../routeRules/routesClient';
import type { Coords, Route, RouteAvoid, TravelMode } from '@/location/headless';

export type EstadoPedido = 'idle' | 'loading' | 'error';

export type RutasDelOrigenOptions = {
  /** The origin record's key: the request follows it, not every GPS fix. */
  clave: string;
  /** The origin in use now; its position at the moment of asking is the one sent. */
  origen: Coords | null;
  /** Null when the destination has no position. */
  destino: Coords | null;
  modo: TravelMode;
  avoid: RouteAvoid;
  paradas: readonly Coords[];
  /** The stops as the link wrote them: a new text asks again. */
  via: string;
  reintento: number;
};

export type RutasDelOrigen = {
  /** The routes of the last answer; they stay while a newer request runs or after it failed. */
  routes: readonly Route[];
  sel: number;
  elegir: (i: number) => void;
  estado: EstadoPedido;
};

const NINGUNA: readonly Route[] = [];

export function useRutasDelOrigen({ clave, origen, destino, modo, avoid, paradas, via, reintento }: RutasDelOrigenOptions): RutasDelOrigen {
  const [routes, setRoutes] = useState<readonly Route[]>(NINGUNA);
  const [sel, setSel] = useState(0);
  const [estado, setEstado] = useState<EstadoPedido>('idle');

  // What a request reads when it starts without being a reason to start one.
  const actual = useRef({ origen, avoid, paradas });
  useLayoutEffect(() => {
    actual.current = { origen, avoid, paradas };
  });

  const destLat = destino?.lat;
  const destLng = destino?.lng;
  useEffect(() => {
    const { origen: desde, avoid: evitar, paradas: por } = actual.current;
    if (!clave || !desde || destLat === undefined || destLng === undefined) return;
    // A newer request or leaving the screen makes this answer void; nothing is aborted.
    let vigente = true;
    setEstado('loading');
    getRoutes(desde, { lat: destLat, lng: destLng }, modo, evitar, por).then(
      (nuevas) => {
        if (!vigente) return;
        setRoutes(nuevas);
        setSel(0);
        setEstado('idle');
      },
      () => {
        if (vigente) setEstado('error');
      },
    );
    return () => {
      vigente = false;
    };
  }, [clave, destLat, destLng, modo, via, reintento]);

  return { routes, sel, elegir: setSel, estado };
}
