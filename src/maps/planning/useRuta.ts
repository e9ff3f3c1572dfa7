// The route alternatives of the plan a route planner holds. It settles a GPS origin when the
// plan has none, asks the route service a moment after the plan stops changing, keeps recent
// answers in memory and shows an answer, an error or a summary only for the plan it was asked
// for, so a late answer never lands on a newer plan.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ApiError, esPedidoCortado } from '@/core/api';
import { registerReset } from '@/core/store';
import { getRoutesDetalle } from './routeRules/routesClient';
import { metersBetween, type Coords, type MapPin, type ModeSummary, type Route, type RouteAvoid, type RouteResponse, type TravelMode } from '@/location/headless';
import { type RoutePoint } from '../mapUrlState/types';
import type { LiveStatus } from '@/location';
import { deviceLocation } from '@/platform';

export type RouteRequestState = 'sin-destino' | 'sin-origen' | 'cargando' | 'listo' | 'sin-camino' | 'motores-caidos' | 'error' | 'limite';

/** The device position as the trip's origin. */
export type GpsOriginState = 'bloqueada' | 'sin-gps' | 'buscando' | 'afinando' | 'lista';

/** Where route planning goes. */
export interface RouteDestination {
  lat: number;
  lng: number;
  nombre: string;
  pin: MapPin | null;
  /** The destination is the device position. */
  esGps: boolean;
}

export interface UseRutaOptions {
  /** The planner is open. */
  activa: boolean;
  modo: TravelMode;
  /** null: the trip starts at the device position. */
  origen: Coords | null;
  destino: Coords | null;
  via: readonly RoutePoint[];
  evitar: RouteAvoid;
  /** The screen's live position. */
  gps: Coords | null;
  gpsEstado: LiveStatus;
  /** The phone's location services are off. */
  gpsApagado: boolean;
}

export type ResumenModos = Partial<Record<TravelMode, ModeSummary>>;

export interface RutaResult {
  /** The answer's routes while the state is "listo"; otherwise one shared empty list. */
  rutas: readonly Route[];
  estado: RouteRequestState;
  resumenModos: ResumenModos | null;
  /** A driving route offered for cycling or walking. */
  aproximada: boolean;
  origenUsado: Coords | null;
  gps: GpsOriginState;
  reintentar: () => void;
  releerGps: () => void;
}

/** A precise fix moves the GPS origin only when it lands farther than this from the current one. */
export const MOVIDA_PARA_REHACER_M = 100;
const ESPERA_PRECISA_MS = 16_000;
const PAUSA_PEDIDO_MS = 120;
const VIDA_CACHE_MS = 120_000;
const MAX_CACHE = 24;

const SIN_RUTAS: readonly Route[] = Object.freeze([]);

// Five decimals are about a metre: small coordinate differences reuse an answer.
const claveDePunto = (p: Coords) => `${(Math.round(p.lat * 1e5) / 1e5).toFixed(5)},${(Math.round(p.lng * 1e5) / 1e5).toFixed(5)}`;
const bit = (on: boolean | undefined) => (on ? '1' : '0');

/** mode|origin|destination|stops|avoid flags (tolls, motorways, unpaved). */
export function claveRuta({
  origen,
  destino,
  via,
  modo,
  evitar,
}: {
  origen: Coords;
  destino: Coords;
  via: readonly Coords[];
  modo: TravelMode;
  evitar: RouteAvoid;
}): string {
  return [modo, claveDePunto(origen), claveDePunto(destino), via.map(claveDePunto).join(';'), `${bit(evitar.peajes)}${bit(evitar.autopistas)}${bit(evitar.sinpav)}`].join('|');
}

/** The route key without its mode: the per-mode summary serves every mode. */
const claveResumen = (clave: string) => clave.slice(clave.indexOf('|') + 1);

/**
 * Approximate routes and answers of a routing service that is down are asked again next time;
 * "there is no way" is an answer worth keeping.
 */
export function respuestaGuardable(respuesta: RouteResponse): boolean {
  return respuesta.routes.length > 0 ? respuesta.aproximada !== true : respuesta.motivo === 'sin-camino';
}

