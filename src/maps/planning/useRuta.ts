// The route alternatives of the plan a route planner holds. It settles a GPS origin when the
// plan has none, asks the route service a moment after the plan stops changing, keeps recent
// answers in memory and shows an answer, an error or a summary only for the plan it was asked
// for, so a late answer never lands on a newer plan.
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ApiError } from '@/core/api';
import { gcTimes, staleTimes } from '@/core/query';
import { registerReset } from '@/core/store';
import { getRoutesDetalle } from './routeRules/routesClient';
import { metersBetween, type Coords, type MapPin, type ModeSummary, type Route, type RouteAvoid, type RouteResponse, type TravelMode } from '@/location/headless';
import { type RoutePoint } from '../mapUrlState/types';
import type { LiveStatus } from '@/location';
import { deviceLocation } from '@/platform';

import { planningKeys } from './keys';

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
/** One asking of a plan, with the fresh cached answer it found. */
type Pedido = { clave: string | null; reintentos: number; vez: number; guardada: RouteResponse | null };
type Desenlace = { respuesta: RouteResponse } | { error: 'error' | 'limite' };

const errorDe = (fallo: unknown): 'error' | 'limite' => (fallo instanceof ApiError && fallo.status === 429 ? 'limite' : 'error');

function mismoDesenlace(a: Keyed<Desenlace>, b: Keyed<Desenlace> | null): boolean {
  if (!b || a.clave !== b.clave) return false;
  if ('respuesta' in a.valor) return 'respuesta' in b.valor && a.valor.respuesta === b.valor.respuesta;
  return 'error' in b.valor && a.valor.error === b.valor.error;
}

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
  const [reintentos, setReintentos] = useState(0);
  const planner = useId();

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
  const claveVigente = useRef(clave);
  useLayoutEffect(() => {
    claveVigente.current = clave;
  });

  // Each new plan or retry is a new asking; a fresh cached answer is shown from the render
  // that asks for its key, and spares the request.
  const [pedido, setPedido] = useState<Pedido>(() => ({ clave, reintentos, vez: 0, guardada: clave === null ? null : leerCache(clave) }));
  const pedidoVigente = pedido.clave === clave && pedido.reintentos === reintentos;
  if (!pedidoVigente) {
    setPedido({ clave, reintentos, vez: pedido.vez + 1, guardada: clave === null ? null : leerCache(clave) });
  }
  const { vez, guardada } = pedido;

  // The asking goes once the plan has held still for the pause, with the plan as it is then.
  const [pausada, setPausada] = useState(-1);
  useEffect(() => {
    if (clave === null || guardada) return undefined;
    const pausa = setTimeout(() => setPausada(vez), PAUSA_PEDIDO_MS);
    return () => clearTimeout(pausa);
  }, [clave, guardada, vez]);

  // Leaving the key (a new plan, a retry, a closed planner) aborts its request and drops what it answers.
  const query = useQuery({
    queryKey: planningKeys.ruta(planner, vez, clave),
    queryFn: async ({ signal }) => {
      if (clave === null || !origenUsado || !destino) throw new Error('Ruta sin extremos');
      const nueva = await getRoutesDetalle(
        origenUsado,
        destino,
        modo,
        evitar,
        via.map((p) => ({ ...p })),
        { modos: true, signal },
      );
      if (!signal.aborted && respuestaGuardable(nueva)) guardarCache(clave, nueva);
      return nueva;
    },
    enabled: clave !== null && !guardada && pausada === vez,
    staleTime: staleTimes.never,
    gcTime: gcTimes.whenUnused,
    refetchOnWindowFocus: false,
  });

  // What this asking settled; until it settles, what the plan last settled stays on show.
  const desenlace: Keyed<Desenlace> | null =
    clave === null
      ? null
      : guardada
        ? { clave, valor: { respuesta: guardada } }
        : query.data
          ? { clave, valor: { respuesta: query.data } }
          : query.isError
            ? { clave, valor: { error: errorDe(query.error) } }
            : null;
  const [ultimo, setUltimo] = useState(desenlace);
  // Read only once this render's asking is the plan's: the one before may still hold an old failure.
  if (pedidoVigente && desenlace && !mismoDesenlace(desenlace, ultimo)) setUltimo(desenlace);
  const visto = desenlace?.valor ?? (clave !== null && ultimo?.clave === clave ? ultimo.valor : null);
  const respuestaActual = visto && 'respuesta' in visto ? visto.respuesta : null;

  // The per-mode summary serves every mode of the same points, until an answer brings another.
  const resumenNuevo = respuestaActual?.resumenModos;
  const [resumen, setResumen] = useState<Keyed<ResumenModos> | null>(null);
  if (clave !== null && resumenNuevo && (resumen?.valor !== resumenNuevo || resumen.clave !== claveResumen(clave))) {
    setResumen({ clave: claveResumen(clave), valor: resumenNuevo });
  }

  const reintentar = useCallback(() => {
    const actual = claveVigente.current;
    if (actual !== null) cache.delete(actual);
    setUltimo((antes) => (antes && 'error' in antes.valor ? null : antes));
    setReintentos((n) => n + 1);
  }, []);

  const releerGps = useCallback(() => {
    setFix(null);
    setEsperada(false);
    setPedidoGps((n) => n + 1);
  }, []);

  let estado: RouteRequestState;
  if (!destino) estado = 'sin-destino';
  else if (!origenUsado) estado = gpsEstadoOrigen === 'buscando' ? 'cargando' : 'sin-origen';
  else if (visto && 'error' in visto) estado = visto.error;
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
