// The route screen's request: asked once per origin record, destination, mode, retry and stops.
import { useQuery } from '@tanstack/react-query';
import { useId, useState } from 'react';

import { gcTimes, staleTimes } from '@/core/query';
import { getRoutes } from '../routeRules/routesClient';
import type { Coords, Route, RouteAvoid, TravelMode } from '@/location/headless';

import { planningKeys } from '../keys';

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

/** One asking: what starts it, and what it sends, read when it starts without being a reason to start one. */
type Pedido = {
  motivo: string;
  vez: number;
  envio: { desde: Coords; hasta: Coords; modo: TravelMode; evitar: RouteAvoid; por: readonly Coords[] } | null;
};

export function useRutasDelOrigen({ clave, origen, destino, modo, avoid, paradas, via, reintento }: RutasDelOrigenOptions): RutasDelOrigen {
  const motivo = JSON.stringify([clave, destino?.lat, destino?.lng, modo, via, reintento]);
  const [pedido, setPedido] = useState<Pedido | null>(null);
  let actual = pedido;
  if (!actual || actual.motivo !== motivo) {
    const hasta = destino ? { lat: destino.lat, lng: destino.lng } : null;
    actual = { motivo, vez: (pedido?.vez ?? -1) + 1, envio: clave && origen && hasta ? { desde: origen, hasta, modo, evitar: avoid, por: paradas } : null };
    setPedido(actual);
  }
  const { vez, envio } = actual;

  // A newer asking or leaving the screen makes this answer void; nothing is aborted.
  const planner = useId();
  const query = useQuery({
    queryKey: planningKeys.rutasDelOrigen(planner, vez, clave),
    queryFn: () => (envio ? getRoutes(envio.desde, envio.hasta, envio.modo, envio.evitar, envio.por) : Promise.resolve(NINGUNA)),
    enabled: envio !== null,
    staleTime: staleTimes.never,
    gcTime: gcTimes.whenUnused,
    refetchOnWindowFocus: false,
  });

  // The routes and the choice among them change only with an answer; an asking that cannot go
  // (no origin or destination yet) leaves the state the last one left, except a wait: nothing
  // is on its way any more.
  const [mostradas, setMostradas] = useState<readonly Route[]>(NINGUNA);
  const [sel, setSel] = useState(0);
  if (query.data && query.data !== mostradas) {
    setMostradas(query.data);
    setSel(0);
  }
  const estadoActual: EstadoPedido | null = envio === null ? null : query.isError ? 'error' : query.data ? 'idle' : 'loading';
  const [ultimoEstado, setUltimoEstado] = useState<EstadoPedido>('idle');
  if (estadoActual && estadoActual !== ultimoEstado) setUltimoEstado(estadoActual);

  const estado = estadoActual ?? (ultimoEstado === 'loading' ? 'idle' : ultimoEstado);
  return { routes: query.data ?? mostradas, sel, elegir: setSel, estado };
}