// One table for the whole app, oldest stored first.
const cache = new Map<string, { guardada: number; respuesta: RouteResponse }>();
registerReset(() => cache.clear());

/** The fresh answer of the key; a stale one is dropped. */
function leerCache(clave: string): RouteResponse | null {
  const entrada = cache.get(clave);
  if (!entrada) return null;
  if (Date.now() - entrada.guardada > VIDA_CACHE_MS) {
    cache.delete(clave);
    return null;
  }
  return entrada.respuesta;
}

function guardarCache(clave: string, respuesta: RouteResponse): void {
  cache.delete(clave);
  cache.set(clave, { guardada: Date.now(), respuesta });
  while (cache.size > MAX_CACHE) {
    const primera = cache.keys().next();
    if (primera.done) break;
    cache.delete(primera.value);
  }
}

type GpsFix = { punto: Coords; precisa: boolean };
type Keyed<V> = { clave: string; valor: V };

const puntoFinito = (p: { lat?: unknown; lng?: unknown } | null | undefined): p is Coords =>
  !!p && typeof p.lat === 'number' && Number.isFinite(p.lat) && typeof p.lng === 'number' && Number.isFinite(p.lng);

function estadoGps(fix: GpsFix | null, esperada: boolean, { gps, gpsEstado, gpsApagado }: UseRutaOptions): GpsOriginState {
  if (fix) return fix.precisa || esperada ? 'lista' : 'afinando';
  if (gpsEstado === 'denied') return 'bloqueada';
  if (gpsApagado) return 'sin-gps';
  if (esperada && !gps) return 'sin-gps';
  return 'buscando';
}

export function useRuta(options: UseRutaOptions): RutaResult {
  const { activa, modo, origen, destino, via, evitar, gps, gpsEstado } = options;
  const necesitaGps = activa && origen === null;

  const [fix, setFix] = useState<GpsFix | null>(null);
  const [esperada, setEsperada] = useState(false);
  const [pedidoGps, setPedidoGps] = useState(0);
  const [respuesta, setRespuesta] = useState<Keyed<RouteResponse> | null>(null);
  const [error, setError] = useState<Keyed<'error' | 'limite'> | null>(null);
  const [resumen, setResumen] = useState<Keyed<ResumenModos> | null>(null);
  const [reintentos, setReintentos] = useState(0);

  // Adjusted while rendering, so no frame shows a fix of a plan that no longer needs one.
  const [necesitabaGps, setNecesitabaGps] = useState(necesitaGps);
  if (necesitabaGps !== necesitaGps) {
    setNecesitabaGps(necesitaGps);
    if (!necesitaGps) {
      setFix(null);
      setEsperada(false);
    }
  }
  // The first live position is the origin until a precise one settles it; later ones do not move it.
  if (necesitaGps && fix === null && puntoFinito(gps)) setFix({ punto: { lat: gps.lat, lng: gps.lng }, precisa: false });

  useEffect(() => {
    if (!necesitaGps || gpsEstado !== 'granted') return undefined;
    let vigente = true;
    const espera = setTimeout(() => setEsperada(true), ESPERA_PRECISA_MS);
    deviceLocation.currentPosition('high').then(
      (posicion) => {
        if (!vigente) return;
        clearTimeout(espera);
        if (!puntoFinito(posicion)) {
          setEsperada(true);
          return;
        }
        const punto = { lat: posicion.lat, lng: posicion.lng };
        setFix((actual) =>
          actual && metersBetween(actual.punto, punto) <= MOVIDA_PARA_REHACER_M ? { punto: actual.punto, precisa: true } : { punto, precisa: true },
        );
      },
      () => {
        if (!vigente) return;
        clearTimeout(espera);
        setEsperada(true);
      },
    );
    return () => {
      vigente = false;
      clearTimeout(espera);
    };
  }, [necesitaGps, gpsEstado, pedidoGps]);

  const fixVigente = necesitaGps ? fix : null;
  const gpsEstadoOrigen = estadoGps(fixVigente, necesitaGps && esperada, options);
  const origenLat = origen ? origen.lat : fixVigente?.punto.lat;
  const origenLng = origen ? origen.lng : fixVigente?.punto.lng;
  const origenUsado = useMemo<Coords | null>(
    () => (origenLat === undefined || origenLng === undefined ? null : { lat: origenLat, lng: origenLng }),
    [origenLat, origenLng],
  );

  const clave = activa && origenUsado && destino ? claveRuta({ origen: origenUsado, destino, via, modo, evitar }) : null;

  // The request reads the plan as it is when the pause ends.
  const ultimo = useRef({ origenUsado, destino, modo, evitar, via, clave });
  useLayoutEffect(() => {
    ultimo.current = { origenUsado, destino, modo, evitar, via, clave };
  });

  // A fresh cached answer is shown from the render that asks for its key, and spares the request.
  const [pedido, setPedido] = useState<{ clave: string | null; reintentos: number; enCache: boolean }>({ clave: null, reintentos, enCache: false });
  if (pedido.clave !== clave || pedido.reintentos !== reintentos) {
    const guardada = clave === null ? null : leerCache(clave);
    setPedido({ clave, reintentos, enCache: guardada !== null });
    if (clave !== null && guardada) {
      setRespuesta({ clave, valor: guardada });
      setError(null);
      if (guardada.resumenModos) setResumen({ clave: claveResumen(clave), valor: guardada.resumenModos });
    }
  }
  const enCache = pedido.enCache;

  useEffect(() => {
    if (clave === null || enCache) return undefined;
    const corte = new AbortController();
    const pausa = setTimeout(() => {
      const plan = ultimo.current;
      if (!plan.origenUsado || !plan.destino) return;
      getRoutesDetalle(
        plan.origenUsado,
        plan.destino,
        plan.modo,
        plan.evitar,
        plan.via.map((p) => ({ ...p })),
        { modos: true, signal: corte.signal },
      ).then(
        (nueva) => {
          if (corte.signal.aborted) return;
          if (respuestaGuardable(nueva)) guardarCache(clave, nueva);
          setRespuesta({ clave, valor: nueva });
          setError(null);
          if (nueva.resumenModos) setResumen({ clave: claveResumen(clave), valor: nueva.resumenModos });
        },
        (fallo: unknown) => {
          if (corte.signal.aborted || esPedidoCortado(fallo)) return;
          setError({ clave, valor: fallo instanceof ApiError && fallo.status === 429 ? 'limite' : 'error' });
        },
      );
    }, PAUSA_PEDIDO_MS);
    return () => {
      clearTimeout(pausa);
      corte.abort();
    };
  }, [clave, reintentos, enCache]);

  const reintentar = useCallback(() => {
    const actual = ultimo.current.clave;
    if (actual !== null) cache.delete(actual);
    setError(null);
    setReintentos((n) => n + 1);
  }, []);

  const releerGps = useCallback(() => {
    setFix(null);
    setEsperada(false);
    setPedidoGps((n) => n + 1);
  }, []);

  const respuestaActual = clave !== null && respuesta?.clave === clave ? respuesta.valor : null;
  let estado: RouteRequestState;
  if (!destino) estado = 'sin-destino';
  else if (!origenUsado) estado = gpsEstadoOrigen === 'buscando' ? 'cargando' : 'sin-origen';
  else if (clave !== null && error?.clave === clave) estado = error.valor;
  else if (respuestaActual) {
    estado = respuestaActual.routes.length > 0 ? 'listo' : respuestaActual.motivo === 'sin-camino' ? 'sin-camino' : 'motores-caidos';
  } else estado = 'cargando';

  const listo = estado === 'listo' && respuestaActual !== null;
  return {
    rutas: listo ? respuestaActual.routes : SIN_RUTAS,
    estado,
    resumenModos: clave !== null && resumen?.clave === claveResumen(clave) ? resumen.valor : null,
    aproximada: listo && respuestaActual.aproximada === true,
    origenUsado,
    gps: gpsEstadoOrigen,
    reintentar,
    releerGps,
  };
}
